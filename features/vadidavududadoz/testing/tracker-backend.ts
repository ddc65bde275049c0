/** What the fixtures need of the test kit's fake back end. */
export interface Answers {
  on(path: string, answer: object): this;
}

export const VALUE_ID = '103';
export const action = (name: string) => `vadidavududadoz/mobile_view/${name}`;
export const HOME = 'front/mobile_home/pages';
export const LOGIN = 'customer/mobile_account_login/post';

export const MENU_ICONS = {
  performance: 'https://backend.test/img/performance.png',
  performance_text_color: '#112233',
  acquisition: 'https://backend.test/img/acquisition.png',
  settings: 'https://backend.test/img/settings.png',
  settings_text_color: '#445566',
};

/** The entry's answers for an affiliate whose settings are stored; `customer` signs in from the sheet. */
export function withEntry<B extends Answers>(backend: B, customer: object, load: object = {}): B {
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
