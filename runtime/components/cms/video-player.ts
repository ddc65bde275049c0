import { trustedResourceUrl } from '../../util/urls';
import type { CmsVideoBlock } from './types';

/** How a video block plays: a player page in a frame, a video file, or a sound file. */
export interface VideoPlayer {
  kind: 'frame' | 'file' | 'sound';
  src: string;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;
const VIMEO_ID = /^\d{1,12}$/;

/**
 * The player for a video block, or null when nothing may play: only https addresses load; a
 * YouTube or Vimeo page becomes its player's own address.
 */
export function videoPlayer(block: CmsVideoBlock): VideoPlayer | null {
  const embed = trustedResourceUrl(block.url_embed);
  if (embed) return { kind: 'frame', src: embed };
  const url = trustedResourceUrl(block.url);
  if (!url) return null;
  const framed = playerAddress(new URL(url));
  if (framed) return { kind: 'frame', src: framed };
  if (block.type_id === 'youtube' || block.type_id === 'vimeo') return null;
  return { kind: block.type_id === 'podcast' ? 'sound' : 'file', src: url };
}

function playerAddress(url: URL): string {
  const host = url.hostname.toLowerCase().replace(/^(www|m)\./, '');
  const [first = '', second = ''] = url.pathname.split('/').filter(Boolean);
  const youtube = youtubeId(host, first, second, url);
  if (YOUTUBE_ID.test(youtube)) return `https://www.youtube.com/embed/${youtube}`;
  const vimeo = host === 'vimeo.com' ? first : host === 'player.vimeo.com' && first === 'video' ? second : '';
  return VIMEO_ID.test(vimeo) ? `https://player.vimeo.com/video/${vimeo}` : '';
}

// youtu.be/ID, youtube.com/watch?v=ID and the /embed/, /shorts/ and /live/ pages.
function youtubeId(host: string, first: string, second: string, url: URL): string {
  if (host === 'youtu.be') return first;
  if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') return '';
  if (first === 'watch') return url.searchParams.get('v') ?? '';
  return ['embed', 'shorts', 'live'].includes(first) ? second : '';
}
