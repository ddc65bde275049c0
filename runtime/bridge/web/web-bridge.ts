import type { PhoneBridge } from '../types';
import { openBrowserWindow } from './browser';
import { copyToClipboard } from './clipboard';
import { browserDevice } from './device';
import { backButtonEvents, connectionEvents } from './hardware-events';
import { takePicture } from './picture';
import { currentPosition } from './position';
import { DEMO_PRINTER_KEY, screenPrinter } from './printer';
import { manualScan } from './scanner';
import { share } from './share';
import { handToSystem } from './system-link';
import { showToast } from './toast';

function demoPrinterOn(): boolean {
  try {
    return localStorage.getItem(DEMO_PRINTER_KEY) === '1';
  } catch {
    return false;
  }
}

/** The phone's services as a browser offers them. */
export function createWebBridge(): PhoneBridge {
  const onBackButton = backButtonEvents();
  const onConnectionChange = connectionEvents();
  return {
    ready: () => Promise.resolve(),
    device: () => browserDevice(),
    scan: manualScan,
    copyToClipboard,
    toast: showToast,
    share,
    get printer() {
      return demoPrinterOn() ? screenPrinter : null;
    },
    openBrowser: (url, target) => openBrowserWindow(url, target),
    openSystemLink(url) {
      if (!handToSystem(url)) openBrowserWindow(url, '_system');
    },
    getCurrentPosition: currentPosition,
    getPicture: takePicture,
    onBackButton,
    onConnectionChange,
    isOnline: () => navigator.onLine,
  };
}
