/*
 * Checks the audio player through a test screen: what it plays, what its sheet shows, and what is
 * left after closing or resetting. The player is one shared object, so the hooks replace the audio
 * methods before each test and reset the player after it. Tests start playback with init, let the
 * screen settle before reading the sheet, and look at MediaPlayer.media and sheetState for the
 * rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTest } from '../testing/screen';
import { sheetState } from '../app/sheets';
import { MediaPlayer, type Track } from './media-player';

const song: Track = {
  streamUrl: 'https://cdn.test/music/q1.mp3',
  albumCover: 'https://cdn.test/covers/q1.png',
  artistName: 'music',
  duration: 185,
  id: 1,
  name: 'Question 1',
};

// jsdom plays nothing: play and pause only report as a browser's audio does.
beforeEach(() => {
  // The player learns that it is playing from the audio's events and not from its own call, so the
  // replacement must dispatch them or the toggle button would never change.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('pause'));
  });
  // reset() calls load() after taking the address away.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  // Reset comes first because it calls pause and load, which must still be the replacements at
  // that point.
  MediaPlayer.reset();
  vi.restoreAllMocks();
});

describe('MediaPlayer', () => {
  it('plays a track in the player sheet, with play, pause and its progress', async () => {
    const test = await startTest();
    expect(MediaPlayer.media).toBeNull();
    expect(MediaPlayer.init({ tracks: [song] }, false, 0)).toBe(true);
    await test.settle();
    const audio = MediaPlayer.media!;
    expect(audio.src).toBe(song.streamUrl);
    expect(audio.play).toHaveBeenCalledOnce();
    expect(test.text('.pk-player-name')).toBe('Question 1');
    expect(test.root.querySelector<HTMLImageElement>('.pk-player-cover')!.src).toBe(song.albumCover);
    expect(test.root.querySelector('.pk-player-toggle')!.getAttribute('aria-label')).toBe('Pause');

    // An own property on this one element hides the inherited currentTime; the timeupdate event
    // then makes the player copy it. 42 seconds read 0:42, and the track's 185 seconds are 3 * 60
    // + 5, so 3:05.
    Object.defineProperty(audio, 'currentTime', { configurable: true, value: 42 });
    audio.dispatchEvent(new Event('timeupdate'));
    await test.settle();
    expect(test.text('.pk-player-time')).toBe('0:42 / 3:05');

    await test.click('.pk-player-toggle');
    expect(audio.pause).toHaveBeenCalledOnce();
    expect(test.root.querySelector('.pk-player-toggle')!.getAttribute('aria-label')).toBe('Play');
  });

  it('closes the sheet and lets the audio go on, until pause and reset', async () => {
    const test = await startTest();
    MediaPlayer.init({ tracks: [song] }, false, 0);
    const audio = MediaPlayer.media!;
    MediaPlayer.closePlayerModal();
    await test.settle();
    expect(test.root.querySelector('.pk-player')).toBeNull();
    // Closing the sheet leaves the very same audio element in place, unpaused.
    expect(MediaPlayer.media).toBe(audio);
    expect(audio.pause).not.toHaveBeenCalled();

    MediaPlayer.pause();
    MediaPlayer.reset();
    expect(MediaPlayer.media).toBeNull();
    expect(audio.hasAttribute('src')).toBe(false);
  });

  it('plays the track at the given index and stops the one before', async () => {
    await startTest();
    MediaPlayer.init({ tracks: [song] }, false, 0);
    const first = MediaPlayer.media!;
    MediaPlayer.init({ tracks: [song, { ...song, streamUrl: 'https://cdn.test/music/q2.mp3' }] }, false, 1);
    // The spy sits on the prototype and is shared by all audio elements, but the first track is
    // the only one that could have been paused here. The second init resets the player before
    // opening its own sheet, hence one open sheet and not two.
    expect(first.pause).toHaveBeenCalled();
    expect(MediaPlayer.media!.src).toBe('https://cdn.test/music/q2.mp3');
    expect(sheetState.open).toHaveLength(1);
  });

  // A relative address resolves against the page's own origin and is accepted even over http,
  // whereas http on another host is refused. A refused track leaves no audio and opens no sheet.
  it.each([
    ['https://cdn.test/a.mp3', true],
    ['/media/a.mp3', true],
    ['http://elsewhere.test/a.mp3', false],
    ['javascript:alert(1)', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['', false],
  ])('with the stream %j plays: %s', async (streamUrl, plays) => {
    await startTest();
    expect(MediaPlayer.init({ tracks: [{ ...song, streamUrl }] }, false, 0)).toBe(plays);
    expect(MediaPlayer.media === null).toBe(!plays);
    expect(sheetState.open).toHaveLength(plays ? 1 : 0);
  });

  // A bad cover does not stop the track: init goes on and the sheet shows its empty cover.
  it('shows no cover from an address that may not load', async () => {
    const test = await startTest();
    MediaPlayer.init({ tracks: [{ ...song, albumCover: 'javascript:alert(1)' }] }, false, 0);
    await test.settle();
    expect(test.root.querySelector('img.pk-player-cover')).toBeNull();
    expect(test.root.querySelector('.pk-player-cover-empty')).not.toBeNull();
  });
});
