import { imageAddress } from '../../../runtime/index';
import type { Venue } from '../rows';

function part(tag: string, className: string, text = ''): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

/**
 * A venue's marker bubble, built of elements whose texts are text: the glyph of its type and its
 * status picture, then its title and address (shown while the bubble is open).
 */
export function venueBubble(venue: Venue): HTMLElement {
  const bubble = part('div', 'property');
  const icon = part('div', 'icon');
  const glyph = part('i', 'fa fa-icon');
  if (/^[A-Za-z0-9_-]+$/.test(venue.type)) glyph.classList.add(`fa-${venue.type}`, venue.type);
  glyph.title = venue.type;
  glyph.setAttribute('aria-hidden', 'true');
  icon.append(glyph);
  const status = imageAddress(venue.status_icon);
  if (status) {
    const img = document.createElement('img');
    img.src = status;
    img.alt = '';
    img.width = 22;
    img.height = 22;
    icon.append(img);
  }
  const details = part('div', 'details');
  details.append(part('h3', 'price', venue.venue_title), part('div', 'address', venue.address));
  bubble.append(icon, details);
  return bubble;
}
