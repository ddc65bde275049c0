/*
 * Registers the form with its submission history, the home controller and the service, and returns
 * what registerForm gave.
 */
import { defineBundle, Features, formStyle, registerForm } from '../../runtime/index';
import { Veskformv3HomeController } from './controllers/home';
import { Veskformv3 } from './factory/veskformv3';
import { FORM_UI } from './form-ui';
import style from './style.css?inline';

export default defineBundle((starter) => {
  const forms = registerForm(starter, FORM_UI, { submissionHistory: true });
  starter.controller('Veskformv3HomeController', Veskformv3HomeController).factory(Veskformv3);
  // The module's own rules follow the shared ones, so they win at equal specificity.
  Features.insertCSS(formStyle(FORM_UI.styleScope) + style, 'veskform_v3');
  return forms;
});
