import { defineComponent } from 'vue';
import { screenState } from '../app/navigation';
import { sheetState } from '../app/sheets';
import { dialogState } from '../services/dialog';
import { loaderState } from '../services/loader';
import { sanitizeHtml } from '../util/sanitize';
import { followHtmlLink } from '../util/html-links';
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
      // The link service comes with the modules' runtime; the click waits for it, the window stays.
      followHtmlLink: (event: MouseEvent) =>
        followHtmlLink(event, (href) => {
          import('./content/links').then(
            (m) => m.openOutside(href),
            (error: unknown) => console.warn('The link could not be opened', error),
          );
        }),
    };
  },
  render: template.render,
});
