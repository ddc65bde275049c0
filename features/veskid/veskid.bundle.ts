/*
 * Hands the starter the card's controller, under the route's name for it, and its service, then
 * inserts the CSS.
 */
import { defineBundle, Features } from '../../runtime/index';
import { HomeViewController } from './controllers/home-view';
import { Veskid } from './factory/veskid';

export default defineBundle((starter) => {
  starter.controller('HomeViewController', HomeViewController).factory(Veskid);
  Features.insertCSS('', 'veskid');
});
