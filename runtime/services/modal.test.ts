/*
 * Checks sheets made from templates over a real test screen: where the template comes from, which
 * scope it reads, and how long the sheet lives. Each test opens the rows screen, asks
 * fromTemplateUrl for a sheet, then shows, hides or removes it. Results are read from the drawn
 * page, from isShown() and from the shared list of open sheets. Hiding keeps a sheet for later
 * use, while removing it, or leaving its screen, ends it for good.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen, type ScreenTest } from '../testing/screen';
import { piecesModule } from '../testing/fixtures/pieces';
import { $state } from '../app/navigation';
import { sheetState } from '../app/sheets';
import { templateCache } from '../app/template-cache';
import who from '../testing/fixtures/who.html';
import type { Sheet } from './modal';

/** The rows screen, whose file carries the inline sheet "fixture-pieces-sheet" (title, extra, Close). */
async function openRows(): Promise<ScreenTest> {
  piecesModule((scope) => {
    scope.title = 'Rows';
    scope.rows = [];
    // Looks up scope.sheet at the moment of the click, so a test that clicks Close must first
    // store its sheet on the scope.
    scope.closeSheet = () => (scope.sheet as Sheet).hide();
  });
  return openScreen('pieces-view', { value_id: 1 });
}

describe('Modal.fromTemplateUrl', () => {
  it('draws an inline template of the loaded screen file against the screen scope, shown on demand', async () => {
    const test = await openRows();
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', {
      scope: test.scope,
      animation: 'slide-in-up',
    });
    test.scope.sheet = sheet;
    await test.settle();
    // Making a sheet does not draw it; that waits for show().
    expect(test.root.querySelector('.fixture-sheet')).toBeNull();
    expect(sheet.isShown()).toBe(false);

    await sheet.show();
    // The sheet's frame comes with the first sheet shown, fetched then.
    await vi.waitFor(() => expect(test.text('.pk-modal-slide-in-up .sheet-title')).toBe('Rows'));
    // The open sheet follows the screen's scope live, so a new title appears without showing it
    // again.
    test.scope.title = 'Renamed';
    await test.settle();
    expect(test.text('.sheet-title')).toBe('Renamed');

    await test.click('.sheet-close');
    expect(sheet.isShown()).toBe(false);
    expect(test.root.querySelector('.fixture-sheet')).toBeNull();
    // The same sheet object can be shown again after hide() and still reads the current title.
    await sheet.show();
    await test.settle();
    expect(test.text('.sheet-title')).toBe('Renamed');
  });

  it('tells onClose when a shown sheet closes, however it closes', async () => {
    const test = await openRows();
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', { scope: test.scope });
    test.scope.sheet = sheet;
    let closed = 0;
    sheet.onClose = () => void (closed += 1);
    // Hiding a sheet that was never shown must not count as a close. The count then goes to 1 by
    // the Close button, to 2 by remove() while shown, and stays at 2 when remove() is repeated.
    await sheet.hide();
    expect(closed).toBe(0);
    await sheet.show();
    await test.settle();
    await test.click('.sheet-close');
    expect(closed).toBe(1);
    await sheet.show();
    await sheet.remove();
    expect(closed).toBe(2);
    await sheet.remove();
    expect(closed).toBe(2);
  });

  it('opens a template file by its path', async () => {
    const test = await openRows();
    // The file is put in the cache under the very path that is asked for below.
    templateCache.put('features/pieces/assets/templates/l1/who.html', who);
    test.scope.who = 'file sheet';
    const sheet = await test.services.Modal.fromTemplateUrl('features/pieces/assets/templates/l1/who.html', {
      scope: test.scope,
    });
    await sheet.show();
    await test.settle();
    expect(test.text('.pk-sheets .who')).toBe('file sheet');
  });

  it('holds values given instead of a scope in a child scope of the screen', async () => {
    const test = await openRows();
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', {
      scope: { extra: 'from the caller' },
    });
    await sheet.show();
    await test.settle();
    // The title is not among the given values and is found through the parent screen scope; extra
    // belongs to the child and must not leak into the screen.
    expect(test.text('.sheet-title')).toBe('Rows');
    expect(test.text('.sheet-extra')).toBe('from the caller');
    expect('extra' in test.scope).toBe(false);

    // After remove(), show() settles without an error but opens nothing. The screen's own scope
    // must outlive the sheet that was built on it.
    await sheet.remove();
    await sheet.show();
    await test.settle();
    expect(sheet.isShown()).toBe(false);
    expect(test.root.querySelector('.fixture-sheet')).toBeNull();
    expect(test.scope.$destroyed).toBe(false);
  });

  // Both kinds of scope are tried, since the sheet must end with its screen whether it uses that
  // scope directly or a child of it.
  it.each([
    ['the screen scope', true],
    ['values', false],
  ])('removes a sheet on %s when its screen is destroyed', async (_given, screenScope) => {
    const test = await openRows();
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', {
      scope: screenScope ? test.scope : { extra: 'x' },
    });
    await sheet.show();
    // Going to another screen destroys the first one while its sheet is still open.
    await $state.go('pieces-other', { value_id: 1 });
    await test.settle();
    expect(sheet.isShown()).toBe(false);
    expect(sheetState.open).toHaveLength(0);
    await sheet.show();
    expect(sheetState.open).toHaveLength(0);
  });

  it('keeps hardwareBackButtonClose on, unless set off, also while shown', async () => {
    const test = await openRows();
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', { scope: test.scope });
    expect(sheet.hardwareBackButtonClose).toBe(true);
    await sheet.show();
    // Set after show(), so the change has to reach the entry already in the open list and not just
    // the sheet object.
    sheet.hardwareBackButtonClose = false;
    expect(sheetState.open[0].hardwareBackButtonClose).toBe(false);
  });

  // The promise rejects with the key in its message, so a mistyped name surfaces when the sheet is
  // made and not when it is shown.
  it('fails for a key that names no template', async () => {
    const test = await openRows();
    await expect(test.services.Modal.fromTemplateUrl('no-such-sheet')).rejects.toThrow(
      'No template no-such-sheet',
    );
  });
});
