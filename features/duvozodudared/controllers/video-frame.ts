import { trustedResourceUrl } from '../../../runtime/index';

/**
 * The address of the player that a video block's HTML embeds (its frame, or its video's source),
 * or "" when it has none or it is not https. The HTML is parsed into a document that runs nothing.
 */
export function videoFrameSource(html: string): string {
  if (!html.trim()) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const player = doc.querySelector('iframe[src], video[src], video source[src]');
  return trustedResourceUrl(player?.getAttribute('src') ?? '');
}

// A CSS length as an owner types it: a number with a unit (or none, read as pixels).
const LENGTH = /^(\d+(?:\.\d+)?)(px|vh|vw|em|rem|%)?$/i;

/** The video block's height as one checked length, or "" to keep the default. */
export function blockHeight(value: string): string {
  const match = LENGTH.exec(value.trim());
  return match ? `${match[1]}${match[2] ?? 'px'}` : '';
}
