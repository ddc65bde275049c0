/*
 * Shows the prizes as cards cut into rows by the current format, and opens a prize's detail screen
 * on a tap. The shared prize screen does the loading, and bind replaces the collection with each
 * answer. prizeRows works the rows out from that collection at each call, so a change of format
 * needs no new request.
 */
import {
  useListFormat,
  useScreenKit,
  type Action,
  type Controller,
  type ListFormatFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { readPrizes, type Prize } from './prize-records';
import { usePrizeScreen, type PrizeScreenFields } from './prize-screen';
import { referralStates } from './states';
import blank from '../assets/img/prize-blank.svg';

export interface PrizeShopScope extends PrizeScreenFields, ListFormatFields {
  collection: Prize[];
  /** The cards by rows of the current format: one, two or three to a row. */
  prizeRows(): Prize[][];
  rowKey(row: Prize[]): string;
  placeThumbnailSrc(prize: Prize): string;
  showItem: Action<[Prize]>;
  prizeKey(prize: Prize): string;
  tapCard(event: Event): void;
}

const PER_ROW: Record<ListFormatFields['currentFormat'], number> = {
  'place-100': 1,
  'place-50': 2,
  'place-33': 3,
};

/** The prizes on offer, in the chosen card layout. */
export const DuvozodudaredPrizeshopController: Controller<PrizeShopScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const kit = useScreenKit(scope, $, '');
  const open = referralStates(scope, $);
  useListFormat(scope as unknown as Record<string, unknown>, 'duvozodudared-prizeshop');
  scope.collection = [];
  usePrizeScreen(scope, $, kit, {
    request: () => referral.prizeShop(scope.$params.value_id),
    bind: (answer) => {
      scope.collection = readPrizes(answer.collection);
    },
  });
  scope.placeThumbnailSrc = (prize) => prize.image_path || blank;
  scope.showItem = kit.action((prize: Prize) =>
    open('duvozodudared-prizedetail', { prize_id: prize.prize_id }),
  );
  scope.prizeKey = (prize) => prize.prize_id;
  scope.prizeRows = () => {
    const per = PER_ROW[scope.currentFormat];
    const rows: Prize[][] = [];
    // Seven prizes at 'place-33' are sliced from 0, 3 and 6 into rows of 3, 3 and 1; an empty
    // collection gives no rows.
    for (let i = 0; i < scope.collection.length; i += per) rows.push(scope.collection.slice(i, i + per));
    return rows;
  };
  // The key follows the row's content, so regrouping changes it: prizes 7 and 8 give "7,8" side by
  // side, but "7" and "8" on rows of their own.
  scope.rowKey = (row) => row.map((prize) => prize.prize_id).join(',');
  scope.tapCard = (event) => {
    const id =
      event.target instanceof Element
        ? event.target.closest('[data-prize]')?.getAttribute('data-prize')
        : null;
    // A tap outside a card leaves id null or undefined, which equals no prize_id, so nothing
    // opens.
    const prize = scope.collection.find((p) => p.prize_id === id);
    if (prize) scope.showItem(prize);
  };
  scope.loadContent();
};
