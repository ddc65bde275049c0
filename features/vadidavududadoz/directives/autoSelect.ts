import { defineComponent, h, ref, watch, type PropType } from 'vue';
import { matchesText, toList, type Row } from '../../../runtime/index';

/** The picker's model: the typed text while typing, the picked row after a pick. */
export type PickerModel = string | Row | null;

const isRow = (model: PickerModel): model is Row => model !== null && typeof model === 'object';

/**
 * `<ion-select>`: a labelled search field over a list of rows. Typing filters the rows (any field,
 * case ignored); a tap on one picks it, shows its `label-field` in the field and hands the whole
 * row, as JSON text, to `withparam`.
 */
export const IonSelect = defineComponent({
  name: 'IonSelect',
  props: {
    label: { type: String, default: '' },
    labelField: { type: String, required: true },
    provider: { type: [Array, Object] as PropType<Row[] | null>, default: () => [] },
    modelValue: { type: [String, Object] as PropType<PickerModel>, default: '' },
    value: { type: String, default: '' },
  },
  emits: {
    'update:modelValue': (_model: PickerModel) => true,
    withparam: (_data: string) => true,
  },
  setup(props, { emit }) {
    const showHide = ref(false);
    const shown = ref('');
    const model = ref<PickerModel>(props.modelValue);

    const setModel = (next: PickerModel) => {
      model.value = next;
      emit('update:modelValue', next);
    };

    // A picked row shows its label; typed text stays as typed.
    watch(
      () => props.modelValue,
      (next) => {
        model.value = next;
        if (isRow(next)) shown.value = String(next[props.labelField] ?? '');
        else if (!next) shown.value = '';
      },
      { immediate: true },
    );

    const rows = (): Row[] => {
      const all = toList(props.provider);
      const current = model.value;
      return all.filter((row) => (isRow(current) ? row === current : matchesText(row, current ?? '')));
    };

    const selecionar = (row: Row) => {
      setModel(row);
      showHide.value = false;
      emit('withparam', JSON.stringify(row));
    };
    const open = () => {
      setModel('');
      showHide.value = !showHide.value;
    };
    // Read before the key changes the text: the first key in an empty field leaves the list closed.
    const onKeyDown = () => {
      showHide.value = Boolean(model.value);
    };

    return () =>
      h('div', { class: 'ion-select' }, [
        h('label', { class: 'ion-select-label' }, props.label),
        h('div', { class: 'ion-select-bar' }, [
          h('span', { class: 'ion-select-search', 'aria-hidden': 'true' }, '⌕'),
          h('input', {
            id: 'filtro',
            class: 'ion-select-field',
            type: 'search',
            placeholder: 'Search here..',
            autocomplete: 'off',
            value: shown.value || props.value,
            onKeydown: onKeyDown,
            onInput: (e: Event) => {
              const text = (e.target as HTMLInputElement).value;
              shown.value = text;
              setModel(text);
            },
          }),
          h(
            'button',
            {
              type: 'button',
              class: 'ion-select-open',
              'aria-label': 'Open',
              'aria-expanded': String(showHide.value),
              onClick: open,
            },
            '⌄',
          ),
        ]),
        showHide.value
          ? h(
              'ul',
              { class: 'ion-select-list', role: 'listbox' },
              rows().map((row, index) =>
                h(
                  'li',
                  { key: index, class: 'ion-select-item', role: 'option', onClick: () => selecionar(row) },
                  String(row[props.labelField] ?? ''),
                ),
              ),
            )
          : null,
      ]);
  },
});
