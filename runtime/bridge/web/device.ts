import type { DeviceInfo } from '../types';

const UUID_KEY = 'pk-device-uuid';
let pageUuid: string | undefined;

const SYSTEMS: ReadonlyArray<[RegExp, string]> = [
  [/Android/i, 'Android'],
  [/iPhone|iPad|iPod/i, 'iOS'],
  [/Windows/i, 'Windows'],
  [/Mac OS X|Macintosh/i, 'macOS'],
  [/CrOS/i, 'ChromeOS'],
  [/Linux/i, 'Linux'],
];

/** The browser's stand-in for the phone's identity: the OS from the user agent, an id kept on this browser. */
export function browserDevice(userAgent = navigator.userAgent): DeviceInfo {
  return { model: modelOf(userAgent), platform: systemOf(userAgent) ?? 'browser', uuid: deviceUuid() };
}

function systemOf(userAgent: string): string | undefined {
  return SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1];
}

/** Android agents name the model before " Build/" (or the closing bracket); others name only the device kind. */
function modelOf(userAgent: string): string {
  const android = /Android [\d.]+; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/|\))/i.exec(userAgent);
  if (android) return android[1].trim();
  const apple = /(iPhone|iPad|iPod)/.exec(userAgent);
  if (apple) return apple[1];
  return systemOf(userAgent) ?? 'browser';
}

function deviceUuid(): string {
  try {
    const kept = localStorage.getItem(UUID_KEY);
    if (kept) return kept;
    const fresh = randomUuid();
    localStorage.setItem(UUID_KEY, fresh);
    return fresh;
  } catch {
    // Storage is off (private mode): the id lasts as long as the page.
    return (pageUuid ??= randomUuid());
  }
}

/** A version-4 id; randomUUID exists only in secure contexts, so plain random bytes stand in elsewhere. */
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
