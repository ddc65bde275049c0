import { asText, imageAddress, isOn, type Action, type Injector, type Sheet } from '../../../runtime/index';

/** The detail sheet's fields, set on the screen from the app it shows. */
export interface AppSheetFields {
  app_logo: string;
  app_title: string;
  app_content: string;
  website: string;
  facebook: string;
  youtube: string;
  email: string;
  phone: string;
  /** HTML, shown sanitised. */
  description_html: string;
  conditions: string;
  end_at: string;
  link_app_store: string;
  link_play_store: string;
  app_is_android: boolean;
  app_is_ios: boolean;
}

/** What the screen binds for the sheet. */
export interface AppSheetScope extends AppSheetFields {
  card_design: boolean;
  openPanel: Action<[Record<string, unknown>, string]>;
  closePanel(): void;
  openStoreLink(link: string): void;
}

export const APP_SHEET = 'maps-info';

/** The sheet's fields of an app: texts as texts, the logo checked, the flags read loosely. */
export function appSheetFields(app: Record<string, unknown>): AppSheetFields {
  const text = (name: string) => asText(app[name]).trim();
  return {
    app_logo: imageAddress(app.app_logo) || imageAddress(app.image),
    app_title: text('app_title') || text('title'),
    app_content: text('app_content'),
    website: text('website'),
    facebook: text('facebook'),
    youtube: text('youtube'),
    email: text('email'),
    phone: text('phone'),
    description_html: text('description_html'),
    conditions: text('conditions'),
    end_at: text('end_at'),
    link_app_store: text('link_app_store'),
    link_play_store: text('link_play_store'),
    app_is_android: isOn(app.app_is_android),
    app_is_ios: isOn(app.app_is_ios),
  };
}

/** A store address as it may be opened: an https one only. */
export function storeLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    return new URL(link.trim()).protocol === 'https:' ? link.trim() : null;
  } catch {
    return null;
  }
}

/** The app's detail sheet over the screen, on the screen's names; a store link opens in the system. */
export function useAppSheet(
  scope: AppSheetScope,
  $: Injector,
  action: <A extends unknown[]>(run: (...args: A) => unknown) => Action<A>,
): void {
  let sheet: Sheet | null = null;
  Object.assign(scope, appSheetFields({}));
  scope.openPanel = action(async (app: Record<string, unknown>) => {
    Object.assign(scope, appSheetFields(app));
    sheet ??= await $.Modal.fromTemplateUrl(APP_SHEET, { scope: scope as never, animation: 'slide-in-up' });
    await sheet.show();
  });
  scope.closePanel = () => void sheet?.hide();
  // Only a store's https address opens; anything else the back end sent is refused.
  scope.openStoreLink = (link) => {
    const address = storeLink(link);
    if (address) $.LinkService.openLink(address, {}, true);
    else console.warn('A store link that is not an https address was refused.');
  };
}
