/*
 * Shows a bubble with markup or a node at a marker or a fixed position of an OfflineMap. Its
 * elements are built once and merely attached or detached on opening and closing, so content set
 * while closed appears at the next open. The map calls draw on attaching and on redrawing, and
 * draw asks the anchor for its position at that moment.
 */
import { sanitizeHtml } from '../../../util/sanitize';
import { $translate } from '../../../app/translate';
import { Evented, event } from './events';
import { LatLng, toLiteral, type Position } from './lat-lng';
import { OfflineMap, type Overlay } from './map';
import type { OfflineMarker } from './markers';

type Content = string | Element | Text | null | undefined;

/** The stand-in of google.maps.InfoWindow: a bubble above its marker or position. */
export class InfoWindow extends Evented implements Overlay {
  readonly element: HTMLDivElement;
  private readonly body: HTMLDivElement;
  private point: LatLng | null = null;
  private anchor: OfflineMarker | null = null;
  private openOn: OfflineMap | null = null;

  constructor(options: google.maps.InfoWindowOptions | null = {}) {
    super();
    this.element = document.createElement('div');
    this.element.className = 'pk-map-info';
    // Keeps clicks in the bubble from reaching the panel, which would report them as map clicks.
    this.element.addEventListener('click', (domEvent) => domEvent.stopPropagation());
    this.body = document.createElement('div');
    this.body.className = 'pk-map-info-body';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'pk-map-info-close';
    close.textContent = '×';
    close.setAttribute('aria-label', $translate.instant('Close'));
    close.addEventListener('click', () => {
      // Triggered before closing, so handlers still find isOpen true. A call of close from code
      // triggers no closeclick.
      event.trigger(this, 'closeclick');
      this.close();
    });
    this.element.append(this.body, close);
    this.setContent(options?.content);
    if (options?.position) this.setPosition(options.position);
  }

  get isOpen(): boolean {
    return this.openOn !== null;
  }

  setContent(content: Content): void {
    // A text is markup for the real library; here it is sanitised before it is shown.
    if (typeof content === 'string') this.body.innerHTML = sanitizeHtml(content);
    else this.body.replaceChildren(...(content ? [content] : []));
  }

  setPosition(position: Position | null | undefined): void {
    this.point = position ? new LatLng(toLiteral(position)) : null;
    if (this.openOn) this.draw(this.openOn);
  }

  open(
    target?: google.maps.InfoWindowOpenOptions | google.maps.Map | OfflineMap | null,
    anchor?: OfflineMarker | null,
  ): void {
    const options: { map?: unknown; anchor?: unknown } =
      target instanceof OfflineMap || !target
        ? { map: target, anchor }
        : (target as google.maps.InfoWindowOpenOptions);
    const marker = (options.anchor ?? null) as OfflineMarker | null;
    // Without a map given, the marker's own map serves. With neither, the call changes nothing,
    // and a window already open stays as it is.
    const map = (options.map ?? marker?.shownOn() ?? null) as OfflineMap | null;
    if (!map) return;
    // Set before attach, because attach draws at once and draw reads the anchor.
    this.anchor = marker;
    if (this.openOn !== map) {
      this.openOn?.detach(this);
      this.openOn = map;
      map.attach(this);
    } else this.draw(map);
  }

  close(): void {
    this.openOn?.detach(this);
    this.openOn = null;
    // The point is kept, so a later open without an anchor uses the last position set.
    this.anchor = null;
  }

  draw(map: OfflineMap): void {
    // The anchor's position wins over the point. With neither, the element is hidden although the
    // window still counts as open.
    const at = this.anchor?.latLng() ?? this.point;
    this.element.hidden = !at;
    this.element.classList.toggle('pk-map-info-anchored', !!this.anchor);
    if (at) map.place(this.element, at);
  }
}
