import type { CompiledTemplate } from '../../app/template-types';
import formTemplate from './form.html';
import displayModal from './display-modal.html';
import fieldsAncf from './fields/ancf.html';
import fieldsCheckbox from './fields/checkbox.html';
import fieldsClickwrap from './fields/clickwrap.html';
import fieldsDate from './fields/date.html';
import fieldsDatetime from './fields/datetime.html';
import fieldsDivider from './fields/divider.html';
import fieldsGeolocation from './fields/geolocation.html';
import fieldsIllustration from './fields/illustration.html';
import fieldsImage from './fields/image.html';
import fieldsNumber from './fields/number.html';
import fieldsPassword from './fields/password.html';
import fieldsRadio from './fields/radio.html';
import fieldsRichtext from './fields/richtext.html';
import fieldsSelect from './fields/select.html';
import fieldsSpacer from './fields/spacer.html';
import fieldsText from './fields/text.html';
import fieldsTextarea from './fields/textarea.html';
import displayAncf from './display/ancf.html';
import displayCheckbox from './display/checkbox.html';
import displayClickwrap from './display/clickwrap.html';
import displayDate from './display/date.html';
import displayDatetime from './display/datetime.html';
import displayDivider from './display/divider.html';
import displayGeolocation from './display/geolocation.html';
import displayIllustration from './display/illustration.html';
import displayImage from './display/image.html';
import displayNumber from './display/number.html';
import displayPassword from './display/password.html';
import displayRadio from './display/radio.html';
import displayRichtext from './display/richtext.html';
import displaySelect from './display/select.html';
import displaySpacer from './display/spacer.html';
import displayText from './display/text.html';
import displayTextarea from './display/textarea.html';
import directiveClickwrapModal from './widgets/clickwrap-modal.html';
import directiveClickwrap from './widgets/clickwrap.html';
import directiveGeolocation from './widgets/geolocation.html';
import directivePictures from './widgets/pictures.html';

/**
 * The form's templates by their place under a module's `assets/templates/l1/`. Imported one by one,
 * so that the start page, which never draws a form, does not carry them.
 */
export const FORM_TEMPLATES: Record<string, CompiledTemplate> = {
  'form/form': formTemplate,
  'form/display-modal': displayModal,
  'form/fields/ancf': fieldsAncf,
  'form/fields/checkbox': fieldsCheckbox,
  'form/fields/clickwrap': fieldsClickwrap,
  'form/fields/date': fieldsDate,
  'form/fields/datetime': fieldsDatetime,
  'form/fields/divider': fieldsDivider,
  'form/fields/geolocation': fieldsGeolocation,
  'form/fields/illustration': fieldsIllustration,
  'form/fields/image': fieldsImage,
  'form/fields/number': fieldsNumber,
  'form/fields/password': fieldsPassword,
  'form/fields/radio': fieldsRadio,
  'form/fields/richtext': fieldsRichtext,
  'form/fields/select': fieldsSelect,
  'form/fields/spacer': fieldsSpacer,
  'form/fields/text': fieldsText,
  'form/fields/textarea': fieldsTextarea,
  'form/display/ancf': displayAncf,
  'form/display/checkbox': displayCheckbox,
  'form/display/clickwrap': displayClickwrap,
  'form/display/date': displayDate,
  'form/display/datetime': displayDatetime,
  'form/display/divider': displayDivider,
  'form/display/geolocation': displayGeolocation,
  'form/display/illustration': displayIllustration,
  'form/display/image': displayImage,
  'form/display/number': displayNumber,
  'form/display/password': displayPassword,
  'form/display/radio': displayRadio,
  'form/display/richtext': displayRichtext,
  'form/display/select': displaySelect,
  'form/display/spacer': displaySpacer,
  'form/display/text': displayText,
  'form/display/textarea': displayTextarea,
  'directive/clickwrap-modal': directiveClickwrapModal,
  'directive/clickwrap': directiveClickwrap,
  'directive/geolocation': directiveGeolocation,
  'directive/pictures': directivePictures,
};
