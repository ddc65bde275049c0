import { computed, defineComponent, type PropType } from 'vue';
import { mapLink, openOutside, phoneLink, webLink } from '../content/links';
import { blockFilters, blockProp } from './block-helpers';
import type { CmsAddressBlock, Coordinate } from './types';
import template from './cms-address.html';

// The block's coordinates when both are real ones; 0,0 is how an unset position arrives.
function blockPosition(block: CmsAddressBlock): { latitude: number; longitude: number } | null {
  const latitude = toNumber(block.latitude);
  const longitude = toNumber(block.longitude);
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

function toNumber(value: Coordinate | undefined): number | null {
  if (value === undefined || value === null || String(value).trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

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
    const map = computed(() => mapLink(blockPosition(props.block), props.block.address ?? ''));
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
