/*
 * Keeps a choice private until it is confirmed: setup copies the incoming value into reactive
 * state, the returned functions change that state, and the grid, labels and summary are computed
 * from it. One function, `result`, turns the state into a date for the summary, for `canConfirm`
 * and for `confirm`, so the three agree. Closing without `confirm` never reaches `onPick`.
 */
import { computed, defineComponent, reactive, type PropType } from 'vue';
import { isSameDay } from 'date-fns';
import { $translate } from '../../app/translate';
import { patternParts } from '../../util/dates';
import { isPickable, monthWeeks, type DayRules } from './calendar';
import sheet from './datetime-sheet.html';

/**
 * Hour and minute are held as two-digit text, in the same form as the entries of HOURS and
 * MINUTES: 9 becomes "09".
 */
const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, n) => two(n));
const MINUTES = Array.from({ length: 60 }, (_, n) => two(n));

// Intl wants "pt-BR" where the app says "pt_BR"; English calendars start on Sunday, the others on Monday.
const locale = () => $translate.language.replace('_', '-');
const weekStart = (): 0 | 1 => ($translate.language.startsWith('en') ? 0 : 1);

/** The date picker's sheet: a month calendar, and hour and minute when the format shows a time. */
export const DatetimeSheet = defineComponent({
  name: 'PkDatetimeSheet',
  props: {
    close: { type: Function as PropType<() => void>, required: true },
    title: { type: String, default: '' },
    format: { type: String, required: true },
    value: { type: Date as PropType<Date | null>, default: null },
    rules: { type: Object as PropType<DayRules>, required: true },
    headers: { type: Boolean, default: false },
    weekdayInitials: { type: Boolean, default: false },
    onPick: { type: Function as PropType<(date: Date) => void>, required: true },
  },
  setup(props) {
    // Worked out once, so the sheet keeps the parts of the format it was opened with.
    const parts = patternParts(props.format);
    const start = props.value ?? new Date();
    // A value that the rules exclude still decides the month shown, but is not taken as picked:
    // with a day in the format, nothing can be confirmed until a permitted day is chosen.
    const state = reactive({
      year: start.getFullYear(),
      month: start.getMonth(),
      picked: props.value && isPickable(props.value, props.rules) ? props.value : null,
      hour: two(props.value?.getHours() ?? 0),
      minute: two(props.value?.getMinutes() ?? 0),
    });

    const weeks = computed(() =>
      monthWeeks(state.year, state.month, weekStart()).map((week) =>
        week.map((date) =>
          date
            ? {
                date,
                label: date.getDate(),
                disabled: !isPickable(date, props.rules),
                selected: !!state.picked && isSameDay(date, state.picked),
                today: isSameDay(date, new Date()),
              }
            : null,
        ),
      ),
    );
    const monthLabel = computed(() =>
      new Intl.DateTimeFormat(locale(), { month: 'long', year: 'numeric' }).format(
        new Date(state.year, state.month, 1),
      ),
    );
    // With a Monday start, i = 0 gives 8 January, a Monday, and i = 6 wraps round to the 7th, the
    // Sunday.
    const initials = computed(() => {
      const name = new Intl.DateTimeFormat(locale(), { weekday: 'narrow' });
      // 7 January 2024 was a Sunday.
      return Array.from({ length: 7 }, (_, i) => name.format(new Date(2024, 0, 7 + ((i + weekStart()) % 7))));
    });
    // Null only when the format has a day and none is picked. A time-only format borrows the day
    // of the value, or today. The date is rebuilt from local parts, so a format without a time
    // gives local midnight, and 10 May with "18" and "05" gives 10 May, 18:05.
    const result = (): Date | null => {
      const day = parts.day ? state.picked : (props.value ?? new Date());
      if (!day) return null;
      const hour = parts.time ? Number(state.hour) : 0;
      const minute = parts.time ? Number(state.minute) : 0;
      return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
    };
    const summary = computed(() => {
      const date = result();
      if (!date) return '';
      const options: Intl.DateTimeFormatOptions = parts.day
        ? { weekday: 'short', day: 'numeric', month: 'long', year: 'numeric' }
        : {};
      const day = parts.day ? new Intl.DateTimeFormat(locale(), options).format(date) : '';
      return [day, parts.time ? `${state.hour}:${state.minute}` : ''].filter(Boolean).join(' ');
    });

    return {
      state,
      parts,
      weeks,
      monthLabel,
      initials,
      summary,
      hours: HOURS,
      minutes: MINUTES,
      canConfirm: computed(() => result() !== null),
      translate: (text: string) => $translate.instant(text),
      // Date carries the overflow: month 11 plus 1 becomes January of the next year. The picked
      // day stays picked while other months are shown.
      shiftMonth(by: number) {
        const next = new Date(state.year, state.month + by, 1);
        state.year = next.getFullYear();
        state.month = next.getMonth();
      },
      pick(cell: { date: Date; disabled: boolean }) {
        if (!cell.disabled) state.picked = cell.date;
      },
      confirm() {
        const date = result();
        if (!date) return;
        props.onPick(date);
        props.close();
      },
    };
  },
  render: sheet.render,
});
