import { defineComponent, h, markRaw, onBeforeUnmount, onMounted, ref, type PropType } from 'vue';
import { GoogleMaps } from '../../services/maps/google-maps';

/**
 * A place search input: the Places autocomplete (or its offline stand-in) under a text model. A pick
 * updates the text (v-model), the place (v-model:place) and, when it has one, the position
 * (v-model:location, as {lat, lng}), then emits place-changed with the place.
 */
export const PkGoogleAutocomplete = defineComponent({
  name: 'PkGoogleAutocomplete',
  props: {
    modelValue: { type: [String, Number], default: '' },
    place: { type: Object as PropType<google.maps.places.PlaceResult | null>, default: null },
    location: { type: Object as PropType<google.maps.LatLngLiteral | null>, default: null },
    /** The kinds of place offered, as the Places autocomplete takes them. */
    types: { type: Array as PropType<string[]>, default: () => ['geocode'] },
  },
  emits: {
    'update:modelValue': (_text: string) => true,
    'update:place': (_place: google.maps.places.PlaceResult) => true,
    'update:location': (_location: google.maps.LatLngLiteral) => true,
    placeChanged: (_place: google.maps.places.PlaceResult) => true,
  },
  setup(props, { emit }) {
    const input = ref<HTMLInputElement>();
    let autocomplete: google.maps.places.Autocomplete | null = null;
    let unmounted = false;

    const picked = (field: HTMLInputElement, search: google.maps.places.Autocomplete) => {
      // The place holds library objects: kept out of the screen's reactivity.
      const place = markRaw(search.getPlace());
      emit('update:modelValue', place.formatted_address ?? place.name ?? field.value);
      emit('update:place', place);
      const at = place.geometry?.location;
      if (at) emit('update:location', { lat: at.lat(), lng: at.lng() });
      emit('placeChanged', place);
    };

    onMounted(() => {
      // Without the library the field stays a plain text input.
      GoogleMaps.init().then(
        () => {
          const field = input.value;
          if (unmounted || !field) return;
          const search = new google.maps.places.Autocomplete(field, { types: props.types });
          search.addListener('place_changed', () => picked(field, search));
          autocomplete = search;
        },
        () => undefined,
      );
    });

    onBeforeUnmount(() => {
      unmounted = true;
      // Closes an open suggestion list before the input goes.
      input.value?.blur();
      if (autocomplete) google.maps.event.clearInstanceListeners(autocomplete);
    });

    return () =>
      h('input', {
        ref: input,
        type: 'text',
        value: props.modelValue,
        onInput: (e: Event) => emit('update:modelValue', (e.target as HTMLInputElement).value),
      });
  },
});
