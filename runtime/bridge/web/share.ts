import { $translate } from '../../app/translate';
import type { ShareContent } from '../types';
import { copyToClipboard } from './clipboard';
import { showToast } from './toast';

/** The browser's share sheet; without one the text goes to the clipboard and a toast says so. */
export async function share(content: ShareContent): Promise<boolean> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.text, title: content.subject, url: content.url });
      return true;
    } catch (error) {
      // The user closed the sheet: nothing was shared, and nothing should be copied behind their back.
      if (error instanceof DOMException && error.name === 'AbortError') return false;
    }
  }
  try {
    await copyToClipboard([content.text, content.url].filter(Boolean).join('\n'));
  } catch {
    return false;
  }
  showToast($translate.instant('Copied to the clipboard'));
  return true;
}
