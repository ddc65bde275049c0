import { defineComponent } from 'vue';
import { screenState } from '../app/navigation';
import { sheetState } from '../app/sheets';
import { dialogState } from '../services/dialog';
import { loaderState } from '../services/loader';
import { sanitizeHtml } from '../util/sanitize';
import { PkScreen } from './pk-screen';
import { toastState } from '../bridge/web/toast';
import template from './app-root.html';

/** The app: the open screens, then sheets, dialogs, the loader and the toast above them. */
export const AppRoot = defineComponent({
  name: 'AppRoot',
  components: { PkScreen },
  setup() {
    return {
      screens: screenState,
      sheets: sheetState,
      dialogs: dialogState,
      loader: loaderState,
      toast: toastState,
      trusted_html: sanitizeHtml,
    };
  },
  render: template.render,
});
