import { defineComponent, inject } from 'vue';
import { $translate } from '../../../app/translate';
import { HOME_DATA } from './badge';
import { PkHomeGrid } from './entry-lists';
import { PkLayoutIcon } from './layout-icon';
import template from './more-sheet.html';

/**
 * `<pk-home-more>`: the "more" sheet of every entry in three columns. It exists only with
 * `hasMore`, shows while `pages_list_is_visible`, and closes by its close icon or an entry tap.
 */
export const PkHomeMore = defineComponent({
  name: 'PkHomeMore',
  components: { PkHomeGrid, PkLayoutIcon },
  setup() {
    const home = inject(HOME_DATA)!;
    return { home, translate: $translate.instant };
  },
  render: template.render,
});
