// The store owners' orders: one of each way of delivery on each marketplace page, the booking
// page's with their booking details.

export interface OrderAddress {
  street: string;
  postcode: string;
  city: string;
  /**
   * Filled in even when the other parts are empty.
   */
  country: string;
}

/**
 * Holds raw values next to ready-made display texts. The texts in the summary are fixed and are
 * not recomputed when an order is saved.
 */
export interface SeedOrder {
  /**
   * A number, so ids read from a query or body must be converted before a strict comparison.
   */
  order_id: number;
  number: string;
  customer_firstname: string;
  customer_lastname: string;
  customer_email: string;
  customer_phone: string;
  metadatas: {
    /**
     * DD-MM-YYYY or empty; a save refuses other shapes.
     */
    birthday: string;
    vat: string;
    delivery_address: OrderAddress;
    invoicing_address: OrderAddress;
  };
  /**
   * Part of what the owner can save, unlike the notes below.
   */
  admin_notes: string;
  notes: string;
  /**
   * An empty object on pages without booking. The keys differ from order to order: the first has a
   * date and a service, the third a table and seats.
   */
  booking_data: Record<string, string>;
  /**
   * Has to be an id from the status list; the order list shows an empty status name for one it
   * cannot find.
   */
  status_id: number;
  payment_method: string;
  delivery_method: string;
  delivery_cost: number;
  discount_code: string;
  discount_total: string;
  /**
   * Either a display text such as €1.50 or the plain number 0.
   */
  additional_charge: string | number;
  tip: string;
  /**
   * The plain number; the first order's summary repeats its 10 as the text €10.00.
   */
  paid_amount: number;
  /**
   * Loosely typed because the keys depend on the way of delivery: a delivery time for home
   * delivery, a pick-up time in store, a submitted number at the table. The delivery code and the
   * total are present in all three orders.
   */
  summary: Record<string, unknown>;
}

/**
 * One list serves three uses: checking a saved status, naming it in the order list and offering
 * the choices on the order screen. A status added here reaches all of them.
 */
export const ORDER_STATUSES = [
  { status_id: 1, name: 'Pending' },
  { status_id: 2, name: 'Accepted' },
  { status_id: 3, name: 'Ready' },
  { status_id: 4, name: 'Delivered' },
  { status_id: 5, name: 'Cancelled' },
];

/**
 * The country is fixed, so an order without an address still gets three empty texts and Italy.
 */
const address = (street: string, postcode: string, city: string): OrderAddress => ({
  street,
  postcode,
  city,
  country: 'Italy',
});

/**
 * The total is passed in as text and is not worked out from the quantity; keep the two in step by
 * hand.
 */
const line = (name: string, quantity: number, total: string) => ({ name, quantity, total });

/**
 * Builds three orders with consecutive ids, so 301 gives 301-A, 302-B and 303-C. First ids of
 * different pages need a gap of at least three to stay distinct. The sequence home delivery, in
 * store, at the table is what the tests expect.
 */
function orders(first: number, booking: boolean): SeedOrder[] {
  // Lets the same three records serve both kinds of page: without booking, the entries are
  // replaced by an empty object.
  const bookingData = (entries: Record<string, string>) => (booking ? entries : {});
  return [
    {
      order_id: first,
      number: `${first}-A`,
      customer_firstname: 'Giulia',
      customer_lastname: 'Ferri',
      customer_email: 'giulia.ferri@demo.test',
      customer_phone: '+39 055 0100 201',
      metadatas: {
        birthday: '14-03-1990',
        vat: 'IT01234567890',
        delivery_address: address('Via dei Neri 12', '50122', 'Firenze'),
        invoicing_address: address('Via dei Neri 12', '50122', 'Firenze'),
      },
      admin_notes: '',
      notes: 'Please ring twice.',
      booking_data: bookingData({
        Date: '12-02-2027',
        Time: '19:30',
        Adults: '2',
        Children: '',
        Service: 'Dinner',
      }),
      status_id: 1,
      payment_method: 'Cash on delivery',
      delivery_method: 'Home delivery',
      delivery_cost: 3.5,
      discount_code: 'WELCOME10',
      discount_total: '-€2.40',
      additional_charge: '€1.50',
      tip: '1',
      paid_amount: 10,
      summary: {
        delivery_code: 'home_delivery',
        delivery_time: '12-02-2027 19:30',
        products: [line('Margherita', 2, '€16.00'), line('Tiramisù', 1, '€6.00')],
        subtotal: '€22.00',
        delivary_fees: '€3.50',
        subtotal_exclusive_tax: '€20.00',
        tax: '€2.00',
        gratuity: '€2.00',
        total: '€28.60',
        paid_amount: '€10.00',
        balance: '€18.60',
      },
    },
    {
      order_id: first + 1,
      number: `${first + 1}-B`,
      customer_firstname: 'Marco',
      customer_lastname: 'Bruni',
      customer_email: 'marco.bruni@demo.test',
      customer_phone: '+39 055 0100 202',
      metadatas: {
        birthday: '',
        vat: '',
        delivery_address: address('', '', ''),
        invoicing_address: address('Piazza Santo Spirito 3', '50125', 'Firenze'),
      },
      admin_notes: 'Regular customer.',
      notes: '',
      booking_data: bookingData({ Date: '13-02-2027', Time: '12:00', Adults: '1' }),
      status_id: 2,
      payment_method: 'PayPal',
      delivery_method: 'Pick up in store',
      delivery_cost: 0,
      discount_code: '',
      discount_total: '',
      additional_charge: 0,
      tip: '0',
      paid_amount: 0,
      summary: {
        delivery_code: 'in_store',
        pickup_time: '13-02-2027 12:00',
        products: [line('Focaccia', 3, '€9.00')],
        subtotal: '€9.00',
        delivary_fees: '€0.00',
        tax: '€0.90',
        total: '€9.90',
      },
    },
    {
      order_id: first + 2,
      number: `${first + 2}-C`,
      customer_firstname: 'Sara',
      customer_lastname: 'Conti',
      customer_email: 'sara.conti@demo.test',
      customer_phone: '+39 055 0100 203',
      metadatas: {
        birthday: '02-11-1985',
        vat: '',
        delivery_address: address('', '', ''),
        invoicing_address: address('', '', ''),
      },
      admin_notes: '',
      notes: '',
      booking_data: bookingData({ Table: '4', Seats: '3' }),
      status_id: 3,
      payment_method: 'Card',
      delivery_method: 'At the table',
      delivery_cost: 0,
      discount_code: '',
      discount_total: '',
      additional_charge: '€2.00',
      tip: '',
      paid_amount: 0,
      summary: {
        delivery_code: 'on_location',
        submitted_number: '4',
        products: [line('Lasagne', 1, '€12.00'), line('Acqua', 2, '€4.00')],
        subtotal: '€16.00',
        tax: '€1.60',
        total: '€19.60',
      },
    },
  ];
}

/** Each page's orders, the booking page's with booking details. */
export function seedOrders(
  pages: { valueId: number; booking: boolean; firstOrder: number }[],
): Map<number, SeedOrder[]> {
  // Each page gets its own array and order objects, so saving an order on one page cannot change
  // another. If a page id came twice, the later entry would win.
  return new Map(pages.map((page) => [page.valueId, orders(page.firstOrder, page.booking)]));
}

/** The shop's own labels of the table service and the additional charge. */
export const LABELS = {
  on_location: 'Table service',
  table_no: 'Table',
  additional_charge_flag: '1',
  additional_charge_label: 'Service charge',
};

/** Each page's QR texts: one entry is empty and draws nothing. */
export const QR_TEXTS = (valueId: number): string[] => [
  `https://demo.test/marketplace/${valueId}/menu`,
  '',
  'Table 4 & terrace',
];
