import {
  computed,
  defineComponent,
  h,
  ref,
  resolveComponent,
  watch,
  type Component,
  type PropType,
} from 'vue';
import { matchesText, toList, type Row } from '../../../runtime/index';
import { placeKeys } from '../controllers/record-list';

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
    /** The screen's translate filter, for the picker's own texts in the app's language. */
    translate: {
      type: Function as PropType<(text: string, context: string) => string>,
      default: (text: string) => text,
    },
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

    const all = computed(() => toList(props.provider));
    const keyOf = computed(() => placeKeys(all.value));
    // Filtered once per change of the rows or the text, not at every draw.
    const rows = computed((): Row[] => {
      const current = model.value;
      return all.value.filter((row) => (isRow(current) ? row === current : matchesText(row, current ?? '')));
    });

    const selecionar = (row: Row) => {
      setModel(row);
      showHide.value = false;
      emit('withparam', JSON.stringify(row));
    };
    // One tap handler for the whole list: the row tapped is found by its place.
    const picked = (event: Event) => {
      const place = (event.target as Element | null)?.closest<HTMLElement>('[data-pick]')?.dataset.pick;
      const row = rows.value.find((candidate) => String(keyOf.value(candidate)) === place);
      if (row) selecionar(row);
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
            placeholder: props.translate('Search here..', 'Vadidavududadoz'),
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
              'aria-label': props.translate('Open', 'Vadidavududadoz'),
              'aria-expanded': String(showHide.value),
              onClick: open,
            },
            '⌄',
          ),
        ]),
        showHide.value
          ? h(
              resolveComponent('pk-long-list') as Component,
              {
                class: 'ion-select-list',
                role: 'listbox',
                'aria-label': props.label || props.translate('Search here..', 'Vadidavududadoz'),
                items: rows.value,
                itemKey: keyOf.value,
                estimate: 45,
                onClick: picked,
              },
              {
                default: ({ item }: { item: Row }) =>
                  h(
                    'div',
                    { class: 'ion-select-item', role: 'option', 'data-pick': keyOf.value(item) },
                    String(item[props.labelField] ?? ''),
                  ),
              },
            )
          : null,
      ]);
  },
});
