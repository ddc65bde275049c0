import { createApp, type App } from 'vue';
import { bindLayers } from './bindings';
import { AppRoot } from '../components/app-root';
import { pkPageBackground } from '../components/page-background';
import { startConnectionEvents } from '../services/connection';
import { installBackButton } from '../services/back-button';
import { loadSanitizer } from '../util/sanitize';
import { whenIdle } from '../util/idle';
import { onModuleRuntime } from '../app/module-runtime-loader';
import { Features } from '../app/features';
import { homeDrawn } from '../app/home-drawn';
import { $translate, pickLanguage } from '../app/translate';
import { availableLanguages } from '../app/globals';
import { beginStart } from '../services/start';
import { $state, listenToBrowserHistory } from '../app/navigation';
import { registerRuntime } from './register-runtime';
import { defineRuntimeStates } from './runtime-states';
import { registries } from '../app/starter';

let runtimeReady = false;

/** Makes the runtime's own states, filters and directives; once per page. */
export function prepareRuntime(): void {
  if (runtimeReady) return;
  runtimeReady = true;
  registerRuntime();
  defineRuntimeStates();
}

/** Mounts the app: every directive any bundle registers, now or later, becomes a global component. */
export function mountApp(root: Element): App {
  const app = createApp(AppRoot);
  const stop = registries.directives.each((name, component) => {
    // A name registered again by a later module replaces the earlier component.
    if (app._context.components[name]) delete app._context.components[name];
    app.component(name, component);
  });
  app.onUnmount(stop);
  app.directive('pk-page-background', pkPageBackground);
  // Home draws none of the content pieces; they come with the first module.
  const stopContent = onModuleRuntime(({ contentDirectives }) => {
    for (const [name, directive] of Object.entries(contentDirectives)) app.directive(name, directive);
  });
  app.onUnmount(stopContent);
  app.mount(root);
  return app;
}

/**
 * The start: language, then home at once, which waits for the session and shows what went wrong
 * if it fails; the screen a link names opens once it is done.
 */
export async function startApp(root: Element): Promise<App> {
  bindLayers();
  prepareRuntime();
  startConnectionEvents();
  const link = location.hash.replace(/^#\/?/, '');
  const language = pickLanguage(navigator.languages ?? [navigator.language], availableLanguages());
  await $translate.use(language);
  document.documentElement.lang = language.replace('_', '-');
  listenToBrowserHistory();
  installBackButton();
  const app = mountApp(root);
  // The home shows a failed start and tries it again.
  const started = beginStart();
  // Home needs neither the sanitiser (it shows no back-end HTML) nor the modules that load at start:
  // both come once home is painted and the page idle, the modules once the start has succeeded.
  void homeDrawn.then(() => whenIdle(() => void loadSanitizer()));
  void Promise.all([started, homeDrawn]).then(() => whenIdle(() => void Features.loadOnStart()));
  await $state.go('home');
  if (link && link !== 'home') void started.then(() => openLink(link));
  return app;
}

function openLink(link: string): Promise<void> {
  return $state.goToUrl(link).then(
    () => undefined,
    (error: Error) => console.warn(error.message),
  );
}
