import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { screenshotTo } from './screens';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A picture file the user picks. */
export interface Photo {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A small PNG, as a file the user picks. */
export const PHOTO: Photo = {
  name: 'spot.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAoCAIAAADBrGu+AAAAgklEQVR4nNXOQREAAAyDMPyrrJSJ4MEtCsKeow5Y1AGLOmBRByzqgEUdsKgDFnXAog5Y1AGLOmBRByzqgEUdsKgDFnXAog5Y1AGLOmBRByzqgEUdsKgDFnXAog5Y1AGLOmBRByzqgEUdsKgDFnXAog5Y1AGLOmBRByzqgEUdsKgD1gFQhEGH1mTt3gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** A tap's length and a little: a control that acts once per intent takes a press within it as the same one. */
const TAP_MS = 450;

/** Presses a control that has just acted once more, as a user does: after a tap's length. */
export async function pressAgain(control: Locator): Promise<void> {
  await control.page().waitForTimeout(TAP_MS);
  await control.click();
}

/** What a user does on the demo form, drawn inside the screen that `screen` finds. */
export function formSteps(screen: (page: Page) => Locator) {
  /** The form row captioned `label` (its "*" aside). */
  const row = (page: Page, label: string): Locator =>
    screen(page)
      .locator('.pk-form-item')
      .filter({
        has: page.locator('.pk-form-label', {
          hasText: new RegExp(`^\\s*${escapeRegExp(label)}\\s*\\*?\\s*$`),
        }),
      });
  const control = (page: Page, label: string) => row(page, label).locator('input, select, textarea').first();

  /** Picks the first day of the shown month that can be picked. */
  async function pickDay(page: Page, label: string): Promise<void> {
    await screen(page).locator('.pk-form-date', { hasText: label }).click();
    const picker = page.getByRole('dialog', { name: label });
    await picker.locator('.pk-picker-day:not([disabled])').first().click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
  }

  /** Ticks the terms, reads them in their sheet and goes back. */
  async function acceptTerms(page: Page, shot?: string): Promise<void> {
    await screen(page).locator('.pk-form-clickwrap input').check();
    const terms = page.getByRole('dialog', { name: 'I accept the terms of visit' });
    await expect(terms).toContainText('Visits are by appointment.');
    if (shot) await screenshotTo(page, shot);
    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(terms).toHaveCount(0);
    await expect(screen(page).locator('.pk-form-clickwrap input')).toBeChecked();
  }

  /** Adds a picture through the file chooser; each after the one before, as a user picks them. */
  async function addPhoto(page: Page, photo: Photo = PHOTO): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await pressAgain(screen(page).locator('.pk-form-picture-add'));
    await (await chooser).setFiles(photo);
  }

  /** Ticks "Share my position" and waits until the coordinates show. */
  async function sharePosition(page: Page, shown: string): Promise<void> {
    const where = screen(page).locator('.pk-form-geolocation');
    await where.locator('input').check();
    await expect(where.locator('.pk-form-location-line')).toHaveText(shown);
  }

  /** Every required answer of the demo form, the terms read and accepted; `code` when it has the code lookup. */
  async function fillRequired(page: Page, name: string, code = true): Promise<void> {
    if (code) {
      await control(page, 'Member code').fill('B7');
      await expect(control(page, 'Member name')).toHaveValue('Blaise Pascal');
    }
    await control(page, 'Full name').fill(name);
    await control(page, 'Guests').fill('2');
    await control(page, 'Do you have a booking reference?').selectOption('no');
    await control(page, 'E-mail or phone').fill('blaise@demo.test');
    await pickDay(page, 'Preferred day');
    await acceptTerms(page);
  }

  return { row, control, pickDay, acceptTerms, addPhoto, sharePosition, fillRequired };
}
