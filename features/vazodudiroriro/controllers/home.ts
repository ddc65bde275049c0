import {
  asText,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Vazodudiroriro } from '../factory/vazodudiroriro';
import { CONTEXT, useBusiness } from './business';
import { useLocationDetail, type LocationFields } from './location';
import { locationInfoOf, payoutOf, type HomeCategory, type Payout } from './records';

/** How many locations and classes the home lists before its "More" card. */
export const HOME_ROWS = 10;

export interface HomeScope extends LocationFields, LoadStateFields {
  page_title: string;
  payout: Payout;
  /** The home's slide show turns by itself this often. */
  slide_ms: number;
  goToCategoriesLocation: Action<[HomeCategory]>;
  showsSingleLocation(): boolean;
  loadContent(): void;
}

export const VazodudiroriroHomeController: Controller<HomeScope> = (scope, $) => {
  const booking = $.factory(Vazodudiroriro);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  const take = useBusiness(scope, $, kit);
  useLocationDetail(scope, $, kit);
  scope.page_title = '';
  scope.payout = payoutOf({});
  scope.slide_ms = 3000;

  scope.showsSingleLocation = () =>
    scope.settings.is_service_booking &&
    scope.payout.is_single_location &&
    scope.payout.locations.length === 1;
  scope.goToCategoriesLocation = kit.action((category) =>
    scope.goToState('vazodudiroriro-category-locations', { category_id: category.category_id }),
  );

  // A single location's detail is asked for as soon as the home says there is only one.
  scope.loadContent = () =>
    void loadInPlace(booking.home(scope.$params.value_id), (answer) => {
      take(answer);
      scope.page_title = asText(answer.page_title);
      scope.payout = payoutOf(answer.payout);
      if (!scope.showsSingleLocation()) return;
      kit.load(booking.location(scope.$params.value_id, scope.payout.locations[0].location_id), (detail) => {
        scope.location_info = locationInfoOf(detail.location_info);
      });
    });
  scope.loadContent();
};
