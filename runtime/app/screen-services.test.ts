/*
 * Opens fixture screens against a fake back end and checks what the services given to a controller
 * still do once its screen is left, kept alive behind another, or covered by a box. The chat-like
 * module notes its handlers in `ran`, and the polling one counts closed alerts on its scope.
 * `backend()` holds the chat's find answer until the test gives it, so a test decides whether it
 * comes before or after `goHome`. Later tests build small modules of their own for kept screens
 * and inline templates.
 */
import { h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../testing/fake-backend';
import { fixtureModule } from '../testing/fixtures/modules';
import { piecesModule } from '../testing/fixtures/pieces';
import { stubLayout } from '../testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../testing/screen';
import { Customer } from '../services/customer';
import { Dialog } from '../services/dialog';
import { loaderState } from '../services/loader';
import type { RequestPromise, ServerAnswer } from '../services/request-promise';
import { $state } from './navigation';
import { moduleRegistry, type Controller } from './starter';
import type { CompiledTemplate } from './template-types';
import who from '../testing/fixtures/who.html';

const FIND = 'latechat/mobile_view/find';
const MARK = 'latechat/mobile_view/updatemsgsstatus';
const HOME_PAGES = 'front/mobile_home/pages';

interface LatechatService {
  find(valueId: string): RequestPromise<ServerAnswer & { data?: string[] }>;
  markRead(valueId: string): RequestPromise;
}

/** What the chat-like screen's handlers did, in order. */
const ran: string[] = [];
/**
 * Counts over the whole run and is never reset, so an expected 1 also covers the chats that
 * earlier tests opened.
 */
let servicesMade = 0;

/**
 * A chat-like module: its screen loads the messages with the indicator, and only the answer's
 * success handler sends the read mark; a failure alerts "Error". `clear()` asks a confirm first.
 */
{
  moduleRegistry('latechat').factory<LatechatService>('Latechat', ($) => {
    servicesMade++;
    return {
      find: (valueId) => $.$http.get($.Url.get(FIND, { value_id: valueId })),
      markRead: (valueId) => $.$http.get($.Url.get(MARK, { value_id: valueId })),
    };
  });
  // `who` starts as 'chat' and only the success handler overwrites it, so a scope still reading
  // 'chat' was never reached by an answer.
  const view: Controller = (scope, $) => {
    const chat = $.factory<LatechatService>('Latechat');
    scope.who = 'chat';
    // Only the `finally` handler hides the indicator. A screen left before its answer never gets
    // there, so the indicator has to go with the screen.
    $.Loader.show();
    const load = chat.find(scope.$params.value_id);
    load
      .success((answer) => {
        ran.push('success');
        scope.who = (answer.data ?? []).join(', ');
        chat.markRead(scope.$params.value_id);
      })
      .error((answer) => {
        ran.push('error');
        void $.Dialog.alert('Error', answer.message ?? '', 'OK');
      })
      .finally(() => {
        ran.push('finally');
        $.Loader.hide();
      });
    // Both outcomes push the same word: the test sees that the plain promise settled, and a failed
    // request leaves no unhandled rejection on this branch.
    void load.then(
      () => ran.push('then'),
      () => ran.push('then'),
    );
    // The confirm answers with the number of the pressed button counted from 1, so 'Yes', the
    // first label, gives 1 and 'cleared'. The popup below answers with a boolean instead.
    scope.clear = () =>
      void $.Dialog.confirm('Confirmation', 'Clear the history?', ['Yes', 'No']).then((choice) =>
        ran.push(choice === 1 ? 'cleared' : 'kept'),
      );
    scope.ask = () =>
      void $.Popup.confirm({ title: 'Leave?', okText: 'Yes', cancelText: 'No' }).then((yes) =>
        ran.push(yes ? 'popup yes' : 'popup no'),
      );
    scope.signOut = () =>
      $.Customer.logout()
        .success(() => ran.push('signed out'))
        .finally(() => ran.push('sign-out finally'));
  };
  fixtureModule('latechat', [{ state: 'latechat-view', controller: 'LatechatViewController' }], {
    LatechatViewController: view,
  });
}

/** A screen that polls every 10 s and alerts each failure; `settled` counts the alerts that closed. */
fixtureModule('piled', [{ state: 'piled-view', controller: 'PiledViewController' }], {
  // `settled` needs its 0 before the first alert closes, as `++` on a missing field would give
  // NaN. The interval belongs to the scope and stops when the screen is destroyed.
  PiledViewController: (scope, $) => {
    scope.settled = 0;
    scope.$interval(() => {
      $.$http
        .get($.Url.get('piled/mobile_view/checknewmessages'))
        .error(
          (answer) => void $.Dialog.alert('Error', answer.message ?? '', 'OK').then(() => scope.settled++),
        );
    }, 10000);
  },
});

/** The find answer, given by hand; the back end answers the rest at once. */
function backend(): { server: FakeBackend; answer: (reply: Reply) => void } {
  // Each find request puts its own resolver here, so `answer` settles the latest one asked, and an
  // earlier request still waiting stays open.
  let answer: (reply: Reply) => void = () => undefined;
  const server = new FakeBackend()
    .on(FIND, () => new Promise<Reply>((go) => (answer = go)))
    .on(MARK, { success: true })
    .on(HOME_PAGES, { pages: [] })
    .on('customer/mobile_account_login/logout', { success: true });
  // Wrapped so that the variable is read at the call. Returning `answer` itself would hand out the
  // initial function that does nothing, as no find has been asked yet.
  return { server, answer: (reply) => answer(reply) };
}

/**
 * `ran` is shared by the tests, so it is emptied before the controller can push to it.
 */
async function openChat(server: FakeBackend): Promise<ScreenTest> {
  ran.length = 0;
  return openScreen('latechat-view', { value_id: 4 }, { backend: server, customer: MEMBER });
}

const dialogs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-dialog')].map((d) => d.querySelector('.pk-dialog-title')?.textContent);
const loaderDrawn = (test: ScreenTest) => test.root.querySelector('.pk-loader') !== null;

/**
 * The check on the current state matters to the callers: an empty `ran` proves nothing if the chat
 * was never left.
 */
async function goHome(test: ScreenTest): Promise<void> {
  await $state.go('home');
  await test.settle();
  expect($state.current?.name).toBe('home');
}

describe('a screen that is gone', () => {
  it.each([
    ['a success', { body: { data: ['hello'] } }],
    ['a failure', { status: 500, body: { message: 'Too late' } }],
  ])('runs no handler of %s that answers after it was left', async (_, reply) => {
    const { server, answer } = backend();
    const test = await openChat(server);
    // Seen here first, so that its absence at the end comes from leaving the screen and not from
    // an indicator that was never drawn.
    expect(loaderDrawn(test)).toBe(true);
    await goHome(test);

    answer(reply);
    await test.settle();
    expect(ran).toEqual([]);
    // The read mark is sent from the success handler alone; sending it here would mark messages
    // that the user never saw.
    expect(server.sent(MARK)).toHaveLength(0);
    expect(dialogs(test)).toEqual([]);
    expect(loaderDrawn(test)).toBe(false);
  });

  it('still runs every handler of an answer that comes while it is shown', async () => {
    const { server, answer } = backend();
    const test = await openChat(server);
    answer({ body: { data: ['hello', 'again'] } });
    await test.settle();
    // The chained handlers come before the plain `then`, and `error` is absent. The order is part
    // of what is checked.
    expect(ran).toEqual(['success', 'finally', 'then']);
    expect(test.text('.who')).toBe('hello, again');
    expect(server.sent(MARK)).toHaveLength(1);
    expect(loaderDrawn(test)).toBe(false);
  });

  it('hands each screen a view of the one service object, whose late answers reach only a screen alive', async () => {
    const { server, answer } = backend();
    const test = await openChat(server);
    // Held on to because `test.scope` gives the new screen's scope after the next navigation.
    const first = test.scope;
    await goHome(test);
    await $state.go('latechat-view', { value_id: 4 });
    await test.settle();
    expect(test.scope).not.toBe(first);
    // Both finds are waiting; the last one asked answers, as the back end answers in turn.
    answer({ body: { data: ['fresh'] } });
    await test.settle();
    // One round only: the first screen adds nothing, and its `who` below still has the starting
    // value.
    expect(ran).toEqual(['success', 'finally', 'then']);
    expect(test.text('.who')).toBe('fresh');
    expect(first.who).toBe('chat');
    expect(servicesMade).toBe(1);
  });

  it("lets a runtime service finish its own part of a request that the screen's handlers left", async () => {
    const { server, answer } = backend();
    let signedOut: (reply: Reply) => void = () => undefined;
    // Holds the sign-out's answer back until home is shown, so the customer service has to finish
    // after the screen that asked is gone.
    server.on('customer/mobile_account_login/logout', () => new Promise<Reply>((go) => (signedOut = go)));
    const test = await openChat(server);
    answer({ body: { data: [] } });
    await test.settle();
    // The answered find has already pushed its three words; without this, the empty list expected
    // at the end could not hold.
    ran.length = 0;
    test.scope.signOut();
    await goHome(test);
    signedOut({ body: { success: true } });
    await test.settle();
    expect(Customer.isLoggedIn()).toBe(false);
    expect(ran).toEqual([]);
  });

  // Each row gives the scope function that opens the box, the title it draws and the word its
  // handler pushes on 'Yes'.
  it.each([
    ['a confirm', 'clear', 'Confirmation', 'cleared'],
    ['a popup', 'ask', 'Leave?', 'popup yes'],
  ])('keeps %s it opened over the next screen until it is answered', async (_, opener, title, answered) => {
    const { server, answer } = backend();
    const test = await openChat(server);
    answer({ body: { data: [] } });
    await test.settle();
    ran.length = 0;
    test.scope[opener]();
    await test.settle();
    expect(dialogs(test)).toEqual([title]);

    await goHome(test);
    expect(dialogs(test)).toEqual([title]);
    expect(ran).toEqual([]);
    await test.pressDialogButton('Yes');
    expect(dialogs(test)).toEqual([]);
    // Unlike a request's late answer, the answer to a box that was already open still runs the
    // handler of the screen that is gone.
    expect(ran).toEqual([answered]);
  });

  it('opens no box, and runs nothing after it, when it asks for one once it is gone', async () => {
    const { server, answer } = backend();
    const test = await openChat(server);
    answer({ body: { data: [] } });
    await test.settle();
    // Taken while the chat is shown, so that the calls after `goHome` go through the services of
    // the screen that is gone.
    const { Dialog: screenDialog, Popup: screenPopup } = test.services;
    await goHome(test);
    // One spy serves all three boxes, so a single promise that resolved would fail the test.
    const after = vi.fn();
    void screenDialog.alert('Error', 'Too late', 'OK').then(after);
    void screenDialog.confirm('Confirmation', 'Too late').then(after);
    void screenPopup.alert({ title: 'Too late' }).then(after);
    await test.settle();
    expect(dialogs(test)).toEqual([]);
    expect(after).not.toHaveBeenCalled();
  });
});

describe('alerts', () => {
  it('opens one box for the same alert asked four times, and all four settle when it closes', async () => {
    // The fake clock must be in place before the screen opens, or its interval would run on real
    // time.
    vi.useFakeTimers();
    const server = new FakeBackend().drop('piled/mobile_view/checknewmessages');
    const test = await openScreen('piled-view', { value_id: 1 }, { backend: server });
    // 40000 ms at one poll every 10000 ms makes four failed requests, hence four alerts with the
    // same title and text.
    await vi.advanceTimersByTimeAsync(40000);
    await test.settle();
    expect(server.sent('piled/mobile_view/checknewmessages')).toHaveLength(4);
    expect(dialogs(test)).toEqual(['Error']);

    await test.pressDialogButton('OK');
    expect(dialogs(test)).toEqual([]);
    expect(test.scope.settled).toBe(4);
    // The fifth failure draws a box again: an alert is merged only with one still open, not with
    // one already closed.
    await vi.advanceTimersByTimeAsync(10000);
    await test.settle();
    expect(dialogs(test)).toEqual(['Error']);
  });

  it('opens a second box for an alert of another text', async () => {
    const test = await openScreen('piled-view', { value_id: 1 }, { backend: new FakeBackend() });
    void test.services.Dialog.alert('Error', 'No connection', 'OK');
    void test.services.Dialog.alert('Error', 'No connection', 'OK');
    void test.services.Dialog.alert('Error', 'Try later', 'OK');
    await test.settle();
    const bodies = [...test.root.querySelectorAll('.pk-dialog-body')].map((b) => b.textContent);
    // Three alerts share one title but have two texts, so the text counts when alerts are
    // compared, and the boxes keep the order of asking.
    expect(bodies).toEqual(['No connection', 'Try later']);
  });

  it('keeps the box of an alert also asked for by the app after the screen goes', async () => {
    const test = await openScreen(
      'piled-view',
      { value_id: 1 },
      { backend: new FakeBackend().on(HOME_PAGES, { pages: [] }) },
    );
    void test.services.Dialog.alert('Error', 'No connection', 'OK');
    // The imported `Dialog` belongs to no screen. The two requests share one box, which must stay
    // for this one when the screen goes.
    void Dialog.alert('Error', 'No connection', 'OK');
    await goHome(test);
    expect(dialogs(test)).toEqual(['Error']);
  });
});

describe('the loading indicator', () => {
  it('is not drawn over an open box, and is drawn again once the box closes', async () => {
    const test = await openScreen('piled-view', { value_id: 1 }, { backend: new FakeBackend() });
    test.services.Loader.show();
    await test.settle();
    expect(loaderDrawn(test)).toBe(true);
    void test.services.Dialog.alert('Success', 'Thank You!', 'OK');
    await test.settle();
    expect(loaderDrawn(test)).toBe(false);
    // The box only keeps the indicator from being drawn; the request for it stands, which is why
    // it returns without another `show()`.
    expect(loaderState.visible).toBe(true);
    await test.pressDialogButton('OK');
    expect(loaderDrawn(test)).toBe(true);
  });
});

describe('a screen kept alive behind the shown one', () => {
  it('scrolls its own content and covers nothing from a timer of its own', async () => {
    vi.useFakeTimers();
    // Twenty rows of 50 px make 1000 px of content in a 500 px view, so scrolled to the bottom
    // means a `scrollTop` of 500.
    const rows = Array.from({ length: 20 }, (_, i) => `row ${i + 1}`);
    piecesModule(
      (scope, $) => {
        Object.assign(scope, { title: 'Rows', rows });
        scope.$timeout(() => {
          $.Scroll.bottom();
          $.Loader.show('Loading');
        }, 5000);
      },
      (scope) => Object.assign(scope, { title: 'Other', rows }),
      true,
    );
    const test = await openScreen('pieces-view', { value_id: 1 });
    // A kept screen stays in the document with `display: none`, so the shown one is found by its
    // style. The result has to be taken before navigating to keep hold of the first screen's
    // content.
    const content = () =>
      [...test.root.querySelectorAll<HTMLElement>('.pk-screen')]
        .find((s) => s.style.display !== 'none')!
        .querySelector<HTMLElement>('.pk-content')!;
    const kept = content();
    stubLayout(kept, { rowHeight: 50, clientHeight: 500, rows: '.row' });
    await $state.go('pieces-other', { value_id: 1 });
    await test.settle();
    const shown = content();
    // Laid out like the kept screen, so a scroll that reached the wrong one would show as 500 here
    // instead of 0.
    stubLayout(shown, { rowHeight: 50, clientHeight: 500, rows: '.row' });

    await vi.advanceTimersByTimeAsync(5000);
    await test.settle();
    expect(shown.scrollTop).toBe(0);
    expect(kept.scrollTop).toBe(500);
    expect(loaderDrawn(test)).toBe(false);

    // Shown again, the screen that asked for the indicator has it.
    await $state.goBack();
    await test.settle();
    expect(test.text('.pk-loader-text')).toBe('Loading');
  });
});

describe('inline templates', () => {
  // Copies the `who` template and adds a sheet named `details`, so the two modules differ only in
  // the sheet's text.
  const sheetOf = (text: string): CompiledTemplate => ({
    ...who,
    inline: { details: () => h('p', { class: 'details' }, text) },
  });

  it('finds a module its own inline template when two modules name one "details"', async () => {
    fixtureModule(
      'samea',
      [{ state: 'samea-view', controller: 'SameaViewController' }],
      { SameaViewController: () => undefined },
      sheetOf('sheet of a'),
    );
    fixtureModule(
      'sameb',
      [{ state: 'sameb-view', controller: 'SamebViewController' }],
      { SamebViewController: () => undefined },
      sheetOf('sheet of b'),
    );
    for (const [state, text] of [
      ['samea-view', 'sheet of a'],
      ['sameb-view', 'sheet of b'],
    ]) {
      const test = await openScreen(state, { value_id: 1 });
      // The name alone fits both modules; the service handed to the open screen has to pick the
      // right one.
      const sheet = await test.services.Modal.fromTemplateUrl('details', { scope: test.scope });
      await sheet.show();
      await test.settle();
      expect(test.text('.pk-sheets .details')).toBe(text);
      // Removed before the next round, so that the first module's sheet cannot be the one that the
      // `.details` query finds.
      await sheet.remove();
    }
  });
});
