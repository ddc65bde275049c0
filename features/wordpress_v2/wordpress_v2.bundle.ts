/*
 * Registers one controller and one factory on the starter, then hands the feature's style text to
 * the runtime under the feature's name.
 */
import { defineBundle, Features } from '../../runtime/index';
import { Wordpressv2ViewController } from './controllers/wordpress_v2';
import { Wordpressv2 } from './factory/wordpress_v2';

export default defineBundle((starter) => {
  starter.controller('Wordpressv2ViewController', Wordpressv2ViewController).factory(Wordpressv2);
  Features.insertCSS('', 'wordpress_v2');
});
