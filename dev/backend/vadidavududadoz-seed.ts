/*
 * Builds a small set of linked demo records for a property agency and declares the row types that
 * the KPI and record code read. Acquisitions come first: seedAgreements copies from them by array
 * position, then seedOffers and seedSales copy from the agreements in the same way, so the calls
 * must follow that order. Affiliates and appointments depend on no other rows. Rows point to their
 * affiliate through customer_id, and days are YYYY-MM-DD strings, which lets the filters compare
 * them as plain text.
 */
import { CUSTOMER_IDS } from './seed-ids.ts';

/** A third affiliate of the agency: no demo account signs in as this one. */
export const OTHER_AFFILIATE = { customer_id: 3, firstname: 'Olga', lastname: 'Other' } as const;

/** An affiliate whose settings are stored. */
export interface AffiliateRow {
  /**
   * Not the same number as customer_id, which the other rows carry. A search sends this one and
   * matches() translates it: affiliate 2 finds the rows of customer 3.
   */
  vadidavududadoz_affiliate_id: number;
  customer_id: number;
  affiliate_annual_budget: number;
  affiliate_name: string;
  affiliate_surname: string;
  affiliate_company: string;
  affiliate_address: string;
  affiliate_tax_id: string;
  affiliate_vat_id: string;
  affiliate_privacy: number;
  affiliate_terms: number;
  affiliate_special_terms: number;
  created_at: string;
  /**
   * Search filters compare this through groupOf, which counts a customer without a stored
   * affiliate as group 1.
   */
  vadidavududadoz_group_id: number;
  /** "appoint_admin" for the agency's admins. */
  role: string;
}

export interface GroupRow {
  /**
   * Starts at 1 because the search and KPI filters read 0 as "no group asked for".
   */
  vadidavududadoz_group_id: number;
  group_title: string;
}

export const GROUPS: GroupRow[] = [
  { vadidavududadoz_group_id: 1, group_title: 'Rome Centre' },
  { vadidavududadoz_group_id: 2, group_title: 'Rome North' },
];

/**
 * Fills in defaults for whatever a seed leaves out. The row is spread last so that its values win,
 * and the two ids are required because no default could keep them unique.
 */
const affiliate = (
  row: Partial<AffiliateRow> & Pick<AffiliateRow, 'vadidavududadoz_affiliate_id' | 'customer_id'>,
): AffiliateRow => ({
  affiliate_annual_budget: 0,
  affiliate_name: '',
  affiliate_surname: '',
  affiliate_company: '',
  affiliate_address: '',
  affiliate_tax_id: '',
  affiliate_vat_id: '',
  affiliate_privacy: 1,
  affiliate_terms: 1,
  affiliate_special_terms: 1,
  created_at: '2023-01-09',
  vadidavududadoz_group_id: 1,
  role: 'affiliate',
  ...row,
});

/** The stored affiliates: the demo member is new (none stored), the admin and the third one are set. */
export function seedAffiliates(): AffiliateRow[] {
  // The member has no row here, yet owns acquisitions and a sale. That is why standing() adds the
  // asked customer to the ranking itself, while producers() and listings() show just these two.
  return [
    affiliate({
      vadidavududadoz_affiliate_id: 1,
      customer_id: CUSTOMER_IDS.admin,
      affiliate_annual_budget: 5000,
      affiliate_name: 'Adam',
      affiliate_surname: 'Admin',
      affiliate_company: 'Plenwick Estates',
      affiliate_address: 'Via del Corso 10, Roma',
      affiliate_tax_id: 'IT-ADM-001',
      role: 'appoint_admin',
    }),
    affiliate({
      vadidavududadoz_affiliate_id: 2,
      customer_id: OTHER_AFFILIATE.customer_id,
      affiliate_annual_budget: 60000,
      affiliate_name: OTHER_AFFILIATE.firstname,
      affiliate_surname: OTHER_AFFILIATE.lastname,
      affiliate_tax_id: 'IT-OTH-002',
      vadidavududadoz_group_id: 2,
    }),
  ];
}

/**
 * Holds HTML markup, so a literal "&" or "<" in the wording has to be written as an entity.
 */
export const PRIVACY =
  '<p>We keep your details to pay your commissions and to show your results to the agency.</p><p>You may ask for them at any time.</p>';
export const TERMS =
  '<p>Every acquisition, agreement, offer and sale you record must be <b>true and complete</b>.</p>';
export const SPECIAL_TERMS_TITLE = 'Commission Terms';
export const SPECIAL_TERMS = '<p>Commissions are paid within 30 days of a sale closing.</p>';

/** A property's owner, as every record about the property keeps them. */
interface Owner {
  owner_name: string;
  owner_surname: string;
  owner_phone: string;
  owner_email: string;
}

/**
 * Kept apart from Owner because appointments extend Owner directly and carry no birthday.
 */
interface DatedOwner extends Owner {
  owner_dob: string;
}

interface Buyer {
  buyer_name: string;
  buyer_surname: string;
  buyer_phone: string;
  buyer_email: string;
  buyer_dob: string;
}

/** A property as an acquisition records it and its agreement copies it. */
interface Property {
  /**
   * Agreements keep these acquisition_ names, so offerOn and deal read the address from an
   * agreement under acquisition_address.
   */
  acquisition_address: string;
  acquisition_latitude: number;
  acquisition_longitude: number;
  acquisition_ped: string;
  acquisition_sqm: number;
  acquisition_notes: string;
}

/** A stored acquisition: the owner's details with the property's. */
export interface AcquisitionRow extends DatedOwner, Property {
  vadidavududadoz_acquisition_id: number;
  vadidavududadoz_owner_id: number;
  customer_id: number;
  acquisition_reminder: string;
  /**
   * Compared as text by listings(), so month and day need their leading zeros: "2026-9-30" would
   * sort after "2026-12-28".
   */
  acquisition_created_at: string;
}

/** An address with its latitude and longitude. */
type Place = [string, number, number];

/**
 * With satisfies, each entry is checked as a Place while the exact keys are kept, so a misspelt
 * PLACES key fails to compile. A Record annotation would accept any string key.
 */
const PLACES = {
  colosseo: ['Piazza del Colosseo, 1, 00184 Roma RM, Italy', 41.8902, 12.4922],
  cinquecento: ['Piazza dei Cinquecento, 00185 Roma RM, Italy', 41.9009, 12.5016],
  rome: ['Rome, Metropolitan City of Rome Capital, Italy', 41.9028, 12.4964],
  milan: ['Milan, Metropolitan City of Milan, Italy', 45.4642, 9.19],
  florence: ['Florence, Metropolitan City of Florence, Italy', 43.7696, 11.2558],
} satisfies Record<string, Place>;

const { member, admin } = CUSTOMER_IDS;
const other = OTHER_AFFILIATE.customer_id;

/**
 * Derives the linked values from the id: acquisition 1 gets owner 101 and ped "1/B". The email is
 * built from the lower-cased name and surname, so a name with a space would give a malformed one.
 */
const acquisition = (
  id: number,
  customer_id: number,
  owner: [string, string, string],
  [address, latitude, longitude]: Place,
  sqm: number,
  created: string,
): AcquisitionRow => ({
  vadidavududadoz_acquisition_id: id,
  vadidavududadoz_owner_id: 100 + id,
  customer_id,
  owner_name: owner[0],
  owner_surname: owner[1],
  owner_phone: owner[2],
  owner_email: `${owner[0].toLowerCase()}.${owner[1].toLowerCase()}@owners.test`,
  owner_dob: '1970-03-14',
  acquisition_address: address,
  acquisition_latitude: latitude,
  acquisition_longitude: longitude,
  acquisition_ped: `${id}/B`,
  acquisition_sqm: sqm,
  acquisition_reminder: '2027-02-15',
  acquisition_notes: 'Bright, second floor, lift.',
  acquisition_created_at: created,
});

/**
 * Makes new rows on each call. Saves, status changes and deletes alter rows and arrays in place,
 * so one shared constant would carry those edits from one use to the next.
 */
export function seedAcquisitions(): AcquisitionRow[] {
  // seedAgreements picks from this list by position, so add new rows at the end. With these rows
  // listings() gives the third affiliate 2 and the admin 1.
  return [
    acquisition(1, member, ['Marco', 'Rossi', '+39 06 5550101'], PLACES.colosseo, 85.5, '2026-11-03'),
    acquisition(2, member, ['Giulia', 'Bianchi', '+39 06 5550102'], PLACES.cinquecento, 120, '2026-12-10'),
    acquisition(3, admin, ['Luca', 'Verdi', '+39 06 5550103'], PLACES.rome, 64, '2026-10-21'),
    acquisition(4, other, ['Sofia', 'Russo', '+39 02 5550104'], PLACES.milan, 98.25, '2026-09-30'),
    acquisition(5, other, ['Paolo', 'Rossini', '+39 055 5550105'], PLACES.florence, 150, '2026-12-28'),
  ];
}

/** The permission letters each role's record screens get on other affiliates' rows. */
export const PERMISSIONS: Record<string, string> = { appoint_admin: 'ved', affiliate: 'v' };

/** A stored listing agreement: a copy of its acquisition's owner and property, with its own terms. */
export interface AgreementRow extends DatedOwner, Property {
  vadidavududadoz_agreement_id: number;
  vadidavududadoz_owner_id: number;
  vadidavududadoz_acquisition_id: number;
  customer_id: number;
  agreement_type: string;
  /** Grouped by threes with ".", as the forms send it. */
  agreement_price: string;
  /**
   * The day the agreement ends; the day it was made is agreement_created_at.
   */
  agreement_date: string;
  agreement_created_at: string;
  agreement_status: string;
}

/** The owner a seeded record copies from the one it is made from. */
const ownerOf = ({
  owner_name,
  owner_surname,
  owner_phone,
  owner_email,
  owner_dob,
}: DatedOwner): DatedOwner => ({
  owner_name,
  owner_surname,
  owner_phone,
  owner_email,
  owner_dob,
});

/** An agreement made from a seeded acquisition: its terms are type, price, end day and day made. */
function agreementFrom(
  id: number,
  from: AcquisitionRow,
  terms: [string, string, string, string],
): AgreementRow {
  // Values are copied, so the agreement holds its own owner and property details rather than a
  // reference to the acquisition. All four terms are strings: swapping the two days would still
  // compile.
  return {
    vadidavududadoz_agreement_id: id,
    vadidavududadoz_owner_id: from.vadidavududadoz_owner_id,
    vadidavududadoz_acquisition_id: from.vadidavududadoz_acquisition_id,
    customer_id: from.customer_id,
    ...ownerOf(from),
    acquisition_address: from.acquisition_address,
    acquisition_latitude: from.acquisition_latitude,
    acquisition_longitude: from.acquisition_longitude,
    acquisition_ped: from.acquisition_ped,
    acquisition_sqm: from.acquisition_sqm,
    acquisition_notes: from.acquisition_notes,
    agreement_type: terms[0],
    agreement_price: terms[1],
    agreement_date: terms[2],
    agreement_created_at: terms[3],
    agreement_status: 'active',
  };
}

export function seedAgreements(acquisitions: AcquisitionRow[]): AgreementRow[] {
  // The empty slot skips acquisition 2. The names therefore stand for acquisitions 1, 3 and 4, and
  // the fifth is left without an agreement.
  const [mia, , adam, olga] = acquisitions;
  return [
    agreementFrom(7, mia, ['sale', '250.000', '2027-06-30', '2026-11-20']),
    agreementFrom(8, adam, ['rent', '1.200', '2027-03-31', '2026-12-01']),
    agreementFrom(9, olga, ['sale', '1.250.000', '2027-09-30', '2026-10-05']),
  ];
}

/** A seeded buyer: the phone and the birthday differ between offers' and sales' buyers. */
const buyerOf = ([name, surname]: [string, string], phone: string, dob: string): Buyer => ({
  buyer_name: name,
  buyer_surname: surname,
  buyer_phone: phone,
  buyer_email: `${name.toLowerCase()}@buyers.test`,
  buyer_dob: dob,
});

/** A buyer's offer on an agreement. */
export interface OfferRow extends DatedOwner, Buyer {
  vadidavududadoz_offer_id: number;
  vadidavududadoz_owner_id: number;
  /**
   * Holds the agreement's vadidavududadoz_agreement_id under a shorter name; sales use the same
   * short key.
   */
  agreement_id: number;
  customer_id: number;
  offer_address: string;
  offer_latitude: number;
  offer_longitude: number;
  /**
   * Text grouped by threes like agreement_price: Number("240.000") would give 240, so the dots
   * must go before any arithmetic.
   */
  offer_price: string;
  offer_type: string;
  offer_pitcher: string;
  offer_status: string;
  offer_date: string;
  offer_created_at: string;
  offer_notes: string;
}

/**
 * The affiliate is passed in rather than taken from the agreement, since another one may bring the
 * buyer: offer 22 is the third affiliate's on the member's agreement 7.
 */
function offerOn(
  id: number,
  on: AgreementRow,
  customer_id: number,
  buyer: [string, string],
  price: string,
  status: string,
): OfferRow {
  // ownerOf picks just the owner fields; spreading the whole agreement would also bring its price,
  // status and dates into the offer.
  return {
    vadidavududadoz_offer_id: id,
    vadidavududadoz_owner_id: on.vadidavududadoz_owner_id,
    agreement_id: on.vadidavududadoz_agreement_id,
    customer_id,
    ...ownerOf(on),
    ...buyerOf(buyer, '+39 333 555 0' + id, '1985-07-02'),
    offer_address: on.acquisition_address,
    offer_latitude: on.acquisition_latitude,
    offer_longitude: on.acquisition_longitude,
    offer_price: price,
    offer_type: on.agreement_type,
    offer_pitcher: 'agency',
    offer_status: status,
    offer_date: '2026-12-15',
    offer_created_at: '2026-12-15',
    offer_notes: '',
  };
}

export function seedOffers(agreements: AgreementRow[]): OfferRow[] {
  // The third agreement gets no offer. Reordering seedAgreements would silently attach these
  // offers to other properties.
  const [mia, adam] = agreements;
  return [
    offerOn(21, mia, member, ['Elena', 'Conti'], '240.000', 'pending'),
    offerOn(22, mia, other, ['Dario', 'Ferri'], '245.000', 'declined'),
    offerOn(23, adam, admin, ['Irene', 'Gallo'], '1.150', 'accepted'),
  ];
}

/** A visit an affiliate arranged. */
export interface AppointmentRow extends Owner {
  vadidavududadoz_appointment_id: number;
  vadidavududadoz_owner_id: number;
  customer_id: number;
  appointment_address: string;
  appointment_latitude: number;
  appointment_longitude: number;
  /**
   * The appointments KPI filters on this day, not on appointment_created_at.
   */
  appointment_date: string;
  appointment_hours: string;
  appointment_minutes: string;
  appointment_notes: string;
  appointment_created_at: string;
  /**
   * Only "successful" counts towards the KPI's share; other values still count in the total it is
   * divided by.
   */
  appointment_status: string;
}

/** A visit's day, hour and minute. */
type When = [string, string, string];

/**
 * Owner ids start from 300, so visit 51 has owner 351 and matches none of the acquisitions'
 * owners, 101 to 105.
 */
const visit = (
  id: number,
  customer_id: number,
  who: [string, string],
  [address, latitude, longitude]: Place,
  when: When,
  status: string,
): AppointmentRow => ({
  vadidavududadoz_appointment_id: id,
  vadidavududadoz_owner_id: 300 + id,
  customer_id,
  owner_name: who[0],
  owner_surname: who[1],
  owner_phone: '+39 06 555 03' + id,
  owner_email: `${who[0].toLowerCase()}@visits.test`,
  appointment_address: address,
  appointment_latitude: latitude,
  appointment_longitude: longitude,
  appointment_date: when[0],
  appointment_hours: when[1],
  appointment_minutes: when[2],
  appointment_notes: 'Bring the floor plan.',
  appointment_created_at: '2026-12-01',
  appointment_status: status,
});

export function seedAppointments(): AppointmentRow[] {
  // These repeat coordinates found in PLACES under shorter labels.
  const termini: Place = ['Roma Termini', 41.9009, 12.5016];
  const colosseum: Place = ['Colosseum', 41.8902, 12.4922];
  const milan: Place = ['Milan', 45.4642, 9.19];
  return [
    visit(51, member, ['Carla', 'Romano'], termini, ['2027-01-12', '10', '30'], 'pending'),
    visit(52, admin, ['Piero', 'Marino'], colosseum, ['2026-12-20', '16', '00'], 'successful'),
    visit(53, other, ['Nina', 'Greco'], milan, ['2026-11-02', '09', '15'], 'unsuccessful'),
  ];
}

/** A closed deal with the commission on each side. */
export interface SaleRow extends DatedOwner, Buyer {
  vadidavududadoz_sale_id: number;
  vadidavududadoz_owner_id: number;
  agreement_id: number;
  /**
   * The seeded sales hold 0, which matches no seeded offer.
   */
  offer_id: number;
  customer_id: number;
  sale_address: string;
  sale_latitude: number;
  sale_longitude: number;
  sale_price: string;
  sale_ped: string;
  sale_sqm: number;
  sale_date: string;
  sale_created_at: string;
  sale_type: string;
  /**
   * A number here, whereas offer_pitcher is a string.
   */
  sale_pitcher: number;
  sale_status: string;
  sale_notes: string;
  /**
   * A plain number, unlike the price, because commissionOf adds it to buyer_commission. The sum
   * ignores both payment statuses, so unpaid commission counts as earned.
   */
  seller_commission: number;
  seller_commission_status: string;
  buyer_commission: number;
  buyer_commission_status: string;
}

/**
 * One day serves as both sale_date and sale_created_at; the KPIs filter on the latter.
 */
const deal = (
  id: number,
  customer_id: number,
  from: AgreementRow,
  buyer: [string, string],
  price: string,
  created: string,
  commission: [number, number],
): SaleRow => ({
  vadidavududadoz_sale_id: id,
  vadidavududadoz_owner_id: from.vadidavududadoz_owner_id,
  agreement_id: from.vadidavududadoz_agreement_id,
  offer_id: 0,
  customer_id,
  ...ownerOf(from),
  ...buyerOf(buyer, '+39 333 555 07' + id, '1980-02-20'),
  sale_address: from.acquisition_address,
  sale_latitude: from.acquisition_latitude,
  sale_longitude: from.acquisition_longitude,
  sale_price: price,
  sale_ped: from.acquisition_ped,
  sale_sqm: from.acquisition_sqm,
  sale_date: created,
  sale_created_at: created,
  sale_type: from.agreement_type,
  sale_pitcher: 1,
  sale_status: 'closed',
  sale_notes: '',
  seller_commission: commission[0],
  seller_commission_status: 'paid',
  buyer_commission: commission[1],
  buyer_commission_status: 'not-paid',
});

export function seedSales(agreements: AgreementRow[]): SaleRow[] {
  const [mia, adam, olga] = agreements;
  // Totals are 2000 for the member, 7500 for the admin and 15000 for the third affiliate. With no
  // period, standing() ranks the member third, 5500 short of the next; for "2027" only sale 72
  // counts.
  return [
    deal(71, member, mia, ['Elena', 'Conti'], '240.000', '2026-12-18', [1200, 800]),
    deal(72, admin, adam, ['Irene', 'Gallo'], '1.150', '2027-01-01', [4500, 3000]),
    deal(73, other, olga, ['Bruno', 'Costa'], '1.200.000', '2026-11-10', [9000, 6000]),
  ];
}
