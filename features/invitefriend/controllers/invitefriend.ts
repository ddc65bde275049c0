import {
  asText,
  imageUrl,
  isOn,
  PK,
  useScreenKit,
  type Controller,
  type LoadingFields,
  type Sheet,
} from '../../../runtime/index';
import { Invitefriend, type InvitefriendService } from '../factory/invitefriend';
import {
  contentOf,
  hasCover,
  isEmailAddress,
  settingsOf,
  type InviteContent,
  type InviteSettings,
} from './invite-page';

const CODE_SHEET = 'features/invitefriend/assets/templates/l1/code.html';
const TEXT_SHEET = 'invitefriend-fulltext';

/** The networks a share icon names; the phone's share sheet offers the apps that take them. */
export type ShareTarget = 'whatsapp' | 'facebook' | 'twitter' | 'instagram' | 'sms';

type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

export interface InviteScope extends LoadingFields {
  page_title: string;
  is_logged_in: boolean;
  load_state: LoadState;
  load_error: string;
  content: InviteContent | null;
  coverImageURL: string;
  settings: InviteSettings;
  is_used_coupon: boolean;
  referCode: string;
  invite_msg: string;
  share_message: string;
  inviteEmail: { email: string };
  loadContent(): void;
  showCover(): boolean;
  showOr(): boolean;
  ApplyCodeModal(): void;
  closeCodeModal(): void;
  sendCode(code: string): void;
  shareSocial(target?: ShareTarget): void;
  sendByEmail(invite: { email: string }): void;
  fulltextDetails(which: 'hw' | 'tc'): void;
  login(): void;
}

export const InviteFriendViewController: Controller<InviteScope> = (scope, $) => {
  const invites = $.factory<InvitefriendService>(Invitefriend);
  const { t, load } = useScreenKit(scope, $, 'invitefriend');
  let codeSheet: Sheet | undefined;

  scope.page_title = t('Invite A Friend');
  scope.is_loading = false;
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.load_state = 'idle';
  scope.load_error = '';
  scope.content = null;
  scope.coverImageURL = `${imageUrl()}images/application`;
  scope.settings = settingsOf({});
  scope.is_used_coupon = false;
  scope.referCode = '';
  scope.invite_msg = '';
  scope.share_message = '';
  scope.inviteEmail = { email: '' };

  scope.loadContent = () => {
    scope.load_state = 'loading';
    load(
      invites.find(scope.$params.value_id),
      (answer) => {
        scope.page_title = asText(answer.page_title, scope.page_title);
        scope.content = contentOf(answer);
        scope.settings = settingsOf(answer);
        scope.is_used_coupon = isOn(answer.is_used_coupon);
        scope.referCode = asText(answer.referCode);
        scope.invite_msg = asText(answer.invite_msg);
        scope.share_message = asText(answer.share_message);
        scope.load_state = 'loaded';
      },
      {
        error: (answer) => {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        },
      },
    );
  };

  scope.showCover = () => hasCover(scope.content);
  scope.showOr = () =>
    scope.settings.enable_by_email &&
    (scope.settings.enable_by_social_button || scope.settings.enable_by_social_icon);

  scope.ApplyCodeModal = async () => {
    codeSheet ??= await $.Modal.fromTemplateUrl(CODE_SHEET, { scope: { inputCode: '' } });
    await codeSheet.show();
  };
  scope.closeCodeModal = () => void codeSheet?.hide();

  scope.sendCode = (code) => {
    const entered = asText(code).trim();
    if (!entered) {
      void $.Dialog.alert('Error', 'Please enter your referral code.', 'OK');
      return;
    }
    load(invites.applyCode(scope.$params.value_id, entered), (answer) => {
      scope.is_used_coupon = true;
      scope.closeCodeModal();
      void $.Dialog.alert('Success', asText(answer.message), 'OK');
    });
  };

  // Every target goes through the phone's share sheet, which lists the apps that can take the text.
  scope.shareSocial = () =>
    void $.SocialSharing.share(scope.referCode, scope.share_message || undefined).catch(() => undefined);

  scope.sendByEmail = (invite) => {
    const email = asText(invite.email).trim();
    if (!isEmailAddress(email)) {
      void $.Dialog.alert('Error', 'Please enter a valid email address.', 'OK');
      return;
    }
    load(invites.sendInvite(scope.$params.value_id, email), (answer) => {
      scope.inviteEmail.email = '';
      void $.Dialog.alert('Success', asText(answer.message), 'OK');
    });
  };

  scope.fulltextDetails = async (which) => {
    const fulltext =
      which === 'hw'
        ? { title: t('How it works'), html: scope.settings.how_its_work }
        : { title: t('Term & Conditions'), html: scope.settings.term_conditions };
    const sheet = await $.Modal.fromTemplateUrl(TEXT_SHEET, {
      scope: { fulltext, closeFulltext: () => void sheet.remove() },
    });
    await sheet.show();
  };

  scope.login = () => $.Customer.loginModal(scope);

  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.is_logged_in = true;
    scope.loadContent();
  });
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.is_logged_in = false;
    scope.content = null;
    scope.load_state = 'idle';
  });

  if (scope.is_logged_in) scope.loadContent();
};
