/*
 * Resolves the block's image to an address through mediaUrl, again whenever the block changes, and
 * hands it to the template, which does the drawing.
 */
import { computed, defineComponent } from 'vue';
import { mediaUrl } from '../../services/media-url';
import { blockProp } from './block-helpers';
import type { CmsCoverBlock } from './types';
import template from './cms-cover.html';

/** `<pk-cms-cover :block>`: one picture across the full width. */
export const PkCmsCover = defineComponent({
  name: 'PkCmsCover',
  props: { block: blockProp<CmsCoverBlock>() },
  setup(props) {
    return { picture: computed(() => mediaUrl(props.block.image)) };
  },
  render: template.render,
});
