// Answers of the store owner's back end as the screen tests need them.
export const VALUE_ID = 821;
/** The shop page's route values. */
export const SHOP = { value_id: VALUE_ID };
/**
 * Builds the same address as marketplaceRequests does for an action, so an answer registered under
 * it meets the service's request. If the prefix changes in one place, it has to change in the
 * other.
 */
export const path = (action: string) => `marketplace/mobile_view/${action}`;

/**
 * App-wide settings with the source for which the form tests expect the booking sections.
 */
export const BOOKING = { data_source_code: 'booking_pro' };

/** A store whose category ids equal its payment method ids, and whose home delivery is not at id 3. */
export function storeAnswer(store: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole values: a payment_method_list in the first
  // argument takes the place of the full list, and a store_data in the second discards the first
  // argument altogether. An app_settings given as undefined also wins over the default, which is
  // how a test gets an answer without these settings. The 'date' field is of a type the form draws
  // as text, cash declares no fields, and the empty delivery details make the parser add the blank
  // home-delivery entry.
  return {
    page_title: 'Harbour <b>Grocer</b><img src="x" onerror="alert(1)">',
    app_settings: { data_source_code: 'commerce' },
    taxes: [{ tax_id: '1', title: 'VAT 20%' }],
    days: [
      { val: '1', title: 'Monday' },
      { val: '2', title: 'Tuesday' },
    ],
    age_options: ['12', '64'],
    dateTime: { open_title: 'Opens at', closed_title: 'Closes at', format: 'HH:mm' },
    store_data: {
      name: 'Harbour Grocer',
      store_categories_list: [
        { id: '1', name: 'Groceries' },
        { id: '2', name: 'Bakery' },
      ],
      store_cat_sel: { '1': '0', '2': '1' },
      delivery_method_list: [
        { id: '1', code: 'in_store', name: 'Pick up in store' },
        { id: '5', code: 'home_delivery', name: 'Home delivery' },
      ],
      delivery_methods: { '1': '1', '5': '0' },
      details_delivery_methods: {},
      payment_method_list: [
        {
          id: '1',
          code: 'paypal',
          name: 'PayPal',
          fields: [
            { label: 'Client ID', type: 'text', name: 'client_id' },
            { label: 'Sandbox', type: 'checkbox', name: 'is_sandbox' },
          ],
        },
        {
          id: '2',
          code: 'stripe',
          name: 'Card',
          fields: [
            { label: 'Secret key', type: 'password', name: 'secret_key' },
            { label: 'Since', type: 'date', name: 'since' },
            { label: 'Site', type: 'url', name: 'site' },
          ],
        },
        { id: '3', code: 'cash', name: 'Cash' },
      ],
      payment_methods: { '1': '1', '2': '1', '3': '1' },
      details_payment_methods: {
        '1': { client_id: 'demo-client', is_sandbox: '1' },
        '2': { secret_key: 'sk_stored_secret', since: '2026-01-01', site: 'https://shop.test' },
      },
      ...store,
    },
    ...more,
  };
}

/** A product whose first format is removed, with options, choices and a child category. */
export function productAnswer(product: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  // Merges its arguments as storeAnswer does, the first into the product and the second into the
  // answer. The formats show three states of is_deleted: '1' on the first, '0' on the second, and
  // none on the last two. Prices are texts, such as '12.50', and the flags that switch on the
  // capacity and service sections are both '1', though the default source 'commerce' keeps those
  // sections hidden.
  return {
    page_title: 'Apple box',
    app_settings: { data_source_code: 'commerce' },
    taxes: [{ tax_id: '1', title: 'VAT 20%' }],
    options_list: [{ group_id: '7', title: 'Size', options: [{ option_id: '71', title: 'Large' }] }],
    choices_list: [{ choice_id: '8', title: 'Extras', options: [{ option_id: '81', title: 'Gift wrap' }] }],
    categories: [
      { cat_id: '1', title: 'Fruit', isChild: false },
      { cat_id: '2', title: 'Apples', isChild: true },
    ],
    commerce_pro_labels: { enable_capacity: '1', enable_service_time: '1' },
    product: {
      name: 'Apple box',
      price: '12.50',
      pictures: [
        { id: '4', url: 'demo/alpha.svg' },
        { id: '6', url: 'demo/beta.svg' },
      ],
      is_multiple: '1',
      product_formats: [
        { counter: 1, title: '1 kg', price: '4', is_deleted: '1' },
        { counter: 2, title: '3 kg', price: '10', is_deleted: '0' },
        { counter: 3, title: '5 kg', price: '15' },
        { counter: 4, title: '10 kg', price: '28' },
      ],
      ...product,
    },
    ...more,
  };
}
