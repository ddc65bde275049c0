/*
 * Gives the template a function that styles a ribbon from the layout's settings.
 */
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_ribbon.html';

// Ribbons take the two colours in turn.
export default defineHomeLayout(template, ({ settings }) => ({
  // Even positions take `bclr` and odd ones `bclr1`: 0, 1, 2 give bclr, bclr1, bclr.
  ribbonStyle: (i: number) => ({
    color: settings.color('tclr'),
    backgroundColor: settings.color(i % 2 === 0 ? 'bclr' : 'bclr1'),
    minHeight: settings.px('height'),
  }),
}));
