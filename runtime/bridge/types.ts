/** What the phone lends the app, behind one interface: the web implementation and the test double both honour it. */

export interface ScanResult {
  text: string;
  /** The scanner's format name: QR_CODE, DATA_MATRIX, UPC_E, CODE_39, CODE_128, EAN_13, EAN_8, UPC_A. */
  format: string;
  cancelled: boolean;
}

export interface DeviceInfo {
  model: string;
  platform: string;
  uuid: string;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

/** Why no position came: the web's own codes, plus a device without a position service. */
export enum PositionErrorKind {
  PERMISSION_DENIED = 1,
  POSITION_UNAVAILABLE = 2,
  TIMEOUT = 3,
  UNSUPPORTED = 4,
}

export interface PositionError {
  code: PositionErrorKind;
  message: string;
}

export interface PositionOptions {
  /** Milliseconds to wait before failing with TIMEOUT. */
  timeout?: number;
  enableHighAccuracy?: boolean;
  maximumAge?: number;
}

export type BrowserWindowEvent = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

/** A browser opened over the app (or the system browser): reports its page loads and its closing. */
export interface BrowserWindow {
  addEventListener(event: BrowserWindowEvent, listener: (info: { url: string }) => void): void;
  removeEventListener(event: BrowserWindowEvent, listener: (info: { url: string }) => void): void;
  close(): void;
}

/** Where a link opens: over the app, in the system browser, or in the app's own page. */
export type BrowserTarget = '_blank' | '_system' | '_self';

/** The built-in receipt printer, with the vendor's argument roles; each call reports through its callback. */
export interface ReceiptPrinter {
  /** 0 left, 1 centre, 2 right. */
  setAlignment(alignment: 0 | 1 | 2, done: () => void, failed: (error: string) => void): void;
  /** Raw ESC/POS bytes as Base64 text; nothing waits for it. */
  sendRAWData(base64: string): void;
  printTextWithFont(
    text: string,
    typeface: string,
    size: number,
    done: () => void,
    failed: (error: string) => void,
  ): void;
  printOriginalText(text: string, done: () => void, failed: (error: string) => void): void;
  printBarCode(
    data: string,
    symbology: number,
    height: number,
    width: number,
    textPosition: number,
    done: (printed: boolean) => void,
  ): void;
  printQRCode(data: string, moduleSize: number, errorLevel: number, done: (printed: boolean) => void): void;
}

export interface PictureOptions {
  source: 'camera' | 'library';
  /** Longest side in pixels the picture is scaled down to. */
  maxSize?: number;
  /** JPEG quality from 0 to 100. */
  quality?: number;
  /**
   * The most characters the picture's data address may have: size and quality go down, as little
   * as it takes, until it fits.
   */
  maxLength?: number;
}

/** What getPicture rejects with when the user chose nothing; any other rejection is a picture that failed. */
export class NoPictureChosen extends Error {
  constructor() {
    super('No picture was chosen');
    this.name = 'NoPictureChosen';
  }
}

/** What the share sheet is given: a text, and optionally a subject and a link. */
export interface ShareContent {
  text: string;
  subject?: string;
  url?: string;
}

export interface PhoneBridge {
  /** Resolves once the phone's services can be used. */
  ready(): Promise<void>;
  device(): DeviceInfo;
  scan(): Promise<ScanResult>;
  copyToClipboard(text: string): Promise<void>;
  toast(text: string, duration?: 'short' | 'long'): void;
  /** The share sheet with a text (and optionally a subject and a link); resolves whether something was shared. */
  share(content: ShareContent): Promise<boolean>;
  /** The built-in receipt printer, or null where the phone has none. */
  readonly printer: ReceiptPrinter | null;
  openBrowser(url: string, target: BrowserTarget, options?: string): BrowserWindow;
  /** Hands a link to the phone: dialler (tel:), messages (sms:), mail (mailto:), calendar and map links. */
  openSystemLink(url: string): void;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  getPicture(options: PictureOptions): Promise<string>;
  /** The phone's back button; the listener returns true when it handled the press. */
  onBackButton(listener: () => boolean): () => void;
  /** Connection changes: true when the phone went online, false when it went offline. */
  onConnectionChange(listener: (isOnline: boolean) => void): () => void;
  isOnline(): boolean;
}
