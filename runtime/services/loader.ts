import { reactive } from 'vue';

export const loaderState = reactive({ visible: false, text: '' });

/** The loading indicator over the screen; hiding it when idle does nothing. */
export const Loader = {
  show(text = ''): void {
    loaderState.text = text;
    loaderState.visible = true;
  },
  hide(): void {
    loaderState.visible = false;
    loaderState.text = '';
  },
};
