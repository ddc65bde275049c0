/*
 * Registers the checkout controller and its service, inserts the feature's stylesheet as an inline
 * string, and passes on the i18n texts as lazy per-file imports.
 */
import { defineBundle, Features } from '../../runtime/index';
import { CarnetsCheckoutController } from './controllers/checkout';
import { Carnets } from './factory/carnets';
import style from './style.css?inline';

export default defineBundle(
  (starter) => {
    starter.controller('CarnetsCheckoutController', CarnetsCheckoutController).factory(Carnets);
    Features.insertCSS(style, 'carnets');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
