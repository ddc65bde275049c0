import type { FormUi } from '../../runtime/index';
import noImage from './assets/templates/l1/img/no-image.png';

/** How this module draws its form: its template paths, names, texts and picture. */
export const FORM_UI: FormUi = {
  code: 'veskform_v3',
  prefix: 'veskformv3-',
  styleScope: 'module-veskformv3',
  context: 'Veskformv3',
  placeholder: noImage,
  codeLookup: true,
  rules: true,
};
