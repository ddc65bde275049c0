/*
 * Tests the three field widgets that use the phone or open a sheet: pictures, clickwrap and
 * location. Each test opens a form with one such field on a fake phone that has been told how to
 * behave, then clicks and compares the page with the value kept in the scope's field. That value
 * matters as much as the display, because it is what a sent form would carry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionErrorKind, type FormField } from '../../runtime/index';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { $state, injectorFor } from '../../runtime/testing/internals';
import { startTest, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import './manifest';

const FIND = 'veskformv3/mobile/find';
const PICTURE = 'data:image/jpeg;base64,AAAA';

/**
 * The limit is untyped because the tests pass it both as a number and as text. The default list is
 * created anew for each call, so no two fields share one.
 */
const pictures = (limit: unknown, value: unknown[] = []): FormField => ({
  field_id: 1,
  type: 'image',
  label: 'Photos',
  limit,
  value,
});
/**
 * The terms mix harmless markup with an image that carries a script, so one field shows both what
 * the sanitising keeps and what it removes.
 */
const terms: FormField = {
  field_id: 2,
  type: 'clickwrap',
  label: 'I accept the terms',
  is_required: '1',
  richtext: '<p>Be <b>kind</b>.</p><img src=x onerror="alert(1)">',
};
const position: FormField = {
  field_id: 3,
  type: 'geolocation',
  label: 'Share my position',
  is_checked: false,
};

type Phone = ScreenTest['bridge'];

/** The form of `fields`, on a phone set up by `phone` first. */
async function open(
  fields: FormField[],
  phone: (bridge: Phone) => void = () => undefined,
): Promise<ScreenTest> {
  const test = await startTest({ backend: new FakeBackend().on(FIND, { formFields: fields }) });
  phone(test.bridge);
  // The phone is set up before this step, so the widgets find its answers ready as soon as the
  // screen opens.
  await $state.go('veskformv3-home', { value_id: '103' });
  await test.settle();
  return test;
}

afterEach(() => {
  injectorFor('').$pwaRequest.clearCache();
  vi.restoreAllMocks();
});

async function tick(test: ScreenTest, selector: string): Promise<void> {
  const box = test.root.querySelector<HTMLInputElement>(selector)!;
  // A real click changes the box and fires its events, whereas setting the checked property from
  // code would fire none.
  box.click();
  await test.settle();
}

describe('the pictures widget', () => {
  it.each([
    [1, ''],
    ['3', '(3 images max.)'],
  ])('with limit %s shows "%s" behind the caption', async (limit, note) => {
    const test = await open([pictures(limit)]);
    // With a limit of 1 there is no note, and the trim removes the space left behind the caption.
    expect(test.text('.pk-form-pictures-title')).toBe(`Photos ${note}`.trim());
  });

  it('adds pictures up to the limit, then hides the add row; removing one shows it again', async () => {
    const test = await open([pictures(3)], (phone) => (phone.picture = PICTURE));
    expect(test.text('.pk-form-picture-add')).toBe('Add a picture');
    await test.click('.pk-form-picture-add');
    expect(test.text('.pk-form-picture-add')).toBe('Add another picture');
    letTapPass();
    await test.click('.pk-form-picture-add');
    letTapPass();
    await test.click('.pk-form-picture-add');
    expect(test.root.querySelectorAll('.pk-form-picture img')).toHaveLength(3);
    // The third picture reaches the limit of 3, so there is nothing left to add.
    expect(test.root.querySelector('.pk-form-picture-add')).toBeNull();

    await test.click('.pk-form-picture-remove');
    // One of three pictures was removed; the two that remain are under the limit again, and the
    // add row returns.
    expect(test.scope.fields[0].value).toEqual([PICTURE, PICTURE]);
    expect(test.root.querySelector('.pk-form-picture-add')).not.toBeNull();
  });

  // The pictures share 1 MiB less 96 KiB, which is 950,272. One picture may use all of it, three
  // get 316,757 each and ten get 95,027 each; rounding down keeps their sum within the total.
  it.each([
    [1, 1024 * 1024 - 96 * 1024],
    [3, Math.floor((1024 * 1024 - 96 * 1024) / 3)],
    [10, Math.floor((1024 * 1024 - 96 * 1024) / 10)],
  ])('asks for pictures that let %i of them fit in one sent form', async (limit, maxLength) => {
    const test = await open([pictures(limit)], (phone) => (phone.picture = PICTURE));
    await test.click('.pk-form-picture-add');
    expect(test.bridge.callsOf('getPicture')).toEqual([[{ source: 'library', maxSize: 1280, maxLength }]]);
  });

  // Choosing nothing is a normal outcome and must stay silent, while an unreadable file needs a
  // message. In both cases the field's list stays empty.
  it.each([
    ['no picture was chosen', () => undefined, []],
    [
      'the file is no picture it can read',
      (phone: Phone) => (phone.pictureFails = true),
      [['Error', 'This picture could not be read.']],
    ],
  ])('adds nothing when %s, and says so only for a file that failed', async (_, phone, alerts) => {
    const test = await open([pictures(3)], phone);
    await test.click('.pk-form-picture-add');
    expect(test.scope.fields[0].value).toEqual([]);
    expect(
      [...test.root.querySelectorAll('.pk-dialog')].map((d) => [
        d.querySelector('.pk-dialog-title')?.textContent?.trim(),
        d.querySelector('.pk-dialog-body')?.textContent?.trim(),
      ]),
    ).toEqual(alerts);
  });

  it('shows pictures only from web addresses and image data', async () => {
    const test = await open([
      pictures(5, ['javascript:alert(1)', 'https://cdn.test/a.jpg', 'data:text/html,x', PICTURE]),
    ]);
    const shown = [...test.root.querySelectorAll('.pk-form-picture img')].map((img) =>
      img.getAttribute('src'),
    );
    // Two of the four values are left. The data:text/html entry shows that a data address is
    // accepted only when it holds an image.
    expect(shown).toEqual(['https://cdn.test/a.jpg', PICTURE]);
  });
});

describe('the clickwrap widget', () => {
  it('shows the terms sanitised under the caption each time the box gets ticked, and goes back', async () => {
    const test = await open([terms]);
    expect(test.text('.pk-form-clickwrap')).toBe('I accept the terms *');
    await tick(test, '.pk-form-clickwrap input');
    expect(test.scope.fields[0].value).toBe(true);
    const sheet = test.root.querySelector('.pk-form-sheet')!;
    expect(sheet.querySelector('.pk-bar-title')?.textContent).toBe('I accept the terms');
    // The markup adds no text of its own, so only the sentence remains; the next check makes sure
    // that the image's script is gone.
    expect(sheet.querySelector('.pk-form-terms')?.textContent).toBe('Be kind.');
    expect(sheet.innerHTML).not.toContain('onerror');
    await test.click('.pk-form-sheet .pk-bar-back');
    expect(test.root.querySelector('.pk-form-sheet')).toBeNull();

    // Going back from the terms left the box ticked, so this click un-ticks it and must not open
    // the sheet. The click after it ticks the box again and shows the terms once more.
    await tick(test, '.pk-form-clickwrap input');
    expect(test.scope.fields[0].value).toBe(false);
    expect(test.root.querySelector('.pk-form-sheet')).toBeNull();
    await tick(test, '.pk-form-clickwrap input');
    expect(test.root.querySelector('.pk-form-sheet')).not.toBeNull();
  });
});

describe('the location widget', () => {
  it('ticked, fetches the position and shows it; un-ticked, forgets it', async () => {
    const test = await open([position], (phone) => phone.willLocate(1.5, 2.5));
    await tick(test, '.pk-form-geolocation input');
    // The phone gives only coordinates, so the address stays empty and the line shows the two
    // numbers alone.
    expect(test.scope.fields[0].value).toEqual({ address: '', coords: { lat: 1.5, lng: 2.5 } });
    expect(test.text('.pk-form-location-line')).toBe('1.5, 2.5');
    expect(test.text('.pk-form-geolocation-caption')).toBe('Share my position');

    await tick(test, '.pk-form-geolocation input');
    expect(test.scope.fields[0].is_checked).toBe(false);
    // Un-ticking clears the value as well as the flag, so no old position stays in the field.
    expect(test.scope.fields[0].value).toBe('');
    expect(test.root.querySelector('.pk-form-location-line')).toBeNull();
  });

  it('says "Fetching location ..." while it waits', async () => {
    // Keeps the function that resolves the promise, so the test decides when the position arrives
    // and can look at the caption before that.
    let answer: (value: unknown) => void = () => undefined;
    const test = await open([position], (phone) => {
      phone.getCurrentPosition = () => new Promise((go) => (answer = go)) as never;
    });
    await tick(test, '.pk-form-geolocation input');
    expect(test.text('.pk-form-geolocation-caption')).toBe('Fetching location ...');
    answer({ coords: { latitude: 3, longitude: 4, accuracy: 1 }, timestamp: 0 });
    await test.settle();
    expect(test.text('.pk-form-location-line')).toBe('3, 4');
  });

  it('un-ticks itself when no position can be had, so none is sent', async () => {
    const test = await open([position], (phone) =>
      phone.willFailToLocate(PositionErrorKind.PERMISSION_DENIED),
    );
    await tick(test, '.pk-form-geolocation input');
    // A failed fetch ends in the same state as un-ticking: the flag is false and the value is
    // empty text.
    expect(test.scope.fields[0]).toMatchObject({ is_checked: false, value: '' });
    expect(test.text('.pk-dialog-body')).toBe('Your position could not be found.');
  });
});
