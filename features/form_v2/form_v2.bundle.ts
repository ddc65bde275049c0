/*
 * Assembles the builder form's bundle: the shared form setup with submission history, this
 * feature's controller and service, and its styles.
 */
import { defineBundle, Features, formStyle, registerForm } from '../../runtime/index';
import { Form2HomeController } from './controllers/home';
import { Form2 } from './factory/form2';
import { FORM_UI } from './form-ui';
import style from './style.css?inline';

export default defineBundle((starter) => {
  const forms = registerForm(starter, FORM_UI, { submissionHistory: true });
  starter.controller('Form2HomeController', Form2HomeController).factory(Form2);
  // The feature's own rules come second, so at equal specificity they win.
  Features.insertCSS(formStyle(FORM_UI.styleScope) + style, 'form_v2');
  return forms;
});
