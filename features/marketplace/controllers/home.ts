import {
  asText,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import { CONTEXT } from './form-frame';
import { useQrSheet, type QrSheetOpener } from './qr-code';

/** One row of the store owner's home: its text, icon and the state it opens (null: the QR sheet). */
export interface HomeRow {
  title: string;
  icon: string;
  state: string | null;
}

/** The store owner's screens, in the order the home lists them. */
export const HOME_ROWS: readonly HomeRow[] = [
  { title: 'Store', icon: 'home', state: 'marketplace-store-form' },
  { title: 'Products', icon: 'tag', state: 'marketplace-products' },
  { title: 'Orders', icon: 'list', state: 'marketplace-orders' },
  { title: 'QR Codes', icon: 'qr', state: null },
];

export interface HomeScope extends LoadStateFields, QrSheetOpener {
  page_title: string;
  rows: readonly HomeRow[];
  loadContent(): void;
  openRow: Action<[HomeRow]>;
}

export const MarketplaceHomeController: Controller<HomeScope> = (scope, $) => {
  const market = $.factory(Marketplace);
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  const valueId = scope.$params.value_id;
  scope.page_title = '';
  scope.rows = HOME_ROWS;
  useQrSheet(scope, $, kit);
  scope.openRow = kit.action((row) =>
    row.state ? $.$state.go(row.state, { value_id: valueId }) : scope.openQrCode(),
  );
  scope.loadContent = () =>
    void loadInPlace(market.load(valueId), (answer) => (scope.page_title = asText(answer.page_title)));
  scope.loadContent();
};
