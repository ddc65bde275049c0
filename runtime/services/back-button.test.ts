import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type ScreenTest } from '../testing/screen';
import { piecesModule } from '../testing/fixtures/pieces';
import { fixtureModule } from '../testing/fixtures/modules';
import { $state, listenToBrowserHistory } from '../app/navigation';
import { sheetState } from '../app/sheets';
import { RecordingBridge } from '../bridge/fake';
import { useBridge } from '../bridge/index';
import { blockBackButtonIn, installBackButton } from './back-button';
import { Dialog } from './dialog';

// The navigation's own listener, as the app's start adds it; once per page.
listenToBrowserHistory();

let phone: RecordingBridge;
let uninstall: () => void;
const unblocks: Array<() => void> = [];

beforeEach(() => {
  phone = new RecordingBridge();
  useBridge(phone);
  uninstall = installBackButton();
});

afterEach(() => {
  uninstall();
  unblocks.splice(0).forEach((unblock) => unblock());
});

/** The module "exam" with the states exam-start, exam-run and exam-done. */
function examModule(): void {
  const named = (name: string) => (scope: Record<string, unknown>) => void (scope.who = name);
  fixtureModule(
    'exam',
    ['start', 'run', 'done'].map((step) => ({
      state: `exam-${step}`,
      controller: `Exam${step}Controller`,
      url: `exam/mobile_${step}/index/value_id/:value_id`,
    })),
    {
      ExamstartController: named('start'),
      ExamrunController: named('run'),
      ExamdoneController: named('done'),
    },
  );
}

/** The three exam screens opened one after another. */
async function walk(): Promise<ScreenTest> {
  examModule();
  const test = await openScreen('exam-start', { value_id: 1 });
  await $state.go('exam-run', { value_id: 1 });
  await $state.go('exam-done', { value_id: 1 });
  await test.settle();
  return test;
}

/** The browser's back, as its button does it: the history moves and popstate follows. */
async function browserBack(test: ScreenTest): Promise<void> {
  window.history.back();
  await new Promise((go) => setTimeout(go, 20));
  await test.settle();
}

describe('the back button', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('with hardwareBackButtonClose %s leaves %i sheet open and the screen in place', async (closes, left) => {
    piecesModule((scope) => Object.assign(scope, { title: 'Rows', rows: [] }));
    const test = await openScreen('pieces-view', { value_id: 1 });
    await $state.go('pieces-other', { value_id: 1 });
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', {
      scope: { extra: 'x' },
    });
    sheet.hardwareBackButtonClose = closes;
    await sheet.show();

    expect(phone.pressBackButton()).toBe(true);
    await test.settle();
    expect(sheetState.open).toHaveLength(left);
    expect(sheet.isShown()).toBe(!closes);
    expect($state.current?.name).toBe('pieces-other');
  });

  it('closes the top sheet first, then walks back through the history', async () => {
    const test = await walk();
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-sheet.html', { scope: test.scope });
    await sheet.show();
    phone.pressBackButton();
    await test.settle();
    expect($state.current?.name).toBe('exam-done');
    phone.pressBackButton();
    await test.settle();
    expect($state.current?.name).toBe('exam-run');
    expect(test.scope.who).toBe('run');
  });

  it('leaves the press to the phone on the first screen', async () => {
    examModule();
    await openScreen('exam-start', { value_id: 1 });
    expect(phone.pressBackButton()).toBe(false);
  });

  it('does nothing while a box waits for an answer', async () => {
    const test = await walk();
    void Dialog.confirm('Leave?', 'Sure?', ['Yes', 'No']);
    expect(phone.pressBackButton()).toBe(true);
    await test.settle();
    expect($state.current?.name).toBe('exam-done');
  });
});

describe('blockBackButtonIn', () => {
  it.each([
    ['exam-done', 'exam-done'],
    ['exam-start', 'exam-run'],
  ])('with %s blocked, the back button on exam-done leads to %s', async (blocked, after) => {
    unblocks.push(blockBackButtonIn([blocked, 'exam-elsewhere']));
    const test = await walk();
    expect(phone.pressBackButton()).toBe(true);
    await test.settle();
    expect($state.current?.name).toBe(after);
  });

  it("stops the browser's back only on a blocked state, and not the screen's own back", async () => {
    unblocks.push(blockBackButtonIn(['exam-done']));
    const test = await walk();
    await browserBack(test);
    expect($state.current?.name).toBe('exam-done');
    expect(location.hash).toBe('#/exam/mobile_done/index/value_id/1');
    expect(test.scope.who).toBe('done');

    await $state.goBack();
    await test.settle();
    expect($state.current?.name).toBe('exam-run');
    await browserBack(test);
    expect($state.current?.name).toBe('exam-start');
    expect(location.hash).toBe('#/exam/mobile_start/index/value_id/1');
  });

  it('lifts the block with the function it returned', async () => {
    const unblock = blockBackButtonIn(['exam-done']);
    const test = await walk();
    unblock();
    phone.pressBackButton();
    await test.settle();
    expect($state.current?.name).toBe('exam-run');
  });
});
