import { computed, defineComponent, ref, useId, watch } from 'vue';
import { $translate } from '../../app/translate';
import { settleNumber, stepNumber, type NumberBounds } from './number-steps';
import field from './input-number.html';

/**
 * `<pk-input-number>`: a number field between minus and plus buttons, held within `min` and `max`
 * on the grid of `step`. Bound with v-model; every change is also announced as `change`.
 */
export const PkInputNumber = defineComponent({
  name: 'PkInputNumber',
  props: {
    modelValue: { type: Number, default: undefined },
    min: { type: Number, default: undefined },
    max: { type: Number, default: undefined },
    step: { type: Number, default: 1 },
    label: { type: String, default: '' },
    disabled: { type: Boolean, default: false },
  },
  emits: {
    'update:modelValue': (value: number) => Number.isFinite(value),
    change: (value: number) => Number.isFinite(value),
  },
  setup(props, { emit }) {
    const bounds = (): NumberBounds => ({ min: props.min, max: props.max, step: props.step });
    const current = ref(props.modelValue ?? props.min ?? 0);
    watch(
      () => props.modelValue,
      (value) => void (value !== undefined && (current.value = value)),
    );
    const set = (value: number) => {
      if (value === current.value) return;
      current.value = value;
      emit('update:modelValue', value);
      emit('change', value);
    };
    return {
      current,
      labelId: `pk-number-${useId()}`,
      canDecrease: computed(() => props.min === undefined || current.value > props.min),
      canIncrease: computed(() => props.max === undefined || current.value < props.max),
      translate: (text: string) => $translate.instant(text),
      change: (direction: 1 | -1) => set(stepNumber(current.value, direction, bounds())),
      typed(event: Event) {
        const input = event.target as HTMLInputElement;
        const value = Number(input.value);
        if (input.value.trim() !== '' && Number.isFinite(value)) set(settleNumber(value, bounds()));
        // What was typed is replaced by the value the field holds.
        input.value = String(current.value);
      },
    };
  },
  render: field.render,
});
