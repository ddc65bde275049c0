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
  type TimerHandle,
} from '../../../runtime/index';
import { Veskgym, type TrainingsAnswer } from '../factory/veskgym';
import { usePolledLoad } from './polled-load';

export const CONTEXT = 'veskgym';
export const LIST_POLL_MS = 6000;

/** A training sheet as its card shows it; the picture addresses already checked. */
export interface Training {
  training_id: string;
  training_title: string;
  /** `image_base_url` and `training_image`, or "" when that is no address a picture may load. */
  picture: string;
  user_expiration: string;
  is_expired: boolean;
}

/** The list's model: the sheets and the icons every card shares. */
export interface TrainingsModel {
  page_title: string;
  trainings: Training[];
  training_sheet_icon: string;
  warning_expiration: string;
}

/** What the training list's template reads. */
export interface TrainingsScope extends LoadStateFields {
  is_logged_in: boolean;
  veskgym: TrainingsModel;
  loadContent(show?: boolean): void;
  loginModalVQ(): void;
  refresh(complete: () => void): void;
  openExercises(training_id: string, is_expired: unknown): void;
  openSheet: Action<[string]>;
  tapTraining(event: Event): void;
  keyOf(training: Training): string;
}

function trainingsOf(answer: TrainingsAnswer): Training[] {
  const base = asText(answer.image_base_url);
  return toList(answer.trainings).map((row) => ({
    training_id: asText(row.training_id),
    training_title: asText(row.training_title),
    picture: row.training_image ? imageAddress(base + asText(row.training_image)) : '',
    user_expiration: asText(row.user_expiration),
    is_expired: isOn(row.is_expired),
  }));
}

export const VeskgymViewController: Controller<TrainingsScope> = (scope, $) => {
  const gym = $.factory(Veskgym);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const gate = useCardGate(scope, $);
  const valueId = scope.$params.value_id;
  const pageTitle = t('Veskgym');

  scope.veskgym = { page_title: pageTitle, trainings: [], training_sheet_icon: '', warning_expiration: '' };

  const loadList = usePolledLoad(
    scope,
    load,
    () => gym.load(valueId),
    (answer) => {
      scope.veskgym = {
        page_title: pageTitle,
        trainings: trainingsOf(answer),
        training_sheet_icon: imageAddress(answer.training_sheet_icon),
        warning_expiration: imageAddress(answer.warning_expiration),
      };
    },
  );
  scope.loadContent = (show = false) => void loadList(show);

  // A pull-down reloads with the indicator; the pull's own spinner ends with it.
  scope.refresh = (complete) => void loadList(true).finally(complete);

  // It runs signed out too: its answers wait behind the card.
  const poll: TimerHandle = scope.$interval(() => scope.loadContent(false), LIST_POLL_MS);

  scope.openSheet = action((training_id: string) => {
    poll.cancel();
    return $.$state.go('veskgym-exercise', { value_id: valueId, training_id });
  });

  // The warning needs no hold of its own: a box of the same text never opens twice.
  scope.openExercises = (training_id, is_expired) => {
    if (isOn(is_expired))
      void $.Dialog.alert('Warning', 'The expiration date for this training has passed.', 'OK', -1, CONTEXT);
    else scope.openSheet(training_id);
  };

  scope.keyOf = (training) => training.training_id;
  scope.tapTraining = (event) => {
    const card = event.target instanceof Element ? event.target.closest('[data-training]') : null;
    const training = scope.veskgym.trainings.find(
      (t) => t.training_id === card?.getAttribute('data-training'),
    );
    if (training) scope.openExercises(training.training_id, training.is_expired);
  };

  gate.startGate();
};
