/*
 * Builds the referral home from one back-end answer and opens the other screens from its tiles.
 * `loadContent` requests the home, and `bind` turns the answer into role flags, header band, tile
 * columns and badge. The flags are read before the tiles are built, because they decide which
 * tiles appear and in how many columns. Each tile carries the name of a scope function, which
 * `openTile` calls. `startGate` runs last, after `loadContent` and the tile functions are
 * assigned.
 */
import {
  asText,
  imageAddress,
  isOn,
  readColour,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { HomeAnswer, HomeData, HomeIcos } from '../factory/answers';
import { homeTiles, type HomeTile, type HomeTiles, type TileFunction } from './tiles';
import { referralStates } from './states';

/** The home's header band: its texts and its two colours ("" leaves the default). */
export interface HomeBand {
  top_content: string;
  /** HTML, shown while `if_genrale_user`. */
  commission_title: string;
  background: string;
  color: string;
}

/**
 * The `Record` part demands one action for each `TileFunction`, which is what lets `openTile` call
 * `scope[tile.open]` for whatever tile it gets.
 */
export interface ViewScope extends LoadStateFields, Record<TileFunction, Action<[number?]>> {
  duvozodudared: { page_title: string };
  is_logged_in: boolean;
  isadmin: boolean;
  isagent: boolean;
  if_genrale_user: boolean;
  showprizesmenu: boolean;
  enable_report_referrer_behalf: boolean;
  home_icos: HomeIcos;
  home_data: HomeData;
  band: HomeBand;
  tiles: HomeTiles;
  /** One column for a referrer, two for admins and agents. */
  tile_columns: HomeTile[][];
  /** The number on the report-status tile, or null when no badge shows. */
  badge: string | null;
  /** The picture over the on-behalf tile's corner, or "" for none. */
  disable_file: string;
  /** Set by the card gate. */
  loginModalVQ(): void;
  login(): void;
  loadContent(): void;
  openTile(tile: HomeTile): void;
}

const NO_TILES: HomeTiles = { single: [], left: [], right: [] };

export const DuvozodudaredViewController: Controller<ViewScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { t, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const { startGate } = useCardGate(scope, $);
  const open = referralStates(scope, $);

  scope.duvozodudared = { page_title: t('Referral Programme') };
  scope.isadmin = false;
  scope.isagent = false;
  scope.if_genrale_user = false;
  scope.showprizesmenu = false;
  scope.enable_report_referrer_behalf = false;
  scope.home_icos = {};
  scope.home_data = {};
  scope.band = { top_content: '', commission_title: '', background: '', color: '' };
  scope.tiles = NO_TILES;
  scope.tile_columns = [];
  scope.badge = null;
  scope.disable_file = '';

  const bind = (answer: HomeAnswer) => {
    // An answer without these parts is read as empty objects, so the lookups below find nothing
    // instead of failing.
    const icos = answer.home_icos ?? {};
    const data = answer.home_data ?? {};
    scope.duvozodudared = { page_title: asText(answer.page_title, scope.duvozodudared.page_title) };
    // Role flags come as "1", 1 or true; "0", 0, "" or nothing leave the referrer's home.
    scope.isadmin = isOn(answer.isadmin);
    scope.isagent = isOn(answer.isagent);
    scope.if_genrale_user = isOn(answer.if_genrale_user);
    scope.showprizesmenu = isOn(answer.showprizesmenu);
    scope.enable_report_referrer_behalf = isOn(answer.enable_report_referrer_behalf);
    scope.home_icos = icos;
    scope.home_data = data;
    scope.band = {
      top_content: asText(data.top_content),
      commission_title: asText(data.commission_title),
      background: readColour(icos.top_home_header_bg),
      color: readColour(icos.top_home_header_text),
    };
    // Either role is enough: `isadmin` "0" with `isagent` "1" gives the two-column home.
    const staff = scope.isadmin || scope.isagent;
    // A referrer with the prizes menu off gets four tiles: how it works, add property, report
    // status and settings. Staff with it on get all nine, five on the left and four on the right.
    scope.tiles = homeTiles(icos, staff, scope.showprizesmenu);
    scope.tile_columns = staff ? [scope.tiles.left, scope.tiles.right] : [scope.tiles.single];
    // The switch decides, not the number: a total of "3" shows no badge while `on_notification` is
    // off.
    scope.badge = isOn(data.on_notification) ? asText(data.total_notification) : null;
    scope.disable_file = scope.enable_report_referrer_behalf ? imageAddress(icos.disable_file) : '';
  };

  scope.loadContent = () => {
    loadInPlace(referral.home(scope.$params.value_id), bind);
  };

  // Looks `loginModalVQ` up when called, so the card gate may set it later than this line.
  scope.login = () => scope.loginModalVQ();

  scope.goToHowitworks = action(() => open('duvozodudared-howitworks'));
  // The argument names the intake; the intake screen itself tells its kinds apart.
  scope.getPropertysettings = action(() => open('duvozodudared-submitreports'));
  scope.addReferrelreport = action(() => open('duvozodudared-refererreport'));
  scope.showreports = action(() => open('duvozodudared-showreports'));
  scope.showprizes = action(() => open('duvozodudared-prizeshop'));
  scope.showreminders = action(() => open('duvozodudared-reminderlist'));
  scope.showphonebooks = action(() => open('duvozodudared-phonebook'));
  scope.showstatistics = action(() => open('duvozodudared-generalstats'));
  scope.gotoSettings = action(() => open('duvozodudared-propertysettings'));

  scope.openTile = (tile) => {
    if (tile.open === 'getPropertysettings') scope.getPropertysettings(2);
    else scope[tile.open]();
  };

  startGate();
};
