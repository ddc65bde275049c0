import { reactive } from 'vue';
import { sanitizeHtml } from '../util/sanitize';
import { $translate } from './translate';

export interface OpenDialog {
  id: number;
  title: string;
  /** A second line under the title; "" for none. */
  subTitle: string;
  /** Sanitised message markup. */
  html: string;
  buttons: string[];
  /** A style class per button ("" for the plain look); the first button is the primary one when none is given. */
  buttonClasses: string[];
  cssClass: string;
  choose(index: number): void;
}

/** What a box shows, its texts as they are to appear. */
export interface DialogContent {
  title: string;
  subTitle?: string;
  /** Message markup, sanitised here. */
  html: string;
  buttons: string[];
  buttonClasses?: string[];
  cssClass?: string;
}

export const dialogState = reactive({ open: [] as OpenDialog[] });
let nextId = 1;

/**
 * Puts a box over the screen; done gets the chosen button's index, or -1 when it closes otherwise,
 * and keeps the box open after a choice by returning false. The returned function closes it without one.
 */
export function openDialog(content: DialogContent, done: (index: number) => boolean | void): () => void {
  const id = nextId++;
  const close = (index: number) => {
    if (!dialogState.open.some((d) => d.id === id)) return;
    // done may open or close other boxes, so the place of this one is looked up after it.
    if (done(index) === false && index >= 0) return;
    const at = dialogState.open.findIndex((d) => d.id === id);
    if (at >= 0) dialogState.open.splice(at, 1);
  };
  dialogState.open.push({
    id,
    title: content.title,
    subTitle: content.subTitle ?? '',
    html: sanitizeHtml(content.html),
    buttons: content.buttons,
    buttonClasses: content.buttonClasses ?? [],
    cssClass: content.cssClass ?? '',
    choose: close,
  });
  return () => close(-1);
}

/** A message box over the screen; messages may hold HTML and are sanitised. */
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
  const t = (value: string) => $translate.instant(value ?? '', context);
  return openDialog({ title: t(title), html: t(text), buttons: buttons.map(t), cssClass }, done);
}
