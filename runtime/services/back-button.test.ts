/*
 * Checks what a back step does, whether it comes from the phone's button or from the browser: it
 * closes an open dialog, popup or sheet before it walks the history, and it can be blocked on
 * named states. Each test runs against a fresh recording bridge with the handler newly installed,
 * while the navigation's history listener is added once for the whole page. The shared cases run
 * through both ways back, and the later groups cover the phone's return value and the blocks. Most
 * tests start from the exam walk, which ends on exam-done with exam-run and exam-start behind it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openScreen, type ScreenTest } from '../testing/screen';
import { atExam, browserStep, examModule, walkExam, whereAmI } from '../testing/history';
import { piecesModule } from '../testing/fixtures/pieces';
import { $state, listenToBrowserHistory } from '../app/navigation';
import { isSheetOpen, sheetState } from '../app/sheets';
import { LoginSheet } from '../components/account-sheets';
import { RecordingBridge } from '../bridge/fake';
import { useBridge } from '../bridge/index';
import { blockBackButtonIn, installBackButton } from './back-button';
import { Customer } from './customer';
import { Dialog, dialogState } from './dialog';
import { Popup } from './popup';

// The navigation's own listener, as the app's start adds it; once per page.
listenToBrowserHistory();

let phone: RecordingBridge;
let uninstall: () => void;
/**
 * Blocks that a test leaves standing, lifted after it so that they cannot hold back a later test's
 * steps.
 */
const unblocks: Array<() => void> = [];

beforeEach(() => {
  phone = new RecordingBridge();
  useBridge(phone);
  uninstall = installBackButton();
});

afterEach(() => {
  uninstall();
  // `splice(0)` empties the list as it hands the functions over, so none is called again after the
  // next test.
  unblocks.splice(0).forEach((unblock) => unblock());
});

/** The two backs that reach the app: the phone's button and the browser's own. */
const backs: Array<[string, (test: ScreenTest) => Promise<void>]> = [
  [
    "the phone's back button",
    async (test) => {
      phone.pressBackButton();
      await test.settle();
    },
  ],
  ["the browser's back", (test) => browserStep(test, () => window.history.back())],
];

/** A box over the screen as a screen opens one; answer() is what its caller got once it closed. */
type Box = () => { answer: () => unknown };

/**
 * A marker of its own, because a popup closed by back answers `undefined`: an unset variable would
 * look the same as that answer.
 */
const NO_ANSWER = 'no answer yet';

/**
 * Each row holds the name for the test title, the opener, and the answer expected when back closes
 * the box: `false` for the confirm, `undefined` for the popup.
 */
const boxes: Array<[string, Box, unknown]> = [
  [
    'a confirm',
    () => {
      let answer: unknown = NO_ANSWER;
      // Not awaited: the promise settles only once the box closes, and the test has yet to press
      // back.
      void Dialog.confirm('Confirmation', 'Clear the history?', ['Yes', 'No']).then((c) => (answer = c));
      return { answer: () => answer };
    },
    false,
  ],
  [
    'a popup',
    () => {
      let answer: unknown = NO_ANSWER;
      void Popup.show({
        title: 'Clear the history?',
        buttons: [
          { text: 'No', onTap: () => 'no' },
          { text: 'Yes', onTap: () => 'yes' },
        ],
      }).then((tapped) => (answer = tapped));
      return { answer: () => answer };
    },
    undefined,
  ],
];

describe.each(backs)('%s', (_way, back) => {
  it.each(boxes)(
    'closes %s first, choosing none of its buttons; the screen and its entry stay',
    async (_what, open, answer) => {
      const test = await walkExam();
      const box = open();
      await test.settle();
      // Shows that the box was really drawn, so that the count of 0 after the step means it was
      // closed.
      expect(test.root.querySelectorAll('.pk-dialog-button')).toHaveLength(2);

      await back(test);
      expect(dialogState.open).toHaveLength(0);
      expect(test.root.querySelectorAll('.pk-dialog-button')).toHaveLength(0);
      expect(box.answer()).toBe(answer);
      expect(whereAmI(test)).toEqual(atExam('done'));
      // The step was spent on the box: the next one walks the history.
      await back(test);
      expect(whereAmI(test)).toEqual(atExam('run'));
    },
  );

  // Each row gives the flag and the number of sheets left: with `true` the step closes the sheet
  // and 0 remain, with `false` it stays and 1 remains.
  it.each([
    [true, 0],
    [false, 1],
  ])('with hardwareBackButtonClose %s leaves %i sheet open and the screen in place', async (closes, left) => {
    piecesModule((scope) => Object.assign(scope, { title: 'Rows', rows: [] }));
    const test = await openScreen('pieces-view', { value_id: 1 });
    // Puts an entry behind the current screen, so a step that wrongly walked the history would
    // show as a change of state.
    await $state.go('pieces-other', { value_id: 1 });
    const sheet = await test.services.Modal.fromTemplateUrl('fixture-pieces-sheet', {
      scope: { extra: 'x' },
    });
    sheet.hardwareBackButtonClose = closes;
    await sheet.show();

    await back(test);
    expect(sheetState.open).toHaveLength(left);
    expect(sheet.isShown()).toBe(!closes);
    expect($state.current?.name).toBe('pieces-other');
    // A browser back moves the address before the app hears of it, so the hash and the entry's
    // state are checked as well as the current screen.
    expect(location.hash).toBe('#/pieces/mobile_other/index/value_id/1');
    expect((window.history.state as { pk: { name: string } }).pk.name).toBe('pieces-other');
  });

  it('closes the login sheet on the first screen instead of leaving the app', async () => {
    examModule();
    const test = await openScreen('exam-start', { value_id: 1 });
    Customer.loginModal();
    await test.settle();
    expect(isSheetOpen(LoginSheet)).toBe(true);

    await back(test);
    expect(sheetState.open).toHaveLength(0);
    expect(whereAmI(test)).toEqual(atExam('start'));
  });
});

describe('the back button', () => {
  it('closes the top sheet first, then walks back through the history', async () => {
    const test = await walkExam();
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
    // `false` tells the phone that the app did not take the press; a blocked press returns `true`
    // instead.
    expect(phone.pressBackButton()).toBe(false);
  });
});

describe('blockBackButtonIn', () => {
  // The block counts for the state being left, not the one being entered: with exam-start blocked,
  // back on exam-done still reaches exam-run.
  it.each([
    ['exam-done', 'exam-done'],
    ['exam-start', 'exam-run'],
  ])('with %s blocked, the back button on exam-done leads to %s', async (blocked, after) => {
    unblocks.push(blockBackButtonIn([blocked, 'exam-elsewhere']));
    const test = await walkExam();
    expect(phone.pressBackButton()).toBe(true);
    await test.settle();
    expect($state.current?.name).toBe(after);
  });

  it("stops the browser's back only on a blocked state, and not the screen's own back", async () => {
    unblocks.push(blockBackButtonIn(['exam-done']));
    const test = await walkExam();
    await browserStep(test, () => window.history.back());
    expect($state.current?.name).toBe('exam-done');
    expect(location.hash).toBe('#/exam/mobile_done/index/value_id/1');
    expect(test.scope.who).toBe('done');

    // The block still stands here: the screen's own back passes it, and on exam-run, which is not
    // in the list, the browser's back works again.
    await $state.goBack();
    await test.settle();
    expect($state.current?.name).toBe('exam-run');
    await browserStep(test, () => window.history.back());
    expect($state.current?.name).toBe('exam-start');
    expect(location.hash).toBe('#/exam/mobile_start/index/value_id/1');
  });

  it('lifts the block with the function it returned', async () => {
    const unblock = blockBackButtonIn(['exam-done']);
    const test = await walkExam();
    unblock();
    phone.pressBackButton();
    await test.settle();
    expect($state.current?.name).toBe('exam-run');
  });
});
