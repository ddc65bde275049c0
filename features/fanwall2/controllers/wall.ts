/*
 * Runs the wall's home screen. It loads the settings first and only then opens the active tab,
 * whose own controller asks for the rows. The tabs and the new-post sheet get child scopes that
 * are kept once made, so switching tabs or closing the sheet loses neither rows nor draft. A sent
 * post reports back through `posted`, which hides the sheet and has the post tab load again from
 * its first page.
 */
import {
  asText,
  imageAddress,
  isOn,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Scope,
  type Sheet,
} from '../../../runtime/index';
import { Fanwall2, type WallAnswer } from '../factory/fanwall2';
import { FanwallNewController, type NewPostScope } from './new-post';
import { useWallSheets, type WallSheetFields } from './sheets';
import type { WallSettings } from './wall-settings';

export type WallTab = 'post' | 'gallery' | 'map';
export const WALL_TABS: readonly WallTab[] = ['post', 'gallery', 'map'];

export interface WallScope extends LoadStateFields, WallSheetFields {
  page_title: string;
  settings: WallSettings;
  cardDesign: boolean;
  activeTab: WallTab;
  /** The tabs shown once: each keeps its scope and rows when another is chosen. */
  opened: Record<WallTab, Scope | null>;
  loadContent(): void;
  selectTab(tab: WallTab): void;
  newPost: Action;
}

/**
 * Holds until the first answer, so `settings` and `settings.me` can be read without null checks.
 */
const NO_SETTINGS: WallSettings = {
  cardDesign: false,
  moderation: false,
  pictureLimit: 0,
  location: false,
  me: { name: '', image: '' },
};

export function settingsOf(answer: WallAnswer): WallSettings {
  const settings = (answer.settings ?? {}) as Record<string, unknown>;
  const me = (answer.me ?? {}) as Record<string, unknown>;
  // A missing or unreadable limit gives NaN, which fails `limit > 0` and ends as 0, as a negative
  // one does; 2.7 is cut to 2.
  const limit = Math.trunc(Number(settings.picture_limit));
  return {
    cardDesign: asText(settings.design) === 'card',
    moderation: isOn(settings.enable_moderation),
    pictureLimit: limit > 0 ? limit : 0,
    location: isOn(settings.enable_location),
    me: { name: asText(me.name), image: imageAddress(me.image) },
  };
}

/** The wall's home: its three tabs, and the new-post sheet. */
export const FanwallHomeController: Controller<WallScope> = (scope, $) => {
  const wall = $.factory(Fanwall2);
  const { t, load, action } = useScreenKit(scope, $, 'fanwall');
  const loadInPlace = useLoadState(scope, load);
  let newSheet: { sheet: Sheet; scope: Scope<NewPostScope> } | null = null;

  scope.page_title = '';
  scope.settings = NO_SETTINGS;
  scope.cardDesign = false;
  scope.activeTab = 'post';
  scope.opened = { post: null, gallery: null, map: null };
  useWallSheets(scope, $, { action });

  scope.selectTab = (tab) => {
    // `??=` makes the scope on the first visit only; a new one each time would start without the
    // rows already loaded.
    scope.opened[tab] ??= scope.$new();
    scope.activeTab = tab;
  };

  scope.loadContent = () =>
    void loadInPlace(wall.load(scope.$params.value_id), (answer) => {
      scope.page_title = asText(answer.page_title) || t('Wall');
      scope.settings = settingsOf(answer);
      scope.cardDesign = scope.settings.cardDesign;
      // Comes after the settings are in place. On a repeated load it keeps the tab the member is
      // on.
      scope.selectTab(scope.activeTab);
    });

  // The sheet is kept: what was typed is still there when it opens again after a close.
  scope.newPost = action(async () => {
    if (!newSheet) {
      // The settings are those of the first opening: the controller reads them once, and showing
      // the sheet again does not run it anew.
      const child = scope.$new({ settings: scope.settings }) as Scope<NewPostScope>;
      const sheet = await $.Modal.fromTemplateUrl('features/fanwall2/assets/templates/l1/modal/new.html', {
        scope: child,
      });
      child.close = () => void sheet.hide();
      child.posted = (message) => {
        void sheet.hide();
        if (message) void $.Dialog.alert('', message, 'OK');
        const posts = scope.opened.post as (Scope & { loadContent?: () => void }) | null;
        posts?.loadContent?.();
      };
      FanwallNewController(child, $);
      // Remembered only after the template has loaded, so if that fails the next tap tries again.
      newSheet = { sheet, scope: child };
    }
    await newSheet.sheet.show();
  });

  scope.loadContent();
};
