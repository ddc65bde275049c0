import { ref } from 'vue';
import {
  chatLink,
  defineHomeLayout,
  openOutside,
  telLink,
  webLink,
} from '../../../../runtime/components/home/layouts/kit';
import template from './layout_101.html';

// Tabs open outside the app; the fifth shows and hides the list panel.
export default defineHomeLayout(template, ({ settings }) => {
  const panelOpen = ref(true);
  return {
    panel_is_open: panelOpen,
    togglePanel: () => void (panelOpen.value = !panelOpen.value),
    call: () => openOutside(telLink(settings.text('phonenumber'))),
    chat: () => openOutside(chatLink(settings.text('whatsappnumber'))),
    openWeb: (key: 'weblink1' | 'weblink2') => openOutside(webLink(settings.text(key))),
  };
});
