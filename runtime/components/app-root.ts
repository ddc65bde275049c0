import { defineComponent } from 'vue';
import { screenState } from '../app/navigation';
import { sheetState } from '../app/sheets';
import { dialogState } from '../services/dialog';
import { loaderState } from '../services/loader';
import { sanitizeHtml } from '../util/sanitize';
import { PkScreen } from './pk-screen';
import { PkToast } from '../bridge/web/toast';
import template from './app-root.html';

/** The app: the open screens, then sheets, dialogs and the loader above them. */
export const AppRoot = defineComponent({
  name: 'AppRoot',
  components: { PkScreen, PkToast },
  setup() {
    return {
      screens: screenState,
      sheets: sheetState,
      dialogs: dialogState,
      loader: loaderState,
      trusted_html: sanitizeHtml,
    };
  },
  render: template.render,
});
