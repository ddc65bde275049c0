/*
 * Shows a board of fixed sample cards and offers a way back to the previous screen. The controller
 * hands the constant cards to scope as they are, so the figures do not change with any data.
 */
import type { Controller } from '../../../runtime/index';
import { useTrackerKit } from './tracker-screen';

/** A figure card of the sample board: texts fixed, not translated. */
interface SampleCard {
  title: string;
  figure: string;
  icon: string;
  lines: Array<{ up: boolean; percent: string; caption: string }>;
}

export interface NoticeboardScope {
  cards: SampleCard[];
  goBack(): void;
}

/**
 * One array shared by each visit to the board: changing a card through scope would outlast the
 * screen.
 */
const CARDS: SampleCard[] = [
  {
    title: 'Traffic',
    figure: '350,897',
    icon: 'globe',
    lines: [
      { up: true, percent: '3.48%', caption: 'Best Performer' },
      { up: true, percent: '3.48%', caption: 'Avg. Performer' },
    ],
  },
  {
    title: 'New users',
    figure: '2,356',
    icon: 'user',
    lines: [{ up: false, percent: '3.48%', caption: 'Since last week' }],
  },
  {
    title: 'Sales',
    figure: '924',
    icon: 'gift',
    lines: [{ up: false, percent: '1.10%', caption: 'Since yesterday' }],
  },
  {
    title: 'Performance',
    figure: '49,65%',
    icon: 'star',
    lines: [{ up: true, percent: '12%', caption: 'Since last month' }],
  },
];

export const VadidavududadozNoticeboardController: Controller<NoticeboardScope> = (scope, $) => {
  useTrackerKit(scope, $);
  // Nothing to load yet: the indicator goes at once.
  $.Loader.show();
  $.Loader.hide();
  scope.cards = CARDS;
  // void drops the result of the navigation call, so the caller gets undefined.
  scope.goBack = () => void $.$state.goBack();
};
