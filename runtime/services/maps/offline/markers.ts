/*
 * Draws map markers as plain HTML elements laid over the offline map's panel, and turns clicks and
 * key presses on them into map events. A shared base class holds the element, the point and the
 * map it is attached to; the two exported classes put Google's two marker interfaces on top, one
 * with setter methods and one with properties. Changes to position and map run through moveTo and
 * showOn, so the stored point, the drawn element and the map's own record stay in step. The
 * element is built once and reused as the marker moves between maps.
 */
import { Evented, event } from './events';
import { LatLng, toLiteral, type Position } from './lat-lng';
import type { OfflineMap, Overlay } from './map';

const SVG = 'http://www.w3.org/2000/svg';

/** What the offline markers share: an element on the panel at a position, tapped like a button. */
abstract class PanelMarker extends Evented implements Overlay {
  readonly element: HTMLDivElement;
  /** Set by the offline clusters while the marker is drawn as part of a cluster badge. */
  clustered = false;
  /**
   * Changed in showOn alone, so that it agrees with what the maps were told through attach and
   * detach.
   */
  protected attachedTo: OfflineMap | null = null;
  protected point: LatLng | null = null;

  constructor() {
    super();
    this.element = document.createElement('div');
    this.element.className = 'pk-map-marker';
    // Starts as an untitled mark, hidden from screen readers, until a subclass passes a title.
    this.label(null);
    this.element.addEventListener('click', (domEvent) => this.tap(domEvent));
    // A div gets no click from the keyboard, unlike a real button, so Enter and Space are turned
    // into taps here. preventDefault keeps Space from scrolling the page.
    this.element.addEventListener('keydown', (domEvent) => {
      if (domEvent.key === 'Enter' || domEvent.key === ' ') {
        domEvent.preventDefault();
        this.tap(domEvent);
      }
    });
  }

  /** The marker's position as a LatLng, for the clusters and the info windows. */
  latLng(): LatLng | null {
    return this.point;
  }

  /** The map the marker is drawn on. */
  shownOn(): OfflineMap | null {
    return this.attachedTo;
  }

  /**
   * Hides the element while it has no position or is counted in a cluster badge. The clustered
   * flag is a plain field, so a change to it shows only at the next draw.
   */
  draw(map: OfflineMap): void {
    this.element.hidden = !this.point || this.clustered;
    if (this.point) map.place(this.element, this.point);
  }

  protected moveTo(position: Position | null | undefined): void {
    // Without a position the marker stays attached to its map, merely hidden, and comes back once
    // it is given a point.
    this.point = position ? new LatLng(toLiteral(position)) : null;
    if (this.attachedTo) this.draw(this.attachedTo);
  }

  /** Draws the marker on a map, or takes it off with null. */
  showOn(map: OfflineMap | null | undefined): void {
    const next = map ?? null;
    // Setting the same map again must not attach the marker twice.
    if (next === this.attachedTo) return;
    this.attachedTo?.detach(this);
    // Changed between the two calls: the old map detaches a marker that still names it, and the
    // new one receives a marker that already names it.
    this.attachedTo = next;
    next?.attach(this);
  }

  /** A marker with a title is a control named by it; one without (a map's centre) is a mark only. */
  protected label(title: string | null | undefined): void {
    // An empty title counts as none, so the role, the name and the tab stop are all taken away.
    if (title) {
      this.element.title = title;
      this.element.setAttribute('aria-label', title);
      this.element.setAttribute('role', 'button');
      this.element.tabIndex = 0;
      this.element.removeAttribute('aria-hidden');
    } else {
      this.element.removeAttribute('title');
      this.element.removeAttribute('aria-label');
      this.element.removeAttribute('role');
      this.element.tabIndex = -1;
      this.element.setAttribute('aria-hidden', 'true');
    }
  }

  protected stack(zIndex: number | null | undefined): void {
    // Zero is a real order and is kept as "0"; null and undefined clear the inline style.
    this.element.style.zIndex = zIndex === null || zIndex === undefined ? '' : String(zIndex);
  }

  /**
   * The event names that one tap fires, in this order.
   */
  protected abstract clickEvents(): string[];

  private tap(domEvent: Event): void {
    // A tap on a marker is not a tap on the map under it.
    domEvent.stopPropagation();
    for (const name of this.clickEvents()) event.trigger(this, name, { latLng: this.point, domEvent });
  }
}

/** The default red pin, drawn by the style sheet. */
function pin(): HTMLElement {
  const el = document.createElement('span');
  el.className = 'pk-map-pin';
  return el;
}

function picture(icon: string | google.maps.Icon): HTMLElement {
  const img = document.createElement('img');
  img.className = 'pk-map-icon';
  // The picture is decorative, since the marker's own element carries the accessible name.
  img.alt = '';
  img.src = typeof icon === 'string' ? icon : icon.url;
  // scaledSize is the size to show and wins over size; with neither, or with a bare address, the
  // picture keeps its natural size.
  const size = typeof icon === 'string' ? undefined : (icon.scaledSize ?? icon.size);
  if (size) {
    img.width = size.width;
    img.height = size.height;
  }
  return img;
}

/** A symbol icon as SVG: a circle, or the given SVG path (the arrows are drawn as circles too). */
function symbol(icon: google.maps.Symbol): SVGSVGElement {
  const scale = icon.scale ?? 1;
  const stroke = icon.strokeWeight ?? 1;
  const radius = typeof icon.path === 'string' ? 0 : scale;
  // Room for the shape plus a stroke width on every side. A circle of scale 10 and stroke 2 gives
  // 2 * 10 + 2 * 2 = 24, centred at 12. A path has radius 0 here, so it is allowed 12 units each
  // way times its scale: scale 1 and stroke 1 give 26.
  const box = 2 * (radius || 12 * scale) + 2 * stroke;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('class', 'pk-map-symbol');
  svg.setAttribute('width', String(box));
  svg.setAttribute('height', String(box));
  svg.setAttribute('aria-hidden', 'true');
  const shape = document.createElementNS(SVG, typeof icon.path === 'string' ? 'path' : 'circle');
  if (typeof icon.path === 'string') {
    shape.setAttribute('d', icon.path);
    // Puts the path's own origin in the middle of the box before scaling it.
    shape.setAttribute('transform', `translate(${box / 2} ${box / 2}) scale(${scale})`);
  } else {
    shape.setAttribute('cx', String(box / 2));
    shape.setAttribute('cy', String(box / 2));
    shape.setAttribute('r', String(radius));
  }
  shape.setAttribute('fill', icon.fillColor ?? 'none');
  shape.setAttribute('fill-opacity', String(icon.fillOpacity ?? 1));
  shape.setAttribute('stroke', icon.strokeColor ?? '#000');
  shape.setAttribute('stroke-opacity', String(icon.strokeOpacity ?? 1));
  shape.setAttribute('stroke-width', String(stroke));
  svg.append(shape);
  return svg;
}

type MarkerIcon = string | google.maps.Icon | google.maps.Symbol | null | undefined;

/**
 * A picture icon has a url and a symbol has a path, so the presence of that key tells them apart.
 */
const isSymbol = (icon: MarkerIcon): icon is google.maps.Symbol =>
  typeof icon === 'object' && icon !== null && 'path' in icon;

/** The stand-in of google.maps.Marker. */
export class Marker extends PanelMarker {
  private title: string | null | undefined;

  constructor(options: google.maps.MarkerOptions = {}) {
    super();
    this.setIcon(options.icon);
    this.setTitle(options.title);
    this.stack(options.zIndex);
    // Position before map, so that the map is handed a marker that already has its point.
    this.moveTo(options.position);
    this.showOn(options.map as OfflineMap | null | undefined);
  }

  setMap(map: google.maps.Map | OfflineMap | null): void {
    this.showOn(map as OfflineMap | null);
  }

  getMap(): OfflineMap | null {
    return this.attachedTo;
  }

  setPosition(position: Position | null): void {
    this.moveTo(position);
  }

  getPosition(): LatLng | null {
    return this.point;
  }

  setTitle(title: string | null | undefined): void {
    this.title = title;
    this.label(title);
  }

  getTitle(): string | null | undefined {
    return this.title;
  }

  setIcon(icon: MarkerIcon): void {
    // Only symbols drawn as circles get the centred class; pins, pictures and SVG paths do not.
    const centred = isSymbol(icon) && typeof icon.path !== 'string';
    this.element.classList.toggle('pk-map-marker-centred', centred);
    this.element.replaceChildren(!icon ? pin() : isSymbol(icon) ? symbol(icon) : picture(icon));
  }

  protected clickEvents(): string[] {
    return ['click'];
  }
}

/** The stand-in of google.maps.marker.AdvancedMarkerElement: its content is any element. */
export class AdvancedMarkerElement extends PanelMarker {
  private contentElement: Node | null = null;
  private markerTitle = '';
  private stackOrder: number | null = null;

  constructor(options: google.maps.marker.AdvancedMarkerElementOptions = {}) {
    super();
    // These assignments run the setters below, which update the element as well as the private
    // fields; the map comes last, when the marker is complete.
    this.content = options.content ?? null;
    this.title = options.title ?? '';
    this.zIndex = options.zIndex ?? null;
    this.position = options.position as Position | null | undefined;
    this.map = options.map as OfflineMap | null | undefined;
  }

  get map(): OfflineMap | null {
    return this.attachedTo;
  }

  set map(map: OfflineMap | google.maps.Map | null | undefined) {
    this.showOn(map as OfflineMap | null | undefined);
  }

  get position(): google.maps.LatLngLiteral | null {
    return this.point?.toJSON() ?? null;
  }

  set position(position: Position | null | undefined) {
    this.moveTo(position);
  }

  get content(): Node | null {
    return this.contentElement;
  }

  set content(content: Node | null | undefined) {
    this.contentElement = content ?? null;
    // The node itself is moved in, not copied, so one node cannot serve two markers. With null the
    // pin is drawn, yet the getter still returns null.
    this.element.replaceChildren(content ?? pin());
  }

  get title(): string {
    return this.markerTitle;
  }

  set title(title: string) {
    this.markerTitle = title;
    this.label(title);
  }

  get zIndex(): number | null {
    return this.stackOrder;
  }

  set zIndex(zIndex: number | null | undefined) {
    this.stackOrder = zIndex ?? null;
    this.stack(zIndex);
  }

  protected clickEvents(): string[] {
    return ['click', 'gmp-click'];
  }
}

export type OfflineMarker = Marker | AdvancedMarkerElement;
