import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

export interface PasscodeAnswer extends ServerAnswer {
  /** `is_passcode_active`: whether the app owner has switched the passcode on. */
  data?: unknown;
  /** The signed-in customer's own switch. */
  customer_passcode_active?: unknown;
}

type Id = string | number | undefined;

export interface AuthplusService {
  find(value_id: Id): RequestPromise<PasscodeAnswer>;
  /** Switches the signed-in customer's passcode on or off. */
  toggle(value_id: Id, active: boolean): RequestPromise<ServerAnswer>;
  /** Asks the back end to mail the signed-in customer a way to set a new PIN; no PIN travels. */
  resetPin(value_id: Id): RequestPromise<ServerAnswer>;
}

export const Authplus = defineService<AuthplusService>('Authplus', ($, service) => {
  const post = (action: string, value_id: Id, data: Record<string, number>) =>
    $.$pwaRequest.post(`authplus/mobile_view/${action}`, { urlParams: { value_id }, data, cache: false });
  return service.operations({
    find: (value_id) => $.$http.get<PasscodeAnswer>($.Url.get('authplus/mobile_view/find', { value_id })),
    toggle: (value_id, active) => post('toggle', value_id, { active: active ? 1 : 0 }),
    resetPin: (value_id) => post('resetpin', value_id, {}),
  });
});
