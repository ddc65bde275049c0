import {
  asText,
  imageAddress,
  isOn,
  showPicture,
  type Action,
  type Injector,
  type Scope,
  type ScreenKit,
  type Sheet,
} from '../../../runtime/index';
import type { BusinessAnswer } from '../factory/vazodudiroriro';
import { record } from './records';

export const CONTEXT = 'vazodudiroriro';
const INFORMATION = 'features/vazodudiroriro/assets/templates/modal/booking/information.html';

/** How the business set up its booking pages. */
export interface BookingSettings {
  home_slider: boolean;
  list_design: boolean;
  is_service_booking: boolean;
  is_class_booking: boolean;
  enable_booking: boolean;
  price_hide: boolean;
  enable_plc_points: boolean;
}

export type LabelKey =
  'popular_providers' | 'top_categories' | 'locations' | 'classes' | 'services' | 'providers';

// Literal texts, so that the check of the translations finds them.
const LABELS: Record<LabelKey, string> = {
  popular_providers: 'Popular providers',
  top_categories: 'Top categories',
  locations: 'Locations',
  classes: 'Classes',
  services: 'Services',
  providers: 'Providers',
};

/** What every screen of the bookings binds: the business's settings and labels, pictures, the information sheet. */
export interface BusinessFields {
  settings: BookingSettings;
  labels: Partial<Record<LabelKey, string>>;
  content_details: string;
  getLabelName(key: LabelKey): string;
  vazodudiroriroImage(name: string): string;
  vazodudiroriroSliderImage(name: string): string;
  forTranslate(text: string): string;
  descriptionInfo: Action<[string]>;
  closeModalInformation(): void;
  backButtonIcon(): string;
  showEnlarged: Action<[string]>;
  /** Opens a state of the bookings with the page's value_id and `params`. */
  goToState: Action<[string, Record<string, unknown>?]>;
}

export function settingsOf(value: unknown): BookingSettings {
  const row = record(value);
  return {
    home_slider: isOn(row.home_slider),
    list_design: isOn(row.list_design),
    is_service_booking: isOn(row.is_service_booking),
    is_class_booking: isOn(row.is_class_booking),
    enable_booking: isOn(row.enable_booking),
    price_hide: isOn(row.price_hide),
    enable_plc_points: isOn(row.enable_plc_points),
  };
}

/** The business's parts of a screen; `take` reads them from an answer. */
export function useBusiness(
  scope: Scope<BusinessFields>,
  $: Injector,
  kit: Pick<ScreenKit, 't' | 'action'>,
): (answer: BusinessAnswer) => void {
  let information: Sheet | null = null;
  scope.settings = settingsOf({});
  scope.labels = {};
  scope.content_details = '';

  // The business's own name for a section, or ours in the app's language.
  scope.getLabelName = (key) => asText(scope.labels[key]) || kit.t(LABELS[key]);
  scope.vazodudiroriroImage = (name) => imageAddress(name);
  scope.vazodudiroriroSliderImage = (name) => imageAddress(name);
  scope.forTranslate = (text) => kit.t(text);
  scope.backButtonIcon = () => 'vazodudiroriro-back-icon';

  scope.descriptionInfo = kit.action(async (description: string) => {
    scope.content_details = description;
    information ??= await $.Modal.fromTemplateUrl(INFORMATION, { scope, animation: 'slide-in-up' });
    await information.show();
  });
  scope.closeModalInformation = () => void information?.hide();
  scope.showEnlarged = kit.action((image: string) => showPicture($, image));
  scope.goToState = kit.action((state: string, params: Record<string, unknown> = {}) =>
    $.$state.go(state, { value_id: scope.$params.value_id, ...params }),
  );

  return (answer) => {
    scope.settings = settingsOf(answer.settings);
    const labels = record(answer.labels);
    scope.labels = Object.fromEntries(Object.keys(LABELS).map((key) => [key, asText(labels[key])]));
  };
}
