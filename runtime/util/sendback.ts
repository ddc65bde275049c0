/** What the back end puts before the codes it prints for scanning. */
export const SENDBACK_PREFIX = 'sendback:';

/** A scanned code as it is used: without the first "sendback:", wherever it stands; later ones stay. */
export function stripSendback(code: string): string {
  return code.replace(SENDBACK_PREFIX, '');
}
