import { asText, isAllowedHttpLink, trustedResourceUrl, type Injector } from '../../runtime/index';
import albumCover from './assets/img/album-cover.svg';

/** Plays a question's audio in the runtime's player; an empty or non-web address plays nothing. */
export function playQuestionAudio($: Pick<Injector, 'MediaPlayer'>, address: unknown): void {
  if (!isAllowedHttpLink(address)) return;
  $.MediaPlayer.init(
    {
      tracks: [
        { streamUrl: address.trim(), albumCover, artistName: 'music', duration: '', id: 1, name: 'music' },
      ],
    },
    false,
    0,
  );
}

/** Opens a question's document in the runtime's browser; an empty or non-web address opens nothing. */
export function openDocument($: Pick<Injector, 'LinkService'>, address: unknown): void {
  if (isAllowedHttpLink(address)) $.LinkService.openLink(address.trim(), {}, true);
}

/** A question's video as its player's source: https addresses only, started half a second in. */
export function trustSrc(address: unknown): string {
  const url = trustedResourceUrl(address);
  return url ? `${url}#t=0.5` : '';
}

/** Back-end HTML handed to `pk-html`, which sanitises it as it draws. */
export const trustedHTML = (text: unknown): string => asText(text);
