import type { FormUi } from '../../runtime/index';
import noImage from './assets/templates/l1/img/no-image.png';

export const CONTEXT = 'veskticket';

/** How this module draws its form: its template paths, names, texts and picture. */
export const FORM_UI: FormUi = {
  code: 'veskticket',
  prefix: 'veskticket-',
  styleScope: 'module-veskticket',
  context: CONTEXT,
  placeholder: noImage,
  codeLookup: true,
  rules: true,
};
