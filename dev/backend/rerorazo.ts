/*
 * Serves the routes of a prepaid-card page, where an admin runs the stock and the accounts and
 * retailers sell cards against a credit limit. Wrappers check the page, the method and the sign-in
 * before a handler runs; the handler takes the module's state and changes it in place. A card goes
 * from stock to sold and, if the sale is reversed, to spent, or from stock to dismissed. No
 * balance is stored: it is worked out anew from unreversed sales, invoices and the retailer's
 * limit, so booking, reversing or invoicing changes it without a further step.
 */
import { UNKNOWN_PAGE } from './page-check.ts';
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, type SignedInContext, type SignedInHandler } from './handlers.ts';
import { hashPassword } from './passwords.ts';
import { profileRefusal, termsRefusal } from './rerorazo-checks.ts';
import { qrPicture, TILE_ICONS } from './rerorazo-images.ts';
import {
  categoryPicture,
  prepaidSeed,
  productPicture,
  type CardRow,
  type PersonRow,
  type PrepaidState,
  type ProductRow,
  type SaleRow,
} from './rerorazo-seed.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

const PATH = 'Rerorazo/mobile_view/';
const CURRENCY = 'USD';
/**
 * The types a booking may carry. Each is written to the sale's log, and the last one logged picks
 * the row's colour in the sales list.
 */
const SALE_TYPES = ['INAPPVIEW', 'SOCIALSHARE', 'SUNMAIPRINT'];
const SALE_COLOURS: Record<string, string> = {
  INAPPVIEW: '#eaf6ec',
  SOCIALSHARE: '#fff4e0',
  SUNMAIPRINT: '#e8f0fc',
};

/**
 * Handlers write straight to the object this returns: they push sales and invoices, set card
 * statuses and draw numbers from nextId.
 */
const prepaid = moduleData<PrepaidState>('rerorazo', prepaidSeed);

const refused = (status: number, message: string): Answer => ({ status, body: { message } });

/** The page's value_id, from the query of a read or the body of a post. */
const valueIdOf = (ctx: RequestContext) =>
  Number(ctx.method === 'POST' ? ctx.body?.value_id : ctx.query.value_id);

/** Only requests about the prepaid-card page. */
function onPage(handler: Handler): Handler {
  // Both sides are compared as numbers, so an id sent as text matches too. A missing id becomes
  // NaN, which equals nothing, and so ends in UNKNOWN_PAGE before any sign-in check.
  return (ctx) => (valueIdOf(ctx) === VALUE_IDS.rerorazo ? handler(ctx) : UNKNOWN_PAGE);
}

/** The role comes from the sign-in, never from the customer_id a request carries. */
function roleOf(state: PrepaidState, customerId: number | undefined): boolean | null {
  // Three answers: true for the admin, false for a retailer, null for someone who is neither or
  // not signed in. Callers must compare with true or false, since a plain falsy test would mix up
  // the last two.
  if (customerId === CUSTOMER_IDS.admin) return true;
  return state.people.some((p) => p.customer_id === customerId) ? false : null;
}

const isAdmin = (ctx: SignedInContext) => roleOf(prepaid(ctx), ctx.customer.id) === true;

/** A signed-in request of the page. */
const member = (handler: SignedInHandler): Handler => onPage(signedIn(handler));

/** A signed-in request that only the admin may make. */
const adminOnly = (handler: SignedInHandler): Handler =>
  member((ctx) => (isAdmin(ctx) ? handler(ctx) : refused(403, 'Only an admin may do this.')));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, in the same DD-MM-YYYY form that readDay takes. getMonth counts from 0, hence the 1
 * added.
 */
const dayText = (at: Date) => `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
const stamp = (at: Date) => `${dayText(at)} ${two(at.getHours())}:${two(at.getMinutes())}`;

/** A "DD-MM-YYYY" day as its local midnight; null for anything else. */
function readDay(text: unknown): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Date rolls a day that is too high into the next month: 31-02-2024 becomes 2 March, whose day 2
  // is not 31, so the text is turned down.
  return day.getDate() === Number(match[1]) ? day : null;
}

/** Whether a moment lies within the days given, both ends included; an absent end is open. */
function withinDays(at: Date, from: unknown, to: unknown): boolean {
  // A bound that can't be read comes back as null and so counts as open, just like an absent one.
  const start = readDay(from);
  const end = readDay(to);
  if (start && at < start) return false;
  // The end is the midnight after the last day, itself excluded: with 05-03-2024, 23:59 on the 5th
  // is in and 00:00 on the 6th is out. Counting up the calendar day instead of adding 24 hours
  // also holds on days when the clocks change.
  if (end && at >= new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1)) return false;
  return true;
}

/**
 * Gives text for display, so sums must be done on the raw numbers first. 0.1 + 0.2 comes out as
 * "0.30".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
const isToday = (at: Date) => dayText(at) === dayText(new Date());
/**
 * filter builds a new array, so callers may sort the result without reordering the stored sales.
 */
const liveSales = (state: PrepaidState) => state.sales.filter((s) => !s.reversed);

/** What a retailer owes: sales not reversed less the invoices paid. */
function credits(state: PrepaidState, person: PersonRow) {
  const own = liveSales(state).filter((s) => s.customer_id === person.customer_id);
  const paid = state.invoices
    .filter((i) => i.invoice_for === person.customer_id)
    .reduce((sum, i) => sum + i.invoice_amount, 0);
  // With a limit of 500, sales of 120 and 80 and invoices of 150, 50 is owed and 450 is available.
  // Someone who paid more than they bought owes a negative sum and so has more than the limit
  // available.
  const owed = own.reduce((sum, s) => sum + s.net_amount, 0) - paid;
  // The limit is kept as text; an empty or unreadable one counts as 0, which leaves only credit
  // paid in advance.
  const limit = Number(person.custom_credit_limit) || 0;
  return {
    limit,
    today: own.filter((s) => isToday(s.at)).reduce((sum, s) => sum + s.net_amount, 0),
    available: limit - owed,
  };
}

/**
 * Ids from a query arrive as text, hence the conversion. A missing one becomes NaN, matches nobody
 * and gives null.
 */
const personOf = (state: PrepaidState, id: unknown) =>
  state.people.find((p) => p.customer_id === Number(id)) ?? null;
const retailers = (state: PrepaidState) => state.people.filter((p) => p.customer_id !== CUSTOMER_IDS.admin);
const productOf = (state: PrepaidState, id: unknown) =>
  state.products.find((p) => p.product_id === Number(id)) ?? null;
const fullName = (p: PersonRow | null) => (p ? `${p.firstname} ${p.lastname}` : '');

function productRow(state: PrepaidState, product: ProductRow) {
  return {
    product_id: product.product_id,
    category_id: product.category_id,
    product_name: product.product_name,
    company_name: product.company_name,
    product_file: productPicture(product, state.categories),
  };
}

function saleRow(state: PrepaidState, sale: SaleRow) {
  // Relies on the product of every sale still being in the state; nothing here removes products,
  // and a missing one would throw further down.
  const product = productOf(state, sale.product_id)!;
  // Handing a card over again adds a log entry, so the row takes the colour of the latest
  // handover. An empty log or a type without a colour gives white.
  const last = sale.log[sale.log.length - 1]?.type ?? '';
  return {
    transaction_id: sale.transaction_id,
    customer_id: sale.customer_id,
    customer_name: fullName(personOf(state, sale.customer_id)),
    product_id: sale.product_id,
    product_name: product.product_name,
    company_name: product.company_name,
    product_file: productPicture(product, state.categories),
    rerorazo_product_items_id: sale.item_id,
    net_amount: money(sale.net_amount),
    transaction_date: stamp(sale.at),
    type_background: SALE_COLOURS[last] ?? '#ffffff',
  };
}

/** A card as anyone may see it before a sale: what it is, nothing that holds its PIN. */
function cardInStock(product: ProductRow, card: CardRow) {
  // Has the same fields as a sold card, with the PIN, the QR picture and the share text left
  // empty, so a screen can read either one alike.
  return {
    product_name: product.product_name,
    credits: money(product.credits),
    card_pin: '',
    qr_code_full_path: '',
    expiry_date: card.expiry_date,
    description: `Top up ${product.company_name}: dial *123* then the PIN and #.`,
    share_item: '',
    datetimenow: stamp(new Date()),
  };
}

/** The card as its seller gets it once it is booked: the PIN, its QR picture, the text to share. */
function cardSold(product: ProductRow, card: CardRow) {
  // The spread must come first: the fields after it replace the empty ones of the stock view.
  return {
    ...cardInStock(product, card),
    card_pin: card.card_pin,
    qr_code_full_path: qrPicture(card.card_pin),
    share_item: `${product.product_name} (${money(product.credits)} ${CURRENCY}) PIN: ${card.card_pin}, valid until ${card.expiry_date}`,
  };
}

/** How long a second invoice like the one before counts as the same one sent twice. */
const SAME_INVOICE_MS = 10_000;

/** A filter id of the screens: 0, "" and absent mean all. */
const chosen = (value: unknown) =>
  value === undefined || value === '' || Number(value) === 0 ? null : Number(value);

/** The fields a customer may change on their own profile. */
const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'customer_company',
  'mobile',
  'customer_mobile_two',
  'verification_code',
] as const;
const ADMIN_FIELDS = ['custom_credit_limit', 'custom_commission_percent', 'is_active'] as const;

type PersonText = (typeof PROFILE_FIELDS)[number] | (typeof ADMIN_FIELDS)[number];

/** The changes a save of a person sends, each read as its kind; the caller applies them once all are sound. */
function personChanges(fields: BodyFields, own: boolean): Partial<Record<PersonText, string>> {
  // A field that was not sent gets no key here, so the caller's Object.assign leaves the stored
  // value alone.
  const changes: Partial<Record<PersonText, string>> = {};
  // The two lists keep the rights apart: a retailer who sends custom_credit_limit with their own
  // profile has it ignored, and an admin saving a retailer can't change the name or mobile.
  const sent = (own ? PROFILE_FIELDS : ADMIN_FIELDS).filter((field) => fields.has(field));
  for (const field of sent) {
    // Numbers are stored as text, and one that is null becomes "", which the sums elsewhere read
    // as 0.
    if (field === 'custom_credit_limit') changes[field] = String(fields.amount(field) ?? '');
    else if (field === 'custom_commission_percent')
      changes[field] = String(fields.number(field, { min: 0, max: 100 }) ?? '');
    // "1" active, "2" not, as the retailer form offers them (checked before).
    else if (field === 'is_active') changes[field] = fields.text(field, { max: 1 });
    else changes[field] = fields.text(field, { max: 200 });
  }
  // A bad value is noted in fields.refusal instead of being thrown, so the caller must look there
  // before using these changes.
  return changes;
}

export const routes: ModuleRoutes = {
  [`${PATH}load`]: onPage(() => ({ body: { page_title: 'Prepaid cards' } })),

  // A visitor gets the pictures but no role, so the screen can wait for the sign-in.
  [`${PATH}loadappassets`]: onPage((ctx) => {
    const state = prepaid(ctx);
    const person = ctx.customer ? personOf(state, ctx.customer.id) : null;
    const role = roleOf(state, ctx.customer?.id);
    // Only a retailer has credit figures; for the admin and for visitors they stay null, and the
    // answer carries null as well.
    const figures = person && role === false ? credits(state, person) : null;
    return {
      body: {
        app_assets: { icons: TILE_ICONS },
        is_admin: role,
        bloack_qr_scan: false,
        available_credits: figures && {
          customer_limit: money(figures.limit),
          total_credits: money(figures.today),
          available_credits: money(figures.available),
        },
        app_settings: { currency: CURRENCY },
        app_customer: person && {
          firstname: person.firstname,
          lastname: person.lastname,
          customer_id: person.customer_id,
        },
        developed_by: 'Demo prepaid cards, made for the Plenwick demo',
      },
    };
  }),

  [`${PATH}loadproductcategories`]: member((ctx) => {
    const categories = prepaid(ctx).categories.map((c) => ({
      category_id: c.category_id,
      category_name: c.category_name,
      category_file: categoryPicture(c),
    }));
    // One list goes out under both names.
    return { body: { product_home_categories: categories, product_categories: categories } };
  }),

  [`${PATH}loadproductlist`]: member((ctx) => {
    const state = prepaid(ctx);
    const category = chosen(ctx.query.category_id);
    const products = state.products.filter((p) => category === null || p.category_id === category);
    return { body: { product_collection: products.map((p) => productRow(state, p)) } };
  }),

  [`${PATH}loadproductitem`]: member((ctx) => {
    const state = prepaid(ctx);
    const product = productOf(state, ctx.query.product_id);
    if (!product) return refused(404, 'This product does not exist.');
    // Lists only what can still be sold: sold, spent and dismissed cards drop out by their status.
    // No PIN is included.
    const items = state.cards
      .filter((c) => c.product_id === product.product_id && c.status === 'stock')
      .map((c) => ({
        rerorazo_product_items_id: c.item_id,
        product_name: product.product_name,
        company_name: product.company_name,
        product_file: productPicture(product, state.categories),
        credits: money(product.credits),
      }));
    return { body: { product_item_collection: items } };
  }),

  [`${PATH}dismentalcard`]: adminOnly((ctx) => {
    const card = prepaid(ctx).cards.find((c) => c.item_id === Number(ctx.query.item_id));
    if (!card || card.status !== 'stock') return refused(404, 'This card is not in stock.');
    // Listing and selling both ask for the status "stock", so this one change takes the card out
    // of both.
    card.status = 'dismissed';
    return { body: { message: 'The card was taken out of stock.' } };
  }),

  // The PIN goes only to the retailer who booked the card: before a sale nobody gets it, not the
  // admin, a retailer without the credit for it, nor an inactive one.
  [`${PATH}loadproductsingleitem`]: member((ctx) => {
    const state = prepaid(ctx);
    const card = state.cards.find((c) => c.item_id === Number(ctx.query.item_id));
    const product = card && productOf(state, card.product_id);
    // Looks at unreversed sales only, so once a sale is reversed its retailer can no longer fetch
    // the PIN here.
    const ownSale = card && liveSales(state).find((s) => s.item_id === card.item_id);
    const sold = ownSale && ownSale.customer_id === ctx.customer.id;
    // A card passes while in stock or when the caller sold it; one sold by someone else gets the
    // same 404 as an unknown one. The product_id sent must also be the card's own.
    if (
      !card ||
      !product ||
      !(card.status === 'stock' || sold) ||
      String(product.product_id) !== String(ctx.query.product_id)
    )
      return refused(404, 'This card is not available.');
    return { body: { product_item: sold ? cardSold(product, card) : cardInStock(product, card) } };
  }),

  [`${PATH}submittransaction`]: onPage(
    postOnly(
      signedIn((ctx) => {
        const state = prepaid(ctx);
        const body = ctx.body ?? {};
        const type = String(body.transaction_type ?? '');
        if (!SALE_TYPES.includes(type)) return refused(400, 'Unknown transaction type.');
        const person = personOf(state, ctx.customer.id);
        // The role must be exactly false: true is the admin, who has no credit to sell against,
        // and null is no retailer at all.
        if (!person || roleOf(state, ctx.customer.id) !== false)
          return refused(403, 'Only a retailer sells cards.');
        const card = state.cards.find((c) => c.item_id === Number(body.item_id));
        if (!card) return refused(404, 'This card does not exist.');
        // Looked up before the stock check, because a card already booked is no longer in stock: a
        // retailer repeating the request would otherwise be refused their own card.
        const sold = liveSales(state).find((s) => s.item_id === card.item_id);
        const entry = { type, by: ctx.customer.id, at: new Date() };
        if (sold) {
          if (sold.customer_id !== ctx.customer.id)
            return refused(409, 'This card was sold by someone else.');
          // A repeat adds only a log entry. No second sale is made, so the credit is charged once
          // however often the card is handed over.
          sold.log.push(entry);
          return {
            body: {
              message: 'The card was handed over again.',
              product_item: cardSold(productOf(state, card.product_id)!, card),
            },
          };
        }
        if (card.status !== 'stock') return refused(409, 'This card is not in stock.');
        if (person.is_active !== '1') return refused(403, 'Your account is not active.');
        const product = productOf(state, card.product_id)!;
        // A card that costs exactly what is left may be sold: with 20 available, a card of 20
        // passes and leaves 0.
        if (product.credits > credits(state, person).available)
          return refused(402, 'Not enough credit left for this card.');
        // No await stands between the checks above and this change, so two requests in one process
        // can't both find the card in stock or spend the same credit.
        card.status = 'sold';
        // The price is copied into the sale, so its amount stays as booked whatever the product
        // costs later. Sales and invoices draw their numbers from one shared counter.
        state.sales.push({
          transaction_id: state.nextId++,
          customer_id: ctx.customer.id,
          item_id: card.item_id,
          product_id: card.product_id,
          net_amount: product.credits,
          at: entry.at,
          reversed: false,
          log: [entry],
        });
        return { body: { message: 'The card was sold.', product_item: cardSold(product, card) } };
      }),
    ),
  ),

  [`${PATH}loadtransactions`]: member((ctx) => {
    const state = prepaid(ctx);
    const admin = isAdmin(ctx);
    // null means everyone, and only the admin can get it. A retailer's filter_customer_id is
    // ignored in favour of their own id.
    const owner = admin ? chosen(ctx.query.filter_customer_id) : ctx.customer.id;
    const product = chosen(ctx.query.product_id);
    const rows = liveSales(state)
      .filter((s) => owner === null || s.customer_id === owner)
      .filter((s) => product === null || s.product_id === product)
      .filter((s) => withinDays(s.at, ctx.query.from_date, ctx.query.to_date))
      .sort((a, b) => b.at.getTime() - a.at.getTime())
      .map((s) => saleRow(state, s));
    return { body: { transaction_collection: rows } };
  }),

  [`${PATH}loadtransactionlog`]: member((ctx) => {
    const state = prepaid(ctx);
    // Searches all sales, reversed ones included, so the log with its REVERSED entry stays
    // readable. Someone else's sale gets the same answer as one that doesn't exist.
    const sale = state.sales.find((s) => s.transaction_id === Number(ctx.query.transaction_id));
    if (!sale || (!isAdmin(ctx) && sale.customer_id !== ctx.customer.id))
      return refused(404, 'This transaction does not exist.');
    const log = sale.log.map((entry) => {
      const by = personOf(state, entry.by);
      return {
        type: entry.type,
        firstname: by?.firstname ?? '',
        lastname: by?.lastname ?? '',
        transaction_date: stamp(entry.at),
      };
    });
    return { body: { transaction_log_data: log } };
  }),

  // The amount and the owner come from the sale itself, not from what the request says.
  [`${PATH}reversecard`]: adminOnly((ctx) => {
    const state = prepaid(ctx);
    // Reversed sales are not searched, so a second request finds nothing and can't log the
    // reversal twice.
    const sale = liveSales(state).find((s) => s.transaction_id === Number(ctx.query.transaction_id));
    if (!sale) return refused(404, 'This sale does not exist or was reversed already.');
    // This flag alone gives the credit back, since credits() skips reversed sales. The record
    // itself stays, for its log.
    sale.reversed = true;
    sale.log.push({ type: 'REVERSED', by: ctx.customer.id, at: new Date() });
    // Its PIN was handed over with the sale: sold again, one PIN would reach two buyers.
    const card = state.cards.find((c) => c.item_id === sale.item_id);
    if (card) card.status = 'spent';
    return {
      body: { message: `The sale was reversed: ${money(sale.net_amount)} ${CURRENCY} credited back.` },
    };
  }),

  // Only the admin gets the retailers; a retailer's screens ask too, and get none.
  [`${PATH}loadcustomers`]: member((ctx) => ({
    body: {
      customer_collection: isAdmin(ctx)
        ? retailers(prepaid(ctx)).map((p) => ({
            customer_id: p.customer_id,
            customer_name: fullName(p),
            customer_mobile: p.mobile,
          }))
        : [],
    },
  })),

  [`${PATH}getcustomer`]: member((ctx) => {
    const state = prepaid(ctx);
    const wanted = Number(ctx.query.tele_customer_id);
    if (wanted !== ctx.customer.id && !isAdmin(ctx)) return refused(403, 'Only an admin may do this.');
    const person = personOf(state, wanted);
    if (!person) return refused(404, 'This customer does not exist.');
    // No password leaves the back end; the form sends a new one only when one is typed. The record
    // carries its page, as every record the phone posts back does.
    return { body: { customer_collection: { ...person, password: '', value_id: VALUE_IDS.rerorazo } } };
  }),

  [`${PATH}submitcustomerform`]: onPage(
    postOnly(
      signedIn((ctx) => {
        const state = prepaid(ctx);
        const body = ctx.body ?? {};
        const fields = new BodyFields(body);
        const person = personOf(state, fields.id('customer_id'));
        // An id the reader turned down gets that refusal; one that reads well but matches nobody
        // gets the 404.
        if (!person) return fields.refusal ?? refused(404, 'This customer does not exist.');
        // Admins saving their own record count as own too, so they change their profile there and
        // not their terms.
        const own = person.customer_id === ctx.customer.id;
        if (!own && !isAdmin(ctx)) return refused(403, 'Only an admin may do this.');
        // One's own save changes the profile; the admin's save of a retailer changes the terms.
        const refusal = own ? profileRefusal(body) : termsRefusal(body);
        if (refusal) return refused(400, refusal);
        const changes = personChanges(fields, own);
        if (fields.refusal) return fields.refusal;
        // Runs only after every check has passed, so a refused save leaves the person untouched.
        Object.assign(person, changes);
        const password = typeof body.password === 'string' ? body.password : '';
        const account = ctx.store.customerById(person.customer_id);
        // Set only by the account's owner and only when something was typed: an empty or non-text
        // password keeps the old one.
        if (own && password && account) account.passwordHash = hashPassword(password);
        // The name is held both in this module and in the store's account. Copying it after the
        // assign above passes on the new values and keeps the two alike.
        if (own && account)
          Object.assign(account, { firstname: person.firstname, lastname: person.lastname });
        return { body: { message: 'The customer was saved.' } };
      }),
    ),
  ),

  [`${PATH}loadinvoices`]: member((ctx) => {
    const state = prepaid(ctx);
    const owner = isAdmin(ctx) ? chosen(ctx.query.filter_customer_id) : ctx.customer.id;
    // Applies one owner and date filter to both invoices and sales, which keep their owner in
    // different fields; the second argument says where to look.
    const mine = <T extends { at: Date }>(rows: T[], of: (row: T) => number) =>
      rows.filter(
        (r) =>
          (owner === null || of(r) === owner) && withinDays(r.at, ctx.query.from_date, ctx.query.to_date),
      );
    const invoices = mine(state.invoices, (i) => i.invoice_for).sort(
      (a, b) => b.at.getTime() - a.at.getTime(),
    );
    const sales = mine(liveSales(state), (s) => s.customer_id);
    const totalSales = sales.reduce((sum, s) => sum + s.net_amount, 0);
    // Each sale earns its own retailer's percentage, as it stands now: 200 at 5 percent gives 10.
    // A missing or unreadable percentage counts as 0.
    const profit = sales.reduce(
      (sum, s) =>
        sum + (s.net_amount * (Number(personOf(state, s.customer_id)?.custom_commission_percent) || 0)) / 100,
      0,
    );
    const received = invoices.reduce((sum, i) => sum + i.invoice_amount, 0);
    // What is still to come in is sales less commission less payments: sales of 200, profit of 10
    // and 150 received leave 40. Sums are rounded only here, when turned into text.
    return {
      body: {
        invoice_collection: invoices.map((i) => {
          const person = personOf(state, i.invoice_for);
          return {
            firstname: person?.firstname ?? '',
            lastname: person?.lastname ?? '',
            invoice_amount: money(i.invoice_amount),
            invoice_source: i.invoice_source,
            created_at: stamp(i.at),
          };
        }),
        invoice_stats: {
          total_sales: money(totalSales),
          total_profit: money(profit),
          total_receiveable: money(totalSales - profit - received),
          total_received: money(received),
        },
      },
    };
  }),

  [`${PATH}submitaddinvoiceform`]: onPage(
    postOnly(
      signedIn((ctx) => {
        if (!isAdmin(ctx)) return refused(403, 'Only an admin may do this.');
        const state = prepaid(ctx);
        const fields = new BodyFields(ctx.body);
        const person = personOf(state, fields.id('invoice_for'));
        if (!person) return fields.refusal ?? refused(400, 'Please select a customer.');
        const amount = fields.amount('invoice_amount', { required: 'Please enter an amount above 0.' });
        if (fields.refusal) return fields.refusal;
        if (amount === null || amount <= 0) return refused(400, 'Please enter an amount above 0.');
        // A second Go on the phone, or a resend: the payment is recorded once.
        const now = new Date();
        // The same retailer, amount and admin must all match. After 50 is saved at 12:00:00,
        // another 50 at 12:00:06 is refused, while one at 12:00:10 is recorded as a new payment.
        const twice = state.invoices.some(
          (i) =>
            i.invoice_for === person.customer_id &&
            i.invoice_amount === amount &&
            i.invoice_by === ctx.customer.id &&
            now.getTime() - i.at.getTime() < SAME_INVOICE_MS,
        );
        if (twice) return refused(409, 'This invoice was saved a moment ago.');
        // The payment raises the retailer's available credit by its amount the next time credits()
        // runs; nothing else needs updating.
        state.invoices.push({
          invoice_id: state.nextId++,
          invoice_for: person.customer_id,
          // The admin signed in records it, whatever invoice_by says.
          invoice_by: ctx.customer.id,
          invoice_amount: amount,
          invoice_source: 'Admin',
          at: now,
        });
        return { body: { message: 'The invoice was saved.' } };
      }),
    ),
  ),
};
