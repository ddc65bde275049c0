import { mapLink } from '../content/links';
import type { CmsAddressBlock, Coordinate } from './types';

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

/** The map service's query link of an address block: its position, else its address text; "" for neither. */
export function addressMapLink(block: CmsAddressBlock | null | undefined): string {
  if (!block) return '';
  return mapLink(blockPosition(block), typeof block.address === 'string' ? block.address : '');
}
