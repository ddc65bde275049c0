import { defineComponent } from 'vue';
import { pkAClick } from '../content/a-click';
import { blockFilters, blockProp } from './block-helpers';
import type { CmsSourceBlock } from './types';
import template from './cms-source.html';

/** `<pk-cms-source :block>`: the app owner's own HTML, through the sanitiser like all back-end HTML. */
export const PkCmsSource = defineComponent({
  name: 'PkCmsSource',
  directives: { pkAClick },
  props: { block: blockProp<CmsSourceBlock>() },
  setup() {
    return blockFilters;
  },
  render: template.render,
});
