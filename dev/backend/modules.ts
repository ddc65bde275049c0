/*
 * Gathers the route tables that the feature modules all export under the name `routes`, each
 * imported under an alias of its own, and flattens them into one table from action path to
 * handler. The aliases become the keys of `modules`, which serve only to name a module in an
 * error; the paths come from the inner tables. The joined table passes through `behindLock` once,
 * and only that wrapped form is exported. All of this runs while the module loads, so a clash of
 * paths stops the start instead of a request.
 */
import { routes as application } from './application.ts';
import { routes as customer } from './customer.ts';
import { routes as veskchat } from './veskchat.ts';
import { routes as veskreview } from './veskreview.ts';
import { routes as push2 } from './push2.ts';
import { routes as previewer } from './previewer.ts';
import { routes as loginredirect } from './loginredirect.ts';
import { routes as wordpressv2 } from './wordpressv2.ts';
import { routes as paymentmethod } from './paymentmethod.ts';
import { routes as invitefriend } from './invitefriend.ts';
import { routes as authplus } from './authplus.ts';
import { routes as inbox } from './inbox.ts';
import { routes as radio } from './radio.ts';
import { routes as rerorazo } from './rerorazo.ts';
import { routes as veskformv3 } from './veskformv3.ts';
import { routes as veskticket } from './veskticket.ts';
import { routes as form2 } from './form2.ts';
import { routes as vovorire } from './vovorire.ts';
import { routes as vadidavududadoz } from './vadidavududadoz.ts';
import { routes as veskwordpress3 } from './veskwordpress3.ts';
import { routes as veskid } from './veskid.ts';
import { routes as barcodeImages } from './barcode-images.ts';
import { routes as qrImages } from './qr-images.ts';
import { routes as zuridorarededudadi } from './zuridorarededudadi.ts';
import { routes as veskshipday } from './veskshipday.ts';
import { routes as xdelivery } from './xdelivery.ts';
import { routes as duvozodudared } from './duvozodudared.ts';
import { routes as zezuvaror } from './zezuvaror.ts';
import { routes as places } from './places.ts';
import { routes as lumgrovev2 } from './lumgrovev2.ts';
import { routes as veskgym } from './veskgym.ts';
import { routes as veskbandi } from './veskbandi.ts';
import { routes as veskcouponpro } from './veskcouponpro.ts';
import { routes as propertylisting } from './propertylisting.ts';
import { routes as zerovurezurid } from './zerovurezurid.ts';
import { behindLock, routes as vesklock } from './vesklock.ts';
import { routes as veskcarreview } from './veskcarreview.ts';
import { routes as veskappmanager } from './veskappmanager.ts';
import { routes as veskiframe } from './veskiframe.ts';
import { routes as job } from './job.ts';
import { routes as fanwall2 } from './fanwall2.ts';
import { routes as vazodudiroriro } from './vazodudiroriro.ts';
import { routes as marketplace } from './marketplace.ts';
import { routes as marketplaceOrders } from './marketplace-orders.ts';
import { routes as woocommerce } from './woocommerce.ts';
import { routes as carnets } from './carnets.ts';
import { routes as enterprisepayment } from './enterprisepayment.ts';
import { routes as progressiveloyaltycards } from './progressiveloyaltycards.ts';
import { routes as commercePro } from './commerce-pro.ts';
import { routes as mCommerce } from './m-commerce.ts';
import type { ModuleRoutes } from './types.ts';

/**
 * Shorthand properties turn each import alias into the key, so `barcodeImages` holds the routes of
 * './barcode-images.ts'. The key is no part of an action path. A module that is imported but not
 * listed here stays out of the joined table. The order matters only for a clash: the later of the
 * two modules is the one the error names.
 */
const modules: Record<string, ModuleRoutes> = {
  customer,
  application,
  veskchat,
  veskreview,
  push2,
  previewer,
  loginredirect,
  wordpressv2,
  paymentmethod,
  invitefriend,
  authplus,
  inbox,
  radio,
  rerorazo,
  veskformv3,
  veskticket,
  form2,
  vovorire,
  vadidavududadoz,
  veskwordpress3,
  veskid,
  barcodeImages,
  qrImages,
  zuridorarededudadi,
  veskshipday,
  xdelivery,
  duvozodudared,
  zezuvaror,
  places,
  lumgrovev2,
  veskgym,
  veskbandi,
  veskcouponpro,
  propertylisting,
  zerovurezurid,
  vesklock,
  veskcarreview,
  veskappmanager,
  veskiframe,
  job,
  fanwall2,
  vazodudiroriro,
  marketplace,
  marketplaceOrders,
  woocommerce,
  carnets,
  enterprisepayment,
  progressiveloyaltycards,
  commercePro,
  mCommerce,
};

/**
 * Every module's routes in one table, kept from visitors the lock keeps out; two modules claiming
 * one path is a mistake caught at start.
 */
export const moduleRoutes: ModuleRoutes = behindLock(joinRoutes(modules));

/**
 * Copies every handler into a new object, so the modules' own tables stay unchanged. It is used
 * above its definition, which works because function declarations are hoisted.
 */
function joinRoutes(table: Record<string, ModuleRoutes>): ModuleRoutes {
  const joined: ModuleRoutes = {};
  for (const [module, routes] of Object.entries(table)) {
    for (const [path, handler] of Object.entries(routes)) {
      // Without this check the later module would silently replace the earlier handler. Own keys
      // only: a path that shares its name with an inherited member, such as 'toString', does not
      // count as taken. Paths are compared exactly, case included.
      if (Object.hasOwn(joined, path))
        throw new Error(`Module ${module} takes the action ${path}, which another module has`);
      joined[path] = handler;
    }
  }
  return joined;
}
