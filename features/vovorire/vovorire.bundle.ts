/*
 * Hands the module's filter, controllers, factories and directives to the runtime, then inserts
 * its style entry. All of it happens inside the callback given to `defineBundle`, so importing the
 * parts registers nothing by itself. The registrations form one chain on the starter that the
 * callback receives.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VovorireAnswerCard } from './components/answer-card';
import { VovorireBarChart } from './components/bar-chart';
import { VovorireFailedCard } from './components/failed-card';
import { VovorireHomeBar } from './components/home-bar';
import { VovorireQuestionHead } from './components/question-head';
import { VovorireScoreList } from './components/score-list';
import { VovorireLeadrboardController } from './controllers/leaderboard';
import { VovorireMessageController } from './controllers/message';
import { VovorireAllscoresController, VovorireScoresController } from './controllers/scores';
import { VovorireStartexamController } from './controllers/startexam';
import { VovorireSubmittedController } from './controllers/submitted';
import { VovorireSurveyController } from './controllers/survey';
import { VovorireThankController } from './controllers/thank';
import { VovorireViewController } from './controllers/view';
import { Vovorire } from './factory/vovorire';
import { Vovoriremedia } from './factory/vovorire-media';
import { getFirstLetterFromString } from './first-letter';

/**
 * Controllers, directives and the filter are registered under string names, separate from the
 * imported identifiers. Renaming a class or function leaves its registered name alone, but
 * changing a string breaks whatever looks the part up by it. The spellings "Leadrboard" and
 * "Allscores" belong to those names and must be kept letter for letter. The factories are passed
 * without a separate name.
 */
export default defineBundle((starter) => {
  starter
    .filter('getFirstLetterFromString', getFirstLetterFromString)
    .controller('VovorireViewController', VovorireViewController)
    .controller('VovorireMessageController', VovorireMessageController)
    .controller('VovorireLeadrboardController', VovorireLeadrboardController)
    .controller('VovorireThankController', VovorireThankController)
    .controller('VovorireSurveyController', VovorireSurveyController)
    .controller('VovorireStartexamController', VovorireStartexamController)
    .controller('VovorireSubmittedController', VovorireSubmittedController)
    .controller('VovorireScoresController', VovorireScoresController)
    .controller('VovorireAllscoresController', VovorireAllscoresController)
    .factory(Vovorire)
    .factory(Vovoriremedia)
    .directive('vovorire-home-bar', VovorireHomeBar)
    .directive('vovorire-question-head', VovorireQuestionHead)
    .directive('vovorire-answer-card', VovorireAnswerCard)
    .directive('vovorire-score-list', VovorireScoreList)
    .directive('vovorire-bar-chart', VovorireBarChart)
    .directive('vovorire-failed-card', VovorireFailedCard);
  // Runs after the whole chain; the second argument ties the entry to this module's name.
  Features.insertCSS('', 'vovorire');
});
