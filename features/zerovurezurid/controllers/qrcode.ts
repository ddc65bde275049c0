/*
 * Shows one event's promotion: the answer for the page's value_id and event_id goes through
 * loadPage, which binds a successful one only, and the bound texts feed both the template and the
 * address of the QR picture. The gate starts last, once loadContent and qrImage are on the scope.
 */
import { asText, barcodeImageAddress, barcodeImageUrl, type Controller } from '../../../runtime/index';
import { Zerovurezurid } from '../factory/zerovurezurid';
import { CONTEXT } from './moves';
import { usePageBasics, type PageBasics } from './page-basics';
import { usePage, type PageFields } from './venue-page';

/** An event's promotion: its texts, the description as HTML, and the code of its QR picture. */
export interface PromoEvent {
  event_title: string;
  event_cover: string;
  event_promo_title: string;
  event_promo_description: string;
  event_promo_qrcode: string;
}

export interface QrcodeScope extends PageFields, PageBasics {
  singleEvent: PromoEvent | null;
  /** The QR picture's address; "" until the code is known. */
  qrImage(): string;
}

/**
 * The list decides what is taken from the answer; other fields of the row are dropped. A text
 * added to PromoEvent must be added here too, because the cast in loadContent hides a missing one
 * from the type check.
 */
const PROMO_TEXTS = [
  'event_title',
  'event_cover',
  'event_promo_title',
  'event_promo_description',
  'event_promo_qrcode',
] as const;

const QR_SIZES = { scaleX: 3, scaleY: 3, backgroundcolor: 'ffffff', padding: 2 };

export const ZerovurezuridQrcodeController: Controller<QrcodeScope> = (scope, $) => {
  const venues = $.factory(Zerovurezurid);
  const { gate, loadPage } = usePage(scope, $, CONTEXT, 'The promotion could not be loaded.');
  usePageBasics(scope, $);
  scope.singleEvent = null;

  // The load shows the indicator itself.
  scope.loadContent = () => {
    loadPage(venues.getQrCode(scope.$params.value_id, scope.$params.event_id), (answer) => {
      const row = (answer.singleEvent ?? {}) as Record<string, unknown>;
      scope.singleEvent = Object.fromEntries(
        PROMO_TEXTS.map((f) => [f, asText(row[f])]),
      ) as unknown as PromoEvent;
    });
  };

  scope.qrImage = () => {
    const code = scope.singleEvent?.event_promo_qrcode ?? '';
    return code ? barcodeImageAddress(barcodeImageUrl(), code, 'qrcode', QR_SIZES) : '';
  };

  gate.startGate();
};
