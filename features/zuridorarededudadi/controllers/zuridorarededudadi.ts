import {
  asText,
  BARCODE_TYPE_MAP,
  barcodeImageAddress,
  barcodeImageUrl,
  CONNECTION_STATE_CHANGE,
  deviceType,
  mediumDateTime,
  PK,
  readKeptTime,
  SCAN_PROTOCOLS,
  useLoadState,
  useScreenKit,
  walkScanProtocols,
  type Action,
  type BarcodeTypeMap,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { ZuridorArededuDadi, type LoyaltyAnswer, type ThemeSetting } from '../factory/zuridorarededudadi';
import { CARD_KEYS, cardStorage } from './card-storage';

const DEFAULT_BCID = BARCODE_TYPE_MAP.CODE_128;
/** The narrowest a linear barcode may be drawn, in percent of its area; each step is 5. */
export const SMALLEST_ZOOM = 25;
const ZOOM_STEP = 5;
const TWO_D = new Set(['qrcode', 'datamatrix']);

/** The picture's settings as the screen holds them: the zoom a number, the rest as the service takes them. */
export interface CardTheme {
  zoom: number | null;
  scale: string;
  background: string;
  padding: string;
  /** The linear picture's width, from the zoom ("30%"). */
  width: string;
}

/** What the loyalty card's template reads. */
export interface LoyaltyScope extends LoadStateFields {
  pageTitle: string;
  formats: BarcodeTypeMap;
  scan_protocols: readonly string[];
  is_protocol_found: boolean;
  is_scanner_opened: boolean;
  has_card: boolean;
  is_logged_in: boolean;
  qrCode: string;
  qrDatetime: string;
  bcid: string;
  theme_setting: CardTheme;
  /** The card's picture at the barcode-image service; "" without a card. */
  barcode_src: string;
  /** 2D codes keep the service's size and have no zoom buttons. */
  is_2d: boolean;
  loadContent(): void;
  getZoom(): void;
  zoomUpdate(): void;
  zoomIn: Action;
  zoomOut: Action;
  createDatetime(): void;
  openScanner(): void;
}

/** A whole number read from a number or its text ("30" is 30, never "30" + 5); null otherwise. */
function readZoom(value: unknown): number | null {
  const zoom =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(zoom) ? Math.round(zoom) : null;
}

function readTheme(theme: ThemeSetting | undefined): CardTheme {
  const zoom = readZoom(theme?.zoom);
  return {
    zoom,
    scale: asText(theme?.scale),
    background: asText(theme?.background),
    padding: asText(theme?.padding),
    width: zoom === null ? '' : `${zoom}%`,
  };
}

export const ZuridorArededuDadiViewController: Controller<LoyaltyScope> = (scope, $) => {
  const card = $.factory(ZuridorArededuDadi);
  const { load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;
  const medium = (time: Date | number) => mediumDateTime(time, $.$translate.language);

  scope.pageTitle = '';
  scope.formats = BARCODE_TYPE_MAP;
  scope.scan_protocols = SCAN_PROTOCOLS;
  scope.is_protocol_found = false;
  scope.is_scanner_opened = false;
  scope.is_loading = true;
  scope.has_card = false;
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.qrCode = '';
  scope.qrDatetime = '';
  scope.bcid = cardStorage.read(CARD_KEYS.bcid) || DEFAULT_BCID;
  scope.theme_setting = readTheme(undefined);
  scope.barcode_src = '';
  scope.is_2d = TWO_D.has(scope.bcid);

  const setZoom = (zoom: number | null) => {
    scope.theme_setting.zoom = zoom;
    scope.theme_setting.width = zoom === null ? '' : `${zoom}%`;
  };

  /** The card as it stands: drawn while a type and a code are known. */
  const drawCard = () => {
    scope.is_2d = TWO_D.has(scope.bcid);
    if (scope.bcid && scope.qrCode) scope.has_card = true;
    const theme = scope.theme_setting;
    const sizes = scope.is_2d
      ? {
          scaleX: theme.scale,
          scaleY: theme.scale,
          backgroundcolor: theme.background,
          padding: theme.padding,
        }
      : { scaleX: 2, scaleY: 2, backgroundcolor: theme.background, padding: 1 };
    scope.barcode_src = scope.qrCode
      ? barcodeImageAddress(barcodeImageUrl(), scope.qrCode, scope.bcid, sizes)
      : '';
  };

  const takeAnswer = (answer: LoyaltyAnswer, time: string) => {
    scope.getZoom();
    scope.theme_setting = readTheme(answer.theme_setting);
    const data = answer.zuridorArededudadiData ?? {};
    const answered = readKeptTime(data.qrDatetime);
    scope.qrDatetime = medium(answered ?? Date.now());
    const kept = answered ? asText(data.qrDatetime) : time;
    // The back end is the card's authority: an empty code answered empties the stored one.
    scope.qrCode = asText(data.qrCode);
    if (scope.qrCode.length === 12 && scope.bcid === 'ean13') scope.qrCode = `0${scope.qrCode}`;
    cardStorage.write(CARD_KEYS.code, scope.qrCode);
    cardStorage.write(CARD_KEYS.datetime, kept);
    scope.pageTitle = asText(answer.pageTitle);
    drawCard();
  };

  scope.loadContent = () => {
    let time = String(Date.now());
    const stored = cardStorage.read(CARD_KEYS.code);
    if (stored !== null) {
      scope.qrCode = stored;
      time = cardStorage.read(CARD_KEYS.datetime) ?? time;
      const kept = readKeptTime(time);
      scope.qrDatetime = kept ? medium(kept) : '';
    }
    loadInPlace(card.find(valueId, scope.qrCode, time), (answer) => takeAnswer(answer, time)).error(() => {
      // Offline at the till: the stored card still shows, with why it could not be checked.
      drawCard();
    });
    scope.getZoom();
  };

  scope.getZoom = () => {
    card.getZoom(valueId).success((answer) => {
      const zoom = readZoom(answer.zoom);
      if (zoom !== null) setZoom(zoom);
    });
  };

  scope.zoomUpdate = () => {
    const zoom = scope.theme_setting.zoom;
    if (zoom === null) return;
    load(card.zoomUpdate(valueId, zoom), (answer) => {
      const kept = readZoom(answer.zoom);
      if (kept !== null) setZoom(kept);
    }).finally(() => scope.getZoom());
  };

  scope.zoomIn = action(() => {
    setZoom((scope.theme_setting.zoom ?? SMALLEST_ZOOM) + ZOOM_STEP);
    scope.zoomUpdate();
  });

  scope.zoomOut = action(() => {
    const zoom = scope.theme_setting.zoom;
    if (zoom === null || zoom <= SMALLEST_ZOOM) return;
    setZoom(zoom - ZOOM_STEP);
    scope.zoomUpdate();
  });

  scope.createDatetime = () => cardStorage.write(CARD_KEYS.datetime, String(Date.now()));

  // A new card is read once: its code and type are kept, then shown by a fresh load. It opens no link.
  scope.openScanner = () => {
    $.bridge.scan().then(
      (scanned) => {
        if (scanned.cancelled || !scanned.text || scope.is_scanner_opened) return;
        scope.is_scanner_opened = true;
        const plan = walkScanProtocols(scanned, scope.formats, deviceType() === PK.DEVICE.TYPE_IOS);
        cardStorage.write(CARD_KEYS.code, plan.code);
        cardStorage.write(CARD_KEYS.bcid, plan.bcid);
        scope.bcid = plan.bcid;
        scope.createDatetime();
        scope.is_scanner_opened = false;
        scope.loadContent();
      },
      () => void $.Dialog.alert('Error', 'An error occurred while reading the code.', 'OK'),
    );
  };

  scope.$on(CONNECTION_STATE_CHANGE, (change) => {
    if ((change as { isOnline?: unknown } | undefined)?.isOnline === true) scope.loadContent();
  });

  scope.loadContent();
};
