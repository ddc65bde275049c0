import {
  defineBundle,
  Features,
  formStyle,
  registerForm,
  submissionHistoryTemplate,
} from '../../runtime/index';
import { Form2HomeController } from './controllers/home';
import { Form2 } from './factory/form2';
import { FORM_UI } from './form-ui';
import style from './style.css?inline';

export default defineBundle((starter) => {
  registerForm(starter, FORM_UI, { 'form/history': submissionHistoryTemplate });
  starter.controller('Form2HomeController', Form2HomeController).factory(Form2);
  Features.insertCSS(formStyle(FORM_UI.styleScope) + style, 'form_v2');
});
