import {
  NoPictureChosen,
  PositionErrorKind,
  type BrowserTarget,
  type BrowserWindow,
  type BrowserWindowEvent,
  type DeviceInfo,
  type PhoneBridge,
  type PictureOptions,
  type Position,
  type PositionOptions,
  type PositionError,
  type ReceiptPrinter,
  type ScanResult,
  type ShareContent,
} from './types';
import { Listeners } from './web/listeners';

export interface RecordedCall {
  op: string;
  args: unknown[];
}

/** Callbacks are how a call answers, not what it asked: they are left out of the record. */
function record(calls: RecordedCall[], op: string, args: unknown[]): void {
  calls.push({ op, args: args.filter((arg) => typeof arg !== 'function') });
}

/** A printer that records each call and answers at once. */
export class RecordingPrinter implements ReceiptPrinter {
  readonly calls: RecordedCall[] = [];
  /** When set, alignment and text calls fail with this text. */
  failure: string | null = null;
  /** What the barcode and QR-code calls report. */
  barcodePrinted = true;
  qrCodePrinted = true;

  private answer(op: string, args: unknown[], done: () => void, failed: (error: string) => void): void {
    record(this.calls, op, args);
    if (this.failure === null) done();
    else failed(this.failure);
  }

  setAlignment(alignment: 0 | 1 | 2, done: () => void, failed: (error: string) => void): void {
    this.answer('setAlignment', [alignment], done, failed);
  }

  sendRAWData(base64: string): void {
    record(this.calls, 'sendRAWData', [base64]);
  }

  printTextWithFont(
    text: string,
    typeface: string,
    size: number,
    done: () => void,
    failed: (error: string) => void,
  ): void {
    this.answer('printTextWithFont', [text, typeface, size], done, failed);
  }

  printOriginalText(text: string, done: () => void, failed: (error: string) => void): void {
    this.answer('printOriginalText', [text], done, failed);
  }

  printBarCode(
    data: string,
    symbology: number,
    height: number,
    width: number,
    textPosition: number,
    done: (printed: boolean) => void,
  ): void {
    record(this.calls, 'printBarCode', [data, symbology, height, width, textPosition]);
    done(this.barcodePrinted);
  }

  printQRCode(data: string, moduleSize: number, errorLevel: number, done: (printed: boolean) => void): void {
    record(this.calls, 'printQRCode', [data, moduleSize, errorLevel]);
    done(this.qrCodePrinted);
  }
}

/** A browser window whose page loads and closing a test fires. */
export class RecordingBrowserWindow implements BrowserWindow {
  private readonly listeners = new Map<BrowserWindowEvent, Listeners<[{ url: string }]>>();
  closed = false;

  constructor(
    readonly url: string,
    readonly target: BrowserTarget,
  ) {}

  addEventListener(event: BrowserWindowEvent, listener: (info: { url: string }) => void): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Listeners()));
    set.add(listener);
  }

  removeEventListener(event: BrowserWindowEvent, listener: (info: { url: string }) => void): void {
    this.listeners.get(event)?.remove(listener);
  }

  /** Reports an event as the phone's browser would; `url` is the page that loaded (the opened one by default). */
  fire(event: BrowserWindowEvent, url = this.url): void {
    this.listeners.get(event)?.emit({ url });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.fire('exit');
  }
}

const CANCELLED_SCAN: ScanResult = { text: '', format: '', cancelled: true };

/** The phone for tests: records every call in order and answers as the test set it up. */
export class RecordingBridge implements PhoneBridge {
  readonly calls: RecordedCall[] = [];
  /** Answers of the coming scans, in order; with none left a scan is cancelled. */
  readonly scans: ScanResult[] = [];
  position: Position | null = null;
  /** The failure of a position request while no position is set. */
  positionError: PositionError = { code: PositionErrorKind.POSITION_UNAVAILABLE, message: 'No position set' };
  clipboardFails = false;
  /** What the clipboard holds after the last copy. */
  clipboard = '';
  shareAnswer = true;
  printer: RecordingPrinter | null = null;
  /** The picture data URL getPicture answers; null rejects, as when the user chose nothing. */
  picture: string | null = null;
  /** Set: getPicture fails as with a file that cannot be read as a picture. */
  pictureFails = false;
  deviceInfo: DeviceInfo = { model: 'Test phone', platform: 'Android', uuid: 'test-device-uuid' };
  online = true;
  /** Every window opened, in order. */
  readonly windows: RecordingBrowserWindow[] = [];
  private readonly back = new Listeners<[], boolean>();
  private readonly connection = new Listeners<[boolean]>();

  /** The calls of one operation, as their argument lists. */
  callsOf(op: string): unknown[][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  willScan(text: string, format = 'QR_CODE'): this {
    this.scans.push({ text, format, cancelled: false });
    return this;
  }

  willCancelScan(): this {
    this.scans.push(CANCELLED_SCAN);
    return this;
  }

  willLocate(latitude: number, longitude: number, accuracy = 10): this {
    this.position = { coords: { latitude, longitude, accuracy }, timestamp: Date.now() };
    return this;
  }

  willFailToLocate(code: PositionErrorKind, message = 'Position failed'): this {
    this.position = null;
    this.positionError = { code, message };
    return this;
  }

  withPrinter(printer = new RecordingPrinter()): RecordingPrinter {
    this.printer = printer;
    return printer;
  }

  /** Presses the back button; whether a listener handled it. */
  pressBackButton(): boolean {
    return this.back.untilHandled();
  }

  /** The connection comes or goes, as the phone reports it. */
  setOnline(isOnline: boolean): void {
    this.online = isOnline;
    this.connection.emit(isOnline);
  }

  get lastWindow(): RecordingBrowserWindow | undefined {
    return this.windows[this.windows.length - 1];
  }

  ready(): Promise<void> {
    record(this.calls, 'ready', []);
    return Promise.resolve();
  }

  device(): DeviceInfo {
    record(this.calls, 'device', []);
    return { ...this.deviceInfo };
  }

  scan(): Promise<ScanResult> {
    record(this.calls, 'scan', []);
    return Promise.resolve(this.scans.shift() ?? CANCELLED_SCAN);
  }

  copyToClipboard(text: string): Promise<void> {
    record(this.calls, 'copyToClipboard', [text]);
    if (this.clipboardFails) return Promise.reject(new Error('The clipboard refused the text'));
    this.clipboard = text;
    return Promise.resolve();
  }

  toast(text: string, duration?: 'short' | 'long'): void {
    record(this.calls, 'toast', duration === undefined ? [text] : [text, duration]);
  }

  share(content: ShareContent): Promise<boolean> {
    record(this.calls, 'share', [content]);
    return Promise.resolve(this.shareAnswer);
  }

  openBrowser(url: string, target: BrowserTarget, options?: string): RecordingBrowserWindow {
    record(this.calls, 'openBrowser', options === undefined ? [url, target] : [url, target, options]);
    const opened = new RecordingBrowserWindow(url, target);
    this.windows.push(opened);
    return opened;
  }

  openSystemLink(url: string): void {
    record(this.calls, 'openSystemLink', [url]);
  }

  getCurrentPosition(options?: PositionOptions): Promise<Position> {
    record(this.calls, 'getCurrentPosition', options === undefined ? [] : [options]);
    return this.position ? Promise.resolve(this.position) : Promise.reject({ ...this.positionError });
  }

  getPicture(options: PictureOptions): Promise<string> {
    record(this.calls, 'getPicture', [options]);
    if (this.pictureFails) return Promise.reject(new DOMException('The source image cannot be decoded.'));
    return this.picture === null ? Promise.reject(new NoPictureChosen()) : Promise.resolve(this.picture);
  }

  onBackButton(listener: () => boolean): () => void {
    record(this.calls, 'onBackButton', []);
    return this.back.add(listener);
  }

  onConnectionChange(listener: (isOnline: boolean) => void): () => void {
    record(this.calls, 'onConnectionChange', []);
    return this.connection.add(listener);
  }

  isOnline(): boolean {
    return this.online;
  }
}
