import type { ReceiptPrinter } from '../../../runtime/index';
import type { AppCustomer, SaleCard } from '../records';

/** ESC E 1 and ESC E 0: bold on and off, as Base64 for the printer's raw bytes. */
export const BOLD_ON = btoa('\x1bE\x01');
export const BOLD_OFF = btoa('\x1bE\x00');

const STARS = '*'.repeat(18);
const RULE = '_'.repeat(29);
const TYPEFACE = 'gh';
// The same codes on every slip.
const BARCODE = '9823579237398';
const QR_CODE = '111112222222';
const CODE128 = 8;
const TEXT_BELOW = 2;

export interface SlipContent {
  card: SaleCard;
  merchant: AppCustomer;
  currency: string;
}

/** One command; `next` starts the one after it. */
type Step = (printer: ReceiptPrinter, next: () => void) => void;

const noop = () => undefined;

// The printer answers each waited-for command through its callback, whatever the outcome; the
// next command starts there, so the commands reach it in order.
const font =
  (text: string, size: number): Step =>
  (printer, next) =>
    printer.printTextWithFont(text, TYPEFACE, size, next, next);
const plain =
  (text: string): Step =>
  (printer, next) =>
    printer.printOriginalText(text, next, next);
const align =
  (alignment: 0 | 1): Step =>
  (printer, next) =>
    printer.setAlignment(alignment, next, next);
const raw =
  (bytes: string): Step =>
  (printer, next) => {
    printer.sendRAWData(bytes);
    next();
  };

const qrCode = (printer: ReceiptPrinter, printed: (ok: boolean) => void) =>
  printer.printQRCode(QR_CODE, 10, 2, printed);

const barcode: Step = (printer, next) =>
  printer.printBarCode(BARCODE, CODE128, 162, 2, TEXT_BELOW, (ok) => {
    if (ok) return next();
    printer.printOriginalText('Error in BarCode Priting\n', () => qrCode(printer, noop), noop);
  });

const qr: Step = (printer) =>
  qrCode(printer, (ok) => {
    if (!ok) printer.printOriginalText('Error in QRCode Priting\n', noop, noop);
  });

function slipSteps({ card, merchant, currency }: SlipContent): Step[] {
  return [
    raw(BOLD_ON),
    font(`${card.product_name}\n`, 45),
    raw(BOLD_OFF),
    font(`${card.credits} ${currency}\n\n`, 36),
    font('CARD PIN\n', 36),
    font(`${STARS}\n`, 36),
    font(`${card.card_pin}\n`, 36),
    font(`${STARS}\n\n`, 36),
    align(0),
    plain(`Date Time: ${card.datetimenow}\n`),
    plain(`Marchant: ${merchant.firstname} ${merchant.lastname}\n`),
    // The id's own digits followed by 1000, joined as text.
    plain(`Marchant ID: ${merchant.customer_id}1000\n\n`),
    font('Recharge Information\n', 32),
    plain(`${RULE}\n`),
    plain(`${card.description}\n\n`),
    barcode,
    qr,
  ];
}

/**
 * Prints the PIN slip: centred, the product in bold, the PIN between two lines of asterisks, the
 * merchant lines on the left, then the barcode and the QR code. `failedToStart` gets the printer's
 * error when its first command fails; nothing more is sent then.
 */
export function printPinSlip(
  printer: ReceiptPrinter,
  content: SlipContent,
  failedToStart: (error: string) => void,
): void {
  const steps = slipSteps(content);
  const run = (at: number) => steps[at]?.(printer, () => run(at + 1));
  printer.setAlignment(1, () => run(0), failedToStart);
}
