/*
 * Checks the history tab of the form screen: when it appears, what it lists, and how sending a
 * form changes it. Each test opens the screen through open, which merges its own settings into a
 * four-field answer and fakes the layout of the rows. The tests then switch tabs by clicking and
 * read the rows. Cached requests are cleared after each test so that the next one gets its own
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FormField, SubmissionRecord } from '../../runtime/index';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { injectorFor } from '../../runtime/testing/internals';
import { layOutLongList } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const FIND = 'veskformv3/mobile/find';
const SUBMIT = 'veskformv3/mobile/submit';

const FORM: FormField[] = [
  { field_id: 1, type: 'divider', label: 'One' },
  { field_id: 2, type: 'text', label: 'Name' },
  { field_id: 3, type: 'divider', label: 'Two' },
  { field_id: 4, type: 'text', label: 'City' },
];
/**
 * The timestamp also serves as result_id, so records with different times have different ids too.
 */
const sent = (timestamp: number): SubmissionRecord => ({ result_id: timestamp, timestamp, payload: FORM });
const OLDER = sent(1798000000);
const NEWER = sent(1798600000);

async function open(
  answer: object,
  submitted: object = { message: 'Sent.' },
  customer: typeof MEMBER | null = MEMBER,
): Promise<ScreenTest> {
  const test = await openScreen(
    'veskformv3-home',
    { value_id: '103' },
    { backend: new FakeBackend().on(FIND, { formFields: FORM, ...answer }).on(SUBMIT, submitted), customer },
  );
  // Prepares the layout of the history rows before a test opens the tab; the test with 2,000 rows
  // depends on it.
  layOutLongList(test.root, '.pk-form-history-row', 48, 2000);
  await test.settle();
  return test;
}

const tabs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-form-tab')].map((tab) => tab.textContent?.trim());
const rows = (test: ScreenTest) => [...test.root.querySelectorAll('.pk-form-history-row')];

afterEach(() => injectorFor('').$pwaRequest.clearCache());

describe('the Form (v3) history', () => {
  // The string '0' is truthy in JavaScript, so its place in this list shows that the setting needs
  // more than a plain truth check.
  it.each([0, '0', false, undefined])(
    'with enableHistory %s shows no tab bar: the form is the whole screen',
    async (enableHistory) => {
      const test = await open({ enableHistory, history: [NEWER] });
      expect(test.root.querySelector('.pk-form-tabs')).toBeNull();
      expect(test.root.querySelector('.pk-form-with-tabs')).toBeNull();
      // Choosing the tab from code must not bring up a history that is switched off; the form has
      // to stay in place.
      test.scope.setTab('history');
      await test.settle();
      expect(test.root.querySelector('.pk-form-history')).toBeNull();
      expect(test.root.querySelector('.pk-form-engine')).not.toBeNull();
    },
  );

  it('with history on, lists the rows in the order sent and opens one read-only', async () => {
    const test = await open({ enableHistory: '1', history: [NEWER, OLDER] });
    expect(tabs(test)).toEqual(['Form', 'History']);
    expect(test.root.querySelector('.pk-form-with-tabs')).not.toBeNull();
    await test.click('.pk-form-tab:nth-child(2)');
    expect(test.root.querySelector('.pk-form-engine')).toBeNull();
    // The expected dates come from the scope's own submitDate, so the test checks the order of the
    // rows without fixing a date format or time zone.
    expect(rows(test).map((row) => row.querySelector('.pk-form-history-date')?.textContent)).toEqual([
      test.scope.submitDate(NEWER.timestamp),
      test.scope.submitDate(OLDER.timestamp),
    ]);
    // The event bubbles so that a listener on a parent of the row would receive it as well.
    rows(test)[0].dispatchEvent(new Event('click', { bubbles: true }));
    await test.settle();
    expect(test.text('.pk-form-display .pk-bar-title')).toBe(test.scope.submitDate(NEWER.timestamp));
  });

  it('says so when the history is empty', async () => {
    const test = await open({ enableHistory: 1, history: [] });
    await test.click('.pk-form-tab:nth-child(2)');
    expect(test.text('.pk-form-history')).toBe('Your history is empty!');
  });

  it('tells a visitor who sent a form that the history is kept for signed-in users', async () => {
    // The null customer makes this a visitor. The answer to the sent form carries an empty
    // history, yet the text must differ from the one a signed-in user sees.
    const test = await open({ enableHistory: 1, history: [] }, { message: 'Sent.', history: [] }, null);
    await test.click('.veskformv3-submit');
    await test.pressDialogButton('OK');
    await test.click('.pk-form-tab:nth-child(2)');
    expect(test.text('.pk-form-history')).toBe('Your history is kept while you are signed in.');
  });

  it('draws only the rows near the view of a history of 2,000', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => sent(1790000000 + i));
    const test = await open({ enableHistory: 1, history: many });
    await test.click('.pk-form-tab:nth-child(2)');
    // The lower bound proves that rows are drawn at all, the upper one that the list does not draw
    // all 2,000.
    expect(rows(test).length).toBeGreaterThan(10);
    expect(rows(test).length).toBeLessThan(80);
  });

  it('adds a sent form to the history without a reload, and stays on the form', async () => {
    // The loaded history has one row and the answer to the submit has two. Since the form is
    // requested only once, the second row must come from the submit answer.
    const test = await open(
      { enableHistory: 1, history: [OLDER] },
      { message: 'Sent.', history: [NEWER, OLDER] },
    );
    await test.click('.veskformv3-submit');
    await test.pressDialogButton('OK');
    expect(test.scope.currentTab).toBe('form');
    expect(test.backend.sent(FIND)).toHaveLength(1);
    await test.click('.pk-form-tab:nth-child(2)');
    expect(rows(test)).toHaveLength(2);
  });

  it('shows two empty code cards, then the two cards of fields, and no map, in the card design', async () => {
    const test = await open({ enableHistory: 1, history: [NEWER], cardDesign: 1 });
    await test.scope.displayModal(NEWER);
    await test.settle();
    const cards = [...test.root.querySelectorAll('.pk-form-display-card')];
    // The record has two sections and no code field, so both leading cards are empty. Each of the
    // other two holds a divider and a text field, which gives 0, 0, 2, 2.
    expect(cards.map((card) => card.querySelectorAll('.pk-form-item, .pk-form-divider').length)).toEqual([
      0, 0, 2, 2,
    ]);
    expect(test.root.querySelector('.pk-form-display-map')).toBeNull();
  });
});
