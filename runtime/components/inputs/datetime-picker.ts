import { defineComponent, h, type PropType } from 'vue';
import { isValid } from 'date-fns';
import { openSheet } from '../../app/sheets';
import { formatDate, parseDate, readStoredDate } from '../../util/dates';
import { readBound, readSkipDays } from './calendar';
import { DatetimeSheet } from './datetime-sheet';
import { pressable } from './pressable';

/** What the picker writes: text in its format, or, with `as-date`, the picked local date itself. */
export type PickerValue = string | Date | null;

/** The model as a date: text in the format first, then a stored day (read as its UTC midnight). */
function readModel(model: unknown, format: string): Date | null {
  if (model instanceof Date) return isValid(model) ? model : null;
  if (typeof model !== 'string' || !model) return null;
  return parseDate(model, format) ?? readStoredDate(model);
}

/**
 * `<pk-datetime-picker>`: tapping what it wraps (a read-only field) opens a sheet with a month
 * calendar, and hour and minute when `format` shows a time; the pick is written through
 * `v-model:model`. `skip-days`, `min` and `max` bound the days; `weekday-initials` heads the
 * weeks; `headers` shows the title and the chosen date in a band.
 */
export const PkDatetimePicker = defineComponent({
  name: 'PkDatetimePicker',
  props: {
    title: { type: String, default: '' },
    format: { type: String, default: 'DD-MM-YYYY' },
    model: { type: [String, Date] as PropType<PickerValue>, default: null },
    skipDays: { type: [Array, String, Number] as PropType<unknown[] | string | number>, default: () => [] },
    weekdayInitials: { type: Boolean, default: false },
    headers: { type: Boolean, default: false },
    min: { type: [String, Date] as PropType<string | Date>, default: undefined },
    max: { type: [String, Date] as PropType<string | Date>, default: undefined },
    asDate: { type: Boolean, default: false },
  },
  emits: {
    'update:model': (value: PickerValue) =>
      value === null || typeof value === 'string' || value instanceof Date,
  },
  setup(props, { emit, slots }) {
    const open = () => {
      openSheet(DatetimeSheet, {
        title: props.title,
        format: props.format,
        value: readModel(props.model, props.format),
        rules: { skip: readSkipDays(props.skipDays), min: readBound(props.min), max: readBound(props.max) },
        headers: props.headers,
        weekdayInitials: props.weekdayInitials,
        onPick: (date: Date) => emit('update:model', props.asDate ? date : formatDate(date, props.format)),
      });
    };
    const shown = () => {
      const date = readModel(props.model, props.format);
      return date ? formatDate(date, props.format) : '';
    };
    return () =>
      h(
        'div',
        { class: 'pk-datetime-picker', 'aria-haspopup': 'dialog', ...pressable(open) },
        slots.default?.() ?? h('span', { class: 'pk-datetime-value' }, shown() || props.title),
      );
  },
});
