/*
 * Runs the input elements inside a fixture screen, checking both the DOM and the values the
 * screen's scope ends up with. The elements and fixture modules are registered once, on import,
 * and each test then opens its own screen. Events dispatched by hand are followed by `settle()`
 * before the result is read. The date picker's tests also rest on a faked clock, which fixes the
 * month shown and the day marked as today.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../app/navigation';
import { starter } from '../../app/starter';
import { LinkService } from '../../services/link-service';
import type { BrowserWindow } from '../../bridge/types';
import { fixtureModule } from '../../testing/fixtures/modules';
import {
  FIXTURE_ENTRIES,
  inputControllers,
  pageControllers,
  pageRoutes,
} from '../../testing/fixtures/inputs-controllers';
import { openScreen, type ScreenTest } from '../../testing/screen';
import inputs from '../../testing/fixtures/inputs.html';
import { PkDatetimePicker } from './datetime-picker';
import { PkInputNumber } from './input-number';
import { TabbarItems } from './tabbar-items';

// Registered before any screen opens, since the fixture template uses these elements by name.
starter
  .directive('pk-datetime-picker', PkDatetimePicker)
  .directive('pk-input-number', PkInputNumber)
  .directive('tabbar-items', TabbarItems);
fixtureModule(
  'fixtureinputs',
  [{ state: 'fixtureinputs-view', controller: 'FixtureinputsViewController' }],
  inputControllers,
  inputs,
);
// A second feature, so that a tabbar entry has somewhere else to go.
fixtureModule('fixturepage', pageRoutes, pageControllers);

const open = () => openScreen('fixtureinputs-view', { value_id: 1 });
/**
 * Blank cells of the grid are not matched, so the count is the number of days in the month.
 */
const days = (test: ScreenTest) => [...test.root.querySelectorAll<HTMLButtonElement>('.pk-picker-day')];
/**
 * Compares the whole trimmed text, so 1 does not find 10 or 21.
 */
const day = (test: ScreenTest, n: number) => days(test).find((b) => b.textContent?.trim() === String(n))!;

/**
 * Setting `value` from code fires no event, so the change is dispatched by hand.
 */
async function choose(test: ScreenTest, selector: string, value: string): Promise<void> {
  const select = test.root.querySelector<HTMLSelectElement>(selector)!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await test.settle();
}

describe('pk-datetime-picker', () => {
  beforeEach(() => {
    // Months count from 0: this is 15 May 2024, 10:00 local time.
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) });
  });

  it('opens a month calendar from the field it wraps and writes the picked day in its format', async () => {
    const test = await open();
    await test.click('.pick-day .day-field');
    expect(test.text('.pk-picker-title')).toBe('Date From');
    expect(test.text('.pk-picker-month-label')).toBe('May 2024');
    const initials = [...test.root.querySelectorAll('.pk-picker-initials span')].map((s) => s.textContent);
    expect(initials).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(days(test)).toHaveLength(31);
    // 1 May 2024 was a Wednesday: three blanks before it in a week starting on Sunday.
    expect(
      test.root.querySelector('.pk-picker-week:not(.pk-picker-initials)')!.children[3].textContent?.trim(),
    ).toBe('1');
    // No day is picked yet, so there is no result to confirm.
    expect(test.root.querySelector<HTMLButtonElement>('.pk-picker-ok')!.disabled).toBe(true);
    // This first pick is replaced by the 10th below; the summary and the model must show only the
    // later one.
    await test.click('.pk-picker-day:not(:disabled)');
    day(test, 10).click();
    await test.settle();
    expect(test.text('.pk-picker-summary')).toBe('Fri, May 10, 2024');
    await test.click('.pk-picker-ok');
    expect(test.scope.filter.date_from).toBe('10-05-2024');
    expect(test.root.querySelector<HTMLInputElement>('.day-field')!.value).toBe('10-05-2024');
    expect(test.root.querySelector('.pk-picker')).toBeNull();
  });

  it('opens again on the day its model holds, skips the given week days and moves between months', async () => {
    const test = await open();
    // 3 June 2024 was a Monday, so the 1st and 2nd, expected to be disabled below, are the weekend
    // before it.
    test.scope.filter.date_from = '03-06-2024';
    await test.settle();
    await test.click('.pick-day');
    expect(test.text('.pk-picker-month-label')).toBe('June 2024');
    expect(test.text('.pk-picker-day.is-selected')).toBe('3');
    expect(day(test, 1).disabled).toBe(true);
    expect(day(test, 2).disabled).toBe(true);
    // A click on a skipped day must leave the earlier selection alone.
    day(test, 1).click();
    await test.settle();
    expect(test.text('.pk-picker-day.is-selected')).toBe('3');
    // The last shift button goes forward; the bare selector used below finds the first one, which
    // goes back. One step forward and two back lead from June to May.
    await test.click('.pk-picker-shift:last-of-type');
    expect(test.text('.pk-picker-month-label')).toBe('July 2024');
    await test.click('.pk-picker-shift');
    await test.click('.pk-picker-shift');
    expect(test.text('.pk-picker-month-label')).toBe('May 2024');
    expect(test.root.querySelector('.pk-picker-day.is-today')?.textContent?.trim()).toBe('15');
  });

  // A day is picked before closing, so the test would fail if picking alone wrote to the model.
  it.each(['.pk-picker-cancel', '.pk-picker-backdrop'])(
    'closes by %s and leaves the model as it was',
    async (closer) => {
      const test = await open();
      await test.click('.pick-day');
      day(test, 10).click();
      await test.settle();
      await test.click(closer);
      expect(test.root.querySelector('.pk-picker')).toBeNull();
      expect(test.scope.filter.date_from).toBe('');
    },
  );

  it('writes the local midnight of the day with as-date, no later than its max', async () => {
    const test = await open();
    await test.click('.pick-dob');
    expect(test.text('.pk-picker-caption')).toBe('Date Of Birth');
    // The last permitted day is itself included: the 15th can be picked, the 16th cannot, and in
    // June every day is disabled.
    expect(day(test, 15).disabled).toBe(false);
    expect(day(test, 16).disabled).toBe(true);
    await test.click('.pk-picker-shift:last-of-type');
    expect(days(test).every((b) => b.disabled)).toBe(true);
    await test.click('.pk-picker-shift');
    day(test, 14).click();
    await test.settle();
    await test.click('.pk-picker-ok');
    expect(test.scope.owner.dob).toBeInstanceOf(Date);
    // Both sides are built from local midnight, so the comparison holds in any time zone.
    expect(test.scope.owner.dob.toISOString()).toBe(new Date(2024, 4, 14).toISOString());
    expect(test.text('.pick-dob')).toBe('14-05-2024');
  });

  it('shows the local day of a stored UTC day it is given', async () => {
    const test = await open();
    test.scope.owner.dob = new Date(Date.UTC(2024, 4, 10));
    await test.settle();
    await test.click('.pick-dob');
    // The expected day is worked out in the zone of the test run: UTC midnight of the 10th is
    // still the 9th in zones west of UTC.
    expect(test.text('.pk-picker-day.is-selected')).toBe(String(new Date(Date.UTC(2024, 4, 10)).getDate()));
  });

  // Without a day in the format there is no calendar, and the sheet can be confirmed without
  // picking a date.
  it('picks only a time for a time format', async () => {
    const test = await open();
    await test.click('.pick-time');
    expect(days(test)).toHaveLength(0);
    expect(test.root.querySelector<HTMLSelectElement>('.pk-picker-hour')!.value).toBe('09');
    expect(test.root.querySelector<HTMLSelectElement>('.pk-picker-minute')!.value).toBe('30');
    await choose(test, '.pk-picker-hour', '18');
    await choose(test, '.pk-picker-minute', '05');
    expect(test.text('.pk-picker-summary')).toBe('18:05');
    await test.click('.pk-picker-ok');
    expect(test.scope.row.open).toBe('18:05');
  });

  it('opens from the keyboard', async () => {
    const test = await open();
    // An event made this way does not bubble, so it goes to the wrapper itself and not to the
    // field inside it.
    test.root.querySelector('.pick-day')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await test.settle();
    expect(test.root.querySelector('.pk-picker')).not.toBeNull();
  });
});

describe('pk-input-number', () => {
  const field = (test: ScreenTest) =>
    test.root.querySelector<HTMLInputElement>('.qty .pk-input-number-field')!;
  // Puts in the whole text at once and sends a single change event, as a browser does when an edit
  // is committed, not one per key.
  const type = async (test: ScreenTest, text: string) => {
    field(test).value = text;
    field(test).dispatchEvent(new Event('change'));
    await test.settle();
  };

  // From 1, two steps up and one down announce 2, 3 and 2. The minus button starts disabled
  // because the value already stands at its minimum.
  it('steps between its bounds with the buttons and announces each change', async () => {
    const test = await open();
    expect(test.text('.qty .pk-input-number-label')).toBe('Qty');
    expect(field(test).value).toBe('1');
    expect(test.root.querySelector<HTMLButtonElement>('.qty .pk-input-number-minus')!.disabled).toBe(true);
    await test.click('.qty .pk-input-number-plus');
    await test.click('.qty .pk-input-number-plus');
    await test.click('.qty .pk-input-number-minus');
    expect(test.scope.qty).toBe(2);
    expect(test.scope.changes).toEqual([2, 3, 2]);
  });

  it('brings typed text onto the step grid and within its bounds', async () => {
    const test = await open();
    // Counted from the minimum of 1, 7.6 lies 6.6 steps up, which rounds to 7 and gives 8. The 0
    // typed next is below the minimum and becomes 1.
    await type(test, '7.6');
    expect(test.scope.qty).toBe(8);
    await type(test, '0');
    expect(test.scope.qty).toBe(1);
    // Text that is not a number changes nothing: the field goes back to 1, and `changes` gets no
    // third entry.
    await type(test, 'abc');
    expect(test.scope.qty).toBe(1);
    expect(field(test).value).toBe('1');
    expect(test.scope.changes).toEqual([8, 1]);
  });

  // The new value comes from the screen, not from the buttons or typing, so this covers the watch
  // on `modelValue`.
  it('follows its model when the screen changes it', async () => {
    const test = await open();
    test.scope.qty = 5;
    await test.settle();
    expect(field(test).value).toBe('5');
  });
});

describe('tabbar-items', () => {
  const entry = (test: ScreenTest, name: string) =>
    [...test.root.querySelectorAll<HTMLElement>('.tabbar-items')].find(
      (el) => el.textContent?.trim() === name,
    )!;

  // The entry leads to another feature's screen, so both the current state and the text rendered
  // there are checked.
  it("opens a page entry at its feature's entry route with its value_id", async () => {
    const test = await open();
    entry(test, 'Page').click();
    await test.settle();
    expect($state.current).toEqual({ name: 'fixturepage-view', params: { value_id: '31' } });
    expect(test.text('.who')).toBe('page');
  });

  it('opens a link entry through the link service, and nothing for a refused one', async () => {
    // Only the first call is mocked. The second reaches the real `openLink`, which returns null
    // for the `javascript:` address, so the order of the two clicks matters.
    const openLink = vi.spyOn(LinkService, 'openLink').mockReturnValueOnce({} as BrowserWindow);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const test = await open();
    entry(test, 'Site').click();
    entry(test, 'Script').click();
    await test.settle();
    expect(openLink.mock.calls).toEqual([
      ['https://example.test/', {}],
      ['javascript:alert(1)', {}],
    ]);
    expect(openLink.mock.results[1].value).toBeNull();
    expect(warn).toHaveBeenCalledWith('The link of "Script" was refused.');
    expect($state.current?.name).toBe('fixtureinputs-view');
    // Puts the real `openLink` and `console.warn` back for the tests that follow.
    vi.restoreAllMocks();
  });

  it('tells that a page of a feature this app lacks is not available', async () => {
    const test = await open();
    // Uses the space key in place of a click, so keyboard opening is covered too.
    entry(test, 'Missing').dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    await test.settle();
    expect(test.text('.pk-dialog-body')).toBe('This page is not available in this version of the app.');
    expect($state.current?.name).toBe('fixtureinputs-view');
  });

  // With the handler bound, the entry is passed on whole and the element does not navigate by
  // itself.
  it("hands the entry to the layout's go-to-url when bound", async () => {
    const test = await open();
    await test.click('.with-go-to');
    expect(test.scope.opened).toEqual([FIXTURE_ENTRIES[0]]);
    expect($state.current?.name).toBe('fixtureinputs-view');
  });
});
