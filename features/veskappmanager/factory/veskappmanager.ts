import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The composer's settings and lists; answered to administrators only. */
export interface PushAnswer extends ServerAnswer {
  push?: unknown;
  hours?: unknown;
  minutes?: unknown;
  title_styles?: unknown;
}

/** The message as it is sent to be scheduled. */
export interface PushMessage {
  title: string;
  text: string;
  open_features: boolean;
  action_value: string;
  custom_action_value_field: string;
  /** The chosen picture as a data address; "" for none. */
  image: string;
  target_devices: string;
  topic_user: string;
  selected_users: string[];
  selected_topics: string[];
  send_at_a_specific_datetime: string;
  /** yyyy-MM-dd, with hour and minute in the phone's own time. */
  send_at: string;
  hour: string;
  minute: string;
  /** The chosen moment in Unix seconds, read on the phone's own clock; null for now. */
  send_at_timestamp: number | null;
}

export interface VeskappmanagerService {
  push(value_id: Id): RequestPromise<PushAnswer>;
  savePush(value_id: Id, message: PushMessage): RequestPromise;
}

export const Veskappmanager = defineService<VeskappmanagerService>('Veskappmanager', ($, service) =>
  service.operations({
    push: (value_id) => $.$http.get<PushAnswer>($.Url.get('veskappmanager/mobile_view/push', { value_id })),
    savePush: (value_id, message) =>
      $.$pwaRequest.post('veskappmanager/mobile_view/savepush', {
        urlParams: { value_id },
        data: message,
        cache: false,
      }),
  }),
);
