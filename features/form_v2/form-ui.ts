import type { FormUi } from '../../runtime/index';
import noImage from './assets/templates/l1/img/no-image.png';

/** The builder's forms: no code lookup and no hide or disable rules, whatever the payload carries. */
export const FORM_UI: FormUi = {
  code: 'form_v2',
  prefix: 'form2-',
  styleScope: 'module-form2',
  context: 'form2',
  placeholder: noImage,
  codeLookup: false,
  rules: false,
};
