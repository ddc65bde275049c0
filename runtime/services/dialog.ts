import { reactive } from 'vue';
import type { ScopeApi } from '../app/scope';
import { sanitizeHtml } from '../util/sanitize';
import { $translate } from './translate';

/** What a box belongs to: a screen's scope, whose destruction closes the boxes it opened. */
export type DialogOwner = Pick<ScopeApi, '$onDestroy'>;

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
  /** One more holder: the app (null) keeps the box, screens keep it until the last of them is gone. */
  holdFor(owner: DialogOwner | null): void;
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
 * and keeps the box open after a choice by returning false. A box opened for a screen closes (-1)
 * once that screen is destroyed.
 */
export function openDialog(
  content: DialogContent,
  done: (index: number) => boolean | void,
  owner: DialogOwner | null = null,
  shareKey = '',
): OpenDialog {
  const id = nextId++;
  let settle: (index: number) => void = () => {};
  const closed = new Promise<number>((resolve) => (settle = resolve));
  let heldByApp = false;
  let screens = 0;
  const releases: Array<() => void> = [];
  const close = (index: number) => {
    if (!dialogState.open.some((d) => d.id === id)) return;
    // done may open or close other boxes, so the place of this one is looked up after it.
    if (done(index) === false && index >= 0) return;
    const at = dialogState.open.findIndex((d) => d.id === id);
    if (at >= 0) dialogState.open.splice(at, 1);
    for (const release of releases.splice(0)) release();
    settle(index);
  };
  const holdFor = (holder: DialogOwner | null) => {
    if (!holder) {
      heldByApp = true;
      return;
    }
    screens++;
    releases.push(
      holder.$onDestroy(() => {
        screens--;
        if (screens === 0 && !heldByApp) close(-1);
      }),
    );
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
    holdFor,
  });
  const box = dialogState.open[dialogState.open.length - 1];
  holdFor(owner);
  return box;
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
  ): OpenDialog => {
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
      const shown = dialogState.open.find((d) => d.shareKey === key);
      if (shown) {
        shown.holdFor(owner);
        return shown.closed.then(() => undefined);
      }
      const box = open(title, text, [button], '', context, key);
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
      return open(title, text, buttons, cssClass, context).closed.then((index) => (index === 0 ? 1 : false));
    },
  };
}

/** The app's own boxes, which no screen closes. */
export const Dialog = dialogFor(null);
