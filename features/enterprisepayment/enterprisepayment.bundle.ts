/*
 * Registers the payment screen's controller and factory, inserts its stylesheet under the module's
 * name and offers the translation files as loaders that run on demand.
 */
import { defineBundle, Features } from '../../runtime/index';
import { EnterprisepaymentViewController } from './controllers/view';
import { Enterprisepayment } from './factory/enterprisepayment';
import style from './style.css?inline';

export default defineBundle(
  (starter) => {
    starter
      .controller('EnterprisepaymentViewController', EnterprisepaymentViewController)
      .factory(Enterprisepayment);
    Features.insertCSS(style, 'enterprisepayment');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
