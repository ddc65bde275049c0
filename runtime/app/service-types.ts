import type { Scope } from './scope';

// What module code is handed and registers, apart from the registry and the injector that use it.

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

/**
 * A screen's controller. `Controller<ChatScope>` types the fields it assigns and its template
 * reads; plain `Controller` leaves the scope open, for screens not typed yet.
 */
export type Controller<S extends object = Record<string, any>> = (scope: Scope<S>, $: Injector) => void;
export type FactoryMaker<T = unknown> = ($: Injector) => T;

declare const objectType: unique symbol;

/** The name a service object is registered under, carrying the type of the object: `$.factory(key)` is a T. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Never set; only the type checker reads it. */
  readonly [objectType]?: T;
}

/** A service object as its bundle registers it (`starter.factory(Veskchat)`): its key and its maker. */
export interface ServiceDefinition<T> extends ServiceKey<T> {
  readonly make: FactoryMaker<T>;
}
