import { bridge } from '../bridge';
import type { BrowserWindow } from '../bridge/types';
import { isAllowedLink } from '../util/urls';

/** Browser options as the phone's browser reads them: "key=value" pairs joined by commas. */
function browserOptions(options: Record<string, unknown>): string {
  return Object.entries(options)
    .filter(([key, value]) => key !== 'global' && value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
}

/** Opens outside links; anything but an allowed scheme is refused so a scanned or served link cannot run code. */
export const LinkService = {
  /**
   * Opens the address in a browser over the app, or in the system browser when `flag` (or
   * `options.global`) is true; null when the address is refused.
   */
  openLink(url: string, options: Record<string, unknown> = {}, flag = false): BrowserWindow | null {
    if (!isAllowedLink(url)) return null;
    const target = flag === true || options.global === true ? '_system' : '_blank';
    return bridge().openBrowser(url.trim(), target, browserOptions(options));
  },

  openSystemBrowser(url: string): BrowserWindow | null {
    return LinkService.openLink(url, {}, true);
  },
};
