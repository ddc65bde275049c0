/*
 * Registers the shop's three controllers, its factory and its style sheet, and supplies its
 * translations.
 */
import { defineBundle, Features } from '../../runtime/index';
import { WoocommerceCancelController, WoocommerceSuccessController } from './controllers/outcome';
import { WoocommerceStripeController } from './controllers/stripe';
import { Woocommerce } from './factory/woocommerce';
import style from './style.css?inline';

/**
 * The controller names must equal those in the manifest's routes. The glob picks up each JSON file
 * in `i18n`, so a new language file needs no import here.
 */
export default defineBundle(
  (starter) => {
    starter
      .controller('WoocommerceStripeController', WoocommerceStripeController)
      .controller('WoocommerceSuccessController', WoocommerceSuccessController)
      .controller('WoocommerceCancelController', WoocommerceCancelController)
      .factory(Woocommerce);
    Features.insertCSS(style, 'woocommerce');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
