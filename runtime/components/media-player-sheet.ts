import { computed, defineComponent, type PropType } from 'vue';
import { $translate } from '../services/translate';
import template from './media-player-sheet.html';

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

/** 75 -> "1:15". */
function clock(seconds: number): string {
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
