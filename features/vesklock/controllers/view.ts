import {
  asText,
  isOn,
  PK,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Vesklock, type LockAnswer } from '../factory/vesklock';
import { lockLook, type LockLayout, type LockLook } from './lock-layout';

/** What the lock screen and the access-restricted notice read. */
export interface LockScope extends LoadStateFields, LockLook {
  page_title: string;
  layout: LockLayout;
  base_url: string;
  pic_path: string;
  show_description: boolean;
  trustedHtml: string;
  isLoggedIn: boolean;
  /** The settings are on their way: no button and no description yet. */
  isLoading: boolean;
  loadContent(): void;
  vesklock_login: Action;
  vesklock_logout: Action;
}

const asLayout = (value: unknown): LockLayout =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LockLayout) : {};

export const VesklockViewController: Controller<LockScope> = (scope, $) => {
  const lock = $.factory(Vesklock);
  const { load, action } = useScreenKit(scope, $, 'Vesklock');
  const loadInPlace = useLoadState(scope, load);

  const show = (answer: LockAnswer) => {
    scope.page_title = asText(answer.page_title);
    scope.layout = asLayout(answer.layout);
    scope.base_url = asText(answer.base_url);
    scope.pic_path = asText(answer.pic_path);
    scope.show_description = isOn(answer.show_description);
    scope.trustedHtml = asText(answer.description);
    Object.assign(scope, lockLook(scope.layout, scope.base_url + scope.pic_path, answer.button_style));
  };

  scope.page_title = '';
  scope.isLoading = true;
  scope.isLoggedIn = $.Customer.isLoggedIn();
  show({});

  scope.loadContent = () => {
    scope.isLoading = true;
    void loadInPlace(lock.load(scope.$params.value_id), show).finally(() => (scope.isLoading = false));
  };

  // Signing in is answered by the status: an allowed member goes home, another stays here.
  scope.vesklock_login = action(() => $.Customer.loginModal(scope, () => void lock.check()));
  // Signed in, the runtime's sheet is the account sheet, where the member signs out.
  scope.vesklock_logout = action(() => $.Customer.loginModal(scope));

  const follow = () => (scope.isLoggedIn = $.Customer.isLoggedIn());
  scope.$on(PK.EVENTS.AUTH.loginSuccess, follow);
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, follow);

  scope.loadContent();
};
