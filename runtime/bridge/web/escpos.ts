/** What a run of raw printer bytes asks for: a bold switch, an alignment, text, or a line end. */
export type EscPosCommand =
  | { kind: 'bold'; on: boolean }
  | { kind: 'align'; alignment: 0 | 1 | 2 }
  | { kind: 'text'; text: string }
  | { kind: 'newline' };

const ESC = 0x1b;
const LF = 0x0a;
const BOLD = 0x45;
const ALIGN = 0x61;

/**
 * Reads the ESC/POS commands a slip uses: ESC E n (bold), ESC a n (alignment), line feeds and
 * printable text. Other control bytes are skipped; the printer would act on them, the screen need not.
 */
export function decodeEscPos(base64: string): EscPosCommand[] {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const commands: EscPosCommand[] = [];
  let text: number[] = [];
  const flushText = () => {
    if (text.length) commands.push({ kind: 'text', text: new TextDecoder().decode(new Uint8Array(text)) });
    text = [];
  };
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    const command = bytes[i + 1];
    if (byte === ESC && i + 2 < bytes.length && (command === BOLD || command === ALIGN)) {
      flushText();
      // n may come as a number or as its digit character.
      const n = bytes[i + 2] >= 0x30 ? bytes[i + 2] - 0x30 : bytes[i + 2];
      if (command === BOLD) commands.push({ kind: 'bold', on: (n & 1) === 1 });
      else commands.push({ kind: 'align', alignment: n === 1 || n === 2 ? n : 0 });
      i += 2;
    } else if (byte === LF) {
      flushText();
      commands.push({ kind: 'newline' });
    } else if (byte >= 0x20) {
      text.push(byte);
    }
  }
  flushText();
  return commands;
}
