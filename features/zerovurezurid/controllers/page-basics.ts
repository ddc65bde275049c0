import { imageAddress, type Injector, type LoadingFields, type Scope } from '../../../runtime/index';
import { ICONS } from '../icons';

/** What every screen of the module gives its templates beside its own fields. */
export interface PageBasics {
  icons: Record<string, string>;
  imageAddress(value: unknown): string;
  /** The child scope the screen's included templates draw on. */
  parts: Scope;
  home(): void;
}

export function usePageBasics(scope: Scope<PageBasics>, $: Injector): void {
  scope.icons = ICONS;
  scope.imageAddress = imageAddress;
  scope.parts = scope.$new();
  scope.home = () => void $.$state.go('home', { value_id: scope.$params.value_id });
}

/** The row a list's tap landed on, by the `data-id` of the tapped control. */
export function tappedId(event: Event): { id: string; act: string } | null {
  const control = (event.target as Element | null)?.closest<HTMLElement>('[data-id]');
  return control ? { id: control.dataset.id ?? '', act: control.dataset.act ?? '' } : null;
}

/** The indicator from the start of a load that first waits for the phone's position. */
export function showLoading(scope: Scope<LoadingFields>, $: Injector): void {
  scope.is_loading = true;
  $.Loader.show();
}
