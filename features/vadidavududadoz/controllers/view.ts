import {
  asText,
  imageAddress,
  isOn,
  sheetAtStartGate,
  useLoadState,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import type { LoadAnswer, MenuIcons } from '../factory/answers';
import { ADMIN, useTrackerKit, type TrackerState } from './tracker-screen';

/** One tile of the menu: its image and colour keys in the menu icons, its caption and its screen. */
export interface MenuTile {
  key: string;
  caption: string;
  open: string;
  /** Shown before the affiliate's settings are stored. */
  always?: boolean;
  wide?: boolean;
}

export interface ViewScope extends LoadStateFields {
  vadidavududadoz: { page_title: string; main_menu_icons?: MenuIcons } & Omit<LoadAnswer, 'main_menu_icons'>;
  is_settings_set: boolean;
  is_admin: boolean;
  affiliateRankAndCommission: { firstname: string; lastname: string; rank: unknown };
  /** The rank could not be loaded: the bar shows the name alone, not a rank of 0. */
  rank_failed: boolean;
  tiles: MenuTile[];
  tileImage(tile: MenuTile): string;
  tileColour(tile: MenuTile): string;
  openTile: Action<[tile: MenuTile]>;
  loadContent(): void;
  goToHomePage(): void;
  gotoPerformancesPage(): Promise<void>;
  gotoAcquisitionsPage(): Promise<void>;
  gotoAgreementsPage(): Promise<void>;
  gotoAppointmentsPage(): Promise<void>;
  gotoOffersPage(): Promise<void>;
  gotoSalesPage(): Promise<void>;
  gotoNoticeboardPage(): Promise<void>;
  gotoSettingsPage(): Promise<void>;
}

type TileFunction = Extract<keyof ViewScope, `goto${string}Page`>;

export const VadidavududadozViewController: Controller<ViewScope> = (scope, $) => {
  const { t, tracker, value_id, go, load, action } = useTrackerKit(scope, $);
  const loadInPlace = useLoadState(scope, load);
  const ENTRY: TrackerState = 'vadidavududadoz-view';

  // The module's own title until the page's arrives.
  scope.vadidavududadoz = { page_title: 'Sales Tracker' };
  scope.rank_failed = false;
  scope.is_settings_set = false;
  scope.is_admin = false;
  scope.affiliateRankAndCommission = {
    firstname: asText($.Customer.customer?.firstname),
    lastname: asText($.Customer.customer?.lastname),
    rank: 0,
  };

  const tile = (
    key: string,
    caption: string,
    open: TileFunction,
    more: Partial<MenuTile> = {},
  ): MenuTile => ({
    key,
    caption,
    open,
    ...more,
  });
  scope.tiles = [
    tile('performance', t('Performance'), 'gotoPerformancesPage'),
    tile('acquisition', t('Acquisition'), 'gotoAcquisitionsPage'),
    tile('agreement', t('Agreement'), 'gotoAgreementsPage'),
    tile('appointment', t('Appointment'), 'gotoAppointmentsPage'),
    tile('offer', t('Offer'), 'gotoOffersPage'),
    tile('sale', t('Sale'), 'gotoSalesPage'),
    tile('noticeboard', t('Notice Board'), 'gotoNoticeboardPage', { wide: true }),
    tile('settings', t('Settings'), 'gotoSettingsPage', { wide: true, always: true }),
  ];
  // The tile images come from the answer: only an address a picture may load from reaches a src.
  scope.tileImage = (shown) => imageAddress(scope.vadidavududadoz.main_menu_icons?.[shown.key]);
  scope.tileColour = (shown) => asText(scope.vadidavududadoz.main_menu_icons?.[`${shown.key}_text_color`]);
  // A tile moves on once per tap: a second tap while its screen opens does nothing.
  scope.openTile = action((shown: MenuTile) => (scope[shown.open as TileFunction] as () => Promise<void>)());

  scope.goToHomePage = () => void $.$state.go('home');
  scope.gotoPerformancesPage = () => go('vadidavududadoz-performances');
  scope.gotoAcquisitionsPage = () => go('vadidavududadoz-acquisitions');
  scope.gotoAgreementsPage = () => go('vadidavududadoz-agreements');
  scope.gotoAppointmentsPage = () => go('vadidavududadoz-appointments');
  scope.gotoOffersPage = () => go('vadidavududadoz-offers');
  scope.gotoSalesPage = () => go('vadidavududadoz-sales');
  scope.gotoNoticeboardPage = () => go('vadidavududadoz-noticeboard');
  scope.gotoSettingsPage = () => go('vadidavududadoz-settings');

  // The refusal's alert closes when another screen opens over this one: nobody is sent home from there.
  const refuse = (message: string) => {
    $.Loader.hide();
    void $.Dialog.alert('Error', message, 'OK').then(() => {
      if (!scope.$destroyed) void $.$state.go('home');
    });
  };

  const admit = (answer: LoadAnswer) => {
    scope.vadidavududadoz = {
      ...answer,
      page_title: asText(answer.page_title, scope.vadidavududadoz.page_title),
      main_menu_icons: answer.main_menu_icons?.main_menu_icons ?? {},
    };
    if (!isOn(answer.is_allowed))
      return refuse(t('Sorry, your account cannot access this module, contact Admin'));
    if (!isOn(answer.is_owner_settings_set))
      return refuse(t('Please Ask App Owner to Set the Privacy Settings'));
    if (isOn(answer.is_settings_set)) {
      scope.is_settings_set = true;
      scope.is_admin = answer.is_admin === ADMIN;
    } else void go('vadidavududadoz-settings');
  };

  // A failed load shows its reason and "Try again" in place of the menu; a failed rank is left out.
  scope.loadContent = () => {
    scope.rank_failed = false;
    load(
      tracker.getAffiliateRankAndCommission($.Customer.id),
      (answer) => (scope.affiliateRankAndCommission.rank = asText(answer.data?.affiliate_rank, '0')),
      { error: () => (scope.rank_failed = true) },
    );
    loadInPlace(tracker.load(value_id, $.Customer.id), admit);
  };

  $.Loader.show();
  sheetAtStartGate(scope, $, () => void go(ENTRY));
  // Without the chart facility the menu still works; only the dashboard's chart stays empty.
  const start = () => {
    if (!scope.$destroyed) scope.loadContent();
  };
  void tracker.loadDeps().then(start, start);
};
