/*
 * Turns each exam screen's wish into one request to the back end and hands the promise straight
 * back; the answers are neither read nor changed on the way. Most actions go through one GET
 * helper, while the image upload and the submission are posted. Where required parameters are
 * checked, a call without them ends in a rejected promise and sends nothing. The factory holds no
 * state of its own: the one shared thing is the chart library's load, which chart-facility keeps.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';
import { loadChartFacility, type ChartFacility } from './chart-facility';
import type {
  BoardAnswer,
  ClockAnswer,
  ExamAnswer,
  SubmitAnswer,
  SurveyAnswer,
  UnlockAnswer,
} from './answers';

/**
 * Ids may be text or number and may be absent. The type lets an absent one through, so the
 * run-time check in resetUserSurvey and encoded is what stops it there.
 */
type Id = string | number | null | undefined;
type Text = string | null | undefined;

export interface VovorireService {
  load(value_id: Id): RequestPromise<ExamAnswer>;
  saveInstant(value_id: Id, model: Text, platform: Text, uuid: Text): RequestPromise<ExamAnswer>;
  loadMessage(value_id: Id, message: Text): RequestPromise<ExamAnswer>;
  thank(value_id: Id): RequestPromise<ExamAnswer>;
  unlockB(value_id: Id, is_enabled: number): RequestPromise<UnlockAnswer>;
  startExam(value_id: Id, model: Text, platform: Text, uuid: Text): RequestPromise<ExamAnswer>;
  liveclock(value_id: Id): RequestPromise<ClockAnswer>;
  submitExam(data: unknown[] | null | undefined, value_id: Id, mode: unknown): RequestPromise<SubmitAnswer>;
  afterExamSubmission(value_id: Id, id: Id): RequestPromise<ExamAnswer>;
  myscore(value_id: Id): RequestPromise<ExamAnswer>;
  allscore(value_id: Id): RequestPromise<ExamAnswer>;
  loadBoard(value_id: Id, message: Text, id: Id): RequestPromise<BoardAnswer>;
  getSurvey(value_id: Id, filter_user_id: Id): RequestPromise<SurveyAnswer>;
  resetUserSurvey(value_id: Id, app_id: Id, filter_user_id: Id): RequestPromise<ServerAnswer>;
  encoded(value_id: Id, app_id: Id, image: Text, filter_user_id: Id): RequestPromise<ServerAnswer>;
  /** The chart facility, loaded on first use; later calls find it loaded. */
  loadDeps(): Promise<ChartFacility>;
}

/**
 * Zero counts as present: 0 and '0' pass, while undefined, null and '' fail. A plain truth test
 * would refuse a numeric id of 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The exam module's back-end actions, one each; the screens handle the answers. */
export const Vovorire = defineService<VovorireService>('Vovorire', ($, service) => {
  // The parameters keep the order in which each operation writes them; the runner's test checks
  // that order for startexam, so reordering a record below can break it.
  const get = <T>(action: string, params: Record<string, Id | number>) =>
    $.$http.get<T>($.Url.get(`vovorire/mobile_view/${action}`, params));
  // Gives a rejected promise instead of throwing, so a caller's failure handler also covers absent
  // parameters. The text names the operation, as in "[Factory::Vovorire.encoded] missing
  // parameters".
  const refuse = <T>(operation: string) =>
    $.$pwaRequest.reject<T>(`[Factory::Vovorire.${operation}] missing parameters`);

  // Each operation in this record takes value_id first. submitExam starts with the question list
  // and is therefore added beside the record, not in it.
  const guarded = service.operations({
    load: (value_id: Id) => get<ExamAnswer>('load', { value_id }),
    saveInstant: (value_id: Id, model: Text, platform: Text, uuid: Text) =>
      get<ExamAnswer>('saveinstant', { value_id, model, platform, uuid }),
    loadMessage: (value_id: Id, message: Text) => get<ExamAnswer>('message', { value_id, message }),
    thank: (value_id: Id) => get<ExamAnswer>('thank', { value_id }),
    unlockB: (value_id: Id, is_enabled: number) => get<UnlockAnswer>('unlock-b', { value_id, is_enabled }),
    startExam: (value_id: Id, model: Text, platform: Text, uuid: Text) =>
      get<ExamAnswer>('startexam', { value_id, model, platform, uuid }),
    liveclock: (value_id: Id) => get<ClockAnswer>('liveclock', { value_id }),
    afterExamSubmission: (value_id: Id, id: Id) => get<ExamAnswer>('afterexamsubmission', { value_id, id }),
    myscore: (value_id: Id) => get<ExamAnswer>('myscore', { value_id }),
    allscore: (value_id: Id) => get<ExamAnswer>('allscore', { value_id }),
    loadBoard: (value_id: Id, message: Text, id: Id) =>
      get<BoardAnswer>('loadboard', { value_id, message, id }),
    getSurvey: (value_id: Id, filter_user_id: Id) =>
      get<SurveyAnswer>('get-survey', { value_id, filter_user_id }),
    // The check here covers app_id and filter_user_id; a filter of "all" passes it like any other
    // text.
    resetUserSurvey: (value_id: Id, app_id: Id, filter_user_id: Id) =>
      present(app_id) && present(filter_user_id)
        ? get<ServerAnswer>('reset-user-survey', { value_id, app_id, filter_user_id })
        : refuse<ServerAnswer>('resetUserSurvey'),
    // The image travels in the body of a post, so its length does not swell the address as a query
    // parameter would.
    encoded: (value_id: Id, app_id: Id, image: Text, filter_user_id: Id) =>
      present(app_id) && present(image) && present(filter_user_id)
        ? $.$http.post<ServerAnswer>($.Url.get('vovorire/mobile_view/encoded'), {
            value_id,
            app_id,
            image,
            filter_user_id,
          })
        : refuse<ServerAnswer>('encoded'),
  });

  // The submission needs its question list only; the back end answers a missing instance itself.
  const submitExam = (data: unknown[] | null | undefined, value_id: Id, mode: unknown) =>
    Array.isArray(data)
      ? $.$pwaRequest.post<SubmitAnswer>('vovorire/mobile_view/submitexam', {
          data: { data, value_id, mode },
          cache: false,
        })
      : refuse<SubmitAnswer>('submitExam');

  return { ...guarded, submitExam, loadDeps: loadChartFacility };
});
