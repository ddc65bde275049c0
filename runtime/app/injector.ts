import { registries, type FactoryMaker, type ServiceKey } from './starter';
import type { ScreenHandle } from './screen-handle';
import type { Scope } from './scope';

/**
 * The runtime services that controllers and service objects are handed; the services, a layer
 * above, declare them (services/runtime-services.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RuntimeServices {}

/** What a controller or service object is handed: the runtime's services and the modules' service objects. */
export type Injector = RuntimeServices & {
  /** The service object registered under the key's name, its own module's first; each is made once. */
  factory<T>(key: ServiceKey<T>): T;
  /** The same by a bare name: the type is the caller's word, for code not moved to keys yet. */
  factory<T>(name: string): T;
};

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
