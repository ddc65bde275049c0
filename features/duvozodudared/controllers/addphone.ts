/*
 * Runs the add-contact screen: it settles which kind of entry is made, gives the shared contact
 * form its request, required fields and save step, then loads. On saving, the form's `understood`
 * builds the body and calls `save` here, which adds phone_type, and the answer closes the sheets,
 * blanks the password and leaves the screen.
 */
import { asText, useScreenKit, type Controller } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { useContactForm, type ContactFormFields, type RequiredFields } from './contact-form';

export interface AddPhoneScope extends ContactFormFields {
  /** 1: a new referrer, 2: a new prospect. */
  phone_type: 1 | 2;
  savePhoneDetail(kind: 1): void;
}

/** A new phone-book entry: a referrer (with birth date, sponsors and password) or a prospect. */
export const DuvozodudaredAddphoneController: Controller<AddPhoneScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  // Set before the form is built, since the request, the required fields and the save all read it.
  // Any text but "1" gives 2.
  scope.phone_type = asText(scope.$params.phone_type) === '1' ? 1 : 2;
  const sheets = useContactForm(scope, $, kit, {
    request: () => referral.contactForm(scope.$params.value_id, scope.phone_type),
    lists: { jobs: 'jobitems', sectors: 'professionitems' },
    required: () => {
      const fields: RequiredFields = [
        ['name', 'Name'],
        ['surname', 'Surname'],
        ['mobile', 'Phone'],
      ];
      if (scope.phone_type === 1) fields.push(['email', 'Email'], ['password', 'Password']);
      return fields;
    },
    save: (body) =>
      kit.load(
        referral.saveEntry(scope.$params.value_id, { ...body, phone_type: scope.phone_type }),
        (answer) => {
          sheets.closeAll();
          // Nothing of the password stays once it is saved.
          scope.phondetailform.password = '';
          void $.Dialog.alert('Success', asText(answer.message, 'The contact has been added.'), 'OK');
          void $.$state.goBack();
        },
      ),
  });
  scope.savePhoneDetail = () => scope.understood();

  // Must come last: useContactForm puts loadContent on the scope.
  scope.loadContent();
};
