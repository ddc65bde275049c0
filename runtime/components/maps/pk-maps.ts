import { defineComponent, h, markRaw, onBeforeUnmount, onMounted, ref, watch, type PropType } from 'vue';
import { clusterMarkers } from '../../services/maps/cluster-markers';
import { GoogleMaps } from '../../services/maps/google-maps';
import type { ClusterOptions, MarkerCluster } from '../../services/maps/types';
import { $translate } from '../../app/translate';
import type { MapStyleRule } from '../../util/night-style';

/** One marker of a pk-maps map, with the screen's own record for it. */
export interface PkMapMarker<T = unknown> {
  position: { lat: number | string; lng: number | string };
  title?: string;
  icon?: string | google.maps.Icon | google.maps.Symbol;
  data?: T;
}

/** What a pk-maps map shows; without a centre it fits its markers. */
export interface PkMapsConfig<T = unknown> {
  center?: google.maps.LatLngLiteral;
  zoom?: number;
  styles?: MapStyleRule[];
  markers?: PkMapMarker<T>[];
  /** Groups near markers (true for the clusterer's defaults). */
  cluster?: boolean | ClusterOptions;
  /** Further map options, such as the controls shown. */
  options?: google.maps.MapOptions;
  onMarkerClick?: (marker: PkMapMarker<T>) => void;
}

/** The record a screen hands to pk-maps: the directive puts the map it creates into it. */
export interface PkMapHandle {
  instance: google.maps.Map | null;
}

const DEFAULT_ZOOM = 14;
const WORLD = { center: { lat: 0, lng: 0 }, zoom: 2 };

const toPoint = (p: PkMapMarker['position']): google.maps.LatLngLiteral => ({
  lat: Number(p.lat),
  lng: Number(p.lng),
});

// Without a centre the view is left to the fit over the markers.
function viewOptions(config: PkMapsConfig): google.maps.MapOptions {
  const view = config.center
    ? { center: toPoint(config.center), zoom: config.zoom ?? DEFAULT_ZOOM }
    : config.zoom === undefined
      ? {}
      : { zoom: config.zoom };
  return { ...config.options, ...view, styles: config.styles ?? [] };
}

/** A map drawn into the element: centre, zoom, style, markers (clustered when asked) and their taps. */
export const PkMaps = defineComponent({
  name: 'PkMaps',
  props: {
    config: { type: Object as PropType<PkMapsConfig<any>>, required: true },
    map: { type: Object as PropType<PkMapHandle>, default: undefined },
  },
  setup(props) {
    const canvas = ref<HTMLElement>();
    const failed = ref(false);
    let map: google.maps.Map | null = null;
    let markers: google.maps.Marker[] = [];
    let cluster: MarkerCluster | null = null;
    let unmounted = false;

    const clearMarkers = () => {
      cluster?.remove();
      cluster = null;
      for (const marker of markers) {
        google.maps.event.clearInstanceListeners(marker);
        marker.setMap(null);
      }
      markers = [];
    };

    const drawMarkers = (shown: google.maps.Map) => {
      clearMarkers();
      const config = props.config;
      // A marker whose position does not read as numbers is left out.
      const placed = (config.markers ?? [])
        .map((m) => ({ m, at: toPoint(m.position) }))
        .filter(({ at }) => Number.isFinite(at.lat) && Number.isFinite(at.lng));
      markers = placed.map(({ m, at }) => {
        const marker = new google.maps.Marker({
          position: at,
          title: m.title,
          icon: m.icon,
          map: config.cluster ? null : shown,
        });
        marker.addListener('click', () => props.config.onMarkerClick?.(m));
        return marker;
      });
      if (config.cluster && markers.length)
        cluster = clusterMarkers(shown, markers, config.cluster === true ? {} : config.cluster);
      if (!config.center && markers.length) {
        const bounds = new google.maps.LatLngBounds();
        for (const { at } of placed) bounds.extend(at);
        shown.fitBounds(bounds);
      }
    };

    onMounted(() => {
      GoogleMaps.init().then(
        () => {
          if (unmounted || !canvas.value) return;
          map = markRaw(new google.maps.Map(canvas.value, { ...WORLD, ...viewOptions(props.config) }));
          if (props.map) props.map.instance = map;
          drawMarkers(map);
        },
        () => void (failed.value = true),
      );
    });

    // A new config or marker list redraws the markers; a new centre, zoom or style moves the map.
    watch(
      () => [props.config, props.config.markers, props.config.markers?.length],
      () => map && drawMarkers(map),
    );
    watch(
      () => [props.config.center, props.config.zoom, props.config.styles, props.config.options],
      () => map?.setOptions(viewOptions(props.config)),
    );

    onBeforeUnmount(() => {
      unmounted = true;
      if (!map) return;
      clearMarkers();
      google.maps.event.clearInstanceListeners(map);
      if (props.map?.instance === map) props.map.instance = null;
      map = null;
    });

    return () =>
      h('div', { class: 'pk-maps' }, [
        h('div', { ref: canvas, class: 'pk-maps-canvas' }),
        failed.value
          ? h('p', { class: 'pk-maps-failed' }, $translate.instant('The map could not be loaded.'))
          : null,
      ]);
  },
});
