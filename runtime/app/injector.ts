import { registries, type FactoryMaker } from './starter';
import { runtimeServices, type RuntimeServices } from '../services/runtime-services';
import type { ServiceKey } from '../kit/service';

/** What a controller or service object is handed: the runtime's services and the modules' service objects. */
export type Injector = RuntimeServices & {
  /** The service object registered under the key's name, its own module's first; each is made once. */
  factory<T>(key: ServiceKey<T>): T;
  /** The same by a bare name: the type is the caller's word, for code not moved to keys yet. */
  factory<T>(name: string): T;
};

const made = new Map<FactoryMaker, unknown>();

export function injectorFor(owner: string): Injector {
  return {
    ...runtimeServices(),
    factory<T>(key: ServiceKey<T> | string): T {
      const name = typeof key === 'string' ? key : key.name;
      const entry = registries.factories.resolveEntry(name, owner);
      if (!entry) throw new Error(`No service object named ${name}`);
      if (!made.has(entry.value)) made.set(entry.value, entry.value(injectorFor(entry.owner)));
      return made.get(entry.value) as T;
    },
  };
}
