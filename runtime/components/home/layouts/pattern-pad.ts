import { computed, defineComponent, ref } from 'vue';
import template from './pattern-pad.html';

const SIDE = 3;
// A dot is hit within this share of a cell's width from its centre.
const HIT_SHARE = 0.36;

/** The centre of dot `n` (0 to 8) in the pad's 0–300 drawing units. */
const centre = (n: number) => ({ x: (n % SIDE) * 100 + 50, y: Math.floor(n / SIDE) * 100 + 50 });

/** Dots as digits 1 to 9, row by row: how a pattern is written ("1478"). */
export function patternDigits(value: string): number[] {
  return [...value].filter((c) => c >= '1' && c <= '9').map(Number);
}

/**
 * `<pk-pattern-pad @drawn="check">`: a 3-by-3 pad of dots joined by the pointer. When the pointer
 * is lifted the drawn dots (1 to 9) are handed over and the pad clears; it keeps nothing and
 * shows no digit, so no pattern is ever in the page.
 */
export const PkPatternPad = defineComponent({
  name: 'PkPatternPad',
  props: {
    dotColor: { type: String, default: undefined },
    lineColor: { type: String, default: undefined },
    hoverColor: { type: String, default: undefined },
    borderColor: { type: String, default: undefined },
    label: { type: String, default: '' },
  },
  emits: ['drawn'],
  setup(_props, { emit }) {
    const pad = ref<HTMLElement | null>(null);
    const visited = ref<number[]>([]);
    const pointer = ref<{ x: number; y: number } | null>(null);
    let drawing = false;

    /** The pointer in drawing units, from its place on the pad. */
    const unitsOf = (event: PointerEvent) => {
      const box = pad.value!.getBoundingClientRect();
      return {
        x: ((event.clientX - box.left) / (box.width || 1)) * 300,
        y: ((event.clientY - box.top) / (box.height || 1)) * 300,
      };
    };
    const visit = (at: { x: number; y: number }) => {
      for (let n = 0; n < SIDE * SIDE; n++) {
        const c = centre(n);
        if (Math.hypot(c.x - at.x, c.y - at.y) <= HIT_SHARE * 100 && !visited.value.includes(n))
          visited.value = [...visited.value, n];
      }
    };
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      drawing = true;
      visited.value = [];
      if (event.pointerId !== undefined) pad.value?.setPointerCapture?.(event.pointerId);
      pointer.value = unitsOf(event);
      visit(pointer.value);
    };
    const move = (event: PointerEvent) => {
      if (!drawing) return;
      pointer.value = unitsOf(event);
      visit(pointer.value);
    };
    const clear = () => {
      drawing = false;
      visited.value = [];
      pointer.value = null;
    };
    const up = () => {
      if (!drawing) return;
      const drawn = visited.value.map((n) => n + 1);
      clear();
      if (drawn.length) emit('drawn', drawn);
    };

    const dots = Array.from({ length: SIDE * SIDE }, (_, n) => ({ n, ...centre(n) }));
    const line = computed(() => {
      const points = visited.value.map(centre);
      if (pointer.value && points.length) points.push(pointer.value);
      return points.map((p) => `${p.x},${p.y}`).join(' ');
    });
    const isOn = (n: number) => visited.value.includes(n);
    return { pad, dots, line, isOn, down, move, up, cancel: clear };
  },
  render: template.render,
});
