/*
 * Registers the push message list's controller together with the service it fetches its pages
 * through.
 */
import { defineBundle, Features } from '../../runtime/index';
import { Push2ListController } from './controllers/push2';
import { Push2 } from './factory/push2';

export default defineBundle((starter) => {
  starter.controller('Push2ListController', Push2ListController).factory(Push2);
  Features.insertCSS('', 'push2');
});
