import { defineAsyncComponent, type Component } from 'vue';

/** What Vue's async component keeps of its loader: once called, the component draws at once. */
interface AsyncLoading {
  __asyncLoader?: () => Promise<unknown>;
}

const later: Component[] = [];

/** A component whose code is fetched the first time it draws (or once `whenLoaded` asks for it). */
export function componentOnFirstUse(load: () => Promise<Component>): Component {
  const component = defineAsyncComponent(load);
  later.push(component);
  return component;
}

/** Resolves once the component can draw without waiting for its code. */
export function whenLoaded(component: Component): Promise<unknown> {
  return (component as AsyncLoading).__asyncLoader?.() ?? Promise.resolve();
}

/** Fetches every component made by componentOnFirstUse, so that a test need not wait for one. */
export function loadEveryLaterComponent(): Promise<unknown> {
  return Promise.all(later.map(whenLoaded));
}
