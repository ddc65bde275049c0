import type { Scope } from './scope';

/** The screen a service acts for when that screen's controller calls it. */
export interface ScreenHandle {
  /** The screen's id, by which the host tells the shown screen. */
  readonly id: number;
  readonly scope: Scope;
  /** The module of the screen ("" for the runtime's own screens). */
  readonly owner: string;
}
