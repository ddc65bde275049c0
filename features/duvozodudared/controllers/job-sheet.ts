import { asText, type Action, type Injector, type Scope, type ScreenKit } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { ScreenSheets } from './sheets';
import { readChoices } from './profile-form';

/** The job choice that stands for a job not in the list yet. */
export const NEW_JOB = 'new';

export interface JobChoice {
  job_id: string;
  job_title: string;
}

export const readJobs = (value: unknown): JobChoice[] => readChoices<JobChoice>(value, 'job_id', 'job_title');

export interface JobSheetFields {
  jobform: { job_title: string };
  jobChosen(): void;
  closeJobSheet(): void;
  saveJob: Action;
}

/**
 * The add-job sheet over a form: it opens when the job select takes the new-job entry, and a saved
 * job stands chosen among the choices while the form keeps what was typed.
 */
export function useJobSheet(
  scope: Scope<JobSheetFields>,
  $: Injector,
  kit: Pick<ScreenKit, 'load' | 'action'>,
  sheets: Pick<ScreenSheets, 'open' | 'close'>,
  job: { chosen(): string; choose(id: string, jobs: JobChoice[]): void },
): void {
  const referral = $.factory(Duvozodudared);
  scope.jobform = { job_title: '' };
  const openSheet = kit.action(() => sheets.open('newjobmodel'));
  scope.jobChosen = () => {
    if (job.chosen() === NEW_JOB) openSheet();
  };
  scope.closeJobSheet = () => {
    if (job.chosen() === NEW_JOB) job.choose('', []);
    sheets.close('newjobmodel');
  };
  scope.saveJob = kit.action(() => {
    const job_title = scope.jobform.job_title.trim();
    if (!job_title) return $.Dialog.alert('Error', 'Please enter the job title.', 'OK');
    return kit.load(referral.newJob(scope.$params.value_id, { job_title }), (answer) => {
      job.choose(asText(answer.job_id), readJobs(answer.jobs_list));
      scope.jobform = { job_title: '' };
      sheets.close('newjobmodel');
    });
  });
}
