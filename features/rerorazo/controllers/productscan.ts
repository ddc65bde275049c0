import type { Action, Controller, ScanResult } from '../../../runtime/index';
import { buttonIcons, type ButtonIcons } from '../icons';
import { rerorazoScreen, type RerorazoScope } from './screen';

export interface ScanScope extends RerorazoScope {
  /** Each scanned text once, in the order scanned; only on the phone, only while the screen is open. */
  scannedItems: string[];
  /** True while a scan result dialog is open. */
  is_scanner_opened: boolean;
  icons: ButtonIcons;
  scanQRCode: Action;
  removeItem(text: string): void;
}

/** Scanned text as the text of a dialog, never as markup. */
const asPlainText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The admin's list of scanned card codes. */
export const RerorazoproductscanController: Controller<ScanScope> = (scope, $) => {
  const { loadAppAssets, action } = rerorazoScreen(scope, $, 'Product Scan');
  scope.scannedItems = [];
  scope.is_scanner_opened = false;
  scope.icons = buttonIcons;

  // The scan dialogs show their texts as they stand, untranslated.
  const showResult = (text: string) =>
    void $.Popup.show({
      title: 'Scan result',
      template: asPlainText(text),
      cssClass: 'text-center',
      buttons: [{ text: 'OK' }],
    }).then(() => {
      if (scope.scannedItems.includes(text))
        void $.Popup.alert({ title: 'Warning', template: 'Already scanned!', okText: 'OK' });
      else scope.scannedItems.push(text);
      scope.is_scanner_opened = false;
    });

  const scanned = (result: ScanResult) => {
    if (result.cancelled || !result.text || scope.is_scanner_opened) return;
    scope.is_scanner_opened = true;
    scope.$timeout(() => showResult(result.text));
  };

  // One scanner at a time: a second tap while it is open opens no other.
  scope.scanQRCode = action(() =>
    $.bridge.scan().then(scanned, () => {
      scope.is_scanner_opened = false;
      void $.Popup.alert({
        title: 'Error',
        template: 'An error occurred while reading the code.',
        okText: 'OK',
      });
    }),
  );

  scope.removeItem = (text) => {
    const at = scope.scannedItems.indexOf(text);
    if (at >= 0) scope.scannedItems.splice(at, 1);
  };

  loadAppAssets([]);
};
