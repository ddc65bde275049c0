import { openDialog, type DialogOwner } from './dialog';
import { $translate } from '../app/translate';

/** What a popup button's onTap is handed: preventDefault() keeps the popup open. */
export interface PopupTapEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export interface PopupButton<T = unknown> {
  text: string;
  /** The button's style class: "button-positive", "button-calm", "button-assertive", ... */
  type?: string;
  onTap?: (event: PopupTapEvent) => T;
}

interface PopupText {
  title?: string;
  subTitle?: string;
  /** The message, HTML allowed; it is sanitised. */
  template?: string;
  cssClass?: string;
}

export interface PopupOptions<T = unknown> extends PopupText {
  buttons: PopupButton<T>[];
}

export interface ConfirmOptions extends PopupText {
  cancelText?: string;
  okText?: string;
}

export interface AlertOptions extends PopupText {
  okText?: string;
}

function tapEvent(): PopupTapEvent {
  let prevented = false;
  return {
    preventDefault: () => void (prevented = true),
    get defaultPrevented() {
      return prevented;
    },
  };
}

/**
 * The screen framework's popups, drawn by the dialog layer, opened for owner (null: for the app
 * itself); a screen's stay until answered, and a screen already gone opens none. Texts appear as
 * the caller gives them.
 */
export function popupFor(owner: DialogOwner | null) {
  /** Resolves the tapped button's onTap result (undefined for a button without one, or when closed otherwise). */
  const show = <T = unknown>(options: PopupOptions<T>): Promise<T | undefined> =>
    new Promise((resolve) => {
      openDialog(
        {
          title: options.title ?? '',
          subTitle: options.subTitle,
          html: options.template ?? '',
          buttons: options.buttons.map((b) => b.text),
          buttonClasses: options.buttons.map((b) => b.type ?? ''),
          cssClass: options.cssClass,
        },
        (index) => {
          const button = options.buttons[index];
          if (!button) return void resolve(undefined);
          const event = tapEvent();
          const result = button.onTap?.(event);
          if (event.defaultPrevented) return false;
          resolve(result);
        },
        owner,
      );
    });

  return {
    show,

    /** True only when the confirming button (okText) is tapped; the cancel button gives false. */
    async confirm(options: ConfirmOptions): Promise<boolean> {
      const chosen = await show<boolean>({
        ...options,
        buttons: [
          { text: options.cancelText ?? $translate.instant('Cancel'), onTap: () => false },
          { text: options.okText ?? $translate.instant('OK'), type: 'button-positive', onTap: () => true },
        ],
      });
      return chosen === true;
    },

    /** One button; resolves when it is tapped. */
    async alert(options: AlertOptions): Promise<void> {
      await show({
        ...options,
        buttons: [{ text: options.okText ?? $translate.instant('OK'), type: 'button-positive' }],
      });
    },
  };
}

/** The app's own popups. */
export const Popup = popupFor(null);
