/*
 * Registers the loyalty card feature with its metadata, one uncached root route and the path of
 * its bundle. The template is given as a full path under modules, and the controller name must
 * match the one registered in the bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Progressive loyalty cards',
    code: 'progressiveloyaltycards',
    version: '1.0.0',
    category: 'commerce',
    model: 'Progressiveloyaltycards_Model_Progressiveloyaltycards',
    desktop_uri: 'progressiveloyaltycards/application/',
    routes: [
      {
        root: true,
        state: 'progressiveloyaltycards-view',
        controller: 'ProgressiveLoyaltyCardsViewController',
        url: 'progressiveloyaltycards/mobile_view/index/value_id/:value_id',
        template: 'modules/progressiveloyaltycards/templates/l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/view.ts', 'factory/progressiveloyaltycards.ts'],
    is_ajax: true,
    compile: true,
    use_account: false,
    only_once: true,
  },
  ['./features/progressiveloyaltycards/progressiveloyaltycards.bundle.min.js'],
);
