/*
 * Registers the offer list's controller, the Job service and the template blocks shared by its
 * sheets, each with the names of the values it takes. The texts are globbed without `eager`, so
 * each JSON file in i18n is a function that loads it when called.
 */
import { defineBundle, Features, templateBlock } from '../../runtime/index';
import manageBar from './assets/templates/l1/include/manage-bar.html';
import manageSave from './assets/templates/l1/include/manage-save.html';
import requiredField from './assets/templates/l1/include/required-field.html';
import { JobListController } from './controllers/list';
import { Job } from './factory/job';

export default defineBundle(
  (starter) => {
    starter
      .controller('JobListController', JobListController)
      .factory(Job)
      .directive('job-manage-bar', templateBlock('JobManageBar', manageBar, ['title']))
      .directive('job-manage-save', templateBlock('JobManageSave', manageSave))
      .directive(
        'job-required-field',
        templateBlock('JobRequiredField', requiredField, ['record', 'name', 'label']),
      );
    Features.insertCSS('', 'job');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
