/*
 * Registers the passcode feature: its two screens, the controller and template of each, and the
 * bundle path that goes with them. State and controller names are tied to the rest by spelling, so
 * a rename here has to be repeated in the bundle and in changePin's $state.go.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Authplus',
    code: 'authplus',
    version: '0.0.1',
    category: 'integration',
    model: 'Authplus_Model_Setting',
    desktop_uri: 'authplus/application/',
    routes: [
      {
        root: true,
        state: 'authplus-home',
        controller: 'AuthplusHomeController',
        url: 'authplus/mobile_view/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
      {
        state: 'authplus-forgot_email',
        controller: 'AuthplusForgotemailController',
        url: 'authplus/mobile_view/forgotemail/value_id/:value_id',
        template: 'l1/forgot-email',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/authplus.ts', 'factory/authplus.ts'],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/authplus/authplus.bundle.min.js'],
);
