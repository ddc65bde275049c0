/*
 * Loads one phone book entry into an editable form and handles its phone, mail and chat links, its
 * communication log and its deletion. The shared contact form calls the request, required, save
 * and bind hooks given here, and returns the sheets object that the log code uses to open and
 * close its panels. Each log answer replaces scope.phonelog whole, so the rows shown come from the
 * latest answer. The closing loadContent call starts the first request, after the scope members
 * have been set.
 */
import {
  asText,
  chatLink,
  imageAddress,
  isOn,
  mailLink,
  telLink,
  toList,
  useScreenKit,
  type Action,
  type Controller,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { PhoneLogAnswer } from '../factory/phonebook-answers';
import { useContactForm, type ContactFormFields, type RequiredFields } from './contact-form';

/** A line of an entry's communication log. */
export interface LogLine {
  duvozodudared_communication_logs_id: string;
  logdate: string;
  type: string;
  note: string;
}

/** The log note's most characters. */
export const NOTE_MAX = 200;

/** The enrolment line, which stays for good. */
const ENROLMENT = 'Enrollment';

export interface PhoneDetailScope extends ContactFormFields {
  is_referrer: boolean;
  is_terms_accepted: boolean;
  show_exclude_fields: boolean;
  consent_collection: boolean;
  /** HTML. */
  gdpr_consent: string;
  icon_list: { logo_whatsapp: string; terms_warrning: string };
  /** The bar's width as a checked length, "" for none. */
  engagement_width: string;
  phonelog: LogLine[];
  notefield: { notes_content: string };
  note_max: number;
  call: Action;
  email: Action;
  whatsapp: Action;
  addhistory: Action;
  savePhoneDetail(): void;
  deleteReferrer: Action<[string, string, string]>;
  deleteCommunicationLog: Action<[string]>;
  saveNote: Action;
  closeNote(): void;
  /** Keeps the note within its most characters, typed or pasted. */
  clipNote(): void;
  logKey(line: LogLine): string;
  isEnrolment(line: LogLine): boolean;
  tapLog(event: Event): void;
}

// A length or a share of the track: "45%", "120px", "3.5em"; nothing else reaches the style.
const WIDTH = /^\d+(\.\d+)?(%|px|em|rem|vw)$/;

/**
 * Rows whose id reads as empty are dropped, because the id is both the list key and the value a
 * delete sends.
 */
const readLog = (value: unknown): LogLine[] =>
  toList(value, (row) => asText(row.duvozodudared_communication_logs_id) !== '').map((row) => ({
    duvozodudared_communication_logs_id: asText(row.duvozodudared_communication_logs_id),
    logdate: asText(row.logdate),
    type: asText(row.type),
    note: asText(row.note),
  }));

/** One entry of the phone book: its details to edit, its links, and its communication log. */
export const DuvozodudaredPhonedetailController: Controller<PhoneDetailScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  const { load, action } = kit;
  const value_id = () => scope.$params.value_id;
  const entryId = () => asText(scope.$params.id);

  scope.is_referrer = false;
  // Starts as true, unlike the other flags, and holds until bind reads the answer's own value.
  scope.is_terms_accepted = true;
  scope.show_exclude_fields = false;
  scope.consent_collection = false;
  scope.gdpr_consent = '';
  scope.icon_list = { logo_whatsapp: '', terms_warrning: '' };
  scope.engagement_width = '';
  scope.phonelog = [];
  scope.notefield = { notes_content: '' };
  scope.note_max = NOTE_MAX;

  const sheets = useContactForm(scope, $, kit, {
    request: () => referral.entry(value_id(), entryId()),
    lists: { jobs: 'jobs_list', sectors: 'profession_list' },
    // A function rather than a fixed list, because is_referrer is known only after bind: a plain
    // contact needs three fields, a referrer needs the email as well.
    required: () => {
      const fields: RequiredFields = [
        ['name', 'Name'],
        ['surname', 'Surname'],
        ['mobile', 'Phone'],
      ];
      if (scope.is_referrer) fields.push(['email', 'Email']);
      return fields;
    },
    // The entry id is written after the spread, so the id from the route wins over one the body
    // might carry. Using sheets here works because the callback runs only after useContactForm has
    // returned.
    save: (body) =>
      load(referral.saveEntry(value_id(), { ...body, veskrefrence_phonebook_id: entryId() }), (answer) => {
        sheets.close('confirmdob');
        void $.Dialog.alert('Success', asText(answer.message, 'The contact has been saved.'), 'OK');
      }),
    bind: (answer) => {
      const icons = answer.icon_list ?? {};
      scope.is_referrer = isOn(answer.is_referrer);
      scope.is_terms_accepted = isOn(answer.is_terms_accepted);
      scope.show_exclude_fields = isOn(answer.show_exclude_fields);
      scope.consent_collection = isOn(answer.consent_collection);
      scope.gdpr_consent = asText(answer.gdpr_consent);
      scope.icon_list = {
        logo_whatsapp: imageAddress(icons.logo_whatsapp),
        terms_warrning: imageAddress(icons.terms_warrning),
      };
      // Reads the form and not the answer, so the form must already be filled when bind runs. For
      // example " 45% " is trimmed and kept, while "45" or "-5px" fails the pattern and gives "".
      const width = scope.phondetailform.engagement_bar_level.trim();
      scope.engagement_width = WIDTH.test(width) ? width : '';
    },
  });
  scope.savePhoneDetail = () => scope.understood();

  // An empty link is ignored, so a tap with nothing to dial, mail or chat to does nothing.
  const open = (link: string) => {
    if (link) $.LinkService.openLink(link, {}, true);
  };
  scope.call = action(() => open(telLink(scope.phondetailform.mobile)));
  scope.email = action(() => open(mailLink(scope.phondetailform.email)));
  scope.whatsapp = action(() => open(chatLink(scope.phondetailform.mobile)));

  const showLog = (answer: PhoneLogAnswer) => {
    scope.phonelog = readLog(answer.phonelog);
  };
  // The log first; its note sheet opens from the timer and returns to the log.
  scope.addhistory = action(() => {
    // A new object clears the draft left from an earlier opening, since closing the sheet does not
    // empty it.
    scope.notefield = { notes_content: '' };
    return sheets.open('phonelognote');
  });
  // Leaving without a save still asks for the log again, and the log sheet opens only once the
  // answer has filled phonelog.
  scope.closeNote = () => {
    sheets.close('phonelognote');
    void load(referral.phoneLog(value_id(), entryId()), (answer) => {
      showLog(answer);
      return sheets.open('phonelog');
    });
  };
  scope.clipNote = () => {
    // Spreading splits by code point, so an emoji stored as a surrogate pair counts as one and is
    // not cut in half. A pasted text of 203 such characters keeps its first 200.
    const chars = [...scope.notefield.notes_content];
    if (chars.length > NOTE_MAX) scope.notefield.notes_content = chars.slice(0, NOTE_MAX).join('');
  };
  scope.saveNote = action(() => {
    // A note of spaces alone trims to "" and stops at the alert; otherwise the trimmed text is
    // what gets sent.
    const notes_content = scope.notefield.notes_content.trim();
    if (!notes_content) return $.Dialog.alert('Error', 'Please write the note.', 'OK');
    return load(
      referral.saveLogNote(value_id(), { veskrefrence_phonebook_id: entryId(), notes_content }),
      (answer) => {
        showLog(answer);
        sheets.close('phonelognote');
        return sheets.open('phonelog');
      },
    );
  });

  // Buttons are numbered from 1 in the order listed, so "Yes" must stay first; another result
  // counts as a refusal.
  const confirmed = (title: string, text: string) =>
    $.Dialog.confirm(title, text, ['Yes', 'No']).then((choice) => choice === 1);

  scope.deleteReferrer = action((id: string, invoiceId: string, customerId: string) =>
    confirmed('Delete Referrer', 'Are you sure you want to delete this referrer?').then((yes) => {
      if (!yes) return;
      const keys = { veskrefrence_phonebook_id: id, invoice_id: invoiceId, customer_id: customerId };
      return load(referral.deleteReferrer(value_id(), keys), (answer) => {
        void $.Dialog.alert('Success', asText(answer.message, 'The referrer has been deleted.'), 'OK');
        // The entry on screen no longer exists, so the screen is left at once, without waiting for
        // the alert to be dismissed.
        void $.$state.goBack();
      });
    }),
  );
  scope.isEnrolment = (line) => line.type === ENROLMENT;
  scope.deleteCommunicationLog = action((id: string) => {
    const line = scope.phonelog.find((l) => l.duvozodudared_communication_logs_id === id);
    // An id that is not in the current log, or that belongs to the enrolment line, ends here
    // before the user is asked.
    if (!line || scope.isEnrolment(line)) return;
    return confirmed('Delete', 'Are you sure you want to delete this line?').then((yes) => {
      if (!yes) return;
      // The delete's answer carries the log too, so showLog takes it directly and no row is
      // removed by hand.
      return load(referral.deleteLogLine(value_id(), { duvozodudared_communication_logs_id: id }), showLog);
    });
  });
  scope.logKey = (line) => line.duvozodudared_communication_logs_id;
  // One handler serves the whole list: closest climbs from the tapped element to the one holding
  // data-log. A tap outside such an element finds no id and is ignored.
  scope.tapLog = (event) => {
    const id =
      event.target instanceof Element ? event.target.closest('[data-log]')?.getAttribute('data-log') : null;
    if (id) scope.deleteCommunicationLog(id);
  };

  scope.loadContent();
};
