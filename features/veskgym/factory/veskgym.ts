/*
 * Turns the four actions of the training screens into GET requests and describes their answers.
 * Controllers call an operation with positional ids; it names them as query parameters and passes
 * them to one shared helper, which builds the address and sends it.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The member's training sheets, as the list shows them. */
export interface TrainingsAnswer extends ServerAnswer {
  /**
   * Answer fields are unknown because nothing here checks them; the controllers convert them
   * before display.
   */
  trainings?: unknown;
  image_base_url?: unknown;
  training_sheet_icon?: unknown;
  warning_expiration?: unknown;
}

/** One exercise of a sheet with everything its screen shows. */
export interface ExerciseAnswer extends ServerAnswer {
  exercise_id?: unknown;
  exercise_name?: unknown;
  series?: unknown;
  rep?: unknown;
  note?: unknown;
  next_exercise_id?: unknown;
  blocks?: unknown;
  exercies?: unknown;
  customer?: { firstname?: unknown; lastname?: unknown } | null;
  customer_image?: unknown;
  training_name?: unknown;
}

export interface VeskgymService {
  load(value_id: Id): RequestPromise<TrainingsAnswer>;
  loadExercies(value_id: Id, training_id: Id): RequestPromise<ExerciseAnswer>;
  doneExercise(
    value_id: Id,
    training_id: Id,
    next_exercise_id: Id,
    exercise_id: Id,
  ): RequestPromise<ServerAnswer>;
  saveActivity(value_id: Id, exercise_id: Id, training_id: Id): RequestPromise<ServerAnswer>;
}

/** The training sheets' back-end actions, each a GET; nothing is sent without a feature instance. */
export const Veskgym = defineService<VeskgymService>('Veskgym', ($, service) => {
  // The action becomes the last path segment: 'load' asks veskgym/mobile_view/load.
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`veskgym/mobile_view/${action}`, params));
  return service.operations({
    load: (value_id) => get<TrainingsAnswer>('load', { value_id }),
    loadExercies: (value_id, training_id) => get<ExerciseAnswer>('load-exercies', { value_id, training_id }),
    // The tests compare the order of the query too, so the order of these keys matters.
    doneExercise: (value_id, training_id, next_exercise_id, exercise_id) =>
      get<ServerAnswer>('done-exercie', { value_id, training_id, next_exercise_id, exercise_id }),
    // Takes the exercise before the training, but sends the training first.
    saveActivity: (value_id, exercise_id, training_id) =>
      get<ServerAnswer>('save-activity', { value_id, training_id, exercise_id }),
  });
});
