import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue';
import { whenMapsReady } from '../../../runtime/index';

const ZOOM = 15;

/**
 * `<duvozodudared-property-map :lat :lng :title>`: a marker at the property on a map drawn into
 * this element itself. Its id is one another module's map takes too, so it is never looked up by id.
 */
export const PropertyMap = defineComponent({
  name: 'DuvozodudaredPropertyMap',
  props: {
    lat: { type: Number, default: NaN },
    lng: { type: Number, default: NaN },
    title: { type: String, default: '' },
  },
  setup(props) {
    const canvas = ref<HTMLElement | null>(null);
    const life = { $destroyed: false };
    const draw = () => {
      const el = canvas.value;
      const centre = { lat: props.lat, lng: props.lng };
      if (!el || !Number.isFinite(centre.lat) || !Number.isFinite(centre.lng)) return;
      const map = new google.maps.Map(el, { center: centre, zoom: ZOOM });
      new google.maps.Marker({ position: centre, map, title: props.title });
    };
    onMounted(() => void whenMapsReady(life, draw));
    watch(
      () => [props.lat, props.lng],
      () => void whenMapsReady(life, draw),
    );
    onBeforeUnmount(() => (life.$destroyed = true));
    return () => h('div', { ref: canvas, id: 'lumgrovev2-maps', class: 'duvozodudared-map-canvas' });
  },
});
