import { defineComponent, reactive, type PropType } from 'vue';
import { openSheet, sheetState, type OpenSheet } from '../../app/sheets';
import { $translate } from '../../app/translate';
import type { ReceiptPrinter } from '../types';
import { decodeEscPos, type EscPosCommand } from './escpos';
import template from './printer.html';

/** localStorage key that turns the on-screen printer on, for demos without a printing device. */

/** The vendor's default text size, in printer dots. */
const DEFAULT_SIZE = 24;

interface SlipRun {
  text: string;
  bold: boolean;
  size: number;
  typeface: string;
}

type TextLine = { kind: 'text'; alignment: 0 | 1 | 2; runs: SlipRun[] };
type SlipLine = TextLine | { kind: 'barcode' | 'qrcode'; alignment: 0 | 1 | 2; data: string };

/** The slip as printed so far; the last text line is still open until a line feed ends it. */
const slipState = reactive({ lines: [] as SlipLine[] });
const pen = { bold: false, alignment: 0 as 0 | 1 | 2, lineOpen: false };
let sheet: OpenSheet | null = null;

/** A print while the slip sheet is closed starts a fresh slip in a new sheet. */
function startSlip(): void {
  const shown = sheet;
  if (shown && sheetState.open.some((s) => s.id === shown.id)) return;
  slipState.lines = [];
  Object.assign(pen, { bold: false, alignment: 0, lineOpen: false });
  sheet = openSheet(SlipSheet);
}

function openLine(): TextLine {
  const last = slipState.lines[slipState.lines.length - 1];
  if (pen.lineOpen && last?.kind === 'text') return last;
  slipState.lines.push({ kind: 'text', alignment: pen.alignment, runs: [] });
  pen.lineOpen = true;
  // The array's element rather than the pushed object: only the reactive one redraws the sheet.
  return slipState.lines[slipState.lines.length - 1] as TextLine;
}

/** Writes text in the pen's weight; each line feed ends the open line. */
function write(text: string, size = DEFAULT_SIZE, typeface = ''): void {
  text.split('\n').forEach((part, index) => {
    if (index > 0) {
      if (!pen.lineOpen) openLine();
      pen.lineOpen = false;
    }
    if (part) openLine().runs.push({ text: part, bold: pen.bold, size, typeface });
  });
}

function align(alignment: 0 | 1 | 2): void {
  pen.alignment = alignment;
  const last = slipState.lines[slipState.lines.length - 1];
  // Alignment acts on the line being started, as on the device.
  if (pen.lineOpen && last?.kind === 'text' && !last.runs.length) last.alignment = alignment;
}

function code(kind: 'barcode' | 'qrcode', data: string): void {
  pen.lineOpen = false;
  slipState.lines.push({ kind, alignment: pen.alignment, data });
}

const later = (fn: () => void) => void Promise.resolve().then(fn);

/** Nothing waits for raw bytes, so bytes that are not Base64 only leave a warning. */
function readRaw(base64: string): EscPosCommand[] {
  try {
    return decodeEscPos(base64);
  } catch {
    console.warn('The printer was sent bytes that are not Base64');
    return [];
  }
}

/** A receipt printer that draws its slip in a sheet. */
export const screenPrinter: ReceiptPrinter = {
  setAlignment(alignment, done) {
    startSlip();
    align(alignment);
    later(done);
  },
  sendRAWData(base64) {
    startSlip();
    for (const command of readRaw(base64)) {
      if (command.kind === 'bold') pen.bold = command.on;
      else if (command.kind === 'align') align(command.alignment);
      else write(command.kind === 'text' ? command.text : '\n');
    }
  },
  printTextWithFont(text, typeface, size, done) {
    startSlip();
    write(text, size, typeface);
    later(done);
  },
  printOriginalText(text, done) {
    startSlip();
    write(text);
    later(done);
  },
  printBarCode(data, _symbology, _height, _width, _textPosition, done) {
    startSlip();
    code('barcode', data);
    later(() => done(true));
  },
  printQRCode(data, _moduleSize, _errorLevel, done) {
    startSlip();
    code('qrcode', data);
    later(() => done(true));
  },
};

/**
 * Screen pixels per printer dot of text size: the paper's 384 dots are drawn 288 pixels wide, and
 * the printer's 32 characters a line at size 24 must fit in a monospace font (glyphs 0.6 em wide).
 */
const FONT_PX_PER_DOT = 288 / 32 / 0.6 / DEFAULT_SIZE;

const SlipSheet = defineComponent({
  name: 'PkSlipSheet',
  props: { close: { type: Function as PropType<() => void>, required: true } },
  setup() {
    const alignments = ['left', 'center', 'right'] as const;
    return {
      slip: slipState,
      alignmentClass: (line: SlipLine) => `pk-slip-${alignments[line.alignment]}`,
      runStyle: (run: SlipRun) => ({ fontSize: `${Math.round(run.size * FONT_PX_PER_DOT)}px` }),
      translate: (text: string) => $translate.instant(text),
    };
  },
  render: template.render,
});
