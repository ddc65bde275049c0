import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { slimManifest } from './manifest-plugin.ts';
import { screensModule } from './route-screens.ts';

/**
 * The parser's tree is wider than the small Program type the plugin reads, hence the cast. The
 * positions in the tree index into this same text, so both must come from one code string.
 */
const slim = (code: string) => slimManifest(code, parseAst(code) as never, 'features/x/manifest.ts');

/** What the manifest's `?screens` import answers. */
function screens(code: string): unknown {
  const module = screensModule(parseAst(code) as never, 'features/x/manifest.ts?screens');
  // Only the export wrapper is stripped, so parsing succeeds only if the table was written as pure
  // JSON.
  return JSON.parse(module.replace(/^export default /, '').replace(/;\n$/, ''));
}

/** The record the slimmed code registers, as the app would receive it. */
function registered(code: string): unknown[] {
  const records: unknown[] = [];
  // The whole manifest runs, not just the call, so constants and helpers outside the record must
  // have survived the slimming for the routes to be built.
  new Function('Features', slim(code))({ register: (record: unknown) => records.push(record) });
  return records;
}

describe('the build of a manifest', () => {
  // A false flag goes only from a route written in place: x-list loses `root: false` but keeps
  // `cache: true`, while x-made keeps `cache: false` because its helper call is left as written.
  // The quoted key open_callback_class and the shorthand url must come through as well.
  it('keeps what the app reads at start, leaves out what only the builder reads, flags written false and screens', () => {
    const code = `const url = 'x/mobile_view/index/value_id/:value_id';
const route = (state) => ({ state, controller: 'XController', url, template: 'l1/x', cache: false });
Features.register(
  {
    name: 'X', code: 'x', version: '1.0.0', category: 'misc', model: 'X_Model_X', desktop_uri: 'x/application/',
    routes: [
      { root: true, state: 'x-view', controller: 'XViewController', url, template: 'l1/view', cache: false, name: 'kept' },
      { root: false, state: 'x-list', controller: 'XListController', url, template: 'l1/list', cache: true },
      route('x-made'),
    ],
    icons: ['icons/x1.png'], files: ['controllers/x.js'], is_ajax: true, compile: true, use_account: false,
    only_once: false, load_on_start: true, on_start_factory: 'X', es5_compliant: true, 'open_callback_class': 'XOpener',
    lazy_load: './a.js', lazyLoad: ['x'],
  },
  ['./features/x/x.bundle.min.js'],
);`;
    const url = 'x/mobile_view/index/value_id/:value_id';
    expect(registered(code)).toEqual([
      {
        code: 'x',
        routes: [
          { root: true, state: 'x-view', url, name: 'kept' },
          { state: 'x-list', url, cache: true },
          { state: 'x-made', controller: 'XController', url, template: 'l1/x', cache: false },
        ],
        load_on_start: true,
        on_start_factory: 'X',
        open_callback_class: 'XOpener',
        lazy_load: './a.js',
      },
    ]);
  });

  it.each([
    [
      'a route written in place',
      `{ state: 'x-view', controller: 'XViewController', url: 'x/v', template: 'l1/view', layouts: { '1': 'l1', '2': 'l2' } }`,
      { 'x-view': { controller: 'XViewController', template: 'l1/view', layouts: { '1': 'l1', '2': 'l2' } } },
      { state: 'x-view', url: 'x/v' },
    ],
    [
      'a route made by a helper',
      `route('x-made')`,
      {},
      { state: 'x-made', controller: 'XController', url: 'x/m', template: 'l1/x' },
    ],
    [
      'a route whose template is worked out',
      `{ state: 'x-sum', controller: 'XController', url: 'x/s', template: \`l1/\${'sum'}\` }`,
      {},
      { state: 'x-sum', controller: 'XController', url: 'x/s', template: 'l1/sum' },
    ],
    [
      'a route whose layouts are worked out',
      `{ state: 'x-lay', controller: 'XController', url: 'x/l', template: 'l1/x', layouts: folders }`,
      {},
      { state: 'x-lay', controller: 'XController', url: 'x/l', template: 'l1/x', layouts: { '1': 'l1' } },
    ],
  ])('moves the screen of %s to the table only when the start can leave it out', (_, route, table, started) => {
    // The helper and the folders constant are declared in each case, so that routes which use them
    // can still be evaluated. A screen that cannot be moved has to stay whole in the record, with
    // an empty table beside it.
    const code = `const folders = { '1': 'l1' };
const route = (state) => ({ state, controller: 'XController', url: 'x/m', template: 'l1/x' });
Features.register({ code: 'x', routes: [${route}] });`;
    expect(screens(code)).toEqual(table);
    expect(registered(code)).toEqual([{ code: 'x', routes: [started] }]);
  });

  it.each([
    ["its own bundle alone, which the app takes by default", `['./features/x/x.bundle.min.js']`, undefined],
    ['no bundle', '[]', []],
    ['another bundle', `['./features/y/y.bundle.min.js']`, ['./features/y/y.bundle.min.js']],
    [
      'its own bundle and another',
      `['./features/x/x.bundle.min.js', './dist/packed/media.bundle.min.js']`,
      ['./features/x/x.bundle.min.js', './dist/packed/media.bundle.min.js'],
    ],
  ])('hands the app the bundle list when it names %s', (_, written, handed) => {
    // Each entry holds the arguments after the record, which tells a list left out, [], from an
    // empty list handed over, [[]]. Those must stay apart, since leaving the argument out means
    // the module's own bundle.
    const lists: unknown[] = [];
    // The comma after the list remains when the list is cut, and then closes the record's
    // argument; a trailing comma adds no argument to the call.
    const code = `Features.register({ code: 'x', routes: [] },\n  ${written},\n);`;
    new Function('Features', slim(code))({
      register: (_record: unknown, ...bundles: unknown[]) => lists.push(bundles),
    });
    expect(lists).toEqual([handed === undefined ? [] : [handed]]);
  });

  // The second record is refused although it is a plain object, because the rewrite needs its
  // literal at the call itself to find the text to replace.
  it.each([
    ['registers nothing', `const manifest = { code: 'x' };`, /registers no manifest/],
    [
      'registers a record made elsewhere',
      `const m = { code: 'x' };\nFeatures.register(m, []);`,
      /written out in place/,
    ],
  ])('fails for a manifest that %s', (_, code, said) => {
    expect(() => slim(code)).toThrow(said);
  });
});
