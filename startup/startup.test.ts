// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, settingsFromEnv, startupScript } from './config';

/**
 * One fake page as the tests see it: window carries the globals that a script reads and sets, and
 * written gathers each markup text passed to document.write, in order.
 */
interface FakePage {
  window: Record<string, any>;
  written: string[];
}

/** A page with a location, history and storage, enough for the start page's scripts. */
function fakePage(
  href: string,
  globals: Record<string, unknown> = {},
  stored: string | null = null,
): FakePage {
  // The arrays and objects below are made anew for each call, so two pages in one test share
  // neither address nor link.
  const written: string[] = [];
  const url = new URL(href);
  const location = {
    // Every part of the address is read through a getter on the one URL object, so a change by
    // hash or by replaceState shows at once in href, pathname and the rest.
    get href() {
      return url.href;
    },
    get origin() {
      return url.origin;
    },
    get protocol() {
      return url.protocol;
    },
    get pathname() {
      return url.pathname;
    },
    get search() {
      return url.search;
    },
    get hash() {
      return url.hash;
    },
    // The URL setter puts the leading # in itself when the value lacks it, and an empty value
    // leaves hash reading as ''.
    set hash(value: string) {
      url.hash = value;
    },
  };
  // Both methods disregard the attribute's name: a script that asks for data-href first is
  // answered with './app.bundle.css', and whatever it sets lands in href, where the tests read it.
  const link = {
    href: './app.bundle.css',
    getAttribute: () => link.href,
    setAttribute: (_: string, v: string) => (link.href = v),
  };
  const window: Record<string, any> = {
    ...globals,
    location,
    history: {
      state: null,
      // The next address may be relative; it is resolved against the current one, as a browser
      // does, and moves the shared URL object.
      replaceState: (_s: unknown, _t: string, next: string) => (url.href = new URL(next, url).href),
    },
    localStorage: { getItem: (key: string) => (key === 'shared-cdv-module-path' ? stored : null) },
    link,
  };
  // A script's `window.X = ...` must reach the very object that the test reads afterwards, so
  // window refers to itself. The reference also survives the copy that run makes of the globals.
  window.window = window;
  window.document = {
    write: (markup: string) => written.push(markup),
    getElementById: (id: string) => (id === 'app_bundle_css' ? link : null),
    createElement: () => {
      const el = { src: '' };
      // The markup is worked out when it is read, because the script sets src only after it has
      // created the element.
      Object.defineProperty(el, 'outerHTML', { get: () => `<script src="${el.src}"></script>` });
      return el;
    },
  };
  return { window, written };
}

/**
 * Runs a script against a page. A name ending in .js is read from the directory of this test; any
 * other text is itself the source, which is how the generated start-up script comes in.
 */
function run(file: string, page: FakePage, now = 1000): void {
  const source = file.endsWith('.js') ? readFileSync(resolve(import.meta.dirname, file), 'utf8') : file;
  // The context's global object is a copy of page.window, so a bare assignment to a global stays
  // in the copy, and only what is set through window reaches the test. URL is handed in because a
  // new context has only the language's own built-ins. The fixed clock makes the stamps exact:
  // `?t=1000` by default.
  runInNewContext(source, { ...page.window, URL, Date: { now: () => now } });
}

/**
 * Handed to startupScript directly, without passing through settingsFromEnv. The host and key
 * differ from those in the preview test, so a value taken from the wrong source shows.
 */
const settings = { domain: 'https://apps.example.com', appKey: '0123456789abc' };

describe('start-up file', () => {
  // The cut falls at the first `?__goto__=`, so a repeated marker goes with it, while an ordinary
  // query before it stays: `#/list?sort=1?__goto__=a?__goto__=b` leaves `#/list?sort=1`.
  it.each([
    ['#/veskchat/mobile_view/index/value_id/5?__goto__=home', '#/veskchat/mobile_view/index/value_id/5'],
    ['#/list?sort=1?__goto__=a?__goto__=b', '#/list?sort=1'],
    ['#/route?__goto__=x?__goto__=y', '#/route'],
    ['#/plain/route', '#/plain/route'],
    ['', ''],
  ])('cuts the hash %j to %j', (hash, expected) => {
    const page = fakePage(`https://app.test/index.html${hash}`);
    run(startupScript(settings), page);
    expect(page.window.location.hash).toBe(expected);
    expect(page.window.location.pathname).toBe('/index.html');
  });

  it('forms BASE_URL and IMAGE_URL from the build settings outside preview mode', () => {
    // Preview mode needs the boolean true: the text 'true' counts as outside it. For undefined the
    // global is left out altogether, as on a page that never sets it.
    for (const IS_PREVIEW of [undefined, false, 'true']) {
      const page = fakePage('https://app.test/', IS_PREVIEW === undefined ? {} : { IS_PREVIEW });
      run(startupScript(settings), page);
      expect(page.window.BASE_URL).toBe('https://apps.example.com/0123456789abc');
      expect(page.window.IMAGE_URL).toBe('https://apps.example.com/');
      expect(page.window.PROTOCOL).toBe('https://');
    }
  });

  it('keeps the hosting page values in preview mode', () => {
    const page = fakePage('https://app.test/', {
      IS_PREVIEW: true,
      DOMAIN: 'https://preview.example.com',
      BASE_PATH: '/fedcba9876543',
      APP_KEY: 'fedcba9876543',
    });
    run(startupScript(settings), page);
    // The host page's DOMAIN and BASE_PATH joined, with nothing of the build settings in it.
    expect(page.window.BASE_URL).toBe('https://preview.example.com/fedcba9876543');
    expect(page.window.IMAGE_URL).toBe('https://preview.example.com/');
    expect(page.window.APP_KEY).toBe('fedcba9876543');
  });

  it('sets the globals in their order', () => {
    const page = fakePage('https://app.test/');
    run(startupScript(settings), page);
    // Object.keys lists such names in the order they were first set, and the pattern drops the
    // page's own lower-case members such as location and link. The comparison therefore fails for
    // a global added, lost or moved.
    const order = Object.keys(page.window).filter((k) => /^[A-Z_]+$/.test(k));
    expect(order).toEqual([
      'REDIRECT_URI',
      'IS_NATIVE_APP',
      'DEVICE_TYPE',
      'XS_VERSION',
      'AVAILABLE_LANGUAGES',
      'DISABLE_BATTERY_OPTIMIZATION',
      'PROTOCOL',
      'DOMAIN',
      'APP_KEY',
      'BASE_PATH',
      'BASE_URL',
      'IMAGE_URL',
      'BARCODE_IMAGE_URL',
      'QR_IMAGE_URL',
    ]);
    expect(page.window.AVAILABLE_LANGUAGES).toHaveLength(13);
    expect(page.window.DEVICE_TYPE).toBe(1);
  });

  it('without a DOMAIN setting addresses the origin the app is served from', () => {
    // The address has a scheme other than https and a port of its own, so the expectations show
    // that both are carried over into the addresses built from it.
    const page = fakePage('http://127.0.0.1:4173/index.html');
    run(startupScript(settingsFromEnv({})), page);
    expect(page.window.BASE_URL).toBe('http://127.0.0.1:4173/a1b2c3d4e5f60');
    expect(page.window.PROTOCOL).toBe('http://');
    expect(page.window.BARCODE_IMAGE_URL).toBe('http://127.0.0.1:4173/a1b2c3d4e5f60/codeimage/barcode');
    expect(page.window.QR_IMAGE_URL).toBe('http://127.0.0.1:4173/a1b2c3d4e5f60/codeimage/qr/');
  });

  it.each([
    [{ DOMAIN: 'https://apps.example.com' }, 'https://chart.googleapis.com/'],
    [
      { DOMAIN: 'https://apps.example.com', QR_IMAGE_URL: 'https://qr.example.com/images/' },
      'https://qr.example.com/images/',
    ],
  ])(
    'draws QR codes from the public service for a real back end, or from the setting (%j)',
    (env, address) => {
      // The page is served from the same origin as DOMAIN, so the public address follows from the
      // setting being given, not from the two origins differing.
      const page = fakePage('https://apps.example.com/index.html');
      run(startupScript(settingsFromEnv(env)), page);
      expect(page.window.QR_IMAGE_URL).toBe(address);
    },
  );

  // The https scheme alone is not enough: the last address is refused because nothing follows its
  // host, not even a slash.
  it.each(['http://qr.example.com/', 'javascript:alert(1)//', 'https://qr.example.com'])(
    'refuses a QR service at %s',
    (address) => {
      expect(() => settingsFromEnv({ QR_IMAGE_URL: address })).toThrow(
        /QR_IMAGE_URL must be an https address/,
      );
    },
  );

  it.each([
    [{ DOMAIN: 'https://apps.example.com' }, 'https://bwipjs-api.metafloor.com/'],
    [
      { DOMAIN: 'https://apps.example.com', BARCODE_IMAGE_URL: 'https://codes.example.com/bars' },
      'https://codes.example.com/bars',
    ],
  ])('draws codes from the public service for a real back end, or from the setting (%j)', (env, address) => {
    const page = fakePage('https://apps.example.com/index.html');
    run(startupScript(settingsFromEnv(env)), page);
    expect(page.window.BARCODE_IMAGE_URL).toBe(address);
  });

  it.each(['http://codes.example.com/', 'javascript:alert(1)//', 'https://codes.example.com'])(
    'refuses a barcode service at %s',
    (address) => {
      expect(() => settingsFromEnv({ BARCODE_IMAGE_URL: address })).toThrow(
        /BARCODE_IMAGE_URL must be an https address/,
      );
    },
  );

  it.each([
    [{ DOMAIN: 'https://x.test/path' }, /DOMAIN must be a scheme and a host without a path/],
    [{ DOMAIN: 'javascript:alert(1)' }, /DOMAIN must be a scheme and a host/],
    [{ DOMAIN: 'http://apps.example.com' }, /DOMAIN must use https.*session cookie would travel in clear/],
    [{ DOMAIN: 'http://apps.example.com:80/' }, /DOMAIN must use https/],
    [{ DOMAIN: 'http://localhost.example.com' }, /DOMAIN must use https/],
    [{ DOMAIN: 'http://127.0.0.2:8080' }, /DOMAIN must use https/],
    [{ DOMAIN: 'http://[::2]:8080' }, /DOMAIN must use https/],
    [{ APP_KEY: 'ABC' }, /APP_KEY/],
  ])('refuses the settings %j', (env, message) => {
    expect(() => settingsFromEnv(env)).toThrow(message);
  });

  // The first case shows the closing slash being dropped; kept, it would give BASE_URL a double
  // slash before the key. Plain http passes only for the three local hosts.
  it.each([
    ['https://apps.example.com/', 'https://apps.example.com', 'https://'],
    ['https://[2001:db8::1]:8443', 'https://[2001:db8::1]:8443', 'https://'],
    ['http://localhost:8080', 'http://localhost:8080', 'http://'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000', 'http://'],
    ['http://[::1]:8080', 'http://[::1]:8080', 'http://'],
  ])('builds for the back end at %s', (DOMAIN, domain, protocol) => {
    const settings = settingsFromEnv({ DOMAIN });
    expect(settings.domain).toBe(domain);
    const page = fakePage('https://app.test/');
    run(startupScript(settings), page);
    expect(page.window.BASE_URL).toBe(`${domain}/a1b2c3d4e5f60`);
    expect(page.window.PROTOCOL).toBe(protocol);
  });

  it('allows the back end in the policy and nothing inline', () => {
    const policy = contentSecurityPolicy(settings, false);
    expect(policy).toContain("connect-src 'self' https://apps.example.com");
    expect(policy).toContain("script-src 'self'");
    // The check above for 'self' would also pass if more sources followed it, so this one rules
    // out the inline and eval allowances, and the maps hosts, which these settings have no key
    // for.
    expect(policy).not.toMatch(/unsafe-(inline|eval)|googleapis/);
  });

  it('lets the maps library in only for a build with a maps key', () => {
    const withMaps = contentSecurityPolicy(settingsFromEnv({ VITE_GOOGLE_MAPS_KEY: 'key' }), false);
    expect(withMaps).toMatch(/script-src 'self' https:\/\/\*\.googleapis\.com/);
    expect(withMaps).not.toMatch(/unsafe-eval/);
  });
});

describe('start page scripts', () => {
  // Two starts differ only in the clock, so the stamp alone must make the addresses differ.
  it('loads the style sheet under a new address at each start', () => {
    const first = fakePage('https://app.test/');
    const second = fakePage('https://app.test/');
    run('stylesheet.js', first, 1000);
    run('stylesheet.js', second, 2000);
    expect(first.window.link.href).toBe('./app.bundle.css?t=1000');
    expect(second.window.link.href).toBe('./app.bundle.css?t=2000');
  });

  // `//evil.test/x.js` looks like a path but resolves to another host, so origins must be compared
  // after resolving. The javascript: and data: addresses have the opaque origin 'null', which
  // never equals the page's.
  it.each([
    ['/modules/extra.js', 'https://app.test/modules/extra.js?t=1000'],
    ['https://app.test/x/y.js', 'https://app.test/x/y.js?t=1000'],
    ['https://evil.test/x.js', null],
    ['//evil.test/x.js', null],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
    [null, null],
  ])('loads the stored module path %j only from the app itself', (stored, expected) => {
    const page = fakePage('https://app.test/index.html', {}, stored);
    run('module-path.js', page);
    // Comparing the whole list also proves that an accepted path is written once and a refused one
    // writes nothing.
    expect(page.written).toEqual(expected ? [`<script src="${expected}"></script>`] : []);
  });

  it('loads the stored module under a new address at each start', () => {
    const first = fakePage('https://app.test/', {}, '/m.js');
    const second = fakePage('https://app.test/', {}, '/m.js');
    run('module-path.js', first, 1000);
    run('module-path.js', second, 2000);
    expect(first.written[0]).not.toBe(second.written[0]);
  });
});
