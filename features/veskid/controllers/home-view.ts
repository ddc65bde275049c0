import {
  asText,
  barcodeImageAddress,
  barcodeImageUrl,
  deviceInfo,
  deviceType,
  isOn,
  PK,
  sheetAtStartGate,
  useLoadState,
  useScreenKit,
  walkScanProtocols,
  type BarcodeTypeMap,
  type Controller,
  type LoadStateFields,
  type ScanResult,
} from '../../../runtime/index';
import { Veskid, type CardAnswer } from '../factory/veskid';

const CONTEXT = 'Veskid';
const QR_IMAGE = { scaleX: 3, scaleY: 3, padding: 3 };

/** What the ID card's template reads. */
export interface CardScope extends LoadStateFields {
  is_logged_in: boolean;
  has_card: boolean;
  is_single_instant: boolean;
  error_single_instant: string;
  configuration_description: string;
  config_type: string;
  config_bcid: string;
  qrCode: string;
  qrDatetime: string;
  /** The barcode picture of the stored code; "" without one. */
  barcode_src: string;
  formats: BarcodeTypeMap;
  /** The image type code of the last scanned code. */
  bcid: string;
  /** A scan result is being handled: a second one is dropped. */
  is_scanner_opened: boolean;
  is_protocol_found: boolean;
  model: string;
  platform: string;
  uuid: string;
  loadContent(): void;
  navigateTo(state: string): void;
  setData(code: string): Promise<void>;
  openScanner(): void;
}

/** A BarcodeTypeMap as the back end sends it: format names to type codes, texts only. */
function typeMap(value: unknown): BarcodeTypeMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).flatMap(([format, code]) =>
      typeof code === 'string' ? [[format, code]] : [],
    ),
  );
}

export const HomeViewController: Controller<CardScope> = (scope, $) => {
  const card = $.factory(Veskid);
  const { load } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;

  scope.is_loading = true;
  scope.has_card = false;
  scope.is_single_instant = false;
  scope.error_single_instant = '';
  scope.configuration_description = '';
  scope.config_type = 'qr_code';
  scope.config_bcid = '';
  scope.qrCode = '';
  scope.qrDatetime = '';
  scope.barcode_src = '';
  scope.formats = {};
  scope.bcid = '';
  scope.is_scanner_opened = false;
  scope.is_protocol_found = false;
  scope.model = '';
  scope.platform = '';
  scope.uuid = '';

  const bind = (answer: CardAnswer) => {
    scope.configuration_description = asText(answer.configuration_description);
    scope.formats = typeMap(answer.format);
    // An absent or null code is no card, as the empty text is.
    scope.qrCode = asText(answer.data);
    scope.qrDatetime = asText(answer.qrDatetime);
    scope.is_single_instant = isOn(answer.is_single_instant);
    scope.error_single_instant = asText(answer.error_single_instant);
    scope.config_type = asText(answer.config_type);
    scope.config_bcid = asText(answer.config_bcid);
    scope.has_card = scope.qrCode !== '';
    // A QR code is asked three times the scale, with padding; other codes as the service draws them.
    const sizes = scope.config_type === 'qr_code' ? QR_IMAGE : {};
    scope.barcode_src = scope.has_card
      ? barcodeImageAddress(barcodeImageUrl(), scope.qrCode, scope.config_bcid, sizes)
      : '';
  };

  scope.loadContent = () => {
    if (!sheetAtStartGate(scope, $, () => scope.loadContent())) {
      // The card of the gate: the login sheet is open over it.
      scope.is_loading = false;
      scope.load_state = 'loaded';
      scope.error_single_instant = $.$translate.instant('Please First Login Then Use This Feature.');
      return;
    }
    scope.error_single_instant = '';
    loadInPlace(card.home(valueId, scope.model, scope.platform, scope.uuid), bind);
  };

  scope.navigateTo = (state) => void $.$state.go(state, { value_id: valueId });

  scope.setData = (code) =>
    card.setData(code, valueId, scope.model, scope.platform, scope.uuid).then(
      () => {
        scope.qrCode = code;
        scope.is_protocol_found = true;
        scope.is_scanner_opened = false;
        scope.is_loading = false;
        // A fresh screen loads the card just stored.
        return $.$state.reload();
      },
      // A failed store leaves the card as it was; the next scan is handled again.
      () => void (scope.is_scanner_opened = false),
    );

  const walk = (scanned: ScanResult) => {
    const plan = walkScanProtocols(scanned, scope.formats, deviceType() === PK.DEVICE.TYPE_IOS);
    scope.bcid = plan.bcid;
    if (plan.kind === 'link') {
      $.LinkService.openLink(plan.url, plan.options);
      return void scope.setData(plan.code);
    }
    void $.Dialog.confirm('Scan result', scanned.text, ['OK'], 'text-center', CONTEXT).then(
      () => void scope.setData(plan.code),
    );
  };

  // No control of the screen starts a scan; the back end's builder preview may.
  scope.openScanner = () => {
    $.bridge.scan().then(
      (scanned) => {
        if (scanned.cancelled || !scanned.text || scope.is_scanner_opened) return;
        scope.is_scanner_opened = true;
        // The scanner's callback returns before the walk runs.
        scope.$timeout(() => walk(scanned), 0);
      },
      () => {
        void $.Dialog.alert('Error', 'An error occurred while reading the code.', 'OK');
        scope.is_scanner_opened = false;
      },
    );
  };

  // The device is read once the phone can tell it; every request carries it.
  void deviceInfo().then(
    (device) => {
      if (scope.$destroyed) return;
      scope.model = asText(device.model);
      scope.platform = asText(device.platform);
      scope.uuid = asText(device.uuid);
      scope.loadContent();
    },
    // A phone that cannot tell its device still asks; the back end decides.
    () => scope.$destroyed || scope.loadContent(),
  );
};
