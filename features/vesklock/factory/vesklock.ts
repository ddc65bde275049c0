import {
  defineService,
  onAppEvent,
  PK,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';
import { lockCheck, type StatusAnswer } from './lock-watch';

type Id = string | number | null | undefined;

/** The lock screen's settings. */
export interface LockAnswer extends ServerAnswer {
  layout?: unknown;
  base_url?: unknown;
  pic_path?: unknown;
  button_style?: unknown;
  show_description?: unknown;
  description?: unknown;
}

export interface VesklockService {
  /** Where the back end sends this visitor now. */
  status(): RequestPromise<StatusAnswer>;
  load(value_id: Id): RequestPromise<LockAnswer>;
  /** Asks the status and opens the screen it names. */
  check(): Promise<void>;
}

/**
 * Made once when the app starts: asks where the visitor belongs, and again after each sign-in
 * and sign-out, for as long as the page lives.
 */
export const Vesklock = defineService<VesklockService>('Vesklock', ($, service) => {
  const status = () => $.$http.get<StatusAnswer>($.Url.get('vesklock/mobile_view/status'));
  const check = lockCheck($, status);
  onAppEvent(PK.EVENTS.AUTH.loginSuccess, () => void check());
  onAppEvent(PK.EVENTS.AUTH.logoutSuccess, () => void check());
  void check();
  return {
    status,
    check,
    ...service.operations({
      load: (value_id: Id) => $.$http.get<LockAnswer>($.Url.get('vesklock/mobile_view/load', { value_id })),
    }),
  };
});
