import { computed, defineComponent } from 'vue';
import { pkAClick } from '../content/a-click';
import { mediaUrl } from '../../services/media-url';
import { blockFilters, blockProp } from './block-helpers';
import { videoPlayer } from './video-player';
import type { CmsVideoBlock } from './types';
import template from './cms-video.html';

/** `<pk-cms-video :block>`: a YouTube or Vimeo player in a frame, or the file with the browser's controls; https only. */
export const PkCmsVideo = defineComponent({
  name: 'PkCmsVideo',
  directives: { pkAClick },
  props: { block: blockProp<CmsVideoBlock>() },
  setup(props) {
    return {
      ...blockFilters,
      player: computed(() => videoPlayer(props.block)),
      poster: computed(() => mediaUrl(props.block.cover)),
    };
  },
  render: template.render,
});
