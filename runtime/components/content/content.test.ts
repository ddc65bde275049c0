/*
 * Checks link handling, sanitised HTML, background pictures and the slide box by sending DOM
 * events and reading the outcome from the page. Directives are mounted alone through
 * mountDirective, while components run inside a fixture screen opened by showContent. Wherever a
 * link is clicked, LinkService.openLink is replaced by a spy, so the assertions see the address
 * and the system flag without anything opening. The mounted app, the shared background picture and
 * the spies outlive a single test body, so afterEach resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, nextTick, ref, withDirectives, type App, type Directive } from 'vue';
import { appearance } from '../../app/appearance';
import { starter } from '../../app/starter';
import { LinkService } from '../../services/link-service';
import { fixtureModule } from '../../testing/fixtures/modules';
import { openScreen, type ScreenTest } from '../../testing/screen';
import cmsBlocks from '../../testing/fixtures/cms-blocks.html';
import { contentComponents } from '../cms/directives';
import { pkAClick } from './a-click';
import { pkBackgroundImage } from './background-image';

// Runs at import, so the names are registered before the first test opens a screen.
for (const [name, component] of Object.entries(contentComponents)) starter.directive(name, component);

let app: App | undefined;

/** Mounts one element carrying a directive, outside any screen, and gives the element back. */
function mountDirective(directive: Directive, value: () => unknown, innerHTML = ''): HTMLElement {
  const root = document.createElement('div');
  document.body.append(root);
  // value() is called inside the render function, so a ref it reads becomes a dependency: changing
  // that ref renders again and runs the directive's updated hook.
  app = createApp({
    setup: () => () => withDirectives(h('div', { class: 'target', innerHTML }), [[directive, value()]]),
  });
  app.config.warnHandler = (message) => {
    throw new Error(`Vue warned: ${message}`);
  };
  app.mount(root);
  return root.querySelector<HTMLElement>('.target')!;
}

/**
 * The event must be cancelable, or preventDefault would leave defaultPrevented false, and must
 * bubble to reach a listener on an ancestor. A detail of 1 marks a pointer click; the slide box
 * lets a click with detail 0 through even after a swipe.
 */
function click(el: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
  el.dispatchEvent(event);
  return event;
}

/** The fixture screen with the given fields: `html`, or `slides` with `autoPlay` and `tapped`. */
function showContent(fields: Record<string, unknown>): Promise<ScreenTest> {
  // The given fields are copied after the empty blocks default, so they win over it. They live on
  // the scope, where a test can change them later through test.scope.
  fixtureModule(
    'fixturecontent',
    [{ state: 'fixturecontent-view', controller: 'FixtureContentController' }],
    {
      FixtureContentController: (scope) => void Object.assign(scope, { blocks: [], ...fields }),
    },
    cmsBlocks,
  );
  return openScreen('fixturecontent-view', { value_id: 1 });
}

beforeEach(() => {
  window.IMAGE_URL = 'https://backend.test/';
});

afterEach(() => {
  // Optional because tests that open a screen leave app undefined, and one test unmounts its app
  // itself and clears the variable.
  app?.unmount();
  app = undefined;
  // The appearance object is shared by the whole module graph; a picture left in it would show in
  // a later test that binds no value.
  appearance.backgroundImage = '';
  vi.restoreAllMocks();
});

describe('v-pk-a-click', () => {
  it.each([
    ['https://shop.example.com/menu', false],
    ['tel:+15550100001', true],
    ['mailto:hello@shop.example.com', true],
  ])('opens %s through LinkService instead of moving the web view', async (href, system) => {
    const open = vi.spyOn(LinkService, 'openLink').mockReturnValue(null);
    const el = mountDirective(pkAClick, () => undefined, `<p>See <a href="${href}"><b>here</b></a></p>`);
    // The click lands on the bold text inside the link, so the handler has to climb to the anchor
    // with closest('a').
    const event = click(el.querySelector('b')!);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith(href, {}, system);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['/relative/page'],
    [''],
  ])('refuses the link %j: nothing opens and the web view stays', (href) => {
    const open = vi.spyOn(LinkService, 'openLink').mockReturnValue(null);
    const el = mountDirective(pkAClick, () => undefined, `<a href="${href}">x</a>`);
    // The handler prevents the default before openOutside checks the scheme, so a refused link
    // still cannot move the web view. An empty href counts as a link too, because the attribute is
    // present.
    expect(click(el.querySelector('a')!).defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves clicks that hit no link alone, and stops listening when unmounted', () => {
    const open = vi.spyOn(LinkService, 'openLink').mockReturnValue(null);
    const el = mountDirective(pkAClick, () => undefined, '<p>text</p><a href="https://example.com/">x</a>');
    expect(click(el.querySelector('p')!).defaultPrevented).toBe(false);
    const link = el.querySelector('a')!;
    app!.unmount();
    app = undefined;
    // Unmounting took the element out of the page; it goes back in so that the click can bubble up
    // to the window listener.
    document.body.append(el);
    // The test page itself cannot navigate; a link no longer handled would try to.
    const stay = (event: Event) => event.preventDefault();
    window.addEventListener('click', stay);
    click(link);
    window.removeEventListener('click', stay);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('pk-html', () => {
  it('shows sanitised HTML whose links open through LinkService', async () => {
    const open = vi.spyOn(LinkService, 'openLink').mockReturnValue(null);
    const test = await showContent({
      html: '<p>Plans <a href="https://shop.example.com/plans" onclick="steal()">here</a></p><script>steal()</script>',
    });
    const shown = test.root.querySelector('.pk-html')!;
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('[onclick]')).toBeNull();
    expect(click(shown.querySelector('a')!).defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.example.com/plans', {}, false);
  });
});

describe('v-pk-background-image', () => {
  // The empty value differs from undefined: it sets no background, whereas undefined falls back to
  // the app's picture. In the url() case the quotes, brackets and space come out percent-encoded,
  // so the text stays inside one quoted address.
  it.each([
    ['a stored path', '/bg/1.jpg', 'url("https://backend.test/images/application/bg/1.jpg")'],
    ['an https address', 'https://cdn.example.com/bg.jpg', 'url("https://cdn.example.com/bg.jpg")'],
    ['an app file', './img/placeholder/blank-512.png', 'url("./img/placeholder/blank-512.png")'],
    ['an http address', 'http://cdn.example.com/bg.jpg', ''],
    ['a javascript: address', 'javascript:alert(1)', ''],
    [
      'an address that tries to end the url()',
      'https://cdn.example.com/a.jpg"), url("x',
      'url("https://cdn.example.com/a.jpg%22%29,%20url%28%22x")',
    ],
    ['an empty value', '', ''],
  ])('sets the background from %s', (_, picture, expected) => {
    const el = mountDirective(pkBackgroundImage, () => picture);
    expect(el.style.backgroundImage).toBe(expected);
    expect(el.classList.contains('pk-background-image')).toBe(true);
  });

  it("follows a changing picture, and shows the app's background without a value", async () => {
    appearance.backgroundImage = '/app/bg.jpg';
    const picture = ref<string | undefined>(undefined);
    const el = mountDirective(pkBackgroundImage, () => picture.value);
    expect(el.style.backgroundImage).toBe('url("https://backend.test/images/application/app/bg.jpg")');
    picture.value = 'https://cdn.example.com/own.jpg';
    // One tick covers the new render, the updated hook that writes the directive's inner ref, and
    // the effect that sets the style.
    await nextTick();
    expect(el.style.backgroundImage).toBe('url("https://cdn.example.com/own.jpg")');
    // The effect last ran with a picture of its own and did not read the app's background, so it
    // no longer depends on it and this change must have no effect.
    appearance.backgroundImage = '/app/other.jpg';
    await nextTick();
    expect(el.style.backgroundImage).toBe('url("https://cdn.example.com/own.jpg")');
  });
});

describe('pk-slide-box', () => {
  const shown = (test: ScreenTest) => test.text('.pk-slide-active');

  function pointer(test: ScreenTest, type: string, clientX: number): void {
    // A MouseEvent with a pointer event's name has no pointerId, so the component skips pointer
    // capture. Button 0 is required, since pointerDown ignores other buttons.
    test.root
      .querySelector('.pk-slide-box-viewport')!
      .dispatchEvent(new MouseEvent(type, { bubbles: true, clientX, button: 0 }));
  }

  async function swipe(test: ScreenTest, from: number, to: number): Promise<void> {
    pointer(test, 'pointerdown', from);
    pointer(test, 'pointermove', to);
    pointer(test, 'pointerup', to);
    await test.settle();
  }

  it('turns by itself, goes on from the last page to the first, and stops when unmounted', async () => {
    // Fake timers go in before the screen opens, because the box starts its interval when mounted.
    vi.useFakeTimers();
    const test = await showContent({ slides: ['A', 'B', 'C'], autoPlay: 3000 });
    expect(shown(test)).toBe('A');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      seen.push(shown(test));
    }
    expect(seen).toEqual(['B', 'C', 'A']);
    // The three turns all came from one interval; a second timer here would mean one had been
    // started without stopping the other.
    expect(vi.getTimerCount()).toBe(1);
    test.scope.slides = null;
    await test.settle();
    expect(test.root.querySelector('.pk-slide-box')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits a full interval again after a page is turned by hand', async () => {
    vi.useFakeTimers();
    const test = await showContent({ slides: ['A', 'B', 'C'], autoPlay: 3000 });
    await vi.advanceTimersByTimeAsync(2000);
    // Two seconds into the wait, turning by hand restarts the interval. Had the old one survived,
    // it would fire 1000 ms later and show C too early.
    await test.click('.pk-slide-box-next');
    expect(shown(test)).toBe('B');
    await vi.advanceTimersByTimeAsync(2999);
    expect(shown(test)).toBe('B');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(test)).toBe('C');
  });

  it('sets no timer without auto-play, nor for a single page, which has no buttons or dots', async () => {
    vi.useFakeTimers();
    const test = await showContent({ slides: ['Only'], autoPlay: 3000 });
    expect(vi.getTimerCount()).toBe(0);
    expect(test.root.querySelectorAll('.pk-slide-box-turn, .pk-slide-box-dot')).toHaveLength(0);
    test.scope.slides = ['A', 'B'];
    test.scope.autoPlay = 0;
    await test.settle();
    expect(vi.getTimerCount()).toBe(0);
    expect(test.root.querySelectorAll('.pk-slide-box-dot')).toHaveLength(2);
  });

  it('turns with the buttons, the dots and the arrow keys', async () => {
    const test = await showContent({ slides: ['A', 'B', 'C'] });
    // From page 0 the step back gives -1, which wraps to (-1 + 3) % 3 = 2, the last page.
    await test.click('.pk-slide-box-previous');
    expect(shown(test)).toBe('C');
    await test.click('.pk-slide-box-dot:nth-child(2)');
    expect(shown(test)).toBe('B');
    expect(test.root.querySelector('.pk-slide-box-dot:nth-child(2)')?.getAttribute('aria-current')).toBe(
      'true',
    );
    test.root
      .querySelector('.pk-slide-box-next')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await test.settle();
    expect(shown(test)).toBe('C');
    expect(test.root.querySelectorAll('.pk-slide[aria-hidden="true"]')).toHaveLength(2);
  });

  it('turns on a swipe past a fifth of its width, and the swipe does not tap the slide', async () => {
    const tapped = vi.fn();
    const test = await showContent({ slides: ['A', 'B', 'C'], tapped });
    // A turn needs a fifth of the width. These 100 px must fall short and the 400 px below must
    // suffice, which holds for any width above 500 and up to 2000 px.
    await swipe(test, 600, 500);
    expect(shown(test)).toBe('A');
    await swipe(test, 600, 200);
    expect(shown(test)).toBe('B');
    // The swipe left its swiped flag set, so this click is swallowed, and swallowing it clears the
    // flag.
    click(test.root.querySelector('.pk-slide-active .fixture-slide')!);
    expect(tapped).not.toHaveBeenCalled();
    await swipe(test, 200, 600);
    expect(shown(test)).toBe('A');
    // A new press clears the flag left by the swipe back, and without a move it never becomes a
    // drag, so the click reaches the slide.
    pointer(test, 'pointerdown', 300);
    pointer(test, 'pointerup', 300);
    click(test.root.querySelector('.pk-slide-active .fixture-slide')!);
    expect(tapped).toHaveBeenCalledWith('A');
  });
});
