/*
 * Registers the screen's controller under the name the manifest's route uses, with the factory
 * that controller gets through $.factory.
 */
import { defineBundle, Features } from '../../runtime/index';
import { ZuridorArededuDadiViewController } from './controllers/zuridorarededudadi';
import { ZuridorArededuDadi } from './factory/zuridorarededudadi';

export default defineBundle((starter) => {
  starter
    .controller('ZuridorArededuDadiViewController', ZuridorArededuDadiViewController)
    .factory(ZuridorArededuDadi);
  Features.insertCSS('', 'zuridorarededudadi');
});
