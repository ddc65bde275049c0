/*
 * Checks that the funnel's own words come out in German, from the first draw to the closing alert.
 * The language lives in a translate service that outlasts a single test, so it is set before the
 * screen opens and put back to English after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../../runtime/testing/screen';
import { injectorFor } from '../../../runtime/testing/internals';
import { TAP_GUARD_MS } from '../../../runtime/index';
import '../manifest';

const LOAD = 'veskreview/mobile_view/load';
const SAVE = 'veskreview/mobile_view/review';
const PENDING = { notification_id: 501, trigger_id: 7, user_id: 1, app_id: 42, cronnotification_id: 9001 };

/**
 * Returns the promise of the language switch, which callers wait for so that no screen is drawn
 * with the old words.
 */
const useLanguage = (lang: string) => injectorFor('veskreview').$translate.use(lang);

async function openInGerman(): Promise<ScreenTest> {
  await useLanguage('de');
  // The page title and question are German because the back end sends them so; they prove nothing
  // about translation, and the tests check other texts.
  const backend = new FakeBackend()
    .on(LOAD, {
      page_title: 'Bewerten Sie uns',
      title: 'Wie war Ihr Besuch?',
      review: PENDING,
      links: [],
      can_review: 1,
    })
    .on(SAVE, { message: 'Gespeichert' });
  return openScreen('veskreview-view', { value_id: 102 }, { backend, customer: MEMBER });
}

afterEach(() => useLanguage('en'));

describe('a German phone', () => {
  it('sees the funnel in German from its first draw', async () => {
    const test = await openInGerman();
    expect(test.text('.veskreview-faced .veskreview-skip')).toBe('Überspringen');
    expect(test.root.querySelector('.veskreview-face-great')?.getAttribute('aria-label')).toBe('Super');
    expect(test.root.querySelector('.veskreview-bar .pk-bar-back')?.getAttribute('aria-label')).toBe(
      'Zurück',
    );

    // No wait for the tap guard here, since the form is only read and not pressed.
    await test.click('.veskreview-face-not-great');
    expect(test.text('.veskreview-feedback .veskreview-heading')).toBe('DAS TUT UNS LEID!');
    expect(test.text('.veskreview-submit')).toBe('Absenden');
    expect(test.text('.veskreview-feedback .veskreview-skip')).toBe('Überspringen');
    expect(test.root.querySelector<HTMLTextAreaElement>('.veskreview-message')?.placeholder).toBe(
      'Nachricht',
    );
  });

  it('is thanked in German', async () => {
    vi.useFakeTimers();
    const test = await openInGerman();
    await test.click('.veskreview-face-not-great');
    // The feedback form's buttons take no tap in their first moments on screen.
    await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
    await test.click('.veskreview-submit');
    // The back end answered "Gespeichert", yet the alert shows the funnel's own translated thanks.
    expect([
      test.text('.pk-dialog-title'),
      test.text('.pk-dialog-body'),
      test.text('.pk-dialog-button'),
    ]).toEqual(['Erfolg', 'Vielen Dank!', 'OK']);
  });
});
