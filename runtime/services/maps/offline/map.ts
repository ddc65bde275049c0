import { isCobalt } from '../../../util/night-style';
import { $translate } from '../../../app/translate';
import { Evented, event } from './events';
import { LatLng, LatLngBounds, toLiteral, type Position } from './lat-lng';
import { fitView, MAX_ZOOM, project, unproject, type PanelPoint } from './projection';

/** Something drawn on the panel at a map position: markers, info windows. */
export interface Overlay {
  readonly element: HTMLElement;
  draw(map: OfflineMap): void;
}

/** Regroups markers before each drawing: the offline clusters. */
export interface ClusterLayer {
  update(map: OfflineMap): void;
}

// The size used while the panel has none of its own (hidden, or drawn without layout as in tests).
const FALLBACK_SIZE = { width: 360, height: 400 };

/** The stand-in of google.maps.Map: a plain panel with a light grid, markers placed by projection. */
export class OfflineMap extends Evented {
  /** Holds the markers, clusters and info windows. */
  readonly layer: HTMLDivElement;
  private readonly panel: HTMLDivElement;
  private readonly zoomButtons: HTMLDivElement;
  private centre: LatLng;
  private zoom: number;
  private readonly overlays = new Set<Overlay>();
  private readonly clusterLayers = new Set<ClusterLayer>();

  constructor(
    private readonly div: HTMLElement,
    options: google.maps.MapOptions = {},
  ) {
    super();
    this.centre = new LatLng(toLiteral(options.center ?? { lat: 0, lng: 0 }));
    this.zoom = options.zoom ?? 2;
    this.panel = document.createElement('div');
    this.panel.className = 'pk-map-panel';
    this.panel.setAttribute('role', 'region');
    this.panel.setAttribute('aria-label', $translate.instant('Map'));
    this.layer = document.createElement('div');
    this.layer.className = 'pk-map-layer';
    this.zoomButtons = this.makeZoomButtons();
    this.panel.append(this.layer, this.zoomButtons);
    this.panel.addEventListener('click', (domEvent) => this.onPanelClick(domEvent));
    // Each new map replaces what the area showed before, as the real library does.
    div.replaceChildren(this.panel);
    this.setOptions(options);
  }

  getCenter(): LatLng {
    return this.centre;
  }

  setCenter(centre: Position): void {
    this.centre = new LatLng(toLiteral(centre));
    event.trigger(this, 'center_changed');
    this.redraw();
  }

  panTo(centre: Position): void {
    this.setCenter(centre);
  }

  getZoom(): number {
    return this.zoom;
  }

  setZoom(zoom: number): void {
    const next = Math.max(0, Math.min(MAX_ZOOM, Math.round(zoom)));
    if (next === this.zoom) return;
    this.zoom = next;
    event.trigger(this, 'zoom_changed');
    this.redraw();
  }

  fitBounds(bounds: LatLngBounds | google.maps.LatLngBoundsLiteral, padding: number = 40): void {
    const box =
      bounds instanceof LatLngBounds
        ? bounds
        : new LatLngBounds({ lat: bounds.south, lng: bounds.west }, { lat: bounds.north, lng: bounds.east });
    if (box.isEmpty()) return;
    const view = fitView(box.toJSON(), this.size(), padding);
    this.centre = new LatLng(view.centre);
    this.zoom = view.zoom;
    event.trigger(this, 'center_changed');
    event.trigger(this, 'zoom_changed');
    this.redraw();
  }

  setOptions(options: google.maps.MapOptions | null): void {
    if (!options) return;
    if (options.styles !== undefined) this.panel.classList.toggle('pk-map-night', isCobalt(options.styles));
    if (options.zoomControl !== undefined || options.disableDefaultUI !== undefined)
      this.zoomButtons.hidden = options.zoomControl === false || options.disableDefaultUI === true;
    if (options.center) this.centre = new LatLng(toLiteral(options.center));
    if (typeof options.zoom === 'number') this.zoom = options.zoom;
    this.redraw();
  }

  /** Where a position lies on the panel, from its centre. */
  project(point: Position): PanelPoint {
    return project(toLiteral(point), this.centre.toJSON(), this.zoom);
  }

  /** Puts an element at a position of the panel. */
  place(element: HTMLElement, point: Position): void {
    const { x, y } = this.project(point);
    element.style.left = fromCentre(x);
    element.style.top = fromCentre(y);
  }

  // A marker added or taken off moves no other one unless clusters regroup them: drawing only it
  // keeps a map of thousands of pins from drawing every pin again at each one.
  attach(overlay: Overlay): void {
    this.overlays.add(overlay);
    this.layer.append(overlay.element);
    if (this.clusterLayers.size) this.redraw();
    else {
      overlay.draw(this);
      event.trigger(this, 'idle');
    }
  }

  detach(overlay: Overlay): void {
    this.overlays.delete(overlay);
    overlay.element.remove();
    if (this.clusterLayers.size) this.redraw();
    else event.trigger(this, 'idle');
  }

  addClusterLayer(cluster: ClusterLayer): void {
    this.clusterLayers.add(cluster);
    this.redraw();
  }

  removeClusterLayer(cluster: ClusterLayer): void {
    this.clusterLayers.delete(cluster);
    this.redraw();
  }

  private redraw(): void {
    // Clusters first: they decide which markers show by themselves.
    for (const cluster of this.clusterLayers) cluster.update(this);
    for (const overlay of this.overlays) overlay.draw(this);
    event.trigger(this, 'idle');
  }

  private size(): { width: number; height: number } {
    const { clientWidth: width, clientHeight: height } = this.div;
    return width > 0 && height > 0 ? { width, height } : FALLBACK_SIZE;
  }

  private makeZoomButtons(): HTMLDivElement {
    const group = document.createElement('div');
    group.className = 'pk-map-zoom';
    for (const [label, text, step] of [
      ['Zoom in', '+', 1],
      ['Zoom out', '−', -1],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'pk-map-zoom-button';
      button.textContent = text;
      button.setAttribute('aria-label', $translate.instant(label));
      button.addEventListener('click', (domEvent) => {
        domEvent.stopPropagation();
        this.setZoom(this.zoom + step);
      });
      group.append(button);
    }
    return group;
  }

  private onPanelClick(domEvent: MouseEvent): void {
    const rect = this.panel.getBoundingClientRect();
    const offset = {
      x: domEvent.clientX - rect.left - rect.width / 2,
      y: domEvent.clientY - rect.top - rect.height / 2,
    };
    const latLng = new LatLng(unproject(offset, this.centre.toJSON(), this.zoom));
    event.trigger(this, 'click', { latLng, domEvent });
  }
}

/** An offset from the panel's middle, to a tenth of a pixel. */
function fromCentre(offset: number): string {
  const tenths = Math.round(offset * 10) / 10;
  return tenths < 0 ? `calc(50% - ${-tenths}px)` : `calc(50% + ${tenths}px)`;
}
