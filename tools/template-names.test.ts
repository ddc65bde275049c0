import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { compileMarkup, splitTemplate } from './template-compiler';
import { MEMBER, startTest } from '../runtime/testing/screen';
import { $state, registries, screenState } from '../runtime/testing/internals';
import { Features } from '../runtime/index';
import { findState } from '../runtime/app/states';
import { KITNOTES_TEMPLATE, kitnotesModule } from '../runtime/testing/fixtures/kitnotes/module';

const root = join(import.meta.dirname, '..');

// Every module's manifest, as the start page registers them.
const manifests = import.meta.glob('/features/*/manifest.ts', { eager: true });
const codes = Object.keys(manifests).map((path) => path.split('/')[2]);

/** One screen: its state, the module owning it, route params, and its template file. */
interface Case {
  state: string;
  owner: string;
  params: Record<string, string>;
  file: string;
}

const featureCases: Case[] = codes
  .flatMap(
    (code) =>
      (Features.manifest(code)?.routes ?? []).map((route) => ({
        state: route.state,
        owner: code,
        params: Object.fromEntries([...route.url.matchAll(/:(\w+)/g)].map(([, name]) => [name, '1'])),
        // The template the app draws the state with, in layout 1.
        file: String(findState(route.state)?.template),
      })),
    // Modules registered before their screens are built have no template to read.
  )
  .filter((c) => existsSync(join(root, c.file)));

/**
 * The names a template reads from its screen: the free identifiers of its compiled render function.
 * Its inline sheets are left out: they are drawn against whatever scope their opener hands them.
 */
function namesRead(file: string): string[] {
  const { main } = splitTemplate(readFileSync(join(root, file), 'utf8'));
  const { code, errors } = compileMarkup(main, file);
  expect(errors).toEqual([]);
  return [...new Set([...code.matchAll(/\b_ctx\.([A-Za-z_$][\w$]*)/g)].map(([, name]) => name))];
}

/** Screens that leave at once on an empty answer (nothing configured) get the least that keeps them shown. */
const KEEPING_ANSWERS: Record<string, object> = {
  'veskwordpress3-view': { main_url: 'https://site.test/', wp_simple_jwt_namespace: 'jwt/' },
};

/**
 * Opens the state signed in, every request answered with {} (or its keeping answer), and lists the names its template
 * reads that are neither on the scope nor a filter once the controller and its loads have run.
 */
async function missingNames({ state, owner, params, file }: Case): Promise<string[]> {
  const test = await startTest({ customer: MEMBER });
  const answer = JSON.stringify(KEEPING_ANSWERS[state] ?? {});
  vi.stubGlobal(
    'fetch',
    async () => new Response(answer, { headers: { 'Content-Type': 'application/json' } }),
  );
  await $state.go(state, params);
  await test.settle();
  const shown = screenState.alive.find((s) => s.id === screenState.activeId);
  expect(shown?.state.name).toBe(state);
  const scope = test.scope;
  return namesRead(file).filter((name) => !(name in scope) && !registries.filters.resolve(name, owner));
}

describe('template names', () => {
  it('finds the screens of the modules', () => {
    expect(featureCases.map((c) => c.state)).toEqual(
      expect.arrayContaining(['veskchat-view', 'veskreview-view']),
    );
  });

  it.each(featureCases.map((c) => [c.state, c]))('%s reads only names on its scope', async (_, c) => {
    expect(await missingNames(c)).toEqual([]);
  });

  it('finds a name that the controller never sets', async () => {
    await kitnotesModule();
    const c = {
      state: 'kitnotes-view',
      owner: 'kitnotes',
      params: { value_id: '1' },
      file: KITNOTES_TEMPLATE.file,
    };
    expect(await missingNames(c)).toEqual([]);
    registries.controllers.add('KitnotesController', 'kitnotes', (scope) => {
      scope.page_title = 'Notes';
      scope.notes = [];
    });
    expect(await missingNames(c)).toEqual(['load_state', 'load_error', 'loadContent', 'addNote', 'draft']);
  });
});
