/*
 * Opens the radio from a home entry and checks the outcome: the runtime's player with the
 * station's name, or an error dialog and no player. The module has no screen, so the tests look at
 * the root and the open dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { startTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import { openHomeEntry } from '../../runtime/index';
import './manifest';

const FIND = 'radio/mobile_radio/find';
const PAGE = { value_id: 109, code: 'radio', name: 'Radio' };

// The module's bundles load through the app's own loader and build tables here, as on the phone.
describe('the radio page', () => {
  it('loads the shared media bundle and its own, then plays the station in the runtime player', async () => {
    // Stands in for real playback, which resolves at once here; the spy also shows that play was
    // asked for.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const backend = new FakeBackend().on(FIND, {
      radio: { title: 'Demo FM', link: 'https://radio.test/live.mp3', background: '' },
    });
    const test = await startTest({ backend });
    openHomeEntry(PAGE);
    // Loading the bundles and fetching the station take an unknown number of steps, so the test
    // polls.
    await vi.waitFor(() => expect(test.root.querySelector('.pk-player-name')?.textContent).toBe('Demo FM'));
    expect(backend.sent(FIND).map((r) => r.query.value_id)).toEqual(['109']);
    expect(play).toHaveBeenCalled();
    expect(test.root.querySelector('.pk-player-progress')).toBeNull();
    expect(dialogState.open).toEqual([]);
    play.mockRestore();
  });

  // The two cases reach the dialog by different ways: the player refuses the address after a good
  // answer, or the request itself fails and its message is shown.
  it.each([
    [
      'a stream from another scheme',
      { body: { radio: { title: 'X', link: 'javascript:alert(1)' } } },
      'This radio cannot be played.',
    ],
    [
      'a failed answer',
      { status: 500, body: { message: 'The station is off the air.' } },
      'The station is off the air.',
    ],
  ])('says so for %s, and plays nothing', async (_, reply, said) => {
    const test = await startTest({ backend: new FakeBackend().on(FIND, () => reply) });
    openHomeEntry(PAGE);
    await vi.waitFor(() => expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', said]]));
    expect(test.root.querySelector('.pk-player')).toBeNull();
  });
});
