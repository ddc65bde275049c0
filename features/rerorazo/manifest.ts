/*
 * Registers the module when it is imported: its identity, its routes with their controllers and
 * templates, and its source files, followed by the path of the built bundle. `inner` builds the
 * routes below the home, deriving the template from the state name, so "productlist" gets
 * "l1/productlist". The home is written out in full because its template, "l1/view", does not
 * follow its state name.
 */
import { Features, type FeatureRoute } from '../../runtime/manifests';

/**
 * Screens that need more ids append them to this pattern: the product list adds category_id, and
 * the card item list adds category_id and then product_id. Those names are the parameters its
 * screens are opened with.
 */
const INNER = 'rerorazo/mobile_iframe/index/value_id/:value_id';

/** An inner screen: several share one address pattern, so each opens by its state name. */
const inner = (state: string, controller: string, url = INNER): FeatureRoute => ({
  state,
  controller,
  url,
  template: `l1/${state}`,
  cache: false,
});

// The controller names are plain strings, matched with those the bundle registers its classes
// under. The compiler does not compare the two, so a rename has to be made in both places.
Features.register(
  {
    name: 'Rerorazo',
    code: 'rerorazo',
    version: '0.0.2',
    category: 'integration',
    model: 'Rerorazo_Model_Setting',
    desktop_uri: 'rerorazo/application/',
    routes: [
      {
        root: true,
        state: 'rerorazo-view',
        controller: 'RerorazoViewController',
        url: 'rerorazo/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
      inner('productcategories', 'RerorazoproductcategoriesController'),
      inner('productlist', 'RerorazoproductlistController', `${INNER}/category_id/:category_id`),
      inner(
        'productitem',
        'RerorazoproductitemController',
        `${INNER}/category_id/:category_id/product_id/:product_id`,
      ),
      inner('transaction', 'RerorazoTransactionController'),
      inner('productscan', 'RerorazoproductscanController'),
      inner('telecustomers', 'RerorazotelecustomersController'),
      inner(
        'managererorazocustomers',
        'RerorazomanagererorazocustomersController',
        `${INNER}/tele_customer_id/:tele_customer_id`,
      ),
      inner('customerprofile', 'RerorazocustomerprofileController'),
      inner('invoices', 'RerorazoinvoicesController'),
    ],
    icons: ['icons/rerorazo1.png', 'icons/rerorazo2.png', 'icons/rerorazo3.png'],
    files: [
      'controllers/rerorazo.ts',
      'controllers/productcategories.ts',
      'controllers/productscan.ts',
      'controllers/productlist.ts',
      'controllers/transaction.ts',
      'controllers/telecustomers.ts',
      'controllers/managererorazocustomers.ts',
      'controllers/productitem.ts',
      'controllers/invoices.ts',
      'controllers/customerprofile.ts',
      'factory/rerorazo.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/rerorazo/rerorazo.bundle.min.js'],
);
