/*
 * Replaces markers that crowd together on an OfflineMap with buttons that show their count. The
 * cluster registers itself as a layer of the map, and a redraw calls update before it draws the
 * overlays, so the clustered flags are settled by the time the markers are drawn. An update
 * discards the old badges and groups afresh from the current projection. Clicking a badge fits the
 * map to its members, which leads back into update through the map's redraw.
 */
import {
  CLUSTER_IMAGE_SIZES,
  clusterImageLevel,
  DEFAULT_GRID_SIZE,
  DEFAULT_MAX_ZOOM,
} from '../cluster-defaults';
import type { ClusterOptions, MarkerCluster } from '../types';
import { LatLng, LatLngBounds } from './lat-lng';
import type { ClusterLayer, OfflineMap } from './map';
import type { OfflineMarker } from './markers';
import type { PanelPoint } from './projection';

interface Group {
  /**
   * The first member's point, which stays put as others join, so the outcome depends on marker
   * order. With a grid of 40 and points at 0, 30 and 60 px, 30 joins 0, but 60 starts its own
   * group although it is 30 px from its neighbour.
   */
  anchor: PanelPoint;
  members: OfflineMarker[];
}

/** Groups markers whose places on the panel lie closer than the grid size, in the markers' order. */
function groupByDistance(
  markers: OfflineMarker[],
  projectMarker: (marker: OfflineMarker) => PanelPoint | null,
  gridSize: number,
): Group[] {
  const groups: Group[] = [];
  for (const marker of markers) {
    const at = projectMarker(marker);
    if (!at) continue;
    // Takes the first group in reach, not the nearest one. A distance equal to gridSize is already
    // too far.
    const near = groups.find((g) => Math.hypot(g.anchor.x - at.x, g.anchor.y - at.y) < gridSize);
    if (near) near.members.push(marker);
    else groups.push({ anchor: at, members: [marker] });
  }
  return groups;
}

function centreOf(members: OfflineMarker[]): LatLng {
  // The assertion holds because groupByDistance skips markers without a position.
  const points = members.map((m) => m.latLng()!);
  const lat = points.reduce((sum, p) => sum + p.lat(), 0) / points.length;
  const lng = points.reduce((sum, p) => sum + p.lng(), 0) / points.length;
  return new LatLng(lat, lng);
}

/** The offline clusters: near markers give way to one round badge with their count. */
class OfflineCluster implements ClusterLayer, MarkerCluster {
  private badges: HTMLElement[] = [];
  private readonly maxZoom: number;
  private readonly gridSize: number;
  private readonly imagePath: string | undefined;

  constructor(
    private readonly map: OfflineMap,
    private readonly markers: OfflineMarker[],
    options: ClusterOptions,
  ) {
    this.maxZoom = options.maxZoom ?? DEFAULT_MAX_ZOOM;
    this.gridSize = options.gridSize ?? DEFAULT_GRID_SIZE;
    this.imagePath = options.imagePath;
    // The clusterer shows the markers itself, as the real one does.
    for (const marker of markers) marker.showOn(map);
    // Registering redraws the map and so runs update at once, which needs the fields above already
    // set.
    map.addClusterLayer(this);
  }

  update(map: OfflineMap): void {
    for (const badge of this.badges) badge.remove();
    this.badges = [];
    // Reset before the zoom test, so that above maxZoom the markers show by themselves. With
    // maxZoom 12, zoom 12 still clusters and 13 does not.
    for (const marker of this.markers) marker.clustered = false;
    if (map.getZoom() > this.maxZoom) return;
    const groups = groupByDistance(
      this.markers,
      (marker) => {
        const at = marker.latLng();
        return at ? map.project(at) : null;
      },
      this.gridSize,
    );
    for (const group of groups) {
      if (group.members.length < 2) continue;
      for (const marker of group.members) marker.clustered = true;
      this.badges.push(this.badge(map, group.members));
    }
  }

  remove(): void {
    // The layer goes first, so that a later redraw does not call update and build new badges.
    this.map.removeClusterLayer(this);
    for (const badge of this.badges) badge.remove();
    this.badges = [];
    for (const marker of this.markers) {
      marker.clustered = false;
      marker.showOn(null);
    }
  }

  /** The classic picture of the set for the count, in place of the badge's own look. */
  private picture(badge: HTMLElement, count: number, imagePath: string): void {
    // Levels count from 1 but the size array from 0.
    const level = clusterImageLevel(count);
    const size = `${CLUSTER_IMAGE_SIZES[level - 1]}px`;
    badge.classList.add('pk-map-cluster-picture');
    Object.assign(badge.style, {
      width: size,
      height: size,
      backgroundImage: `url("${imagePath}${level}.png")`,
    });
  }

  private badge(map: OfflineMap, members: OfflineMarker[]): HTMLElement {
    const centre = centreOf(members);
    const badge = document.createElement('button');
    badge.type = 'button';
    badge.className = 'pk-map-cluster';
    if (members.length >= 10)
      badge.classList.add(members.length >= 100 ? 'pk-map-cluster-large' : 'pk-map-cluster-medium');
    badge.textContent = String(members.length);
    if (this.imagePath) this.picture(badge, members.length, this.imagePath);
    badge.addEventListener('click', (domEvent) => {
      // The badge lies inside the panel, whose own listener would otherwise report a click on the
      // map.
      domEvent.stopPropagation();
      // Opens the cluster up by fitting its markers, as the real clusterer's default does.
      map.fitBounds(members.reduce((box, m) => box.extend(m.latLng()!), new LatLngBounds()));
    });
    map.layer.append(badge);
    map.place(badge, centre);
    return badge;
  }
}

/** Clusters markers on an offline map. */
export function clusterOffline(
  map: OfflineMap,
  markers: OfflineMarker[],
  options: ClusterOptions,
): MarkerCluster {
  return new OfflineCluster(map, markers, options);
}
