/*
 * Opens the display of an already sent form and checks what it draws in the list and card designs.
 * openDisplay loads a small form from a fake back end, passes the record to the scope's
 * displayModal and waits until the sheet is in the page; the tests then read the sheet's DOM. The
 * request cache outlives a test, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FormField, SubmissionRecord } from '../../runtime/index';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { injectorFor } from '../../runtime/testing/internals';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const FIND = 'veskformv3/mobile/find';

/**
 * One record covers the special cases together: a password to mask, a script address next to real
 * image data, and a location sent as text with line breaks.
 */
const sent: FormField[] = [
  { field_id: 1, type: 'divider', label: 'About you' },
  { field_id: 2, type: 'text', label: 'Full name', value: 'Ada' },
  { field_id: 3, type: 'password', label: 'Access word', value: 'hunter2' },
  {
    field_id: 4,
    type: 'image',
    label: 'Photos',
    value: ['javascript:alert(1)', 'data:image/jpeg;base64,AAAA'],
  },
  { field_id: 5, type: 'divider', label: 'Where' },
  {
    field_id: 6,
    type: 'geolocation',
    label: 'My position',
    is_checked: '1',
    value: 'Main St<br />1.5<br />2.5',
  },
  { field_id: 7, type: 'checkbox', label: 'Copy', value: true },
  {
    field_id: 8,
    type: 'ancf',
    label: 'Code',
    value: {
      ancf_code: 'A1',
      ancf_value: 'Ada Lovelace',
      labels: { label: 'Member code', label2: 'Member name' },
    },
  },
];
const record: SubmissionRecord = { result_id: 9, timestamp: 1798797600, payload: sent };

async function openDisplay(cardDesign: boolean): Promise<ScreenTest> {
  // The loaded form has a single text field, so the rows seen in the sheet come from the record's
  // payload; the loaded answer only decides the design.
  const backend = new FakeBackend().on(FIND, {
    formFields: [{ field_id: 1, type: 'text', label: 'x' }],
    cardDesign,
  });
  const test = await openScreen('veskformv3-home', { value_id: '103' }, { backend });
  await test.scope.displayModal(record);
  await test.settle();
  // The sheet's pieces are fetched on their first use; a first run may need more than a settle.
  await vi.waitFor(() => expect(sheet(test)).not.toBeNull());
  return test;
}

/**
 * The exclamation mark only satisfies the type checker. With the sheet closed this returns null at
 * run time, and the tests compare against that.
 */
const sheet = (test: ScreenTest) => test.root.querySelector<HTMLElement>('.pk-form-display')!;

afterEach(() => injectorFor('').$pwaRequest.clearCache());

describe('the display of a sent form', () => {
  it('lists the code rows first in the list design, masks the password and shows safe pictures only', async () => {
    const test = await openDisplay(false);
    const list = sheet(test).querySelector('.pk-form-display-list')!;
    expect(list.firstElementChild!.classList.contains('pk-form-show-ancf')).toBe(true);
    // The two captions run together because textContent puts nothing between elements, and the
    // values sit in inputs, which add no text.
    expect(list.firstElementChild!.textContent).toBe('Member codeMember name');
    expect(
      [...list.querySelectorAll('.pk-form-show-ancf input')].map((i) => (i as HTMLInputElement).value),
    ).toEqual(['A1', 'Ada Lovelace']);
    expect(list.querySelector('.pk-form-divider')!.textContent).toBe('About you');
    expect(sheet(test).innerHTML).not.toContain('hunter2');
    expect(sheet(test).querySelector<HTMLInputElement>('input[type=password]')!.value).toBe('********');
    expect(
      [...sheet(test).querySelectorAll('.pk-form-picture img')].map((img) => img.getAttribute('src')),
    ).toEqual(['data:image/jpeg;base64,AAAA']);
    // The three parts of the stored text become an address line and one line of coordinates: 1.5
    // and 2.5 are joined as "1.5, 2.5".
    expect(sheet(test).querySelector('.pk-form-location-line')!.innerHTML).toBe('Main St<br>1.5, 2.5');
    expect(sheet(test).querySelector('.pk-form-display-map')).toBeNull();
    // The list design works on a copy: the stored record keeps its text location.
    expect(sent[5].value).toBe('Main St<br />1.5<br />2.5');
  });

  it('puts the code fields in leading cards, one per section, then the cards of the others', async () => {
    const test = await openDisplay(true);
    const cards = [...sheet(test).querySelectorAll('.pk-form-display-card')];
    // Two dividers make two sections, so there are two leading cards and two cards of other
    // fields. The code field follows the second divider, which puts its row in the second leading
    // card and leaves the first with none.
    expect(cards.map((card) => card.querySelectorAll('.pk-form-show-ancf').length)).toEqual([0, 1, 0, 0]);
    expect(cards[2].textContent).toContain('Full name');
    expect(cards[3].textContent).toContain('My position');
  });

  it("stays open on the phone's back button and closes on its back arrow", async () => {
    const test = await openDisplay(false);
    test.bridge.pressBackButton();
    await test.settle();
    expect(sheet(test)).not.toBeNull();
    await test.click('.pk-form-display-back');
    expect(sheet(test)).toBeNull();
  });
});
