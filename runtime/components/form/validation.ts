import { isOn } from '../../util/flags';
import { escapeHtml } from '../../util/escape-html';
import type { FormField } from './types';

/** The types whose required answers are tested; a required radio, checkbox, image or location is not. */
const TESTED = new Set(['number', 'password', 'text', 'textarea', 'date', 'datetime', 'clickwrap', 'select']);

/** What begins each line of a form's alert. */
export const REQUIRED_PREFIX = '&nbsp;-&nbsp;';

/** The phrases of the number lines, in the module's language. */
export type Phrase = 'is not a number' | 'is not inside range' | 'must match increment';

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** A bound read as a whole number; anything else is no bound. */
function wholeBound(value: unknown): number | null {
  const bound = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(bound) ? bound : null;
}

function numberLines(field: FormField, label: string, t: (phrase: Phrase) => string): string[] {
  const lines: string[] = [];
  // The leading decimal number of the text: "12b" reads as 12, "1,5" as 1.
  const v = Number.parseFloat(String(field.value ?? ''));
  if (!Number.isFinite(v)) lines.push(`${label} ${t('is not a number')}`);
  const min = wholeBound(field.min);
  const max = wholeBound(field.max);
  if ((min !== null && v < min) || (max !== null && v > max))
    lines.push(`${label} ${t('is not inside range')} ${min ?? ''}-${max ?? ''}`);
  const step = Number.parseFloat(String(field.step ?? ''));
  if (Number.isFinite(step) && step !== 0 && !Number.isInteger(v / step))
    lines.push(`${label} ${t('must match increment')} ${step}`);
  return lines;
}

/**
 * The lines of the Required fields alert, as HTML: one per failed test, in field order. Labels go
 * in as text.
 */
export function requiredLines(fields: FormField[], t: (phrase: Phrase) => string): string[] {
  const lines: string[] = [];
  for (const field of fields) {
    if (!isOn(field.is_required) || !TESTED.has(field.type)) continue;
    const label = escapeHtml(field.label);
    if (field.type === 'number')
      lines.push(...numberLines(field, label, t).map((line) => REQUIRED_PREFIX + line));
    else if (field.type === 'clickwrap' ? field.value !== true : isBlank(field.value))
      lines.push(REQUIRED_PREFIX + label);
  }
  return lines;
}
