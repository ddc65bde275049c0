/** Settings of a build: the back end's origin and the app's key on it. */
export interface StartupSettings {
  /** Origin of the back end ("https://apps.example.com"); empty means the origin the app is served from. */
  domain: string;
  /** 13 lower-case hexadecimal digits. */
  appKey: string;
  /** With a key the real maps library loads, and the page's policy lets its origins in. */
  mapsKey?: string;
  /** The barcode-image service the card screens draw their codes from (query keys bcid, text, ...). */
  barcodeImageUrl?: string;
  /** The QR-image service the store's QR codes are drawn from (its `chart` path, query keys chs, cht, chl, choe). */
  qrImageUrl?: string;
}

/** The public barcode-image service a build for a real back end draws codes from, unless told otherwise. */
export const PUBLIC_BARCODE_IMAGES = 'https://bwipjs-api.metafloor.com/';

/** Where the demo back end draws the same codes itself, under the app's own address. */
export const DEMO_BARCODE_IMAGES_PATH = '/codeimage/barcode';

/** The public QR-image service a build for a real back end draws QR codes from, unless told otherwise. */
export const PUBLIC_QR_IMAGES = 'https://chart.googleapis.com/';

/** Where the demo back end draws them itself. */
export const DEMO_QR_IMAGES_PATH = '/codeimage/qr/';

export const DEMO_APP_KEY = 'a1b2c3d4e5f60';

export const AVAILABLE_LANGUAGES = [
  'ca',
  'cs',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'pt_BR',
  'ru',
  'tr',
  'zh_Hans',
];

// Hosts that never leave this machine: the only ones a build may reach over plain http.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The back end's origin as DOMAIN gives it. The session cookie travels with every request, so a
 * back end elsewhere than this machine is reached over https only.
 */
function backEndOrigin(domain: string): string {
  const parsed = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d+)?$/.exec(domain);
  if (!parsed) throw new Error(`DOMAIN must be a scheme and a host without a path, not "${domain}"`);
  const [, scheme, host] = parsed;
  if (scheme === 'http' && !LOOPBACK_HOSTS.includes(host.toLowerCase())) {
    throw new Error(
      `DOMAIN must use https, or http only for ${LOOPBACK_HOSTS.join(', ')}, not "${domain}": ` +
        'over http the session cookie would travel in clear',
    );
  }
  return domain;
}

/** Reads DOMAIN and APP_KEY from the environment, refusing values that would make a broken or unsafe address. */
export function settingsFromEnv(env: Record<string, string | undefined>): StartupSettings {
  const trimmed = (env.DOMAIN ?? '').trim().replace(/\/+$/, '');
  const domain = trimmed && backEndOrigin(trimmed);
  const appKey = (env.APP_KEY ?? DEMO_APP_KEY).trim();
  if (!/^[0-9a-f]{13}$/.test(appKey)) throw new Error('APP_KEY must be 13 lower-case hexadecimal digits');
  const mapsKey = (env.VITE_GOOGLE_MAPS_KEY ?? '').trim();
  const barcodes = imageServiceSetting(env, 'BARCODE_IMAGE_URL');
  const qrCodes = imageServiceSetting(env, 'QR_IMAGE_URL');
  return {
    domain,
    appKey,
    ...(mapsKey ? { mapsKey } : {}),
    ...(barcodes ? { barcodeImageUrl: barcodes } : {}),
    ...(qrCodes ? { qrImageUrl: qrCodes } : {}),
  };
}

/** An image service's address from the environment: '' when unset, else an https address with a path. */
function imageServiceSetting(env: Record<string, string | undefined>, name: string): string {
  const address = (env[name] ?? '').trim();
  if (address && !/^https:\/\/[^\s/]+\/\S*$/.test(address))
    throw new Error(`${name} must be an https address ending in a path, not "${address}"`);
  return address;
}

/**
 * An image service's address as the start-up file writes it: the setting, else the public service
 * for a real back end, else the demo back end's own generator.
 */
function imageService(
  setting: string | undefined,
  publicAddress: string,
  demoPath: string,
  domain: string,
): string {
  if (setting) return JSON.stringify(setting);
  return domain ? JSON.stringify(publicAddress) : `window.BASE_URL + ${JSON.stringify(demoPath)}`;
}

/**
 * The start-up file: sets the page's globals in their fixed order. Outside preview mode it sets
 * the back end's address and the app's key; in preview mode the hosting page has set them.
 */
export function startupScript(settings: StartupSettings): string {
  const domain = settings.domain ? JSON.stringify(settings.domain) : 'window.location.origin';
  // The scheme of DOMAIN: https for a back end elsewhere, the served page's own for the demo.
  const protocol = settings.domain
    ? JSON.stringify(`${new URL(settings.domain).protocol}//`)
    : 'window.location.protocol + "//"';
  return `(function () {
  window.REDIRECT_URI = false;
  window.IS_NATIVE_APP = true;
  window.DEVICE_TYPE = 1;
  window.XS_VERSION = "5.0.10";
  var hash = window.location.hash;
  var marker = hash.indexOf("?__goto__=");
  if (marker >= 0) {
    var cut = hash.slice(0, marker);
    if (window.history && window.history.replaceState) {
      window.history.replaceState(window.history.state, "", window.location.pathname + window.location.search + cut);
    } else {
      window.location.hash = cut;
    }
  }
  window.AVAILABLE_LANGUAGES = ${JSON.stringify(AVAILABLE_LANGUAGES)};
  window.DISABLE_BATTERY_OPTIMIZATION = false;
  if (window.IS_PREVIEW !== true) {
    window.PROTOCOL = ${protocol};
    window.DOMAIN = ${domain};
    window.APP_KEY = ${JSON.stringify(settings.appKey)};
    window.BASE_PATH = "/" + window.APP_KEY;
  }
  window.BASE_URL = window.DOMAIN + window.BASE_PATH;
  window.IMAGE_URL = window.DOMAIN + "/";
  window.BARCODE_IMAGE_URL = ${imageService(settings.barcodeImageUrl, PUBLIC_BARCODE_IMAGES, DEMO_BARCODE_IMAGES_PATH, settings.domain)};
  window.QR_IMAGE_URL = ${imageService(settings.qrImageUrl, PUBLIC_QR_IMAGES, DEMO_QR_IMAGES_PATH, settings.domain)};
})();
`;
}

/** The page's Content-Security-Policy: nothing inline, no eval, scripts from the app alone. */
export function contentSecurityPolicy(settings: StartupSettings, dev: boolean): string {
  const backEnd = settings.domain ? ` ${settings.domain}` : '';
  const maps = settings.mapsKey ? MAPS_ORIGINS : NO_MAPS;
  return [
    "default-src 'self'",
    `script-src 'self'${maps.script}`,
    "object-src 'none'",
    "base-uri 'none'",
    `style-src 'self'${maps.style}`,
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    "frame-src 'self' https:",
    `font-src 'self' data:${maps.font}`,
    `connect-src 'self'${backEnd}${maps.connect}${dev ? ' ws: wss:' : ''}`,
    `worker-src 'self'${maps.worker}`,
    "form-action 'self'",
  ].join('; ');
}

const NO_MAPS = { script: '', style: '', font: '', connect: '', worker: '' };

// The maps library's own origins; it draws with inline styles, so only a build with a maps key allows them.
const MAPS_ORIGINS = {
  script:
    ' https://*.googleapis.com https://*.gstatic.com https://*.google.com https://*.ggpht.com https://*.googleusercontent.com blob:',
  style: " https://fonts.googleapis.com 'unsafe-inline'",
  font: ' https://fonts.gstatic.com',
  connect: ' https://*.googleapis.com https://*.google.com https://*.gstatic.com data: blob:',
  worker: ' blob:',
};
