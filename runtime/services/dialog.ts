import { reactive } from 'vue';
import type { ScopeApi } from '../app/scope';
import { sanitizeHtml } from '../util/sanitize';
import { $translate } from '../app/translate';

/**
 * What a box belongs to: a screen's scope. A box the screen opened stays until it is answered,
 * over the screens after it; a screen already gone (a late answer's handler) opens none.
 */
export type DialogOwner = Pick<ScopeApi, '$destroyed'>;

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
  /** Boxes opened again with the same key share this one ("" shares nothing). */
  readonly shareKey: string;
  /** Settles with the chosen button's index, or -1 when the box closed otherwise. */
  readonly closed: Promise<number>;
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

// What a screen that is gone is handed for a box: nothing shown, and nothing after it runs.
const NEVER = new Promise<number>(() => {});

/**
 * Puts a box over the screen; done gets the chosen button's index, or -1 when it closes otherwise,
 * and keeps the box open after a choice by returning false. The box stays until it is answered,
 * whichever screen is in front by then; for an owner already destroyed it opens nothing, and
 * null is returned.
 */
export function openDialog(
  content: DialogContent,
  done: (index: number) => boolean | void,
  owner: DialogOwner | null = null,
  shareKey = '',
): OpenDialog | null {
  if (owner?.$destroyed) return null;
  const id = nextId++;
  let settle: (index: number) => void = () => {};
  const closed = new Promise<number>((resolve) => (settle = resolve));
  const close = (index: number) => {
    if (!dialogState.open.some((d) => d.id === id)) return;
    // done may open or close other boxes, so the place of this one is looked up after it.
    if (done(index) === false && index >= 0) return;
    const at = dialogState.open.findIndex((d) => d.id === id);
    if (at >= 0) dialogState.open.splice(at, 1);
    settle(index);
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
    shareKey,
    closed,
  });
  return dialogState.open[dialogState.open.length - 1];
}

/** Message boxes opened for owner (null: for the app itself); messages may hold HTML and are sanitised. */
export function dialogFor(owner: DialogOwner | null) {
  const open = (
    title: string,
    text: string,
    buttons: string[],
    cssClass: string,
    context: string | undefined,
    shareKey = '',
  ): OpenDialog | null => {
    const t = (value: string) => $translate.instant(value ?? '', context);
    return openDialog(
      { title: t(title), html: t(text), buttons: buttons.map(t), cssClass },
      () => undefined,
      owner,
      shareKey,
    );
  };

  return {
    /**
     * n 3200 closes the box by itself after 3200 ms; -1 (or none) leaves it to the button. An alert
     * of the title and text of one still open opens no second box: it settles when that one closes.
     */
    alert(title: string, text: string, button = 'OK', n = -1, context?: string): Promise<void> {
      const key = JSON.stringify([
        $translate.instant(title ?? '', context),
        $translate.instant(text ?? '', context),
      ]);
      if (owner?.$destroyed) return NEVER.then(() => undefined);
      const shown = dialogState.open.find((d) => d.shareKey === key);
      if (shown) return shown.closed.then(() => undefined);
      const box = open(title, text, [button], '', context, key)!;
      if (n > 0) setTimeout(() => box.choose(-1), n);
      return box.closed.then(() => undefined);
    },

    /** Resolves 1 when the first button is chosen and false for any other way of closing. */
    confirm(
      title: string,
      text: string,
      buttons: string[] = ['OK', 'Cancel'],
      cssClass = '',
      context?: string,
    ): Promise<1 | false> {
      const box = open(title, text, buttons, cssClass, context);
      return (box?.closed ?? NEVER).then((index) => (index === 0 ? 1 : false));
    },
  };
}

/** The app's own boxes. */
export const Dialog = dialogFor(null);
