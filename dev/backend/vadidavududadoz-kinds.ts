/*
 * Turns what the tracker's forms send into stored rows, and tells the shared record actions how to
 * list, search and show each kind. A kind's form() works in two steps: it first checks the body,
 * where need() stops it with a message for the user, and then returns a function that builds the
 * whole row from the stored one, if there is one, and the id. Owner id, recording customer and
 * status come from the stored row, so an edit cannot change them. The small readers at the top are
 * shared by the kinds, and KINDS gathers the five specs under their names.
 */
import { BodyFields, MAX_AMOUNT } from './fields.ts';
import type { SignedInContext } from './handlers.ts';
import { need, type KindSpec } from './vadidavududadoz-records.ts';
import { OTHER_AFFILIATE } from './vadidavududadoz-seed.ts';
import { text, today, tracker, wholeAmount, type Kinds, type RecordKind } from './vadidavududadoz-state.ts';

/**
 * The values are unknown because they come unchecked from the request, so each one passes through
 * a reader such as text, dayOf or numberIn before it is kept.
 */
type Body = Record<string, unknown>;

/**
 * Added to an instant before it is cut to its UTC day, this rounds to the nearest midnight instead
 * of always down.
 */
const HALF_DAY_MS = 12 * 60 * 60 * 1000;

/**
 * A day as the forms send it, kept as YYYY-MM-DD; none stays empty. A form sends a picked day as
 * the UTC instant of its local midnight (10 May picked in Rome is 2023-05-09T22:00:00.000Z, in Los
 * Angeles 2023-05-10T07:00:00.000Z) and a day loaded from a row as its UTC midnight: the day meant
 * is the one whose midnight lies nearest the instant. A plain YYYY-MM-DD is that day.
 */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  // For example 2023-05-31T15:00Z plus twelve hours is 03:00 on 1 June, so 2023-06-01 is kept,
  // while 2023-05-10T07:00Z becomes 19:00 and stays on 10 May. The NaN check has to come first,
  // because toISOString throws on an invalid date.
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? '' : new Date(instant + HALF_DAY_MS).toISOString().slice(0, 10);
}

/** A price as the forms send it (a number or grouped text), kept grouped by threes with "."; '' when it is none. */
const groupedPrice = (value: unknown) => {
  const amount = wholeAmount(value);
  // Puts a dot wherever a multiple of three digits is left up to the end: 1250000 becomes
  // 1.250.000 and 950 stays as it is. The \B keeps a dot off the front, so 250000 gives 250.000
  // and not .250.000.
  return amount === null ? '' : String(amount).replace(/\B(?=(\d{3})+$)/g, '.');
};

/** A number of the form within [min, max]; null when it is not sent, and refused when it is no such number. */
function numberIn(body: Body, name: string, min: number, max: number): number | null {
  const fields = new BodyFields(body);
  const value = fields.number(name, { min, max });
  // Reading the number is what records a problem, so this check has to follow it. Past this line,
  // null means only that the field was not sent, and callers choose whether that is refused or
  // counts as 0.
  need(!fields.problem, fields.problem ?? '');
  return value;
}

/** The largest area, in square metres, that a record holds. */
const MAX_SQM = 1_000_000;

/** What every form about an owner must fill in. */
const OWNER_FIELDS = ['owner_name', 'owner_surname', 'owner_phone'];

/**
 * Stops at the first empty field in the order given, so the user sees one message at a time. The
 * field's name becomes the wording: owner_surname is asked for as "owner surname".
 */
function needFilled(body: Body, fields: string[]) {
  for (const field of fields) need(text(body[field]), `Please fill in ${field.replace(/_/g, ' ')}.`);
}

/** The place a form picked on the map, sent as `<prefix>_latitude` and `<prefix>_longitude`. */
function placeOf(
  body: Body,
  prefix: string,
  message = 'Please pick an address on the map.',
): [number, number] {
  const lat = numberIn(body, `${prefix}_latitude`, -90, 90);
  const lng = numberIn(body, `${prefix}_longitude`, -180, 180);
  // Compared with null and not just tested for truth, since 0 is a real latitude and longitude.
  need(lat !== null && lng !== null, message);
  return [lat, lng];
}

/** The rent-or-sale type and the grouped price of a deal a form sends. */
function termsOf(body: Body, typeKey: string, priceKey: string): { type: string; price: string } {
  // The kinds name these two fields differently, so the caller passes the keys. Only the two exact
  // words are accepted as a type.
  const type = text(body[typeKey]);
  need(['rent', 'sale'].includes(type), 'Please choose rent or sale.');
  const price = groupedPrice(body[priceKey]);
  // groupedPrice gives an empty text for what is no price, and that is refused here, so a stored
  // price is never empty.
  need(price, 'Please give the price.');
  return { type, price };
}

/**
 * Makes no checks of its own: a kind that requires some of these fields calls needFilled first.
 * The e-mail is on no required list, so it may stay empty.
 */
const ownerOf = (body: Body) => ({
  owner_name: text(body.owner_name),
  owner_surname: text(body.owner_surname),
  owner_phone: text(body.owner_phone),
  owner_email: text(body.owner_email),
});

/**
 * Kept apart from ownerOf because an appointment stores no birthday. One that is not sent is kept
 * as an empty text.
 */
const ownerWithBirthday = (body: Body) => ({ ...ownerOf(body), owner_dob: dayOf(body.owner_dob) });

const buyerOf = (body: Body) => ({
  buyer_name: text(body.buyer_name),
  buyer_surname: text(body.buyer_surname),
  buyer_phone: text(body.buyer_phone),
  buyer_email: text(body.buyer_email),
  buyer_dob: dayOf(body.buyer_dob),
});

/** The name of the affiliate who recorded a row. */
function recorder(
  ctx: SignedInContext,
  customerId: number,
): { affiliate_name: string; affiliate_surname: string } {
  // The name is looked up whenever a row is sent and is not stored with it, so a changed name
  // shows on old rows too. OTHER_AFFILIATE covers records of somebody who is not among the store's
  // customers, and an unknown id gives empty names so that the row can still be listed.
  const customer = ctx.store.customerById(customerId);
  if (customer) return { affiliate_name: customer.firstname, affiliate_surname: customer.lastname };
  if (customerId === OTHER_AFFILIATE.customer_id)
    return { affiliate_name: OTHER_AFFILIATE.firstname, affiliate_surname: OTHER_AFFILIATE.lastname };
  return { affiliate_name: '', affiliate_surname: '' };
}

/** A row as the lists send it: with the name of the affiliate who recorded it. */
export const withRecorder =
  (ctx: SignedInContext) =>
  <R extends Kinds[RecordKind]>(row: R) => ({ ...row, ...recorder(ctx, row.customer_id) });

/**
 * The number of offers is counted afresh from the tracker each time an agreement is sent, so
 * adding or removing an offer needs no update of the agreement's row.
 */
export const shownAgreement = (ctx: SignedInContext) => (row: Kinds['agreements']) => ({
  ...withRecorder(ctx)(row),
  agreement_offers: tracker(ctx).offers.filter((o) => o.agreement_id === row.vadidavududadoz_agreement_id)
    .length,
  data_to_display_in_dropdown: `#${row.vadidavududadoz_agreement_id} ${row.owner_name} ${row.owner_surname}, ${row.acquisition_address}`,
});

/**
 * The names of the search keys are not the same for all kinds, so each spec spells out its own.
 */
const acquisitions: KindSpec<'acquisitions'> = {
  kind: 'acquisitions',
  noun: 'acquisition',
  id: 'vadidavududadoz_acquisition_id',
  list: 'getacquisitionsandowers',
  searchKeys: ['vadidavududadoz_group_id', 'affiliate_id'],
  // Adds the shared names address and day to the row, so that one search can serve all kinds
  // whatever their own columns are called.
  searchable: (row) => ({ ...row, address: row.acquisition_address, day: row.acquisition_created_at }),
  shown: (ctx) => (row) => ({
    ...withRecorder(ctx)(row),
    data_to_display_in_dropdown: `#${row.vadidavududadoz_acquisition_id} ${row.owner_name} ${row.owner_surname}, ${row.acquisition_address}`,
  }),
  // All checks run before the row builder is returned, so a refused form never gets as far as
  // building a row.
  form: (ctx, body) => {
    needFilled(body, [...OWNER_FIELDS, 'acquisition_address', 'acquisition_ped']);
    const [lat, lng] = placeOf(body, 'acquisition');
    const sqm = numberIn(body, 'acquisition_sqm', 0, MAX_SQM);
    // numberIn lets 0 through, so this line is what makes an area above zero compulsory.
    // Agreements and sales are more lenient and take a missing area as 0.
    need(sqm !== null && sqm > 0, 'Please give the area in square metres.');
    // A new record has no stored row, so its owner id is derived from its own id: record 7 gets
    // owner 107. The creation day is the form's, else the stored one, else today; that chain uses
    // || because dayOf answers an empty text, which ?? would keep.
    return (stored, id) => ({
      vadidavududadoz_acquisition_id: id,
      vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + id,
      customer_id: stored?.customer_id ?? ctx.customer.id,
      ...ownerWithBirthday(body),
      acquisition_address: text(body.acquisition_address),
      acquisition_latitude: lat,
      acquisition_longitude: lng,
      acquisition_ped: text(body.acquisition_ped),
      acquisition_sqm: sqm,
      acquisition_reminder: dayOf(body.acquisition_reminder),
      acquisition_notes: text(body.acquisition_notes),
      acquisition_created_at: dayOf(body.acquisition_created_at) || stored?.acquisition_created_at || today(),
    });
  },
  tellsUpdates: false,
  // Both ids must fit the same row. A missing query value becomes NaN, which equals no id, so the
  // row is not matched.
  named: (row, query) =>
    row.vadidavududadoz_acquisition_id === Number(query.acquisition_id) &&
    row.vadidavududadoz_owner_id === Number(query.owner_id),
};

const agreements: KindSpec<'agreements'> = {
  kind: 'agreements',
  noun: 'agreement',
  id: 'vadidavududadoz_agreement_id',
  list: 'getagreementswithacquisitionsandowners',
  searchKeys: ['group_id', 'vadidavududadoz_affiliate_id'],
  typeField: 'agreement_type',
  searchable: (row) => ({ ...row, address: row.acquisition_address, day: row.agreement_created_at }),
  shown: shownAgreement,
  form: (ctx, body) => {
    needFilled(body, [...OWNER_FIELDS, 'acquisition_address', 'acquisition_ped']);
    // The form sends an agreement's price as acquisition_price, and the row keeps it as
    // agreement_price.
    const { type, price } = termsOf(body, 'agreement_type', 'acquisition_price');
    const [lat, lng] = placeOf(body, 'acquisition');
    const sqm = numberIn(body, 'acquisition_sqm', 0, MAX_SQM) ?? 0;
    // The agreement's date likewise comes from another name, acquisition_reminder. A new agreement
    // starts as active with acquisition id 0, and an edit keeps the stored values of both.
    return (stored, id) => ({
      vadidavududadoz_agreement_id: id,
      vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + id,
      vadidavududadoz_acquisition_id: stored?.vadidavududadoz_acquisition_id ?? 0,
      customer_id: stored?.customer_id ?? ctx.customer.id,
      ...ownerWithBirthday(body),
      acquisition_address: text(body.acquisition_address),
      acquisition_latitude: lat,
      acquisition_longitude: lng,
      acquisition_ped: text(body.acquisition_ped),
      acquisition_sqm: sqm,
      acquisition_notes: text(body.acquisition_notes),
      agreement_type: type,
      agreement_price: price,
      agreement_date: dayOf(body.acquisition_reminder),
      agreement_created_at: dayOf(body.agreement_created_at) || stored?.agreement_created_at || today(),
      agreement_status: stored?.agreement_status ?? 'active',
    });
  },
  tellsUpdates: true,
};

/**
 * Hours and minutes are kept as text with their leading zero, so "07" passes and "7" does not.
 */
const TWO_DIGITS = /^\d{2}$/;

const appointments: KindSpec<'appointments'> = {
  kind: 'appointments',
  noun: 'appointment',
  id: 'vadidavududadoz_appointment_id',
  list: 'getappointmentswithacquisitionsandowners',
  searchKeys: ['vadidavududadoz_group_id', 'affiliate_id'],
  // The day searched is the day of the appointment itself, where the acquisitions and agreements
  // use the day of creation.
  searchable: (row) => ({ ...row, address: row.appointment_address, day: row.appointment_date }),
  shown: withRecorder,
  form: (ctx, body) => {
    needFilled(body, OWNER_FIELDS);
    const hour = text(body.hour);
    const minute = text(body.minute);
    // The pattern has to be tested along with the range, because an empty text turns into the
    // number 0 and would pass as midnight.
    need(
      TWO_DIGITS.test(hour) && Number(hour) <= 23 && TWO_DIGITS.test(minute) && Number(minute) <= 59,
      'Please choose the hour and the minute.',
    );
    const day = dayOf(body.appointment_date);
    // dayOf gives an empty text for a missing or unreadable date. Most dates may stay so, but an
    // appointment without its day is refused.
    need(day, 'Please choose the day.');
    const [lat, lng] = placeOf(body, 'appointment', 'Please pick the place on the map.');
    // New owner ids start from 300 here and from 100 in the other kinds, so appointment 7 gets
    // owner 307.
    return (stored, id) => ({
      vadidavududadoz_appointment_id: id,
      vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 300 + id,
      customer_id: stored?.customer_id ?? ctx.customer.id,
      ...ownerOf(body),
      appointment_address: text(body.appointment_address),
      appointment_latitude: lat,
      appointment_longitude: lng,
      appointment_date: day,
      appointment_hours: hour,
      appointment_minutes: minute,
      appointment_notes: text(body.appointment_notes),
      appointment_created_at: dayOf(body.appointment_created_at) || stored?.appointment_created_at || today(),
      appointment_status: stored?.appointment_status ?? 'pending',
    });
  },
  tellsUpdates: true,
};

const offers: KindSpec<'offers'> = {
  kind: 'offers',
  noun: 'offer',
  id: 'vadidavududadoz_offer_id',
  list: 'getofferswithbuyersandowners',
  searchKeys: ['vadidavududadoz_group_id', 'vadidavududadoz_affiliate_id'],
  typeField: 'offer_type',
  searchable: (row) => ({ ...row, address: row.offer_address, day: row.offer_created_at }),
  shown: withRecorder,
  form: (ctx, body) => {
    // The buyer's e-mail and birthday are not on the list, so an offer may come without them.
    needFilled(body, [...OWNER_FIELDS, 'offer_address', 'buyer_name', 'buyer_surname', 'buyer_phone']);
    const { type, price } = termsOf(body, 'offer_type', 'offer_price');
    const [lat, lng] = placeOf(body, 'offer');
    // Anything but the exact word agency counts as non-agency, so a missing choice is not refused.
    const pitcher = text(body.offer_pitcher) === 'agency' ? 'agency' : 'non-agency';
    const agreementId = Number(body.agreement_id) || 0;
    // An agency offer must point to an agreement the tracker holds now. Any other offer passes
    // here whatever number it sent, and the row below then stores 0 as its agreement.
    need(
      pitcher !== 'agency' ||
        tracker(ctx).agreements.some((a) => a.vadidavududadoz_agreement_id === agreementId),
      'Please choose the agreement of an agency offer.',
    );
    // The offer's date is not read from the form: it is set to today when the offer is made and
    // kept by every edit. A new offer starts as pending.
    return (stored, id) => ({
      vadidavududadoz_offer_id: id,
      vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + id,
      agreement_id: pitcher === 'agency' ? agreementId : 0,
      customer_id: stored?.customer_id ?? ctx.customer.id,
      ...ownerWithBirthday(body),
      ...buyerOf(body),
      offer_address: text(body.offer_address),
      offer_latitude: lat,
      offer_longitude: lng,
      offer_price: price,
      offer_type: type,
      offer_pitcher: pitcher,
      offer_status: stored?.offer_status ?? 'pending',
      offer_date: stored?.offer_date ?? today(),
      offer_created_at: dayOf(body.offer_created_at) || stored?.offer_created_at || today(),
      offer_notes: text(body.offer_notes),
    });
  },
  tellsUpdates: true,
};

/**
 * The empty text is allowed for a form that sends no status; the row then stores it as not-paid.
 */
const COMMISSION_STATUSES = ['paid', 'not-paid', ''];

const sales: KindSpec<'sales'> = {
  kind: 'sales',
  noun: 'sale',
  id: 'vadidavududadoz_sale_id',
  list: 'getsaleswithbuyersownersandcommission',
  searchKeys: ['vadidavududadoz_group_id', 'vadidavududadoz_affiliate_id'],
  typeField: 'sale_type',
  // A sale has two parties, and this puts both into the two name fields that the other kinds have.
  // Buyer Ann Lee with owner Bo Ray gives the name "Ann" and the surname "Lee Bo Ray". The
  // replacements must follow the spread, or the row's own owner fields would win.
  searchable: (row) => ({
    ...row,
    owner_name: row.buyer_name,
    owner_surname: `${row.buyer_surname} ${row.owner_name} ${row.owner_surname}`,
    address: row.sale_address,
    day: row.sale_created_at,
  }),
  shown: withRecorder,
  form: (ctx, body) => {
    // Beyond the address, a sale needs only its type, its price and its place on the map. Unlike
    // the other kinds it asks for no owner's name or phone.
    need(text(body.sale_address), 'Please fill in the address.');
    const { type, price } = termsOf(body, 'sale_type', 'sale_price');
    const [lat, lng] = placeOf(body, 'sale');
    const sqm = numberIn(body, 'sale_sqm', 0, MAX_SQM) ?? 0;
    const seller = numberIn(body, 'seller_commission', 0, MAX_AMOUNT) ?? 0;
    const buyer = numberIn(body, 'buyer_commission', 0, MAX_AMOUNT) ?? 0;
    // The seller's status comes first and the buyer's second; the row below picks them by that
    // position.
    const statuses = [text(body.seller_commission_status), text(body.buyer_commission_status)];
    need(
      seller >= 0 && buyer >= 0 && statuses.every((status) => COMMISSION_STATUSES.includes(status)),
      'Please check the commissions.',
    );
    // The pitcher is kept as a number from 1 to 3 and anything else becomes 0, so "2" is stored as
    // 2 and 7 as 0. The creation day arrives as sales_created_at, with an s that the stored column
    // does not have. A new sale starts as closed.
    return (stored, id) => ({
      vadidavududadoz_sale_id: id,
      vadidavududadoz_owner_id: stored?.vadidavududadoz_owner_id ?? 100 + id,
      // An edit that sends no link keeps the sale's agreement and offer.
      agreement_id: Number(body.agreement_id) || stored?.agreement_id || 0,
      offer_id: Number(body.offer_id) || stored?.offer_id || 0,
      customer_id: stored?.customer_id ?? ctx.customer.id,
      ...ownerWithBirthday(body),
      ...buyerOf(body),
      sale_address: text(body.sale_address),
      sale_latitude: lat,
      sale_longitude: lng,
      sale_price: price,
      sale_ped: text(body.sale_ped),
      sale_sqm: sqm,
      sale_date: dayOf(body.sale_date) || stored?.sale_date || today(),
      sale_created_at: dayOf(body.sales_created_at) || stored?.sale_created_at || today(),
      sale_type: type,
      sale_pitcher: [1, 2, 3].includes(Number(body.sale_pitcher)) ? Number(body.sale_pitcher) : 0,
      sale_status: stored?.sale_status ?? 'closed',
      sale_notes: text(body.sale_notes),
      seller_commission: seller,
      seller_commission_status: statuses[0] || 'not-paid',
      buyer_commission: buyer,
      buyer_commission_status: statuses[1] || 'not-paid',
    });
  },
  tellsUpdates: true,
};

/** Every kind of record the tracker keeps, with how its screen's actions treat it. */
export const KINDS: { [K in RecordKind]: KindSpec<K> } = {
  acquisitions,
  agreements,
  appointments,
  offers,
  sales,
};
