/*
 * Shows one exercise of a training sheet and keeps it current: an answer is turned into plain
 * model fields and keyed blocks, which replace the previous ones on the scope. First load, polls
 * and reloads share one loader, so they bind alike and differ only in whether the indicator shows.
 * Finishing an exercise or choosing a menu line sends a request first and reloads after it
 * succeeds. The poll runs from set-up until the screen is left.
 */
import {
  asText,
  imageAddress,
  isOn,
  toList,
  useCardGate,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type RequestPromise,
  type ServerAnswer,
  type TimerHandle,
} from '../../../runtime/index';
import { Veskgym, type ExerciseAnswer } from '../factory/veskgym';
import { keyedBlocks, trustSrc, type KeyedBlock, type SourceKind } from './blocks';
import { usePolledLoad } from './polled-load';
import { CONTEXT } from './view';

/**
 * In milliseconds; the tests advance their clock by this same constant.
 */
export const EXERCISE_POLL_MS = 5000;

/** One line of the side menu. */
export interface ExerciseLine {
  exercise_title: string;
  exercise_id: string;
  training_id: string;
  done: boolean;
  last_viewed: boolean;
}

/** The exercise shown, with the sheet's lines and the member's head of the menu. */
export interface ExerciseModel {
  page_title: string;
  exercise_id: string;
  exercise_name: string;
  series: string;
  rep: string;
  note: string;
  /**
   * Sent back unchanged by `doneExercise`, together with the id of the exercise shown.
   */
  next_exercise_id: string;
  exercies: ExerciseLine[];
  customer_name: string;
  customer_image: string;
  training_name: string;
}

/** What the exercise screen's template reads. */
export interface ExerciseScope extends LoadStateFields {
  is_logged_in: boolean;
  veskgym: ExerciseModel;
  blocks: KeyedBlock[];
  menu_open: boolean;
  loadContent(show?: boolean): void;
  loginModalVQ(): void;
  doneExercise: Action;
  /**
   * Exercise id first, then training id: both are strings, so a swapped call would still compile.
   */
  saveActivity: Action<[string, string]>;
  navigateTo: Action<[string]>;
  tapLine(event: Event): void;
  toggleMenu(open: boolean): void;
  trustSrc(address: unknown, kind: SourceKind): string;
}

const linesOf = (value: unknown): ExerciseLine[] =>
  toList(value).map((row) => {
    // A row without a usable activity falls back to an empty object, so the line is still listed
    // by its title instead of throwing here.
    const activity = toList([row.activity])[0] ?? {};
    return {
      exercise_title: asText(row.exercise_title),
      exercise_id: asText(activity.exercise_id),
      training_id: asText(activity.training_id),
      done: isOn(activity.user_done_exercise),
      last_viewed: isOn(activity.user_last_viewed_exercise),
    };
  });

/**
 * Accepts an empty answer, which is how the screen gets a complete model before anything has
 * loaded. The name is joined and then trimmed, so a first name "Mia" with an empty last name gives
 * "Mia" without a trailing space.
 */
const modelOf = (answer: ExerciseAnswer, fallbackTitle: string): ExerciseModel => ({
  page_title: asText(answer.page_title, fallbackTitle),
  exercise_id: asText(answer.exercise_id),
  exercise_name: asText(answer.exercise_name),
  series: asText(answer.series),
  rep: asText(answer.rep),
  note: asText(answer.note),
  next_exercise_id: asText(answer.next_exercise_id),
  exercies: linesOf(answer.exercies),
  customer_name: [asText(answer.customer?.firstname), asText(answer.customer?.lastname)].join(' ').trim(),
  customer_image: imageAddress(answer.customer_image),
  training_name: asText(answer.training_name),
});

export const VeskgymExerciseController: Controller<ExerciseScope> = (scope, $) => {
  const gym = $.factory(Veskgym);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const gate = useCardGate(scope, $);
  const { value_id: valueId, training_id: trainingId } = scope.$params;
  const pageTitle = t('Veskgym');

  scope.veskgym = modelOf({}, pageTitle);
  scope.blocks = [];
  scope.menu_open = false;
  scope.trustSrc = trustSrc;

  // The request is passed as a function because a poll or reload needs a new request, not the
  // promise of an earlier one.
  const loadExercise = usePolledLoad(
    scope,
    load,
    () => gym.loadExercies(valueId, trainingId),
    (answer) => {
      scope.veskgym = modelOf(answer, pageTitle);
      scope.blocks = keyedBlocks(answer.blocks);
    },
  );
  scope.loadContent = (show = false) => void loadExercise(show);

  // Without a card: signed out, the sheet opens and the poll shows whatever it brings.
  const poll: TimerHandle = scope.$interval(() => scope.loadContent(false), EXERCISE_POLL_MS);

  // The reload starts once the step's request has ended, its final step included: the indicator
  // that step hides is shown again by the reload, in the same turn, and stays until it ends.
  const thenReload = (request: RequestPromise<ServerAnswer>) =>
    load(request, () => undefined).then(
      () => loadExercise(true),
      () => undefined,
    );

  // Both exercise ids are read from the model at the moment of the tap, so they belong to the
  // latest answer bound. If the request fails, `thenReload` ends without a reload.
  scope.doneExercise = action(() =>
    thenReload(
      gym.doneExercise(valueId, trainingId, scope.veskgym.next_exercise_id, scope.veskgym.exercise_id),
    ),
  );

  scope.saveActivity = action((exercise_id: string, training_id: string) =>
    thenReload(gym.saveActivity(valueId, exercise_id, training_id)),
  );

  scope.tapLine = (event) => {
    const line = event.target instanceof Element ? event.target.closest('[data-exercise]') : null;
    // A tap outside a line gives undefined here, which equals no string id, so nothing is sent.
    const chosen = scope.veskgym.exercies.find((l) => l.exercise_id === line?.getAttribute('data-exercise'));
    if (chosen) scope.saveActivity(chosen.exercise_id, chosen.training_id);
  };

  scope.toggleMenu = (open) => {
    scope.menu_open = open;
  };

  // The poll is cancelled before the state change, so no further tick asks for this exercise
  // during the move.
  scope.navigateTo = action((state: string) => {
    poll.cancel();
    return $.$state.go(state, { value_id: valueId });
  });

  // Comes last, when the scope's loaders and handlers are in place. Nothing above sends a request
  // at once; without the gate the first would come from the poll, 5000 ms later.
  gate.startGate();
};
