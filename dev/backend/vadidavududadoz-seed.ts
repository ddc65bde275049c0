import { CUSTOMER_IDS } from './seed-ids.ts';

/** A third affiliate of the agency: no demo account signs in as this one. */
export const OTHER_AFFILIATE = { customer_id: 3, firstname: 'Olga', lastname: 'Other' } as const;

/** An affiliate whose settings are stored. */
export interface AffiliateRow {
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
  vadidavududadoz_group_id: number;
  /** "appoint_admin" for the agency's admins. */
  role: string;
}

export interface GroupRow {
  vadidavududadoz_group_id: number;
  group_title: string;
}

export const GROUPS: GroupRow[] = [
  { vadidavududadoz_group_id: 1, group_title: 'Rome Centre' },
  { vadidavududadoz_group_id: 2, group_title: 'Rome North' },
];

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

export const PRIVACY =
  '<p>We keep your details to pay your commissions and to show your results to the agency.</p><p>You may ask for them at any time.</p>';
export const TERMS =
  '<p>Every acquisition, agreement, offer and sale you record must be <b>true and complete</b>.</p>';
export const SPECIAL_TERMS_TITLE = 'Commission Terms';
export const SPECIAL_TERMS = '<p>Commissions are paid within 30 days of a sale closing.</p>';

/** A stored acquisition: the owner's details with the property's. */
export interface AcquisitionRow {
  vadidavududadoz_acquisition_id: number;
  vadidavududadoz_owner_id: number;
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  owner_phone: string;
  owner_email: string;
  owner_dob: string;
  acquisition_address: string;
  acquisition_latitude: number;
  acquisition_longitude: number;
  acquisition_ped: string;
  acquisition_sqm: number;
  acquisition_reminder: string;
  acquisition_notes: string;
  acquisition_created_at: string;
}

const acquisition = (
  id: number,
  customer_id: number,
  owner: [string, string, string],
  place: [string, number, number],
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
  acquisition_address: place[0],
  acquisition_latitude: place[1],
  acquisition_longitude: place[2],
  acquisition_ped: `${id}/B`,
  acquisition_sqm: sqm,
  acquisition_reminder: '2027-02-15',
  acquisition_notes: 'Bright, second floor, lift.',
  acquisition_created_at: created,
});

export function seedAcquisitions(): AcquisitionRow[] {
  return [
    acquisition(
      1,
      CUSTOMER_IDS.member,
      ['Marco', 'Rossi', '+39 06 5550101'],
      ['Piazza del Colosseo, 1, 00184 Roma RM, Italy', 41.8902, 12.4922],
      85.5,
      '2026-11-03',
    ),
    acquisition(
      2,
      CUSTOMER_IDS.member,
      ['Giulia', 'Bianchi', '+39 06 5550102'],
      ['Piazza dei Cinquecento, 00185 Roma RM, Italy', 41.9009, 12.5016],
      120,
      '2026-12-10',
    ),
    acquisition(
      3,
      CUSTOMER_IDS.admin,
      ['Luca', 'Verdi', '+39 06 5550103'],
      ['Rome, Metropolitan City of Rome Capital, Italy', 41.9028, 12.4964],
      64,
      '2026-10-21',
    ),
    acquisition(
      4,
      OTHER_AFFILIATE.customer_id,
      ['Sofia', 'Russo', '+39 02 5550104'],
      ['Milan, Metropolitan City of Milan, Italy', 45.4642, 9.19],
      98.25,
      '2026-09-30',
    ),
    acquisition(
      5,
      OTHER_AFFILIATE.customer_id,
      ['Paolo', 'Rossini', '+39 055 5550105'],
      ['Florence, Metropolitan City of Florence, Italy', 43.7696, 11.2558],
      150,
      '2026-12-28',
    ),
  ];
}

/** The permission letters each role's record screens get on other affiliates' rows. */
export const PERMISSIONS: Record<string, string> = { appoint_admin: 'ved', affiliate: 'v' };

/** A stored listing agreement: a copy of its acquisition's owner and property, with its own terms. */
export interface AgreementRow {
  vadidavududadoz_agreement_id: number;
  vadidavududadoz_owner_id: number;
  vadidavududadoz_acquisition_id: number;
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  owner_phone: string;
  owner_email: string;
  owner_dob: string;
  acquisition_address: string;
  acquisition_latitude: number;
  acquisition_longitude: number;
  acquisition_ped: string;
  acquisition_sqm: number;
  acquisition_notes: string;
  agreement_type: string;
  /** Grouped by threes with ".", as the forms send it. */
  agreement_price: string;
  agreement_date: string;
  agreement_created_at: string;
  agreement_status: string;
}

/** An agreement made from a seeded acquisition. */
function agreementFrom(
  id: number,
  from: AcquisitionRow,
  terms: Pick<
    AgreementRow,
    'agreement_type' | 'agreement_price' | 'agreement_date' | 'agreement_created_at' | 'agreement_status'
  >,
): AgreementRow {
  return {
    vadidavududadoz_agreement_id: id,
    vadidavududadoz_owner_id: from.vadidavududadoz_owner_id,
    vadidavududadoz_acquisition_id: from.vadidavududadoz_acquisition_id,
    customer_id: from.customer_id,
    owner_name: from.owner_name,
    owner_surname: from.owner_surname,
    owner_phone: from.owner_phone,
    owner_email: from.owner_email,
    owner_dob: from.owner_dob,
    acquisition_address: from.acquisition_address,
    acquisition_latitude: from.acquisition_latitude,
    acquisition_longitude: from.acquisition_longitude,
    acquisition_ped: from.acquisition_ped,
    acquisition_sqm: from.acquisition_sqm,
    acquisition_notes: from.acquisition_notes,
    ...terms,
  };
}

export function seedAgreements(acquisitions: AcquisitionRow[]): AgreementRow[] {
  const [mia, , adam, olga] = acquisitions;
  return [
    agreementFrom(7, mia, {
      agreement_type: 'sale',
      agreement_price: '250.000',
      agreement_date: '2027-06-30',
      agreement_created_at: '2026-11-20',
      agreement_status: 'active',
    }),
    agreementFrom(8, adam, {
      agreement_type: 'rent',
      agreement_price: '1.200',
      agreement_date: '2027-03-31',
      agreement_created_at: '2026-12-01',
      agreement_status: 'active',
    }),
    agreementFrom(9, olga, {
      agreement_type: 'sale',
      agreement_price: '1.250.000',
      agreement_date: '2027-09-30',
      agreement_created_at: '2026-10-05',
      agreement_status: 'active',
    }),
  ];
}

/** A buyer's offer on an agreement. */
export interface OfferRow {
  vadidavududadoz_offer_id: number;
  vadidavududadoz_owner_id: number;
  agreement_id: number;
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  owner_phone: string;
  owner_email: string;
  owner_dob: string;
  buyer_name: string;
  buyer_surname: string;
  buyer_phone: string;
  buyer_email: string;
  buyer_dob: string;
  offer_address: string;
  offer_latitude: number;
  offer_longitude: number;
  offer_price: string;
  offer_type: string;
  offer_pitcher: string;
  offer_status: string;
  offer_date: string;
  offer_created_at: string;
  offer_notes: string;
}

function offerOn(
  id: number,
  on: AgreementRow,
  customer_id: number,
  buyer: [string, string],
  price: string,
  status: string,
): OfferRow {
  return {
    vadidavududadoz_offer_id: id,
    vadidavududadoz_owner_id: on.vadidavududadoz_owner_id,
    agreement_id: on.vadidavududadoz_agreement_id,
    customer_id,
    owner_name: on.owner_name,
    owner_surname: on.owner_surname,
    owner_phone: on.owner_phone,
    owner_email: on.owner_email,
    owner_dob: on.owner_dob,
    buyer_name: buyer[0],
    buyer_surname: buyer[1],
    buyer_phone: '+39 333 555 0' + id,
    buyer_email: `${buyer[0].toLowerCase()}@buyers.test`,
    buyer_dob: '1985-07-02',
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
  const [mia, adam] = agreements;
  return [
    offerOn(21, mia, CUSTOMER_IDS.member, ['Elena', 'Conti'], '240.000', 'pending'),
    offerOn(22, mia, OTHER_AFFILIATE.customer_id, ['Dario', 'Ferri'], '245.000', 'declined'),
    offerOn(23, adam, CUSTOMER_IDS.admin, ['Irene', 'Gallo'], '1.150', 'accepted'),
  ];
}

/** A visit an affiliate arranged. */
export interface AppointmentRow {
  vadidavududadoz_appointment_id: number;
  vadidavududadoz_owner_id: number;
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  owner_phone: string;
  owner_email: string;
  appointment_address: string;
  appointment_latitude: number;
  appointment_longitude: number;
  appointment_date: string;
  appointment_hours: string;
  appointment_minutes: string;
  appointment_notes: string;
  appointment_created_at: string;
  appointment_status: string;
}

const visit = (
  id: number,
  customer_id: number,
  who: [string, string],
  place: [string, number, number],
  when: [string, string, string],
  status: string,
): AppointmentRow => ({
  vadidavududadoz_appointment_id: id,
  vadidavududadoz_owner_id: 300 + id,
  customer_id,
  owner_name: who[0],
  owner_surname: who[1],
  owner_phone: '+39 06 555 03' + id,
  owner_email: `${who[0].toLowerCase()}@visits.test`,
  appointment_address: place[0],
  appointment_latitude: place[1],
  appointment_longitude: place[2],
  appointment_date: when[0],
  appointment_hours: when[1],
  appointment_minutes: when[2],
  appointment_notes: 'Bring the floor plan.',
  appointment_created_at: '2026-12-01',
  appointment_status: status,
});

export function seedAppointments(): AppointmentRow[] {
  return [
    visit(
      51,
      CUSTOMER_IDS.member,
      ['Carla', 'Romano'],
      ['Roma Termini', 41.9009, 12.5016],
      ['2027-01-12', '10', '30'],
      'pending',
    ),
    visit(
      52,
      CUSTOMER_IDS.admin,
      ['Piero', 'Marino'],
      ['Colosseum', 41.8902, 12.4922],
      ['2026-12-20', '16', '00'],
      'successful',
    ),
    visit(
      53,
      OTHER_AFFILIATE.customer_id,
      ['Nina', 'Greco'],
      ['Milan', 45.4642, 9.19],
      ['2026-11-02', '09', '15'],
      'unsuccessful',
    ),
  ];
}

/** A closed deal with the commission on each side. */
export interface SaleRow {
  vadidavududadoz_sale_id: number;
  vadidavududadoz_owner_id: number;
  agreement_id: number;
  offer_id: number;
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  owner_phone: string;
  owner_email: string;
  owner_dob: string;
  buyer_name: string;
  buyer_surname: string;
  buyer_phone: string;
  buyer_email: string;
  buyer_dob: string;
  sale_address: string;
  sale_latitude: number;
  sale_longitude: number;
  sale_price: string;
  sale_ped: string;
  sale_sqm: number;
  sale_date: string;
  sale_created_at: string;
  sale_type: string;
  sale_pitcher: number;
  sale_status: string;
  sale_notes: string;
  seller_commission: number;
  seller_commission_status: string;
  buyer_commission: number;
  buyer_commission_status: string;
}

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
  owner_name: from.owner_name,
  owner_surname: from.owner_surname,
  owner_phone: from.owner_phone,
  owner_email: from.owner_email,
  owner_dob: from.owner_dob,
  buyer_name: buyer[0],
  buyer_surname: buyer[1],
  buyer_phone: '+39 333 555 07' + id,
  buyer_email: `${buyer[0].toLowerCase()}@buyers.test`,
  buyer_dob: '1980-02-20',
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
  return [
    deal(71, CUSTOMER_IDS.member, mia, ['Elena', 'Conti'], '240.000', '2026-12-18', [1200, 800]),
    deal(72, CUSTOMER_IDS.admin, adam, ['Irene', 'Gallo'], '1.150', '2027-01-01', [4500, 3000]),
    deal(73, OTHER_AFFILIATE.customer_id, olga, ['Bruno', 'Costa'], '1.200.000', '2026-11-10', [9000, 6000]),
  ];
}
