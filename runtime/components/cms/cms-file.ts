import { computed, defineComponent } from 'vue';
import { PkIcon } from '../pk-icon';
import { openOutside } from '../content/links';
import { mediaUrl } from '../../services/media-url';
import { blockFilters, blockProp } from './block-helpers';
import type { CmsFileBlock } from './types';
import template from './cms-file.html';

/** `<pk-cms-file :block>`: a download row; the file opens in the system browser, which saves it. */
export const PkCmsFile = defineComponent({
  name: 'PkCmsFile',
  components: { PkIcon },
  props: { block: blockProp<CmsFileBlock>() },
  setup(props) {
    const address = computed(() => mediaUrl(props.block.file));
    return { ...blockFilters, address, download: () => openOutside(address.value, true) };
  },
  render: template.render,
});
