/*
 * Prepares what the text template draws: the shared filters, the resolved address of the picture
 * and a position checked against a fixed list.
 */
import { computed, defineComponent } from 'vue';
import { pkAClick } from '../content/a-click';
import { mediaUrl } from '../../services/media-url';
import { blockFilters, blockProp } from './block-helpers';
import type { CmsImagePosition, CmsTextBlock } from './types';
import template from './cms-text.html';

/**
 * The position is back-end data, so its type is no guarantee; a value outside this list, or none,
 * becomes 'top'.
 */
const POSITIONS: readonly CmsImagePosition[] = ['top', 'bottom', 'left', 'right'];

/** `<pk-cms-text :block>`: the block's HTML, sanitised, with its picture above, below or beside it. */
export const PkCmsText = defineComponent({
  name: 'PkCmsText',
  directives: { pkAClick },
  props: { block: blockProp<CmsTextBlock>() },
  setup(props) {
    return {
      ...blockFilters,
      picture: computed(() => mediaUrl(props.block.image)),
      position: computed(() =>
        POSITIONS.includes(props.block.image_position as CmsImagePosition)
          ? props.block.image_position
          : 'top',
      ),
    };
  },
  render: template.render,
});
