/** Writes the text to the clipboard; pages outside a secure context (or older web views) lack the API, so a selected textarea is copied instead. */
export async function copyToClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): the selection may still be copied.
    }
  }
  copyBySelection(text);
}

function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.className = 'pk-offscreen';
  const focused = document.activeElement;
  document.body.append(area);
  try {
    area.focus();
    area.select();
    // iOS selects only through a range.
    area.setSelectionRange(0, text.length);
    if (!document.execCommand('copy')) throw new Error('The clipboard refused the text');
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
