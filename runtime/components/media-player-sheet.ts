/*
 * Shows a player's position and length as clock texts and turns a move of the progress input into
 * a `seek` event. Its setup only reads `player`; acting on the events is left to the parent.
 */
import { computed, defineComponent, type PropType } from 'vue';
import { $translate } from '../app/translate';
import type { PlayerView } from '../services/media-player';
import template from './media-player-sheet.html';

/** 75 -> "1:15". */
function clock(seconds: number): string {
  // Fractions are cut and negatives become 0, so 59.9 gives "0:59". Minutes do not roll over into
  // hours: 3725 gives "62:05".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The audio player's panel at the bottom of the screen: cover, names, progress, play and pause. */
export const MediaPlayerSheet = defineComponent({
  name: 'PkMediaPlayerSheet',
  props: {
    player: { type: Object as PropType<PlayerView>, required: true },
    close: { type: Function as PropType<() => void>, required: true },
  },
  emits: { toggle: () => true, seek: (seconds: number) => Number.isFinite(seconds) },
  setup(props, { emit }) {
    return {
      elapsed: computed(() => clock(props.player.currentTime)),
      total: computed(() => clock(props.player.duration)),
      seekTo: (event: Event) => emit('seek', Number((event.target as HTMLInputElement).value)),
      translate: $translate.instant,
    };
  },
  render: template.render,
});
