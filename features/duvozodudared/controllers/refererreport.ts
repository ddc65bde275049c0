/*
 * Sets up the report form for filing on another person's behalf, with a second form for creating
 * that person. useReportIntake runs the report itself and returns the sheets; this controller adds
 * the job, profession and birth date choices to its bind. The job sheet writes into the new user's
 * form, and addUser sends that form, closes its sheets and hands the answer back through
 * applyUserAnswer.
 */
import { asText, useScreenKit, type Action, type Controller } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { NewUserBody } from '../factory/intake-answers';
import { readChoices, type SelectOption } from './profile-form';
import { useReportIntake, type IntakeFields } from './report-intake';
import { readButtonStyle, type ButtonStyle } from './button-style';
import { readJobs, useJobSheet, type JobChoice, type JobSheetFields } from './job-sheet';

type BehalfUser = Required<NewUserBody>;

export interface ProfessionChoice {
  profession_id: string;
  profession_title: string;
}

export interface RefererReportScope extends IntakeFields, JobSheetFields {
  veskreferencenewuser: BehalfUser;
  jobs_list: JobChoice[];
  professions_list: ProfessionChoice[];
  daysdateday: SelectOption[];
  months: SelectOption[];
  years: SelectOption[];
  /** The style of the confirmation's first button, checked property by property. */
  understood_style: ButtonStyle;
  hideNewUserModal(): void;
  addUser: Action;
  /** The confirmation's first button. */
  understood: Action;
}

/**
 * The blank form. It is spread into a new object at each use, so typing into the scope's copy does
 * not alter it.
 */
const NO_USER: BehalfUser = {
  firstname: '',
  lastname: '',
  email: '',
  mobile: '',
  password: '',
  job_id: '',
  profession_id: '',
  birth_day: '',
  birth_month: '',
  birth_year: '',
};

/**
 * The last three ids have their template files named in sheetFiles below, so a renamed id has to
 * change in both places and in the close calls.
 */
const SHEETS = ['reporttype', 'consentcollection', 'newuserformmodal', 'newjobmodel', 'confirmdob'];

/** A report filed by an admin or agent for a referrer, whom they may create on the spot. */
export const DuvozodudaredRefererreportController: Controller<RefererReportScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  const { load, action } = kit;
  const sheets = useReportIntake(scope, $, kit, {
    onBehalf: true,
    title: 'referre_report_box_label',
    sheetIds: SHEETS,
    sheetFiles: {
      newuserformmodal: 'l1/newreferrer',
      newjobmodel: 'l1/newjobmodel',
      confirmdob: 'l1/confirmdob',
    },
    bind: (answer) => {
      scope.jobs_list = readJobs(answer.jobs_list);
      scope.professions_list = readChoices<ProfessionChoice>(
        answer.professions_list,
        'profession_id',
        'profession_title',
      );
      // The answer and the scope use the same three names, so one loop fills all the lists; "as
      // const" keeps the names literal for the type checker.
      for (const list of ['daysdateday', 'months', 'years'] as const)
        scope[list] = readChoices<SelectOption>(answer[list], 'id', 'name');
      scope.understood_style = readButtonStyle(answer.home_icos?.admin_dob_confirm_understoodbtn_style);
    },
  });
  const value_id = () => scope.$params.value_id;

  scope.veskreferencenewuser = { ...NO_USER };
  scope.jobs_list = [];
  scope.professions_list = [];
  scope.daysdateday = [];
  scope.months = [];
  scope.years = [];
  scope.understood_style = {};

  // On behalf, the invitation is shared at once.
  scope.shareSocial = action(() =>
    load(referral.inviteMessage(value_id(), 1), (answer) => {
      scope.socialsharemessage = asText(answer.socialsharemessage);
      // An empty message opens no share dialog. A rejected share is swallowed, so it does not
      // surface as an unhandled rejection.
      if (scope.socialsharemessage)
        void $.SocialSharing.share(scope.socialsharemessage).catch(() => undefined);
    }),
  );

  scope.hideNewUserModal = () => sheets.close('newuserformmodal');
  useJobSheet(scope, $, kit, sheets, {
    chosen: () => scope.veskreferencenewuser.job_id,
    choose: (id, jobs) => {
      // An empty jobs list leaves the present one standing; the chosen id is stored either way.
      if (jobs.length) scope.jobs_list = jobs;
      scope.veskreferencenewuser.job_id = id;
    },
  });

  scope.addUser = action(() => {
    const user = scope.veskreferencenewuser;
    // A copy of the form is sent. The reset and the closing wait for the answer, so until then the
    // typed fields stay as they are.
    return load(referral.newUser(value_id(), { ...user }), (answer) => {
      // Nothing of the password stays once it is saved.
      scope.veskreferencenewuser = { ...NO_USER };
      sheets.close('confirmdob');
      sheets.close('newuserformmodal');
      sheets.applyUserAnswer(answer);
      void $.Dialog.alert('Success', asText(answer.message, 'The referrer has been created.'), 'OK');
    });
  });

  // The very same action, so the confirmation's button sends the form again exactly as addUser
  // does.
  scope.understood = scope.addUser;

  scope.loadContent();
};
