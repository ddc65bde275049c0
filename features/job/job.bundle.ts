import { defineBundle, Features } from '../../runtime/index';
import { JobListController } from './controllers/list';
import { Job } from './factory/job';

export default defineBundle(
  (starter) => {
    starter.controller('JobListController', JobListController).factory(Job);
    Features.insertCSS('', 'job');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
