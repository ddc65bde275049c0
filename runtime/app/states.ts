import type { Controller } from './starter';
import type { CompiledTemplate } from './template-types';
import type { RouteParams } from './scope';

/** One screen state: where its controller and template come from, and how its URL reads. */
export interface StateDef {
  name: string;
  url: string;
  /** The module that owns the state ("" for the runtime's own). */
  owner: string;
  /** Unset until `describe` puts it in place. */
  controller?: string | Controller;
  /** A template cache key, or the runtime's own compiled template; unset until `describe`. */
  template?: string | CompiledTemplate;
  cache: boolean;
  root: boolean;
  /**
   * Puts the controller and template in place before each first draw, for a module's state whose
   * manifest the build slimmed (they come with the module loader).
   */
  describe?: () => Promise<void>;
  /** Loads what the state needs first (its module's bundle). */
  prepare?: () => Promise<void>;
}

const states = new Map<string, StateDef>();

export function defineState(state: StateDef): void {
  states.set(state.name, state);
}

export function findState(name: string): StateDef | undefined {
  return states.get(name);
}

/** The URL of a state: each ":name" of its pattern filled from params, encoded. */
export function buildUrl(pattern: string, params: RouteParams): string {
  return pattern.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
}

/** A URL segment decoded; undefined for a malformed one (a hash typed by hand, say). */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Reads a URL back into params when it fits the pattern. */
export function matchUrl(pattern: string, path: string): RouteParams | undefined {
  const want = pattern.split('/');
  const have = path.replace(/^\/+|\/+$/g, '').split('/');
  if (want.length !== have.length) return undefined;
  const params: RouteParams = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      const value = decodeSegment(have[i]);
      if (value === undefined) return undefined;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== have[i]) return undefined;
  }
  return params;
}

/** The first state whose pattern fits a URL; several may share one, so this serves deep links only. */
export function stateForUrl(path: string): { state: StateDef; params: RouteParams } | undefined {
  for (const state of states.values()) {
    const params = matchUrl(state.url, path);
    if (params) return { state, params };
  }
  return undefined;
}
