/*
 * Drives the page on which a customer invites friends. One load fills the scope with the content,
 * the settings and the referral code; the actions then share that code, mail an invitation, redeem
 * a code received from someone else or open the long texts in a sheet. Login state steers the
 * flow: content is loaded only for a logged-in customer, at the start or after a login, and is
 * dropped on logout.
 */
import {
  asText,
  imageUrl,
  isOn,
  PK,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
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

export interface InviteScope extends LoadStateFields {
  page_title: string;
  is_logged_in: boolean;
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
  ApplyCodeModal: Action;
  closeCodeModal(): void;
  sendCode: Action<[code: string]>;
  shareSocial: Action<[target?: ShareTarget]>;
  sendByEmail: Action<[invite: { email: string }]>;
  fulltextDetails: Action<['hw' | 'tc']>;
  login: Action;
}

export const InviteFriendViewController: Controller<InviteScope> = (scope, $) => {
  const invites = $.factory<InvitefriendService>(Invitefriend);
  const { t, load, action } = useScreenKit(scope, $, 'invitefriend');
  const loadInPlace = useLoadState(scope, load);
  // Stays undefined until the link is first tapped, then is kept and reused.
  let codeSheet: Sheet | undefined;

  scope.page_title = t('Invite A Friend');
  scope.is_loading = false;
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.content = null;
  scope.coverImageURL = `${imageUrl()}images/application`;
  // An empty answer gives settings with every flag off, so the template can read them before the
  // load has ended.
  scope.settings = settingsOf({});
  scope.is_used_coupon = false;
  scope.referCode = '';
  scope.invite_msg = '';
  scope.share_message = '';
  scope.inviteEmail = { email: '' };

  scope.loadContent = () => {
    loadInPlace(invites.find(scope.$params.value_id), (answer) => {
      scope.page_title = asText(answer.page_title, scope.page_title);
      scope.content = contentOf(answer);
      scope.settings = settingsOf(answer);
      scope.is_used_coupon = isOn(answer.is_used_coupon);
      scope.referCode = asText(answer.referCode);
      scope.invite_msg = asText(answer.invite_msg);
      scope.share_message = asText(answer.share_message);
    });
  };

  scope.showCover = () => hasCover(scope.content);
  // The "or" needs something on both sides. With e-mail and social icons on and the button off it
  // shows; with e-mail off it never does.
  scope.showOr = () =>
    scope.settings.enable_by_email &&
    (scope.settings.enable_by_social_button || scope.settings.enable_by_social_icon);

  // One sheet however often the link is tapped: a second tap while it opens does nothing.
  scope.ApplyCodeModal = action(async () => {
    // The sheet is assigned only once its template has arrived, so after a failed attempt the next
    // tap tries again.
    codeSheet ??= await $.Modal.fromTemplateUrl(CODE_SHEET, { scope: { inputCode: '' } });
    await codeSheet.show();
  });
  // Does nothing when no sheet was ever opened.
  scope.closeCodeModal = () => void codeSheet?.hide();

  scope.sendCode = action((code) => {
    const entered = asText(code).trim();
    // A code of blanks only counts as empty and is not sent.
    if (!entered) {
      void $.Dialog.alert('Error', 'Please enter your referral code.', 'OK');
      return;
    }
    return load(invites.applyCode(scope.$params.value_id, entered), (answer) => {
      // Set here so that the page reflects the used code without another load. A failed request
      // does not get this far and leaves the sheet open with the typed code.
      scope.is_used_coupon = true;
      scope.closeCodeModal();
      void $.Dialog.alert('Success', asText(answer.message), 'OK');
    });
  });

  // Every target goes through the phone's share sheet, which lists the apps that can take the text.
  scope.shareSocial = action(() =>
    $.SocialSharing.share(scope.referCode, scope.share_message || undefined).catch(() => undefined),
  );

  scope.sendByEmail = action((invite) => {
    const email = asText(invite.email).trim();
    if (!isEmailAddress(email)) {
      void $.Dialog.alert('Error', 'Please enter a valid email address.', 'OK');
      return;
    }
    return load(invites.sendInvite(scope.$params.value_id, email), (answer) => {
      // Cleared only after a successful send, so a failed one leaves the address for another try.
      scope.inviteEmail.email = '';
      void $.Dialog.alert('Success', asText(answer.message), 'OK');
    });
  });

  scope.fulltextDetails = action(async (which) => {
    const fulltext =
      which === 'hw'
        ? { title: t('How it works'), html: scope.settings.how_its_work }
        : { title: t('Term & Conditions'), html: scope.settings.term_conditions };
    // Built anew for each tap, since its title and text differ, and therefore removed on closing
    // instead of hidden. `closeFulltext` may name `sheet` before it is assigned, because it runs
    // only once the sheet is open.
    const sheet = await $.Modal.fromTemplateUrl(TEXT_SHEET, {
      scope: { fulltext, closeFulltext: () => void sheet.remove() },
    });
    await sheet.show();
  });

  scope.login = action(() => $.Customer.loginModal(scope));

  // Covers every login while the page is open, whether or not it began with this page's own
  // `login`.
  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.is_logged_in = true;
    scope.loadContent();
  });
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.is_logged_in = false;
    // Without content `showCover` turns false as well; the next login loads everything again.
    scope.content = null;
  });

  // A visitor triggers no request here: the load waits for the login event above.
  if (scope.is_logged_in) scope.loadContent();
};
