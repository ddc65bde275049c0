import {
  asText,
  blockBackButtonIn,
  imageAddress,
  imageUrl,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadingFields,
  type LoadStateFields,
} from '../../../runtime/index';
import { Propertylisting } from '../factory/propertylisting';
import { purchaseHandoff } from './purchase-handoff';
import { hasSpecialPrice, payoutOf, type MembershipPlan, type Payout } from './records';

const CONTEXT = 'propertylisting';
export const PLEASE_WAIT_STATE = 'propertylisting-please_wait';
export const PLANS_STATE = 'propertylisting-plans';

/** A plan picture's address: each part of the stored name encoded, under the image URL. */
export function planImages(image: string): string {
  const name = image
    .split('/')
    .filter(Boolean)
    .map((part) => encodeURIComponent(part))
    .join('/');
  return name ? imageAddress(`${imageUrl()}images/application/${name}`) : '';
}

/** What the plans screen reads. */
export interface PlansScope extends LoadStateFields {
  is_logged_in: boolean;
  loginModalVQ(): void;
  payout: Payout;
  loadContent(): void;
  hasSpecialPrice(plan: MembershipPlan): boolean;
  planImages(image: string): string;
  getMembership: Action<[MembershipPlan]>;
}

export const PropertylistingPlansController: Controller<PlansScope> = (scope, $) => {
  const listings = $.factory(Propertylisting);
  const { load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const gate = useCardGate(scope, $);
  const valueId = asText(scope.$params.value_id);

  scope.payout = payoutOf(null);
  scope.hasSpecialPrice = hasSpecialPrice;
  scope.planImages = planImages;
  scope.loadContent = () =>
    void loadInPlace(listings.plans(valueId), (answer) => (scope.payout = payoutOf(answer.payout)));

  // The purchase runs on the please-wait screen, which comes back here once it is answered.
  scope.getMembership = action((plan) => {
    purchaseHandoff.hand(valueId, plan);
    return $.$state.go(PLEASE_WAIT_STATE, { value_id: valueId });
  });

  gate.startGate(() => scope.loadContent());
};

/** What the please-wait screen reads. */
export interface PleaseWaitScope extends LoadingFields {
  /** Opened again from the history, with no plan handed over: nothing is bought. */
  nothing_to_buy: boolean;
  openPlans: Action;
}

export const PropertylistingPleaseWaitController: Controller<PleaseWaitScope> = (scope, $) => {
  const listings = $.factory(Propertylisting);
  const { load, action } = useScreenKit(scope, $, CONTEXT);
  const valueId = asText(scope.$params.value_id);
  const plan = purchaseHandoff.take(valueId);

  const leave = () =>
    $.$state.canGoBack ? $.$state.goBack() : $.$state.go(PLANS_STATE, { value_id: valueId });

  scope.is_loading = false;
  scope.nothing_to_buy = plan === null;
  scope.openPlans = action(leave);
  if (!plan) return;

  // Leaving mid-purchase would hide its outcome: the back button waits for the answer.
  const lift = blockBackButtonIn([PLEASE_WAIT_STATE]);
  scope.$onDestroy(lift);
  load(
    listings.getMembership(valueId, plan.propertylisting_plan_id),
    (answer) => void $.Dialog.alert('Success', asText(answer.message), 'OK'),
  ).finally(() => {
    lift();
    void leave();
  });
};
