import {
  useLoadState,
  useScreenKit,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ScreenKit,
  type ServerAnswer,
} from '../../../runtime/index';
import { CONTEXT } from './form-frame';
import { screenSettingsOf, type ScreenSettings } from './screen-settings';

/** What the orders, the product list and the QR sheet share: their own `settings` and a load shown in place. */
export interface OwnerListFields extends LoadStateFields {
  settings: ScreenSettings;
  loadContent(): void;
}

/** Sets up the screen's load: a failure says why in place, with "Try again"; the answer's `settings` are kept. */
export function useOwnerList<A extends ServerAnswer & { settings?: unknown }>(
  scope: Scope<OwnerListFields>,
  $: Injector,
  request: () => RequestPromise<A>,
  bind: (answer: A) => void,
): ScreenKit {
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  scope.settings = screenSettingsOf(null);
  scope.loadContent = () =>
    void loadInPlace(request(), (answer) => {
      scope.settings = screenSettingsOf(answer.settings);
      bind(answer);
    });
  return kit;
}

/** The value of `data-<name>` on the tapped element or the nearest one around it that has it. */
export function tappedData(event: Event, name: string): string | null {
  const target = event.target instanceof Element ? event.target : null;
  return target?.closest(`[data-${name}]`)?.getAttribute(`data-${name}`) ?? null;
}
