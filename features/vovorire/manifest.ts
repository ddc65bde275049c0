/*
 * Registers the exam feature when it is imported: its description, its nine screens and the path
 * of its bundle. The import is made for that effect alone, as the result and runner tests do
 * before they open a screen by its state name. The route helper gives the screens one common
 * shape, and the view screen is the one marked as root.
 */
import { Features } from '../../runtime/manifests';

/**
 * Caching is switched off for every screen in this one place. The colon names in `url` are the
 * parameters that a move such as `$state.go('vovorire-view', { value_id })` fills in.
 */
const route = (state: string, url: string, controller: string, template: string, root = false) => ({
  state,
  url,
  controller,
  template,
  root,
  cache: false,
});

// State names are a contract with the callers: the view controller moves to 'vovorire-thank_you',
// and the tests expect 'vovorire-leadrboard_view' in just this spelling. Renaming a state means
// changing those places in the same step.
Features.register(
  {
    name: 'Vovorire',
    code: 'vovorire',
    version: '1.0.0',
    category: 'integration',
    model: 'Vovorire_Model_Setting',
    desktop_uri: 'vovorire/application/',
    routes: [
      route(
        'vovorire-view',
        'vovorire/mobile_view/index/value_id/:value_id',
        'VovorireViewController',
        'l1/view',
        true,
      ),
      route(
        'vovorire-start_exam',
        'vovorire/mobile_startexam/index/value_id/:value_id',
        'VovorireStartexamController',
        'l1/startexam',
      ),
      route(
        'vovorire-thank_you',
        'vovorire/mobile_thank_you/index/value_id/:value_id',
        'VovorireThankController',
        'l1/thankyou',
      ),
      route(
        'vovorire-survey',
        'vovorire/mobile_survey/index/value_id/:value_id/filter_user_id/:filter_user_id',
        'VovorireSurveyController',
        'l1/surveyresults',
      ),
      route(
        'vovorire-my_scores',
        'vovorire/mobile_scores/index/value_id/:value_id',
        'VovorireScoresController',
        'l1/scores',
      ),
      route(
        'vovorire-all_scores',
        'vovorire/mobile_allscores/index/value_id/:value_id',
        'VovorireAllscoresController',
        'l1/allscores',
      ),
      route(
        'vovorire-message_view',
        'vovorire/mobile_message_veiw/index/value_id/:value_id/message/:message',
        'VovorireMessageController',
        'l1/message',
      ),
      route(
        'vovorire-leadrboard_view',
        'vovorire/mobile_leadrboard_veiw/board/value_id/:value_id/id/:id/message/:message',
        'VovorireLeadrboardController',
        'l1/leadrboard',
      ),
      route(
        'vovorire-submit',
        'vovorire/mobile_exam_submit/index/value_id/:value_id/id/:id/retake/:retake',
        'VovorireSubmittedController',
        'l1/exam_submit',
      ),
    ],
    icons: ['icons/vovorire1.png', 'icons/vovorire2.png', 'icons/vovorire3.png'],
    files: [
      'js/controllers/vovorire.js',
      'js/controllers/startexam.js',
      'js/controllers/examsubmitted.js',
      'js/controllers/scores.js',
      'js/controllers/allscores.js',
      'js/factory/vovorire.js',
      'js/factory/vovorire_media.js',
      'scss/vovorire.scss',
    ],
    is_ajax: true,
    compile: true,
    use_account: true,
    only_once: false,
    es5_compliant: false,
  },
  ['./features/vovorire/vovorire.bundle.min.js'],
);
