import { reactive } from 'vue';

const DURATION_MS = { short: 2000, long: 3500 } as const;

/** The one toast on screen, which the app root draws above everything; a new one replaces it. */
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
