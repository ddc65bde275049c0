/** The globals that the start-up file sets on the page, read through these accessors only. */
declare global {
  interface Window {
    REDIRECT_URI?: boolean;
    IS_NATIVE_APP?: boolean;
    DEVICE_TYPE?: number;
    XS_VERSION?: string;
    AVAILABLE_LANGUAGES?: string[];
    DISABLE_BATTERY_OPTIMIZATION?: boolean;
    IS_PREVIEW?: unknown;
    PROTOCOL?: string;
    DOMAIN?: string;
    APP_KEY?: string;
    BASE_PATH?: string;
    BASE_URL?: string;
    IMAGE_URL?: string;
    /** The barcode-image service's address, taking the query keys bcid, text, includetext, ... */
    BARCODE_IMAGE_URL?: string;
    /** The QR-image service's address, whose `chart` path takes the query keys chs, cht, chl, choe. */
    QR_IMAGE_URL?: string;
    /** Set by the builder's preview page: module code -> reload of that module's screen. */
    overview?: Record<string, () => void>;
  }
}

export function baseUrl(): string {
  return window.BASE_URL ?? '';
}

export function barcodeImageUrl(): string {
  return window.BARCODE_IMAGE_URL ?? '';
}

export function qrImageUrl(): string {
  return window.QR_IMAGE_URL ?? '';
}

export function imageUrl(): string {
  return window.IMAGE_URL ?? '';
}

export function deviceType(): number {
  return window.DEVICE_TYPE ?? 1;
}

export function availableLanguages(): string[] {
  return window.AVAILABLE_LANGUAGES ?? ['en'];
}

export {};
