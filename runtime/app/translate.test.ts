/*
 * Covers picking a language, looking texts up with their fallbacks, and writing dates in the
 * calendar's language. The language in use is module state, so the cases that switch `$translate`
 * put English back before they end. The last two groups need a calendar filter that has loaded
 * nothing yet: they reset the module registry, mock the calendar module and only then import the
 * filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { $translate, pickLanguage } from './translate';
import { calendarFilters as filters, useCalendarLanguage } from '../services/calendar-filter';
import { Dialog, dialogState } from '../services/dialog';

const languages = ['ca', 'cs', 'de', 'el', 'en', 'es', 'fr', 'it', 'nl', 'pt_BR', 'ru', 'tr', 'zh_Hans'];

describe('translation', () => {
  // "pt-PT" matches neither exactly nor by its base "pt", since only "pt_BR" is offered, so the
  // next choice, "fr", wins. "zh-CN" goes through the alias table.
  it.each([
    [['de-CH', 'en'], 'de'],
    [['pt-BR'], 'pt_BR'],
    [['pt-PT', 'fr'], 'fr'],
    [['zh-CN'], 'zh_Hans'],
    [['ja'], 'en'],
    [[], 'en'],
  ])('picks %j as %s', (preferred, expected) => {
    expect(pickLanguage(preferred, languages)).toBe(expected);
  });

  it('translates by context first, then without, else keeps the text', async () => {
    await $translate.use('de');
    // add merges into the German table that use has just loaded, so "Log out" still resolves from
    // the runtime's own texts below.
    $translate.add('de', 'Veskchat', { Send: 'Abschicken' });
    $translate.add('de', '', { Send: 'Senden' });
    expect($translate.instant('Send', 'Veskchat')).toBe('Abschicken');
    expect($translate.instant('Send', 'Other')).toBe('Senden');
    expect($translate.instant('Send')).toBe('Senden');
    expect($translate.instant('Log out')).toBe('Abmelden');
    expect($translate.instant('Unknown text')).toBe('Unknown text');
    await $translate.use('en');
    expect($translate.instant('Log out')).toBe('Log out');
  });
});

describe("the runtime's dialog words", () => {
  it.each([
    ['de', ['Bestätigung', 'Ja', 'Nein']],
    ['pt_BR', ['Confirmação', 'Sim', 'Não']],
    ['zh_Hans', ['确认', '是', '否']],
  ])('are in %s for a module that passes them without a context', async (lang, [title, yes, no]) => {
    await $translate.use(lang);
    void Dialog.confirm('Confirmation', 'Sure?', ['Yes', 'No'], 'text-center', 'Somemodule');
    // Comparing the whole list also requires that exactly one dialog is open.
    expect(dialogState.open.map((d) => [d.title, ...d.buttons])).toEqual([[title, yes, no]]);
    await $translate.use('en');
  });
});

describe('moment_calendar', () => {
  it.each([
    ['en', /^today at 9:30 AM$/],
    ['de', /^heute um 09:30$/],
    ['fr', /^aujourd’hui à 09:30$/],
  ])('shows a time of today in %s', async (lang, expected) => {
    await useCalendarLanguage(lang);
    // Noon on the same local day as the 9:30 below; both dates are built from local parts, so the
    // time zone does not matter.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
    expect(filters.moment_calendar(new Date(2027, 0, 1, 9, 30).getTime())).toMatch(expected);
  });

  it('shows a Unix second times 1000 as its instant, and nothing for no time', async () => {
    await useCalendarLanguage('en');
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
    const seconds = new Date(2026, 11, 31, 18, 5).getTime() / 1000;
    expect(filters.moment_calendar(seconds * 1000)).toBe('yesterday at 6:05 PM');
    expect(filters.moment_calendar('not a time' as never)).toBe('');
  });

  // A Date holds at most 8.64e15 ms either side of the epoch: that value still formats, one more
  // does not.
  it.each([1e23, -1e23, 8.64e15 + 1, Infinity])(
    'shows nothing for %s ms, which no date can hold',
    async (ms) => {
      await useCalendarLanguage('en');
      expect(filters.moment_calendar(ms)).toBe('');
      expect(filters.moment_calendar(8.64e15)).not.toBe('');
    },
  );
});

describe('moment_calendar without its texts', () => {
  it('shows no date while they cannot be fetched, and asks again at the next date', async () => {
    vi.resetModules();
    let offline = true;
    vi.doMock('../services/calendar', () => {
      // offline is read when the factory runs, so one mock can fail first and succeed later.
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { calendarFor: async () => () => 'today at 9:30 AM' };
    });
    const { calendarFilters } = await import('../services/calendar-filter');
    expect(calendarFilters.moment_calendar(0)).toBe('');
    // The failed fetch settles.
    await new Promise((settled) => setTimeout(settled, 0));
    offline = false;
    // Starts the second fetch; the filter answers synchronously, so the text is polled for below.
    calendarFilters.moment_calendar(0);
    await vi.waitFor(() => expect(calendarFilters.moment_calendar(0)).toBe('today at 9:30 AM'));
    vi.doUnmock('../services/calendar');
  });
});

describe('calendar texts fetched ahead', () => {
  it('format the first date a screen shows, and are asked for once', async () => {
    vi.resetModules();
    const calendarFor = vi.fn(async () => () => 'today at 9:30 AM');
    // doMock is not hoisted and affects later imports only, so it has to precede the dynamic
    // import.
    vi.doMock('../services/calendar', () => ({ calendarFor }));
    const { calendarAhead, calendarFilters } = await import('../services/calendar-filter');
    calendarAhead();
    calendarAhead();
    await vi.waitFor(() => expect(calendarFilters.moment_calendar(0)).toBe('today at 9:30 AM'));
    expect(calendarFor).toHaveBeenCalledTimes(1);
    vi.doUnmock('../services/calendar');
  });
});
