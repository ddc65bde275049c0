/*
 * Checks a module route that arrives without its controller and template, as the build leaves it.
 * The state is registered first, takes its screen from the module loader's table when it is
 * opened, and is then read again by name. A state that the table lacks must fail with a message
 * naming both module and state.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../testing/fake-backend';
import { openScreen } from '../testing/screen';
import { Features } from './features';
import { findState } from './states';
import { loadScreenParts } from './screens';
import type { AppManifest, FeatureManifest } from './manifest';

// A manifest as the build hands it to the app: its routes' screens are in the module loader's table.
const built = (manifest: AppManifest) => Features.register(manifest as FeatureManifest);

const URL = 'veskiframe/mobile_view/index/value_id/:value_id';

describe('a module state whose manifest the build slimmed', () => {
  it("draws with the controller and template of the module loader's table", async () => {
    built({ code: 'veskiframe', routes: [{ root: true, state: 'veskiframe-view', url: URL, cache: false }] });
    // Registering fetches nothing, so the template is still unknown here.
    expect(findState('veskiframe-view')?.template).toBeUndefined();

    const backend = new FakeBackend()
      .on('veskiframe/mobile_view/find', { page_title: 'Opening hours', veskiframe: { url: 'https://example.com/' } })
      .on('front/mobile_home/pages', { pages: [] });
    const test = await openScreen('veskiframe-view', { value_id: 608 }, { backend });

    // Opening the screen wrote the controller and template onto the registered state itself, so a
    // fresh lookup finds them.
    expect(findState('veskiframe-view')).toMatchObject({
      controller: 'VeskiframeViewController',
      template: 'features/veskiframe/assets/templates/l1/view.html',
    });
    expect(test.root.querySelector('#vesk_iframe')?.getAttribute('src')).toBe('https://example.com/');
  });

  it('says which screen is missing when the table has none for the state', async () => {
    // Registering an unknown screen passes; the error comes only once the screen's parts are asked
    // for.
    built({ code: 'veskiframe', routes: [{ state: 'veskiframe-gone', url: 'veskiframe/gone', cache: false }] });
    await expect(loadScreenParts(findState('veskiframe-gone')!)).rejects.toThrow(
      'The module veskiframe has no screen veskiframe-gone',
    );
  });
});
