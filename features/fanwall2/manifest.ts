/*
 * Registers the fan wall as a social feature when the module is imported. Its single root route
 * ties the state `fanwall2-home` to a controller and a template, takes the page's `value_id` from
 * the URL, and the second argument names the script bundle.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Fan Wall',
    code: 'fanwall2',
    version: '2.0.0',
    category: 'social',
    model: 'Fanwall_Model_Fanwall',
    desktop_uri: 'fanwall/application/',
    routes: [
      {
        root: true,
        state: 'fanwall2-home',
        controller: 'FanwallHomeController',
        url: 'fanwall2/mobile_home/index/value_id/:value_id',
        template: 'l1/home',
        cache: false,
      },
    ],
    icons: [],
    files: [
      'controllers/wall.ts',
      'controllers/tabs.ts',
      'controllers/sheets.ts',
      'controllers/comment.ts',
      'controllers/new-post.ts',
      'factory/fanwall2.ts',
      'style.css',
    ],
    is_ajax: true,
    compile: true,
    only_once: true,
  },
  ['./features/fanwall2/fanwall2.bundle.min.js'],
);
