/*
 * Registers the terms controller and its service, and hands the runtime the feature's translations
 * as a map from each i18n JSON path to a function that imports it when called.
 */
import { defineBundle, Features } from '../../runtime/index';
import { ProgressiveLoyaltyCardsViewController } from './controllers/view';
import { Progressiveloyaltycards } from './factory/progressiveloyaltycards';

export default defineBundle(
  (starter) => {
    starter
      .controller('ProgressiveLoyaltyCardsViewController', ProgressiveLoyaltyCardsViewController)
      .factory(Progressiveloyaltycards);
    Features.insertCSS('', 'progressiveloyaltycards');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
