import { markRaw } from 'vue';
import { adoptStyle } from './styles';
import { createScope, type RouteParams, type Scope } from './scope';
import { injectorFor, type Injector } from './injector';
import { registries } from './starter';
import { isTemplatePath } from './template-owner';
import { moduleLoader } from './features';
import { componentsReady } from './component-needs';
import { templateContext } from './template-context';
import type { StateDef } from './states';
import type { CompiledTemplate } from './template-types';

/** A state's screen: its scope, what its template reads, and its compiled template. */
export interface Screen {
  id: number;
  state: StateDef;
  params: RouteParams;
  scope: Scope;
  /** What its controller was handed: services acting for this screen. */
  services: Injector;
  ctx: Record<string, any>;
  template: CompiledTemplate;
}

let nextId = 1;

/** A template of a module's screen, through the module loader, which holds the table of templates. */
const templateOf = (key: string, owner: string) =>
  moduleLoader().then((loader) => loader.templateCache.get(key, owner));

/**
 * Everything a state's first draw needs, fetched side by side: its module's bundle (and texts),
 * its template file, then the components that template draws with (mostly fetched already).
 */
export async function loadScreenParts(state: StateDef): Promise<CompiledTemplate> {
  // The index of modules' texts, which the bundle's texts wait for, comes side by side with it;
  // a failed fetch is made again when the texts load.
  if (state.owner) void import('./feature-texts').catch(() => undefined);
  await state.describe?.();
  const key = state.template;
  if (typeof key !== 'string') {
    // A runtime screen's prepare may put its template in place.
    await state.prepare?.();
    return state.template as CompiledTemplate;
  }
  // An inline template's id names a file of the module that only its bundle has put there.
  let template: CompiledTemplate;
  if (isTemplatePath(key)) {
    [, template] = await Promise.all([state.prepare?.(), templateOf(key, state.owner)]);
  } else {
    await state.prepare?.();
    template = await templateOf(key, state.owner);
  }
  await componentsReady(template.components);
  return template;
}

/**
 * Loads what a state needs, then runs its controller. beforeStart runs between the two: the screen
 * being left goes there, so that what it does when destroyed (hide the loader, say) comes before
 * the new screen starts, and a screen that cannot load leaves the old one in place. When
 * beforeStart answers false (the user has gone elsewhere meanwhile) no controller runs: null.
 */
export async function createScreen(
  state: StateDef,
  params: RouteParams,
  beforeStart: () => boolean = () => true,
): Promise<Screen | null> {
  const template = await loadScreenParts(state);
  adoptStyle(`template:${typeof state.template === 'string' ? state.template : state.name}`, template.style);
  const controller =
    typeof state.controller === 'string'
      ? registries.controllers.resolve(state.controller, state.owner)
      : state.controller;
  if (!controller) throw new Error(`No controller named ${String(state.controller)}`);
  if (!beforeStart()) return null;
  const id = nextId++;
  const scope = createScope(params);
  const services = injectorFor(state.owner, { id, scope, owner: state.owner });
  try {
    controller(scope, services);
  } catch (error) {
    scope.$destroy();
    throw error;
  }
  return markRaw({ id, state, params, scope, services, ctx: templateContext(scope, state.owner), template });
}

export function destroyScreen(screen: Screen): void {
  screen.scope.$destroy();
}

/** Screens of states with `cache` are kept per state and params, and shown again as they were. */
export function screenKey(state: string, params: RouteParams): string {
  return `${state}?${JSON.stringify(Object.entries(params).sort())}`;
}
