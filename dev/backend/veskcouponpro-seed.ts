/** A coupon of the demo page, with what its use needs. */
export interface DemoCoupon {
  id: number;
  title: string;
  thumbnail: string;
  picture: string;
  subtitle_html: string;
  subtitle: string;
  description_html: string;
  conditions: string;
  end_at: string;
  /** Staff validation: the typed password or the scanned code; no validation without it. */
  unlock_by_qrcode: boolean;
  /** What the customer confirms when no staff validates. */
  confirm_message: string;
  expired: boolean;
}

/** One use of a coupon as the log keeps it: the customer's contact details among them. */
export interface UseLogRow {
  /** The used coupon's id. */
  id: number;
  title: string;
  name: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  created_at: string;
}

/** The staff password typed on the pad, and the code printed at the counter (after its "sendback:"). */
export const STAFF_PASSWORD = '1234';
export const COUNTER_CODE = 'CPN-4711';
export const TERMS_ID = 71;

export const COUPONS: DemoCoupon[] = [
  {
    id: 11,
    title: '20% off your next meal',
    thumbnail: 'demo/sale.svg',
    picture: 'demo/sale.svg',
    subtitle_html: '<p>Show it at the counter: <b>our staff validates it</b>.</p>',
    subtitle: 'Staff validated',
    description_html: '<p>Valid on every dish of the menu, drinks excluded.</p>',
    conditions: 'One use per customer.',
    end_at: '31/12/2027',
    unlock_by_qrcode: true,
    confirm_message: '',
    expired: false,
  },
  {
    id: 12,
    title: 'A free coffee',
    thumbnail: '',
    picture: 'demo/gift.svg',
    subtitle_html: '<p>Use it yourself at the till.</p>',
    subtitle: 'Self service',
    description_html: '<p>Any coffee of the day, any size.</p>',
    conditions: 'Not with other offers.',
    end_at: '30/06/2027',
    unlock_by_qrcode: false,
    confirm_message: 'Use your free coffee now? The till must see this screen.',
    expired: false,
  },
  {
    id: 13,
    title: 'Summer sale 2026',
    thumbnail: 'demo/event.svg',
    picture: 'demo/event.svg',
    subtitle_html: '<p>Ended on 31 August 2026.</p>',
    subtitle: 'Expired',
    description_html: '',
    conditions: '',
    end_at: '31/08/2026',
    unlock_by_qrcode: true,
    confirm_message: '',
    expired: true,
  },
];

/** The log before any use of this run: entries before and after 1 October 2022. */
export function seedLog(): UseLogRow[] {
  const entry = (created_at: string, firstname: string, lastname: string): UseLogRow => ({
    id: 11,
    title: COUPONS[0].title,
    name: 'Counter staff',
    firstname,
    lastname,
    email: `${firstname.toLowerCase()}@example.test`,
    mobile: '+15550100077',
    created_at,
  });
  return [
    entry('2022-09-12 10:15:00+00:00', 'Ada', 'Early'),
    entry('2022-11-03 12:30:00+00:00', 'Ben', 'Later'),
    entry('2026-05-20 18:45:00+00:00', 'Cleo', 'Recent'),
  ];
}
