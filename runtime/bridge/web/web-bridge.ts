import type { PhoneBridge } from '../types';
import { openBrowserWindow } from './browser';
import { loadedModuleRuntime } from '../../services/module-runtime-loader';
import { backButtonEvents, connectionEvents } from './hardware-events';
import type { ReceiptPrinter } from '../types';
import { handToSystem } from './system-link';
import { showToast } from './toast';

/** Set to "1" to print slips on screen where the phone has no printer, for demos. */
export const DEMO_PRINTER_KEY = 'pk-demo-printer';

// The sheets of the scanner, the printer and the picture picker arrive on first use.
const loadPrinter = () => import('./printer').then((m) => m.screenPrinter);

/** The on-screen printer, fetched at its first call; the calls keep their order while it loads. */
const lazyPrinter = new Proxy({} as ReceiptPrinter, {
  get:
    (_, operation: keyof ReceiptPrinter) =>
    (...args: unknown[]) =>
      void loadPrinter().then((printer) => (printer[operation] as (...a: unknown[]) => void)(...args)),
});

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
    // Only module code asks who the phone is: the browser's answer comes with the modules' runtime.
    device: () => loadedModuleRuntime().browserDevice(),
    scan: () => import('./scanner').then((m) => m.manualScan()),
    // What answers with a promise arrives with its first call.
    copyToClipboard: (text) => import('./clipboard').then((m) => m.copyToClipboard(text)),
    toast: showToast,
    share: (content) => import('./share').then((m) => m.share(content)),
    get printer() {
      return demoPrinterOn() ? lazyPrinter : null;
    },
    openBrowser: (url, target) => openBrowserWindow(url, target),
    openSystemLink(url) {
      if (!handToSystem(url)) openBrowserWindow(url, '_system');
    },
    getCurrentPosition: (options) => import('./position').then((m) => m.currentPosition(options)),
    getPicture: (options) => import('./picture').then((m) => m.takePicture(options)),
    onBackButton,
    onConnectionChange,
    isOnline: () => navigator.onLine,
  };
}
