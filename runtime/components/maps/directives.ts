import type { Component } from 'vue';
import { PkMaps } from './pk-maps';
import { PkGoogleAutocomplete } from './pk-google-autocomplete';

/** The map pieces that templates use as elements, by element name. */
export const mapComponents: Record<string, Component> = {
  'pk-maps': PkMaps,
  'pk-google-autocomplete': PkGoogleAutocomplete,
};
