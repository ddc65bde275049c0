import { describe, expect, it, vi } from 'vitest';
import type { FeatureManifest, FeaturePage } from '../../app/manifest';

const fetched: string[] = [];
const opened: FeaturePage[] = [];

/**
 * The runtime imported afresh, loading bundles as the phone fetches them, by path: one registers
 * an open class, one cannot be fetched (offline), others run and register nothing, and any other
 * path is not in the build.
 */
async function runtimeWithBundles() {
  vi.resetModules();
  fetched.length = 0;
  opened.length = 0;
  vi.doMock('../../app/bundles', async (importOriginal) => {
    const real = await importOriginal<typeof import('../../app/bundles')>();
    const { moduleRegistry } = await import('../../app/starter');
    const bundles: Record<string, (code: string) => void> = {
      './dist/packed/media.bundle.min.js': () => {},
      './features/tuner/tuner.bundle.min.js': (code) =>
        moduleRegistry(code).factory('Tuner', () => ({
          open: (page: FeaturePage) => void opened.push(page),
        })),
      './features/silent/silent.bundle.min.js': () => {},
      './features/payer/payer.bundle.min.js': (code) =>
        moduleRegistry(code).factory('Payer', () => ({ pay: () => 'paid' })),
    };
    return {
      ...real,
      loadBundle: async (code: string, path: string) => {
        fetched.push(path);
        if (path.includes('offline'))
          throw new real.BundleFetchError(`The bundle ${path} could not be fetched`);
        if (!bundles[path]) throw new real.MissingBundleError(`The module ${code} is not installed`);
        bundles[path](code);
      },
    };
  });
  const [
    { Features },
    { $state },
    { dialogState },
    { fixtureModule },
    { startTest },
    { openHomeEntry },
    sanitize,
  ] = await Promise.all([
    import('../../app/features'),
    import('../../app/navigation'),
    import('../../services/dialog'),
    import('../../testing/fixtures/modules'),
    import('../../testing/screen'),
    import('./home-entry'),
    import('../../util/sanitize'),
  ]);
  // As the test set-up does for the runtime it imported: the layers bound, then what the app
  // fetches once home is up.
  (await import('../../boot/bindings')).bindLayers();
  await Promise.all([
    sanitize.loadSanitizer(),
    import('../../app/module-runtime-loader').then((m) => m.loadModuleRuntime()),
    import('../../app/module-loader'),
  ]);

  /** A module without screens, opened by its class once the bundles of `lazy_load` have loaded. */
  const classModule = (code: string, className: string, lazyLoad: string) => {
    const manifest: FeatureManifest = {
      name: code,
      code,
      version: '1.0.0',
      category: 'media',
      model: `${code}_Model_${code}`,
      desktop_uri: `${code}/application/`,
      routes: [],
      icons: [],
      files: [],
      compile: true,
      lazy_load: lazyLoad,
      open_callback_class: className,
    };
    Features.register(manifest, [`./features/${code}/${code}.bundle.min.js`]);
  };

  /** A module with one screen, whose bundle (its own, named by default) the phone has yet to fetch. */
  const screenModule = (code: string) => {
    const manifest = fixtureModule(code, [{ state: `${code}-view`, controller: 'ViewController' }], {});
    Features.register(manifest);
  };

  const open = async (code: string) => {
    const test = await startTest();
    await $state.go('home');
    openHomeEntry({ value_id: 7, code, name: 'Radio' });
    await test.settle();
    return dialogState.open.map((d) => [d.title, d.html]);
  };

  /** A module that loads at start and makes its service object `Payer` then. */
  const startModule = () => {
    const manifest = fixtureModule('payer', [], {});
    Features.register({ ...manifest, load_on_start: true, on_start_factory: 'Payer' }, [
      './features/payer/payer.bundle.min.js',
    ]);
  };

  return { $state, fixtureModule, classModule, screenModule, startModule, open };
}

describe('opening a home entry', () => {
  it('loads the bundles of a module without screens, then hands the page to its class', async () => {
    const runtime = await runtimeWithBundles();
    runtime.classModule(
      'tuner',
      'Tuner',
      './dist/packed/media.bundle.min.js, ./features/tuner/tuner.bundle.min.js',
    );
    expect(await runtime.open('tuner')).toEqual([]);
    expect(fetched).toEqual(['./dist/packed/media.bundle.min.js', './features/tuner/tuner.bundle.min.js']);
    expect(opened).toEqual([{ value_id: 7, code: 'tuner', name: 'Radio' }]);
  });

  it('opens a module that relies on one loaded at start before the start has loaded it', async () => {
    const runtime = await runtimeWithBundles();
    runtime.startModule();
    const paid: string[] = [];
    runtime.fixtureModule('shop', [{ state: 'shop-view', controller: 'ShopViewController' }], {
      ShopViewController: (_scope, $) => void paid.push($.factory<{ pay(): string }>('Payer').pay()),
    });
    expect(await runtime.open('shop')).toEqual([]);
    expect(runtime.$state.current?.name).toBe('shop-view');
    expect(paid).toEqual(['paid']);
    expect(fetched).toContain('./features/payer/payer.bundle.min.js');
  });

  type Runtime = Awaited<ReturnType<typeof runtimeWithBundles>>;
  const NOT_AVAILABLE = ['Information', 'This page is not available in this version of the app.'];

  it.each<[string, (runtime: Runtime) => void, string, string[]]>([
    [
      'a module whose bundle registers no class',
      (r) => r.classModule('silent', 'Silent', './features/silent/silent.bundle.min.js'),
      'silent',
      NOT_AVAILABLE,
    ],
    [
      "a module whose class's bundle is not in the build",
      (r) =>
        r.classModule(
          'radio',
          'Radio',
          './dist/packed/media.bundle.min.js,./features/radio/radio.bundle.min.js',
        ),
      'radio',
      NOT_AVAILABLE,
    ],
    ['a module with neither screens nor class', (r) => r.classModule('bare', '', ''), 'bare', NOT_AVAILABLE],
    [
      "a module whose screen's bundle is not in the build",
      (r) => r.screenModule('absent'),
      'absent',
      NOT_AVAILABLE,
    ],
    [
      'a module opened offline for the first time',
      (r) => r.screenModule('offline'),
      'offline',
      ['No connection', 'This page could not be loaded. Please check your connection and try again.'],
    ],
    [
      'a screen whose controller fails',
      (r) =>
        r.fixtureModule('broken', [{ state: 'broken-view', controller: 'BrokenViewController' }], {
          BrokenViewController: () => {
            throw new Error('broken');
          },
        }),
      'broken',
      ['Error', 'This page could not be opened.'],
    ],
  ])('tells the user about %s, and stays at home', async (_, register, code, said) => {
    const runtime = await runtimeWithBundles();
    register(runtime);
    expect(await runtime.open(code)).toEqual([said]);
    expect(runtime.$state.current?.name).toBe('home');
    expect(opened).toEqual([]);
  });
});
