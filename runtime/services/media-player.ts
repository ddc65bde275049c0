import { markRaw, shallowReactive } from 'vue';
import { openSheet, type OpenSheet } from '../app/sheets';
import { componentOnFirstUse } from '../app/later-component';
import { loadPlayerSheet } from './sheet-code';

/** What the player sheet shows of the player. */
export interface PlayerView {
  name: string;
  artistName: string;
  /** The cover picture's checked address; "" for none. */
  cover: string;
  /** A live stream: no length, no progress bar. */
  isRadio: boolean;
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  duration: number;
}

// The player's sheet arrives with its first track.
const MediaPlayerSheet = componentOnFirstUse(loadPlayerSheet);

/** One track as modules hand it over. */
export interface Track {
  streamUrl: string;
  albumCover?: string;
  artistName?: string;
  /** Seconds, when the caller knows them ("" when not); the stream's own length wins once known. */
  duration?: number | string;
  id?: number | string;
  name?: string;
}

const playerState = shallowReactive<PlayerView & { media: HTMLAudioElement | null }>({
  media: null,
  name: '',
  artistName: '',
  cover: '',
  isRadio: false,
  playing: false,
  currentTime: 0,
  duration: 0,
});

let sheet: OpenSheet | null = null;
let stopListening: AbortController | null = null;

/** Audio and covers load from https addresses or the app's own origin only. */
export function isAllowedMediaUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const parsed = new URL(url.trim(), location.href);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && parsed.origin === location.origin;
  } catch {
    return false;
  }
}

/** Keeps the sheet's view in step with the audio until the returned controller aborts. */
function follow(audio: HTMLAudioElement): AbortController {
  const listening = new AbortController();
  const on = (type: string, fn: () => void) => audio.addEventListener(type, fn, { signal: listening.signal });
  on('play', () => void (playerState.playing = true));
  on('pause', () => void (playerState.playing = false));
  on('ended', () => void (playerState.playing = false));
  on('timeupdate', () => void (playerState.currentTime = audio.currentTime));
  on('durationchange', () => {
    if (Number.isFinite(audio.duration) && audio.duration > 0) playerState.duration = audio.duration;
  });
  return listening;
}

/** The runtime's audio player: one track at a time, in a player sheet at the bottom of the screen. */
export const MediaPlayer = {
  /** The playing (or paused) audio; null while idle. */
  get media(): HTMLAudioElement | null {
    return playerState.media;
  },

  /** Plays tracks[index] and shows the player; a track whose address may not play is refused (false). */
  init(options: { tracks: Track[] }, isRadio = false, index = 0): boolean {
    const track = options.tracks?.[index];
    if (!track || !isAllowedMediaUrl(track.streamUrl)) return false;
    MediaPlayer.reset();
    const audio = markRaw(new Audio(track.streamUrl.trim()));
    stopListening = follow(audio);
    const length = Number(track.duration);
    Object.assign(playerState, {
      media: audio,
      name: String(track.name ?? ''),
      artistName: String(track.artistName ?? ''),
      cover: isAllowedMediaUrl(track.albumCover) ? track.albumCover.trim() : '',
      isRadio,
      currentTime: 0,
      duration: Number.isFinite(length) && length > 0 ? length : 0,
    });
    sheet = openSheet(
      MediaPlayerSheet,
      { kind: 'media-player', player: playerState, onToggle: MediaPlayer.toggle, onSeek: MediaPlayer.seek },
      () => void (sheet = null),
    );
    MediaPlayer.play();
    return true;
  },

  play(): void {
    // A browser may refuse to start without a tap; the play button is there for that.
    Promise.resolve(playerState.media?.play()).catch(() => void (playerState.playing = false));
  },

  pause(): void {
    playerState.media?.pause();
  },

  toggle(): void {
    if (playerState.playing) MediaPlayer.pause();
    else MediaPlayer.play();
  },

  seek(seconds: number): void {
    if (!playerState.media || !Number.isFinite(seconds)) return;
    playerState.media.currentTime = seconds;
    playerState.currentTime = seconds;
  },

  /** Closes the player sheet; the audio goes on until paused or reset. */
  closePlayerModal(): void {
    sheet?.close();
  },

  /** Stops the audio, lets go of it and closes the sheet. */
  reset(): void {
    MediaPlayer.closePlayerModal();
    const audio = playerState.media;
    stopListening?.abort();
    stopListening = null;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    Object.assign(playerState, {
      media: null,
      name: '',
      artistName: '',
      cover: '',
      playing: false,
      currentTime: 0,
      duration: 0,
    });
  },
};
