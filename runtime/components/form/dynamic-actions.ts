import { looseEquals } from './loose';
import type { FormField } from './types';

export const displayFlag = (field: FormField) => `display_${String(field.field_id)}`;
export const disabledFlag = (field: FormField) => `isDisabled_${String(field.field_id)}`;

/** Every field shown and enabled, as before any rule ran. */
export function freshFlags(fields: FormField[]): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const field of fields) {
    flags[displayFlag(field)] = true;
    flags[disabledFlag(field)] = false;
  }
  return flags;
}

/**
 * Runs the rule of the select at `position`: its target is shown, enabled and required as loaded,
 * then hidden or disabled, and not required, when the select holds the rule's value.
 */
export function applyRule(
  fields: FormField[],
  loaded: FormField[],
  flags: Record<string, boolean>,
  position: number,
): void {
  const select = fields[position];
  if (!select?.dynamic_action) return;
  const at = fields.findIndex((field) => looseEquals(field.field_id, select.dynamic_action_target));
  if (at < 0) return;
  const target = fields[at];
  flags[displayFlag(target)] = true;
  flags[disabledFlag(target)] = false;
  target.is_required = loaded[at]?.is_required;
  if (!looseEquals(select.value, select.dynamic_action_option_value)) return;
  if (select.dynamic_action === 'hide') flags[displayFlag(target)] = false;
  if (select.dynamic_action === 'disable') flags[disabledFlag(target)] = true;
  target.is_required = false;
}

/** Runs every select's rule on the value it holds, in field order. */
export function applyAllRules(
  fields: FormField[],
  loaded: FormField[],
  flags: Record<string, boolean>,
): void {
  fields.forEach((field, position) => {
    if (field.type === 'select') applyRule(fields, loaded, flags, position);
  });
}
