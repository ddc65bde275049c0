/*
 * Importing this module registers the Job feature with the runtime: its descriptor, whose one
 * route is the root list screen, uncached and addressed by value_id, and the path of its script
 * bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Job',
    code: 'job',
    version: '2.0.0',
    category: 'social',
    model: 'Job_Model_Job',
    desktop_uri: 'job/application/',
    routes: [
      {
        root: true,
        state: 'job-list',
        controller: 'JobListController',
        url: 'job/mobile_list/index/value_id/:value_id',
        template: 'l1/list',
        cache: false,
      },
    ],
    icons: [],
    files: ['controllers/list.ts', 'controllers/manage.ts', 'factory/job.ts', 'assets/templates/l1/list.css'],
    is_ajax: true,
    compile: true,
    only_once: true,
  },
  ['./features/job/job.bundle.min.js'],
);
