/** What the fixtures need of the test kit's fake back end. */
export interface Answers {
  /**
   * Returning this keeps the concrete back end's type through a chain, so callers of the generic
   * helpers below can still use its other methods, such as sent and fail.
   */
  on(path: string, answer: object): this;
}

/**
 * Kept as a string because the tests compare it with route parameters and query values as they
 * stand.
 */
export const VALUE_ID = '103';
/**
 * Builds the full path that answers are registered and requests looked up under: action('load')
 * gives "vadidavududadoz/mobile_view/load".
 */
export const action = (name: string) => `vadidavududadoz/mobile_view/${name}`;
/**
 * This path and the login one lie outside the tracker's own prefix, so they are written out whole
 * instead of going through action.
 */
export const HOME = 'front/mobile_home/pages';
export const LOGIN = 'customer/mobile_account_login/post';

/**
 * Covers only some of the tiles, and acquisition has an image without a caption colour, so the
 * menu is also drawn with entries absent.
 */
export const MENU_ICONS = {
  performance: 'https://backend.test/img/performance.png',
  performance_text_color: '#112233',
  acquisition: 'https://backend.test/img/acquisition.png',
  settings: 'https://backend.test/img/settings.png',
  settings_text_color: '#445566',
};

/**
 * Her customer_id "7" is the one the row fixtures carry by default, so an unmodified row counts as
 * recorded by her.
 */
const MIA = {
  vadidavududadoz_affiliate_id: '5',
  customer_id: '7',
  affiliate_name: 'Mia',
  affiliate_surname: 'Member',
};
/**
 * The second affiliate gives tests an owner for other people's rows: override a row's customer_id
 * with "8" and it is hers.
 */
const OLGA = {
  vadidavududadoz_affiliate_id: '6',
  customer_id: '8',
  affiliate_name: 'Olga',
  affiliate_surname: 'Other',
};
/**
 * Groups arrive wrapped in a data object, whereas the affiliates' answer is a bare array; a screen
 * using both has to unwrap just one of them.
 */
const GROUPS = { data: [{ vadidavududadoz_group_id: '2', group_title: 'North' }] };

/** The owner, the buyer and the place the rows of every kind share, and who recorded them. */
const OWNER = {
  owner_name: 'Marco',
  owner_surname: 'Rossi',
  owner_phone: '+39 06 1',
  owner_email: 'marco@owners.test',
  owner_dob: '1970-03-14',
};
const BUYER = {
  buyer_name: 'Elena',
  buyer_surname: 'Conti',
  buyer_phone: '+39 333 1',
  buyer_email: 'elena@buyers.test',
  buyer_dob: '1985-07-02',
};
/**
 * Shared by the acquisition, agreement, offer and sale rows, so that a record picked from one kind
 * and copied into another keeps the same place.
 */
const ADDRESS = 'Piazza del Colosseo, 1, 00184 Roma RM, Italy';
/**
 * Coordinates and area are strings with a decimal point, as in "85.5". Offer and sale rows repeat
 * the place under their own field prefixes and so don't spread this object.
 */
const PROPERTY = {
  acquisition_address: ADDRESS,
  acquisition_latitude: '41.8902',
  acquisition_longitude: '12.4922',
  acquisition_ped: '12/B',
  acquisition_sqm: '85.5',
};
/**
 * Spread last in the row fixtures, yet a test can still change the names, because rowOf applies
 * its overrides after all the fields.
 */
const RECORDER = { affiliate_name: 'Mia', affiliate_surname: 'Member' };

/** A row as a list sends it: the kind's fields, then `over`, which changes any field. */
const rowOf =
  (fields: Record<string, unknown>) =>
  (over: Record<string, unknown> = {}): Record<string, unknown> => ({ ...fields, ...over });

/** A record screen's load and list answers: `letters` are the permissions on others' rows of its kind. */
const withScreen = <B extends Answers>(
  backend: B,
  kind: string,
  list: string,
  rows: object[],
  letters: string,
  is_admin = 'affiliate',
): B =>
  backend
    .on(action(`load${kind}s`), {
      base_url: 'https://backend.test',
      is_admin,
      permissions: { [`${kind}_permissions`]: letters },
    })
    .on(action(list), rows);

/** The entry's answers for an affiliate whose settings are stored; `customer` signs in from the sheet. */
export function withEntry<B extends Answers>(backend: B, customer: object, load: object = {}): B {
  // The defaults describe an affiliate who gets straight to the menu. The load argument is spread
  // last and only one level deep: a flag given as undefined wipes out its default, and a new
  // main_menu_icons replaces the whole icon object.
  return backend
    .on(HOME, { pages: [] })
    .on(LOGIN, { customer })
    .on(action('load'), {
      page_title: 'Sales Tracker',
      is_allowed: '1',
      is_owner_settings_set: '1',
      is_settings_set: '1',
      is_admin: 'affiliate',
      main_menu_icons: { main_menu_icons: MENU_ICONS },
      ...load,
    })
    .on(action('getaffiliatetotalcommissionandranking'), { data: { affiliate_rank: 3 } });
}

/** An acquisition row as the list sends it. */
export const acquisitionRow = rowOf({
  vadidavududadoz_acquisition_id: '31',
  vadidavududadoz_owner_id: '131',
  customer_id: '7',
  ...OWNER,
  ...PROPERTY,
  acquisition_reminder: '10-05-2023',
  acquisition_notes: 'Second floor',
  acquisition_created_at: '2023-01-09',
  ...RECORDER,
  data_to_display_in_dropdown: '#31 Marco Rossi',
});

/** The acquisitions screen's answers: `letters` are the permissions on others' rows. */
export function withAcquisitions<B extends Answers>(
  backend: B,
  rows: object[],
  letters = 'v',
  is_admin = 'affiliate',
): B {
  // The list path ends in "andowers" here, while the agreement and appointment screens read
  // "getacquisitionsandowners"; the two are separate keys and each needs its own answer. The
  // search answers with the same rows as the list whatever is asked, so a test of filtering has to
  // look at the request or register another answer.
  return withScreen(backend, 'acquisition', 'getacquisitionsandowers', rows, letters, is_admin)
    .on(action('getallaffiliates'), [MIA, OLGA])
    .on(action('getallgroups'), GROUPS)
    .on(action('addacquisition'), { message: 'Saved' })
    .on(action('deleteacquisition'), { message: 'Acquisition deleted.' })
    .on(action('searchacquisitions'), rows);
}

/** Runs fn with the process in another time zone, and puts the zone back after it. */
export async function inZone<T>(zone: string, fn: () => Promise<T>): Promise<T> {
  // Stays undefined when no zone was set, a case the restore below has to tell apart from a named
  // zone.
  const before = process.env.TZ;
  // The variable belongs to the whole process, so other code running during fn sees this zone too;
  // calls must not overlap, or one would restore the zone in the middle of another.
  process.env.TZ = zone;
  try {
    // The await matters: returning the bare promise would run the finally block at once and put
    // the old zone back while fn was still working.
    return await fn();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was not set before has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

/** An agreement row as the list sends it. */
export const agreementRow = rowOf({
  vadidavududadoz_agreement_id: '7',
  vadidavududadoz_owner_id: '131',
  vadidavududadoz_acquisition_id: '31',
  customer_id: '7',
  ...OWNER,
  ...PROPERTY,
  acquisition_notes: 'Second floor',
  agreement_type: 'sale',
  agreement_price: '250.000',
  agreement_date: '10-05-2023',
  agreement_created_at: '2023-01-09',
  agreement_status: 'active',
  agreement_offers: '2',
  ...RECORDER,
});

/** The agreements screen's answers. */
export function withAgreements<B extends Answers>(
  backend: B,
  rows: object[],
  letters = 'v',
  is_admin = 'affiliate',
): B {
  // The acquisitions answer feeds the choice of a property for an agreement. The two offers differ
  // in recorder and status, "7" pending and "8" declined, so a test can tell a user's own offer
  // from someone else's.
  return withScreen(backend, 'agreement', 'getagreementswithacquisitionsandowners', rows, letters, is_admin)
    .on(action('getacquisitionsandowers'), [acquisitionRow()])
    .on(action('getagreementsandsaleskpis'), { data: { total_agreements: 12, current_month_agreements: 3 } })
    .on(action('getallaffiliates'), [OLGA])
    .on(action('getallgroups'), GROUPS)
    .on(action('addagreement'), { message: 'Agreement saved.' })
    .on(action('searchagreements'), rows)
    .on(action('getoffersofanagreement'), [
      {
        offer_address: 'Colosseo',
        offer_price: '240.000',
        customer_id: '7',
        offer_status: 'pending',
        buyer_name: 'Elena',
      },
      {
        offer_address: 'Colosseo',
        offer_price: '245.000',
        customer_id: '8',
        offer_status: 'declined',
        buyer_name: 'Dario',
      },
    ]);
}

/** An appointment row as the list sends it. */
export const appointmentRow = rowOf({
  vadidavududadoz_appointment_id: '51',
  vadidavududadoz_owner_id: '351',
  customer_id: '7',
  owner_name: 'Carla',
  owner_surname: 'Romano',
  owner_phone: '+39 06 3',
  owner_email: 'carla@visits.test',
  appointment_address: 'Roma Termini',
  appointment_latitude: '41.9009',
  appointment_longitude: '12.5016',
  appointment_date: '12-01-2027',
  appointment_hours: '10',
  appointment_minutes: '30',
  appointment_notes: 'Bring the plan',
  appointment_created_at: '2026-12-01',
  appointment_status: 'pending',
  ...RECORDER,
});

/** The appointments screen's answers. */
export function withAppointments<B extends Answers>(backend: B, rows: object[], letters = 'v'): B {
  // Takes no is_admin argument, so withScreen's default "affiliate" applies; a test that needs
  // another role registers its own answer for the load action afterwards. The percentages already
  // carry their sign and are text, while the counts are numbers.
  return withScreen(backend, 'appointment', 'getappointmentswithacquisitionsandowners', rows, letters)
    .on(action('getacquisitionsandowers'), [acquisitionRow()])
    .on(action('getaffiliateappointmentkpi'), {
      data: {
        successful_appointments: 4,
        pending_appointments: 2,
        expired_appointments: 1,
        monthly_appointments_kpi: '50%',
        yearly_appointments_kpi: '60%',
      },
    })
    .on(action('getallaffiliates'), [OLGA])
    .on(action('addappointment'), { message: 'Appointment saved.' })
    .on(action('changeappointmentstatus'), { message: 'Status changed.' })
    .on(action('searchappointments'), rows);
}

/** An offer row as the list sends it. */
export const offerRow = rowOf({
  vadidavududadoz_offer_id: '21',
  vadidavududadoz_owner_id: '131',
  agreement_id: '7',
  customer_id: '7',
  ...OWNER,
  ...BUYER,
  offer_address: ADDRESS,
  offer_latitude: '41.8902',
  offer_longitude: '12.4922',
  offer_price: '240.000',
  offer_type: 'sale',
  offer_pitcher: 'agency',
  offer_status: 'pending',
  offer_created_at: '2026-12-15',
  offer_notes: '',
  ...RECORDER,
});

/** The offers screen's answers. */
export function withOffers<B extends Answers>(backend: B, rows: object[], letters = 'v'): B {
  // The single agreement comes as a one-element array inside data, unlike the bare list of
  // agreements, and adds an agreement_address that the list rows lack. The label in
  // data_to_display_in_dropdown is given here because agreementRow has none by default.
  return withScreen(backend, 'offer', 'getofferswithbuyersandowners', rows, letters)
    .on(action('getaffiliateofferkpi'), {
      data: {
        accepted_offers: 1,
        pending_offers: 2,
        declined_offers: 3,
        monthly_offers_kpi: '10%',
        yearly_offers_kpi: '20%',
      },
    })
    .on(action('getallaffiliates'), [])
    .on(action('getagreementswithacquisitionsandowners'), [
      agreementRow({ data_to_display_in_dropdown: '#7 Marco Rossi' }),
    ])
    .on(action('getsingleagreement'), {
      data: [{ ...agreementRow(), agreement_address: 'Piazza del Colosseo' }],
    })
    .on(action('addoffer'), { message: 'Offer saved.' })
    .on(action('changeofferstatus'), { message: 'Status changed.' });
}

/** A sale row as the list sends it. */
export const saleRow = rowOf({
  vadidavududadoz_sale_id: '71',
  agreement_id: '7',
  customer_id: '7',
  ...OWNER,
  ...BUYER,
  sale_address: ADDRESS,
  sale_latitude: '41.8902',
  sale_longitude: '12.4922',
  sale_price: '240.000',
  sale_ped: '12/B',
  sale_sqm: '85.5',
  sale_date: '25-12-2023',
  sale_created_at: '2023-12-20',
  sale_type: 'sale',
  sale_pitcher: '1',
  sale_status: 'closed',
  sale_notes: '',
  seller_commission: '1200.50',
  seller_commission_status: 'paid',
  buyer_commission: '800',
  buyer_commission_status: 'not-paid',
  ...RECORDER,
});

/** The sales screen's answers. */
export function withSales<B extends Answers>(backend: B, rows: object[], letters = 'v'): B {
  // The prices have two points, as in "1.250.000", so the points can only separate thousands; a
  // reader that took them for decimals would fail here. The offer's 1.240.000 differs from the
  // agreement's price, which shows which of the two filled a form, and its buyer_dob is written
  // with slashes where offerRow uses the year-first form. The yearly figures cover rank 1, where
  // no further commission is required.
  return withScreen(backend, 'sale', 'getsaleswithbuyersownersandcommission', rows, letters)
    .on(action('getaffiliatesaleskpi'), {
      data: {
        monthly_data: {
          total_commission_earned: 100,
          affiliate_rank: 2,
          required_commission_to_be_next: 1234.5,
        },
        yearly_data: { total_commission_earned: 900, affiliate_rank: 1, required_commission_to_be_next: 0 },
      },
    })
    .on(action('getallaffiliates'), [])
    .on(action('getagreementswithacquisitionsandowners'), [
      agreementRow({ agreement_price: '1.250.000', data_to_display_in_dropdown: '#7 Marco Rossi' }),
    ])
    .on(action('getoffersofanagreement'), [
      offerRow({ vadidavududadoz_offer_id: '21', offer_price: '1.240.000', buyer_dob: '02/07/1985' }),
    ])
    .on(action('addsale'), { message: 'Sale saved.' })
    .on(action('searchsales'), rows);
}
