import { defineComponent, h, onMounted } from 'vue';

/**
 * `<vadidavududadoz-record-map id="...">`: the element a record map is drawn into. It tells the
 * screen once it is on the page, since the map and the address search need their elements there.
 */
export const RecordMapAnchor = defineComponent({
  name: 'VadidavududadozRecordMap',
  emits: { shown: () => true },
  setup(_, { emit }) {
    onMounted(() => emit('shown'));
    return () => h('div', { class: 'vadidavududadoz-record-map' });
  },
});
