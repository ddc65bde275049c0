/*
 * Runs the report form set up by `useReportIntake` and adds two flows of its own: inviting a
 * prospect by message and saving a new user. The invitation moves through three sheets, each
 * closed before the next opens, and the message is fetched once its type is chosen.
 * `useReportIntake` has to come first, because the handlers work on the sheets it returns, and
 * `loadContent` is called last.
 */
import { asText, useScreenKit, type Action, type Controller } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { NewUserBody } from '../factory/intake-answers';
import { useReportIntake, type IntakeFields, type ReportType } from './report-intake';
import { copyText } from './copy-text';

type IntakeUser = Pick<NewUserBody, 'firstname' | 'lastname' | 'email' | 'mobile'>;

export interface SubmitReportsScope extends IntakeFields {
  veskreferencenewuser: IntakeUser;
  invitegdprwarrning: Action<[0 | 1]>;
  shareSocialMessage: Action<[1 | 2]>;
  saveNewUser: Action;
}

const NO_USER: IntakeUser = { firstname: '', lastname: '', email: '', mobile: '' };

const SHEETS = [
  'reporttype',
  'socialsharereporttype',
  'socialsharemessage',
  'consentcollection',
  'invitegdprwarning',
  'newuserformmodal',
];

/** A referrer's report intake: the invitation of a prospect by a shared message, and the report form. */
export const DuvozodudaredSubmitreportsController: Controller<SubmitReportsScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  const { t, load, action, alertError } = kit;
  const sheets = useReportIntake(scope, $, kit, {
    onBehalf: false,
    title: 'add_property_box_label',
    sheetIds: SHEETS,
  });
  const value_id = () => scope.$params.value_id;

  scope.veskreferencenewuser = { ...NO_USER };

  // The invitation: the consent warning first, then the message's type, then the message.
  scope.shareSocial = action(() => sheets.open('invitegdprwarning'));
  scope.invitegdprwarrning = action((answer: 0 | 1) => {
    // The warning closes on either answer; 1 goes on to the message type, while 0 ends the
    // invitation.
    sheets.close('invitegdprwarning');
    if (answer !== 1) return;
    scope.type_sheet_for = 'invite';
    return sheets.open('socialsharereporttype');
  });
  scope.setSocialReportType = action((type: ReportType) =>
    load(referral.inviteMessage(value_id(), type), (answer) => {
      // Stored before its sheet opens, and read again by `shareSocialMessage`.
      scope.socialsharemessage = asText(answer.socialsharemessage);
      sheets.close('socialsharereporttype');
      return sheets.open('socialsharemessage');
    }),
  );
  scope.shareSocialMessage = action((how: 1 | 2) => {
    const message = scope.socialsharemessage;
    if (!message) return;
    // 1 hands the message to the phone's sharing and ignores a failure; 2 copies it and reports
    // one.
    if (how === 1) return $.SocialSharing.share(message).catch(() => undefined);
    return copyText($, t, message).then((copied) => {
      if (!copied) alertError({ message: t('The message could not be copied.') });
    });
  });

  scope.saveNewUser = action(() => {
    const user = scope.veskreferencenewuser;
    // Trimming serves only this check: a name of blanks is refused, but " Ann" is sent with its
    // leading space.
    if (!user.firstname.trim() || !user.lastname.trim() || !user.email.trim() || !user.mobile.trim())
      return $.Dialog.alert('Error', 'Please fill in every field.', 'OK');
    return load(referral.newUser(value_id(), { ...user }), (answer) => {
      sheets.close('newuserformmodal');
      // Emptied only once an answer has come, so until then the typed values stay in the form.
      scope.veskreferencenewuser = { ...NO_USER };
      sheets.applyUserAnswer(answer);
      void $.Dialog.alert('Success', asText(answer.message, 'The user has been saved.'), 'OK');
    });
  });

  scope.loadContent();
};
