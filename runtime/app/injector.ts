import { registries } from './starter';
import type { FactoryMaker, Injector, RuntimeServices, ServiceKey } from './service-types';

export type { Injector, RuntimeServices } from './service-types';
import type { ScreenHandle } from './screen-handle';
import type { Scope } from './scope';

// What the injector takes from the services, a layer above the app: the start hands it over
// before any module code runs.
let runtimeServices: (screen?: ScreenHandle) => RuntimeServices;
let ownedView: <T extends object>(service: T, owner: Scope) => T;

/**
 * Hands the injector the runtime services (acting for the screen when one is given) and the view
 * of a service object that one owner has (its requests belong to the owner).
 */
export function provideInjectorServices(services: typeof runtimeServices, view: typeof ownedView): void {
  runtimeServices = services;
  ownedView = view;
}

const made = new Map<FactoryMaker, unknown>();

function serviceObject(name: string, owner: string): { maker: FactoryMaker; service: unknown } {
  const entry = registries.factories.resolveEntry(name, owner);
  if (!entry) throw new Error(`No service object named ${name}`);
  if (!made.has(entry.value)) made.set(entry.value, entry.value(injectorFor(entry.owner)));
  return { maker: entry.value, service: made.get(entry.value) };
}

/**
 * The injector of a module's code. Given a screen, its services act for that screen, and each
 * service object (still made once, app-wide) comes as a view whose requests belong to the screen.
 */
export function injectorFor(owner: string, screen?: ScreenHandle): Injector {
  const views = new Map<FactoryMaker, unknown>();
  return {
    ...runtimeServices(screen),
    factory<T>(key: ServiceKey<T> | string): T {
      const { maker, service } = serviceObject(typeof key === 'string' ? key : key.name, owner);
      if (!screen || typeof service !== 'object' || service === null) return service as T;
      if (!views.has(maker)) views.set(maker, ownedView(service, screen.scope));
      return views.get(maker) as T;
    },
  };
}
