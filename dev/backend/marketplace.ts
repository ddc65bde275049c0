/*
 * Answers the marketplace requests of a store's owner: reading and saving the store, reading and
 * saving a product, and serving pictures. Settings and products pass through `ownerOnly`, which
 * finds the page by `value_id` and checks the customer before the action runs. Saves hand the body
 * to `readStore` or `readProduct`, which give back the checked record or throw a `Refusal` that
 * `saving` turns into a 400. The pages are changed in place, so a later request reads what an
 * earlier one saved.
 */
import { moduleData, postOnly, signedIn, withLongText, type SignedInContext } from './handlers.ts';
import { Refusal, readProduct, readStore } from './marketplace-saves.ts';
import {
  AGE_OPTIONS,
  blankProduct,
  CATEGORIES,
  CHOICES_LIST,
  DATE_TIME,
  DAYS,
  DELIVERY_METHODS,
  marketSeed,
  OPTIONS_LIST,
  PAYMENT_METHODS,
  STORE_CATEGORIES,
  TAXES,
  type MarketPage,
} from './marketplace-seed.ts';
import { UNKNOWN_PAGE } from './page-check.ts';
import { CUSTOMER_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

/** The longest request a save takes: a few new pictures as data. */
const SAVE_CHARS = 1_000_000;

const pages = moduleData('marketplace', marketSeed);

/** The page of the request's `value_id`, or undefined when it is no marketplace page. */
export function marketPage(ctx: RequestContext): MarketPage | undefined {
  // A missing value_id becomes NaN, which is no key of the map, so it ends as undefined like an
  // unknown page.
  return pages(ctx).get(Number(ctx.query.value_id));
}

/** A handler of a store owner's action: the page exists and the signed-in customer owns it. */
export type OwnerHandler = (ctx: SignedInContext, page: MarketPage) => Answer;

// The demo's stores belong to the admin account; anyone else is refused their settings.
export function ownerOnly(handler: OwnerHandler): Handler {
  // The order decides the answer: the session is checked first, then the page, then the owner, so
  // a signed-in member asking for an unknown page gets the unknown page answer and not a 403.
  return signedIn((ctx) => {
    const page = marketPage(ctx);
    if (!page) return UNKNOWN_PAGE;
    if (ctx.customer.id !== CUSTOMER_IDS.admin)
      return { status: 403, body: { message: 'Only the owner of this store can open it.' } };
    return handler(ctx, page);
  });
}

/**
 * `body` is spread last, so a caller can replace the page title, as loadproduct does with the
 * product's name.
 */
export const withPage = (page: MarketPage, body: Record<string, unknown>): Answer => ({
  body: { page_title: page.page_title, app_settings: { data_source_code: page.data_source_code }, ...body },
});
const refused = (message: string): Answer => ({ status: 400, body: { message } });

/** Runs a save, answering a refusal with its text. */
function saving(run: () => Answer): Answer {
  // `run` must do its work before it returns: an error from a promise it left pending would not be
  // caught here.
  try {
    return run();
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    // Only a `Refusal` has a text meant for the owner; any other error is a failure and goes on to
    // the caller.
    throw error;
  }
}

/** The store as the form reads it: the lists on offer, and no stored password. */
function storeData(page: MarketPage) {
  const details = Object.fromEntries(
    PAYMENT_METHODS.map((method) => {
      // A copy, because the delete below would otherwise remove the password from the stored page.
      // A method without stored details, such as cash, spreads undefined and gives an empty
      // object.
      const values = { ...page.store.details_payment_methods[method.id] };
      for (const field of method.fields) if (field.type === 'password') delete values[field.name];
      return [method.id, values];
    }),
  );
  // The store is spread first so that the stripped details replace the stored ones; the other way
  // round the passwords would be sent.
  return {
    ...page.store,
    store_categories_list: STORE_CATEGORIES,
    delivery_method_list: DELIVERY_METHODS,
    payment_method_list: PAYMENT_METHODS,
    details_payment_methods: details,
  };
}

const booking = (page: MarketPage) => page.data_source_code === 'booking_pro';

/**
 * The keys are the action paths. The two saves are wrapped from the outside in: text limit, POST
 * only, owner, then refusals.
 */
export const routes: ModuleRoutes = {
  'marketplace/mobile_view/load': ownerOnly((_ctx, page) => withPage(page, {})),
  'marketplace/mobile_view/loadstore': ownerOnly((_ctx, page) =>
    withPage(page, {
      store_data: storeData(page),
      taxes: TAXES,
      days: DAYS,
      age_options: AGE_OPTIONS,
      dateTime: DATE_TIME,
    }),
  ),
  'marketplace/mobile_view/savestore': withLongText(
    SAVE_CHARS,
    postOnly(
      ownerOnly((ctx, page) =>
        saving(() => {
          // The store is replaced as a whole, and only once `readStore` has returned, so a refused
          // save leaves the old one untouched.
          page.store = readStore(page, ctx.body, ctx.baseUrl, Number(ctx.query.value_id));
          return { body: { message: 'The store was saved.' } };
        }),
      ),
    ),
  ),
  'marketplace/mobile_view/loadproduct': ownerOnly((ctx, page) => {
    const id = Number(ctx.query.product_id);
    // Id 0 asks for a blank form. A missing id becomes NaN, matches no product and ends in the 404
    // below.
    const product = id === 0 ? blankProduct() : page.products.find((p) => p.product_id === id);
    if (!product) return { status: 404, body: { message: 'This product is no longer in the store.' } };
    return withPage(page, {
      page_title: id === 0 ? 'New product' : product.name,
      product,
      taxes: TAXES,
      options_list: OPTIONS_LIST,
      choices_list: CHOICES_LIST,
      categories: CATEGORIES,
      commerce_pro_labels: booking(page)
        ? { enable_capacity: '1', enable_service_time: '1' }
        : { enable_capacity: '0', enable_service_time: '0' },
    });
  }),
  'marketplace/mobile_view/saveproduct': withLongText(
    SAVE_CHARS,
    postOnly(
      ownerOnly((ctx, page) =>
        saving(() => {
          const id = Number((ctx.body as Record<string, unknown>).product_id);
          // `was` is undefined both for a new product and for one that is gone; only the id 0
          // tells them apart.
          const was = page.products.find((p) => p.product_id === id);
          if (id !== 0 && !was)
            return { status: 404, body: { message: 'This product is no longer in the store.' } };
          // Reads before the id below is taken, so a refusal leaves the product list as it was.
          const read = readProduct(page, ctx.body, was, ctx.baseUrl, Number(ctx.query.value_id));
          // An edit keeps its id. A new product takes the current number and then raises it: with
          // next at 100 it gets 100 and next becomes 101.
          const product_id = was?.product_id ?? page.next++;
          const saved = { product_id, ...read };
          // An edited product keeps its place in the list, and a new one goes to the end.
          page.products = was ? page.products.map((p) => (p === was ? saved : p)) : [...page.products, saved];
          return { body: { message: 'The product was saved.', product_id } };
        }),
      ),
    ),
  ),
  'marketplace/mobile_view/picture': (ctx) => {
    // Not wrapped in `ownerOnly`, so a picture loads without a session. An unknown page and an
    // unknown picture give the same 404.
    const picture = marketPage(ctx)?.pictures.get(String(ctx.query.id ?? ''));
    if (!picture) return { status: 404, body: { message: 'No such picture.' } };
    return {
      body: null,
      file: { contentType: `image/${picture.type}`, content: Buffer.from(picture.content, 'base64') },
    };
  },
};
