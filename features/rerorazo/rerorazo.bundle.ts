/*
 * Ties the module's parts to the names they are looked up by. When the runtime runs the callback,
 * it registers the controllers the routes name, then the Rerorazo service, then the components
 * under their template tags, and last inserts the stylesheet. Screens are reached through these
 * names, so a part that is imported but left out of the chain cannot be found by a route or a
 * template.
 */
import { defineBundle, Features } from '../../runtime/index';
import { RerorazoViewController } from './controllers/rerorazo';
import { RerorazoproductcategoriesController } from './controllers/productcategories';
import { RerorazoproductscanController } from './controllers/productscan';
import { RerorazoproductlistController } from './controllers/productlist';
import { RerorazoTransactionController } from './controllers/transaction';
import { RerorazotelecustomersController } from './controllers/telecustomers';
import { RerorazomanagererorazocustomersController } from './controllers/managererorazocustomers';
import { RerorazoproductitemController } from './controllers/productitem';
import { RerorazoinvoicesController } from './controllers/invoices';
import { RerorazocustomerprofileController } from './controllers/customerprofile';
import { Rerorazo } from './factory/rerorazo';
import { RerorazoListState } from './components/list-state';
import { RerorazoSheetBar } from './components/sheet-bar';
import { RerorazoSearchField } from './components/search-field';
import { RerorazoFilters } from './components/filters';
import { RerorazoCustomerSelect } from './components/customer-select';
import { RerorazoRowMain } from './components/row-main';
import style from './style.css?inline';

// In the order of the manifest's files.
export default defineBundle((starter) => {
  // A controller's string must equal the one in the manifest's route, and a directive's string is
  // the tag used in templates, such as rerorazo-list-state. The service is passed without a string
  // because `defineService` already gave it its name.
  starter
    .controller('RerorazoViewController', RerorazoViewController)
    .controller('RerorazoproductcategoriesController', RerorazoproductcategoriesController)
    .controller('RerorazoproductscanController', RerorazoproductscanController)
    .controller('RerorazoproductlistController', RerorazoproductlistController)
    .controller('RerorazoTransactionController', RerorazoTransactionController)
    .controller('RerorazotelecustomersController', RerorazotelecustomersController)
    .controller('RerorazomanagererorazocustomersController', RerorazomanagererorazocustomersController)
    .controller('RerorazoproductitemController', RerorazoproductitemController)
    .controller('RerorazoinvoicesController', RerorazoinvoicesController)
    .controller('RerorazocustomerprofileController', RerorazocustomerprofileController)
    .factory(Rerorazo)
    .directive('rerorazo-list-state', RerorazoListState)
    .directive('rerorazo-sheet-bar', RerorazoSheetBar)
    .directive('rerorazo-search-field', RerorazoSearchField)
    .directive('rerorazo-filters', RerorazoFilters)
    .directive('rerorazo-customer-select', RerorazoCustomerSelect)
    .directive('rerorazo-row-main', RerorazoRowMain);
  // The `?inline` import yields the stylesheet as text instead of adding it to the page, so it has
  // to be inserted here. It goes in under "rerorazo", the module's code in the manifest.
  Features.insertCSS(style, 'rerorazo');
});
