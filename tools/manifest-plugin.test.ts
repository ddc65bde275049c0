import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { slimManifest } from './manifest-plugin.ts';

const slim = (code: string) => slimManifest(code, parseAst(code) as never, 'features/x/manifest.ts');

/** The record the slimmed code registers, as the app would receive it. */
function registered(code: string): unknown[] {
  const records: unknown[] = [];
  new Function('Features', slim(code))({ register: (record: unknown) => records.push(record) });
  return records;
}

describe('the build of a manifest', () => {
  it('keeps what the app reads and leaves out what only the builder reads, and flags written false', () => {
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
          {
            root: true,
            state: 'x-view',
            controller: 'XViewController',
            url,
            template: 'l1/view',
            name: 'kept',
          },
          { state: 'x-list', controller: 'XListController', url, template: 'l1/list', cache: true },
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
