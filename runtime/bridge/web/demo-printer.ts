import type { ReceiptPrinter } from '../types';

/** Set to "1" to print slips on screen where the phone has no printer, for demos. */
export const DEMO_PRINTER_KEY = 'pk-demo-printer';

// The printer's sheet arrives on first use.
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

/** The printer a browser offers: the on-screen one where the demo asks for it, else none. */
export function demoPrinter(): ReceiptPrinter | null {
  return demoPrinterOn() ? lazyPrinter : null;
}
