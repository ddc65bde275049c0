/*
 * Registers the feature with the runtime as a side effect of being imported. Nothing is exported,
 * so a screen test needs just a bare import of this module before it opens a state. The first
 * argument describes nine screens, each tying a state name to a controller and a template, and the
 * second lists the bundle. One screen is marked as the root, and caching is switched off on all
 * nine. The state names are the keys the tests pass to openScreen, so renaming one here means
 * changing its callers too.
 */
import { Features } from '../../runtime/manifests';

/**
 * One constant keeps the routes from drifting apart. The `:value_id` segment is the parameter a
 * caller supplies on opening a state, as in { value_id: VALUE_ID }.
 */
const url = 'vadidavududadoz/mobile_view/index/value_id/:value_id';

// Every screen shares the one route: they move between one another by state name.
Features.register(
  {
    name: 'Vadidavududadoz',
    code: 'vadidavududadoz',
    version: '1.0.2',
    category: 'integration',
    model: 'Vadidavududadoz_Model_Setting',
    desktop_uri: 'vadidavududadoz/application/',
    routes: [
      {
        root: true,
        state: 'vadidavududadoz-view',
        controller: 'VadidavududadozViewController',
        url,
        template: 'l1/view',
        cache: false,
      },
      {
        state: 'vadidavududadoz-settings',
        controller: 'VadidavududadozSettingsController',
        url,
        template: 'l1/settings',
        cache: false,
      },
      {
        state: 'vadidavududadoz-acquisitions',
        controller: 'VadidavududadozAcquisitionController',
        url,
        template: 'l1/acquisitions',
        cache: false,
      },
      {
        state: 'vadidavududadoz-agreements',
        controller: 'VadidavududadozAgreementController',
        url,
        template: 'l1/agreements',
        cache: false,
      },
      {
        state: 'vadidavududadoz-appointments',
        controller: 'VadidavududadozAppointmentController',
        url,
        template: 'l1/appointments',
        cache: false,
      },
      {
        state: 'vadidavududadoz-offers',
        controller: 'VadidavududadozOfferController',
        url,
        template: 'l1/offers',
        cache: false,
      },
      {
        state: 'vadidavududadoz-sales',
        controller: 'VadidavududadozSaleController',
        url,
        template: 'l1/sales',
        cache: false,
      },
      {
        state: 'vadidavududadoz-performances',
        controller: 'VadidavududadozPerformanceController',
        url,
        template: 'l1/performances',
        cache: false,
      },
      {
        state: 'vadidavududadoz-noticeboard',
        controller: 'VadidavududadozNoticeboardController',
        url,
        template: 'l1/noticeboard',
        cache: false,
      },
    ],
    icons: ['icons/vadidavududadoz1.png', 'icons/vadidavududadoz2.png', 'icons/vadidavududadoz3.png'],
    files: [
      'js/controllers/vadidavududadoz',
      'js/factory/vadidavududadoz',
      'js/directives/autoSelect',
      'scss/vadidavududadoz',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/vadidavududadoz/vadidavududadoz.bundle.min.js'],
);
