import type { PhoneBridge } from '../types';
import { openBrowserWindow } from './browser';
import { loadedModuleRuntime } from '../../app/module-runtime-loader';
import { backButtonEvents, connectionEvents } from './hardware-events';
import { handToSystem } from './system-link';
import { showToast } from './toast';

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
    // Only module code prints: the on-screen printer for demos comes with the modules' runtime.
    get printer() {
      return loadedModuleRuntime().demoPrinter();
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
