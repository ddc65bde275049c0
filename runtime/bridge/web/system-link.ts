/** Schemes the phone's own apps answer: dialler, messages, mail, maps, and the iOS calendar. */
const SYSTEM_SCHEMES = ['tel:', 'sms:', 'mailto:', 'geo:', 'calshow:'];
/** Android's calendar opens at a time through this one content address. */
const ANDROID_CALENDAR = 'content://com.android.calendar/';

export function isSystemLink(url: string): boolean {
  const link = url.trim();
  if (link.toLowerCase().startsWith(ANDROID_CALENDAR)) return true;
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(link)?.[1].toLowerCase();
  return scheme !== undefined && SYSTEM_SCHEMES.includes(scheme);
}

/** Hands a system link to the browser, which passes it to the app that answers it; whether it was one. */
export function handToSystem(url: string): boolean {
  if (!isSystemLink(url)) return false;
  window.location.href = url.trim();
  return true;
}
