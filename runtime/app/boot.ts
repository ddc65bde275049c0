import { createApp, type App } from 'vue';
import { AppRoot } from '../components/app-root';
import { pkPageBackground } from '../components/page-background';
import { contentDirectives } from '../components/content/directives';
import { startConnectionEvents } from '../services/connection';
import { installBackButton } from '../services/back-button';
import { Customer } from '../services/customer';
import { useCalendarLanguage } from '../services/filters';
import { loadSanitizer } from '../util/sanitize';
import { $translate, pickLanguage } from '../services/translate';
import { availableLanguages } from './globals';
import { Features } from './features';
import { homeDrawn } from './home-drawn';
import { $state, listenToBrowserHistory } from './navigation';
import { registerRuntime } from './register-runtime';
import { defineRuntimeStates } from './runtime-states';
import { registries } from './starter';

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
  for (const [name, directive] of Object.entries(contentDirectives)) app.directive(name, directive);
  app.mount(root);
  return app;
}

/** The start: language, session, modules loaded at start, then home (or the screen the link names). */
export async function startApp(root: Element): Promise<App> {
  prepareRuntime();
  startConnectionEvents();
  const link = location.hash.replace(/^#\/?/, '');
  const language = pickLanguage(navigator.languages ?? [navigator.language], availableLanguages());
  await Promise.all([$translate.use(language), Customer.restore()]);
  document.documentElement.lang = language.replace('_', '-');
  listenToBrowserHistory();
  installBackButton();
  const app = mountApp(root);
  await Features.loadOnStart();
  // Off the path to the home screen, which shows neither back-end HTML nor calendar dates.
  void homeDrawn.then(() => Promise.all([useCalendarLanguage(language), loadSanitizer()]));
  await $state.go('home');
  if (link && link !== 'home')
    await $state.goToUrl(link).catch((error: Error) => console.warn(error.message));
  return app;
}
