import {
  asText,
  qrImageUrl,
  type Action,
  type Controller,
  type Injector,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import { useOwnerList, type OwnerListFields } from './owner-list';
import { qrImageAddress } from './qr-image';
import { isFlagSet } from './screen-settings';

export interface QrCodeScope extends OwnerListFields {
  value_id: string;
  store_name: string;
  /** The picture of each non-empty QR text, in the back end's order. */
  qr_images: string[];
  isQrSetUp(): boolean;
  close(): void;
}

const QR_SHEET = 'features/marketplace/assets/templates/l1/qr-code.html';

/** The store's QR codes, on a sheet of their own over the screen that opened them. */
export const MarketplaceQrCodeController: Controller<QrCodeScope> = (scope, $) => {
  const marketplace = $.factory(Marketplace);
  useOwnerList(
    scope,
    $,
    () => marketplace.loadQrCodes(scope.value_id),
    (answer) => {
      scope.store_name = asText(answer.store_name);
      const texts: unknown[] = Array.isArray(answer.qrcode_urls) ? answer.qrcode_urls : [];
      scope.qr_images = texts
        .map((entry) => asText(entry))
        .filter((text) => text.trim() !== '')
        .map((text) => qrImageAddress(qrImageUrl(), text));
    },
  );
  scope.store_name = '';
  scope.qr_images = [];
  scope.isQrSetUp = () => isFlagSet(scope.settings.qr_for);

  scope.loadContent();
};

/** What a screen that opens the QR sheet holds: the action, once per tap. */
export interface QrSheetOpener {
  openQrCode: Action;
}

/** Lets the screen open the QR sheet of `value_id`; the sheet's scope goes when it closes. */
export function useQrSheet(scope: Scope<QrSheetOpener>, $: Injector, kit: Pick<ScreenKit, 'action'>): void {
  scope.openQrCode = kit.action(async () => {
    const child = scope.$new({ value_id: asText(scope.$params.value_id) }) as Scope<QrCodeScope>;
    const sheet = await $.Modal.fromTemplateUrl(QR_SHEET, { scope: child });
    // The sheet goes with its scope, by the back arrow or by the phone's back button.
    child.close = () => child.$destroy();
    sheet.onClose = () => child.$destroy();
    MarketplaceQrCodeController(child, $);
    await sheet.show();
  });
}
