import { defineComponent } from 'vue';
import { loadSanitizer, sanitizeHtml } from '../../util/sanitize';
import { pkAClick } from './a-click';
import template from './pk-html.html';

/** `<pk-html :html="...">`: HTML from the back end or a user, sanitised, its links opened through LinkService. */
export const PkHtml = defineComponent({
  name: 'PkHtml',
  directives: { pkAClick },
  props: { html: { type: String, default: '' } },
  setup() {
    // A screen opened before the start fetched the sanitiser asks for it itself.
    void loadSanitizer();
    return { trusted_html: sanitizeHtml };
  },
  render: template.render,
});
