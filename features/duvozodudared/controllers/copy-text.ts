import { deviceType, PK, type Injector } from '../../../runtime/index';

/**
 * Puts text on the clipboard and says so: a box in a browser, a toast on the phone. Resolves
 * whether it was copied; a refusal is the caller's to show.
 */
export function copyText($: Injector, t: (text: string) => string, text: string): Promise<boolean> {
  return $.bridge.copyToClipboard(text).then(
    () => {
      if (deviceType() === PK.DEVICE.TYPE_BROWSER)
        void $.Dialog.alert('Success', 'Copied to clipboard.', 'OK');
      else $.bridge.toast(t('Copied to clipboard.'), 'short');
      return true;
    },
    () => false,
  );
}
