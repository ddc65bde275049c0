/*
 * Puts the ticket screen together for the runtime: the form with its own history template, the
 * controller, the service and the styles.
 */
import { defineBundle, Features, formStyle, registerForm } from '../../runtime/index';
import history from './assets/templates/l1/form/history.html';
import { VeskticketHomeController } from './controllers/home';
import { Veskticket } from './factory/veskticket';
import { FORM_UI } from './form-ui';
import style from './style.css?inline';

export default defineBundle((starter) => {
  const forms = registerForm(starter, FORM_UI, { own: { 'form/history': history } });
  starter.controller('VeskticketHomeController', VeskticketHomeController).factory(Veskticket);
  // The feature's own style follows the form's, so at equal specificity its rules win.
  Features.insertCSS(formStyle(FORM_UI.styleScope) + style, 'veskticket');
  return forms;
});
