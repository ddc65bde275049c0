import { defineComponent, reactive } from 'vue';
import template from './toast.html';

const DURATION_MS = { short: 2000, long: 3500 } as const;

/** The one toast on screen; a new toast replaces the shown one. */
export const toastState = reactive({ text: '', id: 0 });
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(text: string, duration: 'short' | 'long' = 'short'): void {
  clearTimeout(hideTimer);
  toastState.text = text;
  toastState.id++;
  hideTimer = setTimeout(hideToast, DURATION_MS[duration]);
}

export function hideToast(): void {
  clearTimeout(hideTimer);
  toastState.text = '';
}

/** Draws the toast above everything; the app root places it once. */
export const PkToast = defineComponent({
  name: 'PkToast',
  setup() {
    return { toast: toastState };
  },
  render: template.render,
});
