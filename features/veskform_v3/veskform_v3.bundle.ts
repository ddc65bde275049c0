import { defineBundle, Features, formStyle, registerForm } from '../../runtime/index';
import { Veskformv3HomeController } from './controllers/home';
import { Veskformv3 } from './factory/veskformv3';
import style from './style.css?inline';

export default defineBundle((starter) => {
  registerForm(starter);
  starter.controller('Veskformv3HomeController', Veskformv3HomeController).factory(Veskformv3);
  Features.insertCSS(formStyle('module-veskformv3') + style, 'veskform_v3');
});
