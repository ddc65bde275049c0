/*
 * Registers the two passcode controllers and the service they both resolve on the starter, and
 * hands Features the stylesheet entry for 'authplus'.
 */
import { defineBundle, Features } from '../../runtime/index';
import { AuthplusForgotemailController, AuthplusHomeController } from './controllers/authplus';
import { Authplus } from './factory/authplus';

export default defineBundle((starter) => {
  starter
    .controller('AuthplusHomeController', AuthplusHomeController)
    .controller('AuthplusForgotemailController', AuthplusForgotemailController)
    .factory(Authplus);
  Features.insertCSS('', 'authplus');
});
