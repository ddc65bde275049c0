import { computed, defineComponent, type PropType } from 'vue';
import { openOutside, phoneLink, webLink } from '../content/links';
import { addressMapLink } from './address-link';
import { blockFilters, blockProp } from './block-helpers';
import type { CmsAddressBlock } from './types';
import template from './cms-address.html';

/**
 * `<pk-cms-address :block @show-map>`: label, address and the buttons for the map, the dialler
 * and the website. The map button hands the block to `on-show-map` when the page gives one,
 * else it opens the map service's query link.
 */
export const PkCmsAddress = defineComponent({
  name: 'PkCmsAddress',
  props: {
    block: blockProp<CmsAddressBlock>(),
    onShowMap: { type: Function as PropType<(block: CmsAddressBlock) => void>, default: undefined },
    hideLabel: { type: Boolean, default: false },
  },
  setup(props) {
    const map = computed(() => addressMapLink(props.block));
    const phone = computed(() => phoneLink(props.block.phone));
    const website = computed(() => webLink(props.block.website));
    return {
      ...blockFilters,
      hasMap: computed(() => map.value !== ''),
      phone,
      website,
      showMap: () => (props.onShowMap ? props.onShowMap(props.block) : openOutside(map.value)),
      call: () => openOutside(phone.value),
      visit: () => openOutside(website.value),
    };
  },
  render: template.render,
});
