/*
 * Runs the four sign-in gates through fixture screens opened against a fake backend. Each test
 * opens a screen signed out, or signed in by passing `customer`, and then looks at the sheet, the
 * card, the indicator, the current route and the requests sent. Counting the `GATE_FIND` requests
 * is how the tests tell whether, and how often, a gated screen loaded its content. The directive
 * and the fixture module are registered once at the top, before any screen opens.
 */
import { describe, expect, it } from 'vitest';
import { $state } from '../app/navigation';
import { starter } from '../app/starter';
import { Customer } from '../services/customer';
import { loaderState } from '../services/loader';
import { $translate } from '../app/translate';
import { FakeBackend, type Reply } from '../testing/fake-backend';
import { fixtureModule } from '../testing/fixtures/modules';
import { GATE_FIND, gateControllers, gateRoutes } from '../testing/fixtures/gate-controllers';
import { MEMBER, openScreen, type ScreenTest } from '../testing/screen';
import gate from '../testing/fixtures/gate.html';
import { LoginCard } from './login-card';

// The fixture template draws the card by this tag, so the tag must be registered before a screen
// is opened.
starter.directive('pk-login-card', LoginCard);
fixtureModule('fixturegate', gateRoutes, gateControllers, gate);

const LOGIN = 'customer/mobile_account_login/post';

/**
 * Builds a new backend on each call, so a test's request counts start from zero. A test that needs
 * another reply for a path adds its own `on` to the result.
 */
function backend(): FakeBackend {
  return new FakeBackend()
    .on(GATE_FIND, { text: 'The gated content' })
    .on(LOGIN, { customer: MEMBER })
    .on('customer/mobile_account_login/logout', {})
    .on('front/mobile_home/pages', { pages: [] });
}

/**
 * Picks the sheet by its label, so another kind of sheet on the screen would not be taken for the
 * login sheet.
 */
const loginSheet = (test: ScreenTest) => test.root.querySelector('.pk-sheet[aria-label="Log in"]');
const card = (test: ScreenTest) => test.root.querySelector('.pk-login-card');

describe('card gate', () => {
  it('signed out: hides the indicator, opens the sheet over the card and sends no first load', async () => {
    const test = await openScreen('fixturegate-card', { value_id: 9 }, { backend: backend() });
    // `useCardGate` turns the indicator and `is_loading` on at the start; opening the sheet has to
    // turn both off again, or the card would sit under a loading state that never ends.
    expect(loaderState.visible).toBe(false);
    expect(test.scope.is_loading).toBe(false);
    expect(loginSheet(test)).not.toBeNull();
    expect(test.text('.pk-login-card-text')).toBe('You must be logged in to use this feature.');
    expect(test.text('.pk-login-card-button')).toBe('Click here to login');
    expect(test.root.querySelector('.gate-content')).toBeNull();
    // Signed out, `startGate` takes the sheet branch instead of the first load, so nothing may
    // have reached the backend.
    expect(test.backend.sent(GATE_FIND)).toHaveLength(0);
  });

  it('opens the sheet again from the card as often as it is closed', async () => {
    const test = await openScreen('fixturegate-card', { value_id: 9 }, { backend: backend() });
    // The sheet is already open on entry. Each round closes it and reopens it from the card, so
    // after two rounds it has been opened three times, and the last opening is closed below.
    for (let round = 0; round < 2; round++) {
      await test.click('.pk-sheet .pk-bar-button');
      expect(loginSheet(test)).toBeNull();
      expect(card(test)).not.toBeNull();
      await test.click('.pk-login-card-button');
      expect(loginSheet(test)).not.toBeNull();
    }
    await test.click('.pk-sheet .pk-bar-button');
    expect(card(test)).not.toBeNull();
    // Closing the sheet without signing in must not run the callback that loads the screen.
    expect(test.backend.sent(GATE_FIND)).toHaveLength(0);
  });

  it('loads once with the indicator after a sign-in through the sheet, then shows the content', async () => {
    // Takes over the `resolve` of the pending request, so the test can look at the screen between
    // the sign-in and the server's answer. The empty function only stands until the request is
    // made.
    let answer: (reply: Reply) => void = () => undefined;
    const server = backend().on(GATE_FIND, () => new Promise<Reply>((go) => (answer = go)));
    const test = await openScreen('fixturegate-card', { value_id: 9 }, { backend: server });
    await test.logInThroughSheet();
    // The sheet's callback reads `is_logged_in` again before it starts the load, so the card is
    // gone while the answer is still pending.
    expect(card(test)).toBeNull();
    expect(loaderState.visible).toBe(true);
    expect(test.scope.is_loading).toBe(true);
    // Releases the held request; only now may the content appear and the indicator go.
    answer({ body: { text: 'Signed-in content' } });
    await test.settle();
    expect(test.text('.gate-content')).toBe('Signed-in content');
    expect(loaderState.visible).toBe(false);
    // Comparing the whole list proves there was exactly one request. The id is passed as the
    // number 9 and arrives in the query as the string '9'.
    expect(server.sent(GATE_FIND).map((r) => r.query)).toEqual([{ value_id: '9' }]);
  });

  it('translates the card with the module context it is given', async () => {
    // Added under the module's context, not the general one, so the button changes only if the
    // card passes its `context` on to the translation.
    $translate.add('en', 'Fixturegate', { 'Click here to login': 'Sign in here' });
    const test = await openScreen('fixturegate-card', { value_id: 9 }, { backend: backend() });
    expect(test.text('.pk-login-card-button')).toBe('Sign in here');
  });

  it('ignores sign-outs made elsewhere while open; the next opening shows the card', async () => {
    const test = await openScreen(
      'fixturegate-card',
      { value_id: 9 },
      { backend: backend(), customer: MEMBER },
    );
    expect(test.text('.gate-content')).toBe('The gated content');
    // Signs out behind the screen's back: the gate read `is_logged_in` once when the controller
    // ran, so the open screen keeps its content.
    await Customer.logout();
    await test.settle();
    expect(test.text('.gate-content')).toBe('The gated content');
    expect(card(test)).toBeNull();
    expect(test.backend.sent(GATE_FIND)).toHaveLength(1);
    // Going to the screen again runs its controller anew, which reads the session afresh and finds
    // nobody signed in.
    await $state.go('fixturegate-card', { value_id: 9 });
    await test.settle();
    expect(card(test)).not.toBeNull();
  });

  it('ignores a sign-in made elsewhere while the card shows', async () => {
    const test = await openScreen('fixturegate-card', { value_id: 9 }, { backend: backend() });
    // The sheet is closed first, so the sign-in below does not come through it and the sheet's
    // callback has no part in the result.
    await test.click('.pk-sheet .pk-bar-button');
    await Customer.login(MEMBER.email, 'demo');
    await test.settle();
    expect(card(test)).not.toBeNull();
    expect(test.backend.sent(GATE_FIND)).toHaveLength(0);
  });
});

describe('load-anyway gate', () => {
  it('sends the first load at once while the sheet is open, and does not load again after a sign-in', async () => {
    const test = await openScreen('fixturegate-anyway', { value_id: 4 }, { backend: backend() });
    expect(loginSheet(test)).not.toBeNull();
    // `startGate` opens the sheet and then loads in the same call, so the request is there
    // although nobody has signed in.
    expect(test.backend.sent(GATE_FIND)).toHaveLength(1);
    expect(test.text('.gate-content')).toBe('The gated content');
    await test.logInThroughSheet();
    expect(test.scope.is_logged_in).toBe(true);
    // The sign-in refreshes `is_logged_in` but adds no second request: the count stays at the one
    // sent on opening.
    expect(test.backend.sent(GATE_FIND)).toHaveLength(1);
  });

  it('signed in: loads without opening the sheet', async () => {
    const test = await openScreen(
      'fixturegate-anyway',
      { value_id: 4 },
      { backend: backend(), customer: MEMBER },
    );
    expect(loginSheet(test)).toBeNull();
    // The signed-in branch returns right after its load; running on into the signed-out steps
    // would make this two.
    expect(test.backend.sent(GATE_FIND)).toHaveLength(1);
  });
});

describe('alert-and-home gate', () => {
  it('signed out: shows "Restricted Area", opens the sheet and goes home without loading', async () => {
    // Only the title gets a translation, so the test sees the module's context used for it while
    // the body and the button keep their English texts.
    $translate.add('en', 'Fixturegate', { 'Restricted Area': 'Members only' });
    const test = await openScreen('fixturegate-alert', { value_id: 5 }, { backend: backend() });
    expect(test.text('.pk-dialog-title')).toBe('Members only');
    expect(test.text('.pk-dialog-body')).toBe('You must be logged in to use this feature.');
    expect(test.text('.pk-dialog-button')).toBe('OK');
    expect(loginSheet(test)).not.toBeNull();
    // The dialog and the sheet are still shown although the route has changed: neither goes away
    // with the screen that opened it.
    expect($state.current?.name).toBe('home');
    expect(test.backend.sent(GATE_FIND)).toHaveLength(0);
    // The full list of paths shows that home's own request is the only one, with none sent by the
    // gated screen on its way out.
    expect(test.backend.requests.map((r) => r.path)).toEqual(['front/mobile_home/pages']);
  });

  it('signed in: the screen goes on and loads', async () => {
    const test = await openScreen(
      'fixturegate-alert',
      { value_id: 5 },
      { backend: backend(), customer: MEMBER },
    );
    // Signed in, the gate returns true before it reaches the alert, the sheet or the move to home.
    expect(test.root.querySelector('.pk-dialog')).toBeNull();
    expect($state.current?.name).toBe('fixturegate-alert');
    expect(test.backend.sent(GATE_FIND)).toHaveLength(1);
  });
});

describe('sheet-at-start gate', () => {
  it('opens the sheet at once without a card, loads anyway and runs its own step after the sign-in', async () => {
    const test = await openScreen('fixturegate-sheet', { value_id: 6 }, { backend: backend() });
    expect(loginSheet(test)).not.toBeNull();
    expect(test.text('.gate-content')).toBe('The gated content');
    // Kept for comparison: this screen's step after the sign-in opens the same screen again, which
    // shows as a different scope object.
    const before = test.scope;
    await test.logInThroughSheet();
    expect(test.scope).not.toBe(before);
    expect($state.current).toEqual({ name: 'fixturegate-sheet', params: { value_id: '6' } });
    // One load from the first opening while signed out, and one from the opening that followed the
    // sign-in.
    expect(test.backend.sent(GATE_FIND)).toHaveLength(2);
  });
});
