import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The customer's stored binding to the website, as the load answer gives it. */
export interface WebsiteBinding {
  wp_jwt?: unknown;
  wp_username_or_email?: unknown;
  wp_password?: unknown;
}

/** The screen's first answer, kept whole: the website's addresses and the panel's look. */
export interface WebsiteAnswer extends ServerAnswer {
  registration_type?: unknown;
  banner_text?: unknown;
  banner_description?: unknown;
  banner_text_color?: unknown;
  banner_bg_color?: unknown;
  customer_data?: WebsiteBinding | null | '';
  main_url?: unknown;
  wp_simple_jwt_namespace?: unknown;
  veskwordpress3_setting_id?: unknown;
  registration_url?: unknown;
  display_page_url?: unknown;
}

/** A login or registration answered: the website's token. */
export interface TokenAnswer extends ServerAnswer {
  jwt_auth_response?: { data?: { jwt?: unknown } };
}

/** What the login and the registration send beside `value_id`: the same fields for both. */
export interface WebsiteLogin {
  wp_email_or_username: string;
  wp_password: string;
  main_url: string;
  wp_simple_jwt_namespace: string;
  veskwordpress3_setting_id: string;
  registration_type: string;
  customer_mobile: string;
  customer_id: Id;
}

export interface Veskwordpress3Service {
  load(value_id: Id, customer_id: Id): RequestPromise<WebsiteAnswer>;
  LoginOrRegisterOrGetJwtFromWp(value_id: Id, login: WebsiteLogin): RequestPromise<TokenAnswer>;
  RegisterUser(value_id: Id, login: WebsiteLogin): RequestPromise<TokenAnswer>;
  unbindURL(veskwordpress3_setting_id: Id, customer_id: Id, value_id: Id): RequestPromise;
}

/** The website bridge's back-end actions; nothing is sent without a feature instance. */
export const Veskwordpress3 = defineService<Veskwordpress3Service>('Veskwordpress3', ($, service) => {
  const post = <T>(action: string, data: object, value_id: Id) =>
    $.$pwaRequest.post<T>(`veskwordpress3/mobile_view/${action}`, {
      urlParams: { value_id },
      data,
      cache: false,
    });
  const withLogin = (action: string) => (value_id: Id, login: WebsiteLogin) =>
    post<TokenAnswer>(action, { ...login, value_id }, value_id);

  return service.operations({
    load: (value_id, customer_id) =>
      $.$http.get<WebsiteAnswer>($.Url.get('veskwordpress3/mobile_view/load', { value_id, customer_id })),
    LoginOrRegisterOrGetJwtFromWp: withLogin('loginorregisterwithwp'),
    RegisterUser: withLogin('registerwithwp'),
    unbindURL: valueIdAt(2, (veskwordpress3_setting_id: Id, customer_id: Id, value_id: Id) =>
      post('unbindurl', { veskwordpress3_setting_id, customer_id, value_id }, value_id),
    ),
  });
});
