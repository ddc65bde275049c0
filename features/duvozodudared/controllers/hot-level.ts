import type { Scope } from '../../../runtime/index';

export type HotLevel = 1 | 2 | 3 | 4 | 5;

/** The hot-level scale's fields: the chosen level and each button's look. */
export interface HotLevelFields {
  hot_level: HotLevel | 0;
  active_class_1: string;
  active_class_2: string;
  active_class_3: string;
  active_class_4: string;
  active_class_5: string;
  owneractiverNumber(level: HotLevel): void;
}

export const HOT_LEVELS: HotLevel[] = [1, 2, 3, 4, 5];

/** A level as the back end sends it ("3", 3), or 0 for none. */
export function readHotLevel(value: unknown): HotLevel | 0 {
  const level = Number(value);
  return (HOT_LEVELS as number[]).includes(level) ? (level as HotLevel) : 0;
}

/**
 * `owneractiverNumber(n)`: level n chosen and drawn `active_pile`, the others `inactive_pile`.
 * Returns the setter, which also takes 0 for no level chosen (where the scale starts).
 */
export function useHotLevel(scope: Scope<HotLevelFields>): (level: HotLevel | 0) => void {
  const show = (level: HotLevel | 0) => {
    scope.hot_level = level;
    for (const n of HOT_LEVELS) scope[`active_class_${n}`] = n === level ? 'active_pile' : 'inactive_pile';
  };
  scope.owneractiverNumber = show;
  show(0);
  return show;
}
