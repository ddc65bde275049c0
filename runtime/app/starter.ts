import type { Component } from 'vue';
import type { Controller, FactoryMaker, ServiceDefinition } from './service-types';

export type { Controller, FactoryMaker, ServiceDefinition, ServiceKey } from './service-types';

export type Filter = (...args: any[]) => unknown;

interface Entry<T> {
  owner: string;
  value: T;
}

/**
 * One name space shared by every module: a later registration of a name wins, except that a
 * lookup made on behalf of a module finds that module's own registration first.
 */
class Registry<T> {
  private readonly entries = new Map<string, Entry<T>[]>();
  private readonly listeners = new Set<(name: string, value: T) => void>();

  add(name: string, owner: string, value: T): void {
    const list = (this.entries.get(name) ?? []).filter((e) => e.owner !== owner);
    list.push({ owner, value });
    this.entries.set(name, list);
    for (const fn of this.listeners) fn(name, value);
  }

  resolveEntry(name: string, owner?: string): Entry<T> | undefined {
    const list = this.entries.get(name);
    if (!list?.length) return undefined;
    return list.find((e) => e.owner === owner) ?? list[list.length - 1];
  }

  resolve(name: string, owner?: string): T | undefined {
    return this.resolveEntry(name, owner)?.value;
  }

  /** Calls fn for every current entry and each later one, until the returned function stops it. */
  each(fn: (name: string, value: T) => void): () => void {
    for (const [name, list] of this.entries) fn(name, list[list.length - 1].value);
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}

export const registries = {
  controllers: new Registry<Controller<any>>(),
  factories: new Registry<FactoryMaker>(),
  directives: new Registry<Component>(),
  filters: new Registry<Filter>(),
};

/** What a bundle registers into: the app's module `starter` (or another named module). */
export interface ModuleRegistry {
  readonly name: string;
  /** The module whose bundle registers ("veskchat"). */
  readonly code: string;
  controller<S extends object>(name: string, fn: Controller<S>): ModuleRegistry;
  /** A service object under its key's name. */
  factory<T>(service: ServiceDefinition<T>): ModuleRegistry;
  factory<T>(name: string, maker: FactoryMaker<T>): ModuleRegistry;
  /** A component usable by every template under its element name. */
  directive(name: string, component: Component): ModuleRegistry;
  filter(name: string, fn: Filter): ModuleRegistry;
  /** A further module of the bundle's own; what it registers is usable everywhere too. */
  module(name: string): ModuleRegistry;
}

/** A module's bundle: registers the module's code into `starter`, then hands its style to insertCSS. */
export type Bundle = (starter: ModuleRegistry) => void;

/** The registry a module's bundle is handed: registrations remember the module that made them. */
export function moduleRegistry(owner: string, name = 'starter'): ModuleRegistry {
  const self: ModuleRegistry = {
    name,
    code: owner,
    controller: (n, fn) => (registries.controllers.add(n, owner, fn), self),
    factory: (service: string | ServiceDefinition<unknown>, maker?: FactoryMaker<unknown>) => {
      if (typeof service === 'string') registries.factories.add(service, owner, maker!);
      else registries.factories.add(service.name, owner, service.make);
      return self;
    },
    directive: (n, component) => (registries.directives.add(n, owner, component), self),
    filter: (n, fn) => (registries.filters.add(n, owner, fn), self),
    module: (other) => moduleRegistry(owner, other),
  };
  return self;
}

/** Registrations made by the runtime itself. */
export const starter = moduleRegistry('');
