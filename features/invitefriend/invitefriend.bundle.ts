/*
 * Registers the invite page's controller and service with the starter, then inserts its stylesheet
 * under the key 'invitefriend'.
 */
import { defineBundle, Features } from '../../runtime/index';
import { InviteFriendViewController } from './controllers/invitefriend';
import { Invitefriend } from './factory/invitefriend';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter.controller('InviteFriendViewController', InviteFriendViewController).factory(Invitefriend);
  Features.insertCSS(style, 'invitefriend');
});
