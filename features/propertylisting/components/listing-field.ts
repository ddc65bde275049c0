import { defineComponent, type PropType } from 'vue';
import type { FieldKind } from '../controllers/listing-fields';
import template from './listing-field.html';

/** What a field shows beside its input: its label, placeholder, rule and whether it is wrong. */
export interface FieldState {
  label: string;
  placeholder: string;
  required: boolean;
  /** Changed by the user and invalid: the red border. */
  marked: boolean;
  /** "This field is required." once the form was sent with the field invalid; "" otherwise. */
  message: string;
}

const INPUT_TYPES: Record<FieldKind, string> = {
  text: 'text',
  number: 'number',
  date: 'date',
  tel: 'tel',
  textarea: 'text',
  place: 'text',
};

/**
 * `<propertylisting-field :kind :state v-model>`: one field of an edit sheet, labelled, with its
 * message under it. A number is handed up as a number ("" while empty); every other kind as the
 * text typed. The default slot takes the place of the input (the place search).
 */
export const PropertylistingField = defineComponent({
  name: 'PropertylistingField',
  props: {
    kind: { type: String as PropType<FieldKind>, required: true },
    state: { type: Object as PropType<FieldState>, required: true },
    modelValue: { type: [String, Number], default: '' },
  },
  emits: { 'update:modelValue': (_value: string | number) => true, changed: () => true },
  setup(props, { emit }) {
    const typed = (event: Event) => {
      const input = event.target as HTMLInputElement | HTMLTextAreaElement;
      const value =
        props.kind === 'number' && input.value !== '' && Number.isFinite(Number(input.value))
          ? Number(input.value)
          : input.value;
      emit('update:modelValue', value);
      emit('changed');
    };
    return { typed, inputType: () => INPUT_TYPES[props.kind] };
  },
  render: template.render,
});
