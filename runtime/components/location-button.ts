import { defineComponent, ref } from 'vue';
import { bridge } from '../bridge';
import type { Position } from '../bridge/types';
import { Dialog } from '../services/dialog';
import { $translate } from '../app/translate';
import { positionErrorText } from '../bridge/position-reason';
import template from './location-button.html';

/** How long the button waits for a position before telling the user it timed out. */
export const LOCATE_TIMEOUT_MS = 10000;

/** `<location-button icon-class="...">`: asks for the position once per tap and emits `located` with it. */
export const LocationButton = defineComponent({
  name: 'LocationButton',
  props: { iconClass: { type: String, default: '' } },
  emits: { located: (position: Position) => typeof position === 'object' },
  setup(_props, { emit }) {
    const busy = ref(false);
    const locate = async () => {
      if (busy.value) return;
      busy.value = true;
      try {
        emit(
          'located',
          await bridge().getCurrentPosition({ timeout: LOCATE_TIMEOUT_MS, enableHighAccuracy: true }),
        );
      } catch (error) {
        // Dialog translates its title and text.
        void Dialog.alert('Error', positionErrorText(error));
      } finally {
        busy.value = false;
      }
    };
    return { busy, locate, label: () => $translate.instant('My location') };
  },
  render: template.render,
});
