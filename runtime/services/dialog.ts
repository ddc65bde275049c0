import { reactive } from 'vue';
import { $translate } from './translate';

export interface OpenDialog {
  id: number;
  title: string;
  /** The message markup; the dialog layer shows it through the sanitiser. */
  html: string;
  buttons: string[];
  cssClass: string;
  choose(index: number): void;
}

export const dialogState = reactive({ open: [] as OpenDialog[] });
let nextId = 1;

/** A message box over the screen; messages may hold HTML, which is shown sanitised. */
export const Dialog = {
  /** n 3200 closes the box by itself after 3200 ms; -1 (or none) leaves it to the button. */
  alert(title: string, text: string, button = 'OK', n = -1, context?: string): Promise<void> {
    return new Promise((resolve) => {
      const close = open(title, text, [button], '', context, () => resolve());
      if (n > 0) setTimeout(close, n);
    });
  },

  /** Resolves 1 when the first button is chosen and false for any other way of closing. */
  confirm(
    title: string,
    text: string,
    buttons: string[] = ['OK', 'Cancel'],
    cssClass = '',
    context?: string,
  ): Promise<1 | false> {
    return new Promise((resolve) => {
      open(title, text, buttons, cssClass, context, (index) => resolve(index === 0 ? 1 : false));
    });
  },
};

function open(
  title: string,
  text: string,
  buttons: string[],
  cssClass: string,
  context: string | undefined,
  done: (index: number) => void,
): () => void {
  const id = nextId++;
  const close = (index: number) => {
    const at = dialogState.open.findIndex((d) => d.id === id);
    if (at < 0) return;
    dialogState.open.splice(at, 1);
    done(index);
  };
  dialogState.open.push({
    id,
    title: $translate.instant(title ?? '', context),
    html: $translate.instant(text ?? '', context),
    buttons: buttons.map((b) => $translate.instant(b, context)),
    cssClass,
    choose: close,
  });
  return () => close(-1);
}
