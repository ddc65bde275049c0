/*
 * Registers the view's controller and service with the starter, then inserts the CSS for
 * `veskiframe`.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskiframeViewController } from './controllers/view';
import { Veskiframe } from './factory/veskiframe';

export default defineBundle((starter) => {
  starter.controller('VeskiframeViewController', VeskiframeViewController).factory(Veskiframe);
  Features.insertCSS('', 'veskiframe');
});
