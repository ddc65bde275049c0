/*
 * Draws a captioned scale of five bars and buttons, and reports the number pressed. It keeps no
 * state: a click only emits `choose`, and the pressed button changes when the parent passes a new
 * `level`.
 */
import { defineComponent, h, type PropType } from 'vue';

/**
 * `as const` narrows the type to these five numbers, which is why the `choose` check casts its
 * plain number before calling `includes`.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

/**
 * `<duvozodudared-hot-scale :caption :level :looks @choose>`: five bars over five numbered buttons,
 * each button drawn in its look (`active_pile` or `inactive_pile`, as the screen's fields say).
 */
export const HotScale = defineComponent({
  name: 'DuvozodudaredHotScale',
  props: {
    caption: { type: String, default: '' },
    level: { type: Number, default: 0 },
    looks: { type: Array as PropType<string[]>, default: () => [] },
  },
  emits: { choose: (level: number) => LEVELS.includes(level as 1) },
  // The returned function reads `props` at each render, so new values redraw the scale. Looks
  // count from 0 and levels from 1: button 3 takes `looks[2]`, and a list that is too short adds
  // no class. The default level 0 matches no button, so none is marked as pressed.
  setup(props, { emit }) {
    return () =>
      h('div', { class: 'duvozodudared-hot' }, [
        h('p', { class: 'duvozodudared-hot-caption' }, props.caption),
        h(
          'div',
          { class: 'duvozodudared-hot-scale' },
          LEVELS.map((n) =>
            h('div', { class: 'duvozodudared-hot-column', key: n }, [
              h('div', { class: 'duvozodudared-hot-box' }, [
                h('span', { class: ['duvozodudared-hot-bar', `duvozodudared-hot-${n}`] }),
              ]),
              h(
                'button',
                {
                  type: 'button',
                  class: ['duvozodudared-hot-button', props.looks[n - 1] ?? ''],
                  'aria-pressed': props.level === n ? 'true' : 'false',
                  onClick: () => emit('choose', n),
                },
                String(n),
              ),
            ]),
          ),
        ),
      ]);
  },
});
