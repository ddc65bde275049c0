import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: records through toList, texts through asText, flags through isOn.
export interface InviteAnswer extends ServerAnswer {
  /** `cover_image`, `title` (HTML), `description` (HTML). */
  content?: unknown;
  /** The page's flags and texts: `how_its_work`, `term_conditions` (HTML), the `enable_*` flags. */
  settings?: unknown;
  is_used_coupon?: unknown;
  referCode?: unknown;
  invite_msg?: unknown;
  /** The shared text: "$1" stands for the invite code, "$2" for the app's name. */
  share_message?: unknown;
}

type Id = string | number | undefined;

export interface InvitefriendService {
  find(value_id: Id): RequestPromise<InviteAnswer>;
  /** Asks the back end to send an invitation to `email` in the customer's name. */
  sendInvite(value_id: Id, email: string): RequestPromise<ServerAnswer>;
  /** Applies a referral code the customer received. */
  applyCode(value_id: Id, code: string): RequestPromise<ServerAnswer>;
}

export const Invitefriend = defineService<InvitefriendService>('Invitefriend', ($, service) => {
  const post = (action: string, value_id: Id, data: Record<string, string>) =>
    $.$pwaRequest.post(`invitefriend/mobile_view/${action}`, { urlParams: { value_id }, data, cache: false });
  return service.operations({
    find: (value_id) => $.$http.get<InviteAnswer>($.Url.get('invitefriend/mobile_view/find', { value_id })),
    sendInvite: (value_id, email) => post('sendinvite', value_id, { email }),
    applyCode: (value_id, code) => post('applycode', value_id, { code }),
  });
});
