/*
 * Registers the controller named by the previewer-list route and the Previewer service that it
 * looks up.
 */
import { defineBundle, Features } from '../../runtime/index';
import { PreviewerListController } from './controllers/previewer';
import { Previewer } from './factory/previewer';

export default defineBundle((starter) => {
  starter.controller('PreviewerListController', PreviewerListController).factory(Previewer);
  Features.insertCSS('', 'previewer');
});
