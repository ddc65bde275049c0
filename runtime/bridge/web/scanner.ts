import { defineComponent, onMounted, reactive, ref, type PropType } from 'vue';
import { openSheet } from '../../app/sheets';
import { $translate } from '../../app/translate';
import type { ScanResult } from '../types';
import template from './scanner.html';

/** The scanner's format names, as the phone's scanner reports them. */
export const SCAN_FORMATS = [
  'QR_CODE',
  'DATA_MATRIX',
  'UPC_E',
  'CODE_39',
  'CODE_128',
  'EAN_13',
  'EAN_8',
  'UPC_A',
];

const CANCELLED: ScanResult = { text: '', format: '', cancelled: true };

/** The browser has no scanner: the code's text is typed, with the format it would have been read as. */
const ScannerSheet = defineComponent({
  name: 'PkScannerSheet',
  props: {
    close: { type: Function as PropType<() => void>, required: true },
    onResult: { type: Function as PropType<(result: ScanResult) => void>, required: true },
  },
  setup(props) {
    const form = reactive({ text: '', format: SCAN_FORMATS[0] });
    const field = ref<HTMLInputElement | null>(null);
    onMounted(() => field.value?.focus());
    const submit = () => {
      const text = form.text.trim();
      if (!text) return;
      props.onResult({ text, format: form.format, cancelled: false });
      props.close();
    };
    return {
      form,
      field,
      formats: SCAN_FORMATS,
      submit,
      translate: (text: string) => $translate.instant(text),
    };
  },
  render: template.render,
});

/** Opens the entry sheet; any way of closing it but the use button answers a cancelled scan. */
export function manualScan(): Promise<ScanResult> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (result: ScanResult) => {
      if (answered) return;
      answered = true;
      resolve(result);
    };
    openSheet(ScannerSheet, { onResult: answer }, () => answer(CANCELLED));
  });
}
