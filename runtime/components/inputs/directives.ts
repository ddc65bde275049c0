import type { Component } from 'vue';
import { PkDatetimePicker } from './datetime-picker';
import { PkInputNumber } from './input-number';
import { TabbarItems } from './tabbar-items';
import { LocationButton } from '../location-button';

/** The input pieces that templates use as elements, by element name. */
export const inputComponents: Record<string, Component> = {
  'pk-datetime-picker': PkDatetimePicker,
  'pk-input-number': PkInputNumber,
  'tabbar-items': TabbarItems,
  'location-button': LocationButton,
};
