/*
 * Registers the feature's two screens, its assets and its bundle when imported; nothing is
 * exported. The controller names must equal those the bundle registers, and the `:value_id` and
 * `:training_id` parts of the urls supply the parameters the controllers read. The list opens the
 * second screen by its state name, 'veskgym-exercise'.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Veskgym',
    code: 'veskgym',
    version: '1.0.0',
    category: 'integration',
    model: 'Veskgym_Model_Setting',
    desktop_uri: 'veskgym/application/',
    routes: [
      {
        root: true,
        state: 'veskgym-view',
        controller: 'VeskgymViewController',
        url: 'veskgym/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
      {
        root: true,
        state: 'veskgym-exercise',
        controller: 'VeskgymExerciseController',
        url: 'veskgym/mobile_view/exercise/value_id/:value_id/training_id/:training_id',
        template: 'l1/exercise',
        cache: false,
      },
    ],
    icons: ['icons/veskgym1.png', 'icons/veskgym2.png', 'icons/veskgym3.png'],
    files: [
      'controllers/view.ts',
      'controllers/exercise.ts',
      'factory/veskgym.ts',
      'assets/templates/l1/view.css',
      'assets/templates/l1/exercise.css',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
  },
  ['./features/veskgym/veskgym.bundle.min.js'],
);
