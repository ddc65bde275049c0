/*
 * Registers the reply screen's controller together with the service it asks for, under the
 * bundle's starter.
 */
import { defineBundle, Features } from '../../runtime/index';
import { InboxCommentPostController } from './controllers/inbox';
import { Inbox } from './factory/inbox';

export default defineBundle((starter) => {
  starter.controller('InboxCommentPostController', InboxCommentPostController).factory(Inbox);
  Features.insertCSS('', 'inbox');
});
