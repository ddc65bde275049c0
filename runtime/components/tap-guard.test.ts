/*
 * Checks the tap guard on a small mounted component whose first button gives way to a guarded one
 * when tapped. `openFunnel` mounts it and returns a `tap` that dispatches a real click, waits for
 * the redraw and hands back the event. The tests switch to faked time before the first tap,
 * because the guard notes the moment the control appears and compares later taps with it. A tap is
 * judged by two signs: whether the button's handler ran and whether the event's default was
 * prevented.
 */
import { createApp, defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pkTapGuard } from './tap-guard';

/**
 * A face whose tap puts a guarded "Google Reviews" button in its place, as the review funnel does:
 * a new element, or (`reused`) the face's own element drawn again.
 */
function openFunnel(reused = false) {
  // Counts the clicks that get past the guard; a click stopped in the capture phase never reaches
  // this handler.
  const pressed = vi.fn();
  const Funnel = defineComponent({
    setup() {
      const sites = ref(false);
      return () =>
        sites.value
          ? withDirectives(
              h('button', { key: reused ? undefined : 'site', class: 'site', onClick: pressed }, [
                h('span', { class: 'name' }, 'Google Reviews'),
              ]),
              [[pkTapGuard]],
            )
          : h('button', {
              key: reused ? undefined : 'face',
              class: 'face',
              // Changing the ref only schedules the redraw, so the guarded button does not exist
              // until the next tick.
              onClick: () => (sites.value = true),
            });
    },
  });
  const root = document.createElement('div');
  document.body.append(root);
  const app = createApp(Funnel);
  app.mount(root);
  const tap = async (selector: string) => {
    // Without `bubbles`, a click on the inner span would not reach the button's own handler.
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even for an ignored tap.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector(selector)!.dispatchEvent(event);
    // Waits until Vue has redrawn, so the next `tap` can already find the button that replaced the
    // tapped one.
    await nextTick();
    return event;
  };
  return { pressed, tap, unmount: () => app.unmount() };
}

// Unmounting empties the root element but leaves it in the body; clearing here also covers a test
// that failed before its `unmount`.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('v-pk-tap-guard', () => {
  // The rows stand on both sides of the limit: 399 ms is still ignored and 400 ms is taken. The
  // reused rows keep the same DOM element, so the guard is set by the directive's `beforeUpdate`
  // hook and not by `created`.
  it.each([
    [0, false, false],
    [250, false, false],
    [399, false, false],
    [400, true, false],
    [2000, true, false],
    [0, false, true],
    [399, false, true],
    [400, true, true],
  ])(
    'a tap %i ms after the control appeared presses it: %s (the tapped element reused: %s)',
    async (after, taken, reused) => {
      // Has to come before the first tap, since the guard stores its `performance.now()` reading
      // when the control is drawn.
      vi.useFakeTimers();
      const funnel = openFunnel(reused);
      await funnel.tap('.face');
      vi.advanceTimersByTime(after);
      const event = await funnel.tap('.site');
      expect(funnel.pressed).toHaveBeenCalledTimes(taken ? 1 : 0);
      // The guard cancels the click as well as stopping it, so an ignored tap shows as prevented
      // and a taken one does not.
      expect(event.defaultPrevented).toBe(!taken);
      funnel.unmount();
    },
  );

  it("ignores an early tap on the control's inner parts too, and takes the next one", async () => {
    vi.useFakeTimers();
    const funnel = openFunnel();
    await funnel.tap('.face');
    // The click's target is the span, but the guard listens on the button in the capture phase and
    // looks up the time by `currentTarget`, so the span is covered too.
    await funnel.tap('.site .name');
    // The wait runs from the control's appearance. The ignored tap does not start it again, so 400
    // ms is enough here.
    vi.advanceTimersByTime(400);
    await funnel.tap('.site .name');
    expect(funnel.pressed).toHaveBeenCalledOnce();
    funnel.unmount();
  });
});
