/*
 * Runs the location screens: the detail block with its tabs and services sheet, the page of one
 * location and the list of them all. The detail block is set up by a function of its own, so that
 * the home can show it as well. Whoever calls it must also run `useBusiness` on the same scope,
 * because the block's actions go through `goToState`, and must fill `location_info` from its own
 * load. The sheet's services come from a separate request, made with the location_id held there.
 */
import {
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type Injector,
  type LoadStateFields,
  type Scope,
  type ScreenKit,
  type Sheet,
} from '../../../runtime/index';
import { Vazodudiroriro } from '../factory/vazodudiroriro';
import { CONTEXT, useBusiness, type BusinessFields } from './business';
import {
  locationInfoOf,
  locationsOf,
  serviceOf,
  type BookingLocation,
  type BookingService,
  type LocationInfo,
} from './records';

const SERVICES_SHEET = 'features/vazodudiroriro/assets/templates/modal/location/service.html';
export type LocationTab = 'about' | 'service' | 'provider' | 'gallery';

/** What the location detail block and the services sheet bind. */
export interface LocationFields extends BusinessFields {
  location_info: LocationInfo;
  activeTab: LocationTab;
  location_service: BookingService[];
  /**
   * True from the tap on a category until its services arrive or the request fails.
   */
  is_loading_modal: boolean;
  clickTabs(tab: LocationTab): void;
  bookNow: Action;
  locationServiceModal: Action<[string]>;
  closeModalLocationService(): void;
  bookAService: Action<[BookingService]>;
  openProvider: Action<[string]>;
}

/**
 * One shared object for every screen that starts without a location. Replace `location_info` as a
 * whole and never write into it, or the change would show up in the other screens.
 */
export const NO_LOCATION = locationInfoOf({});

/** The location detail block's parts; the services sheet is one per screen, filled anew for each category. */
export function useLocationDetail(
  scope: Scope<LocationFields>,
  $: Injector,
  kit: Pick<ScreenKit, 'action' | 'load'>,
): void {
  const booking = $.factory(Vazodudiroriro);
  let sheet: Sheet | null = null;
  scope.location_info = NO_LOCATION;
  scope.activeTab = 'about';
  scope.location_service = [];
  scope.is_loading_modal = false;
  scope.clickTabs = (tab) => (scope.activeTab = tab);
  // The id is read when the action runs, so it belongs to the location loaded last.
  scope.bookNow = kit.action(() =>
    scope.goToState('vazodudiroriro-calendar', { location_id: scope.location_info.location_id }),
  );
  scope.bookAService = kit.action((service) =>
    scope.goToState('vazodudiroriro-calendar', {
      location_id: scope.location_info.location_id,
      service_id: service.service_id,
    }),
  );
  scope.openProvider = kit.action((provider_id) =>
    scope.goToState('vazodudiroriro-provider-service', { provider_id }),
  );

  // The rows are emptied and the flag is set before the sheet shows; otherwise the category opened
  // before would still be seen in it.
  scope.locationServiceModal = kit.action(async (main_category_id) => {
    scope.location_service = [];
    scope.is_loading_modal = true;
    // Built at the first opening and kept after that. The sheet is given this scope, so later rows
    // reach it through `location_service` without building it again.
    sheet ??= await $.Modal.fromTemplateUrl(SERVICES_SHEET, { scope, animation: 'slide-in-up' });
    await sheet.show();
    // The request is not awaited: the action ends once the sheet is up, and `is_loading_modal`
    // covers the wait. On failure the sheet is hidden and the message shown, and the flag is
    // cleared either way.
    booking
      .locationServices(scope.$params.value_id, scope.location_info.location_id, main_category_id)
      .success((answer) => (scope.location_service = toList(answer.collection).map(serviceOf)))
      .error((answer) => {
        void sheet?.hide();
        void $.Dialog.alert('Error', answer.message ?? '', 'OK');
      })
      .finally(() => (scope.is_loading_modal = false));
  });
  // Hides the sheet but keeps it for the next category; before the first opening there is nothing
  // to hide.
  scope.closeModalLocationService = () => void sheet?.hide();
}

export interface LocationDetailsScope extends LocationFields, LoadStateFields {
  loadContent(): void;
}

/** One location: its detail block with the four tabs. */
export const VazodudiroriroLocationDetailsController: Controller<LocationDetailsScope> = (scope, $) => {
  const booking = $.factory(Vazodudiroriro);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  const take = useBusiness(scope, $, kit);
  useLocationDetail(scope, $, kit);
  scope.loadContent = () =>
    void loadInPlace(
      booking.location(scope.$params.value_id, scope.$params.location_id as string),
      (answer) => {
        take(answer);
        scope.location_info = locationInfoOf(answer.location_info);
      },
    );
  scope.loadContent();
};

export interface LocationsScope extends BusinessFields, LoadStateFields {
  page_title: string;
  locations: BookingLocation[];
  locationKey(location: BookingLocation): string;
  openLocation(event: MouseEvent): void;
  loadContent(): void;
}

/** Every location of the business, each opening its details. */
export const VazodudiroriroLocationsController: Controller<LocationsScope> = (scope, $) => {
  const booking = $.factory(Vazodudiroriro);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  const take = useBusiness(scope, $, kit);
  // Needs `useBusiness` to have run, as that sets `getLabelName`. The labels are still empty here,
  // so this gives the translated 'Locations'.
  scope.page_title = scope.getLabelName('locations');
  scope.locations = [];
  scope.locationKey = (location) => location.location_id;
  // Finds the location from the nearest element with data-location around the tap; without one,
  // nothing opens.
  scope.openLocation = (event) => {
    const id = (event.target as Element).closest<HTMLElement>('[data-location]')?.dataset.location;
    if (id) void scope.goToState('vazodudiroriro-location-details', { location_id: id });
  };
  scope.loadContent = () =>
    void loadInPlace(booking.locations(scope.$params.value_id), (answer) => {
      take(answer);
      // Asked again, and only after `take`, which has just stored the business's labels. With a
      // label 'Salons' for locations, the title changes from 'Locations' to 'Salons'.
      scope.page_title = scope.getLabelName('locations');
      scope.locations = locationsOf(answer.collection);
    });
  scope.loadContent();
};
