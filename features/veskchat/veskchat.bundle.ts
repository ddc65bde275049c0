/*
 * Registers the chat's controller, under the name its route uses, and its service factory.
 */
import { defineBundle, Features } from '../../runtime/index';
import { VeskchatController } from './controllers/veskchat';
import { Veskchat } from './factory/veskchat';

export default defineBundle((starter) => {
  starter.controller('VeskchatController', VeskchatController).factory(Veskchat);
  Features.insertCSS('', 'veskchat');
});
