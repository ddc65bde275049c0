import type { Injector } from '../../app/injector';
import type { Scope } from '../../app/scope';
import { imageUrl } from '../../app/globals';
import { isOn } from '../../util/flags';
import { asText, toList } from '../../util/lists';
import { lookUpCode } from './code-lookup';
import { applyAllRules, applyRule, freshFlags } from './dynamic-actions';
import { checkValue } from './number-filter';
import { buildSections, validateSection } from './sections';
import type { AncfLabels, AncfRecord, FormEngineFields, FormField, FormUi } from './types';
import { picturesOverLimit } from './picture-budget';
import { REQUIRED_PREFIX, requiredLines } from './validation';
import { escapeHtml } from '../../util/escape-html';

/** What a module's own submit() uses of the engine. */
export interface FormEngine {
  /** The code lookup test, then validation, each with its alert; true when the form may be sent. */
  prepareSubmission(): boolean;
}

/**
 * A deep copy of the loaded fields. A password loaded from the back end never fills an input, so
 * its value is left out.
 */
function copyFields(list: FormField[]): FormField[] {
  return (JSON.parse(JSON.stringify(list)) as FormField[]).map((field) =>
    field.type === 'password' ? { ...field, value: '' } : field,
  );
}

/** A payload's switch: set unless absent, false, 0, "0", "false" or empty. */
const isSet = (flag: unknown) => Boolean(flag) && !['0', 'false'].includes(String(flag).trim().toLowerCase());

const fieldsOf = (value: unknown): FormField[] =>
  toList(value).filter((row): row is FormField => typeof row.type === 'string');

const labelsOf = (value: unknown): AncfLabels => {
  const labels = toList([value])[0] ?? {};
  return { label: asText(labels.label), label2: asText(labels.label2) };
};

/**
 * Puts the form engine on a screen: its state and the operations its templates call, under their
 * names. `ui` says which module's templates draw it and whether rules and the code lookup exist.
 */
export function useFormEngine(scope: Scope<FormEngineFields>, $: Injector, ui: FormUi): FormEngine {
  const t = (text: string) => $.$translate.instant(text, ui.context);
  let loaded: FormField[] = [];

  scope.formUi = ui;
  scope.fields = [];
  scope.fields_copy = [];
  scope.sections = [];
  scope.ancf = { ancf_code: '', ancf_value: '', labels: {} };
  scope.ancf_records = [];
  scope.dynamic_action = {};
  scope.cardDesign = false;
  scope.has_ancf = false;
  scope.dynamic_actions = '';
  scope.show_submit_button = false;

  const rulesOn = () => ui.rules && scope.dynamic_actions === 'enable';

  scope.buildSections = buildSections;
  scope.validateSection = validateSection;
  scope.checkValue = checkValue;
  scope.isRequired = (field) => isOn(field.is_required);

  // Clearing resets the rules too: the flags follow the loaded values, so that no field stays
  // hidden while it counts as required again.
  scope.pristineFields = () => {
    scope.fields = copyFields(loaded);
    scope.fields_copy = copyFields(loaded);
    scope.sections = buildSections(scope.fields);
    scope.dynamic_action = freshFlags(scope.fields);
    if (rulesOn()) applyAllRules(scope.fields, scope.fields_copy, scope.dynamic_action);
  };

  // A reload of the same form keeps what the user typed, pictures and position included; a form
  // that changed on the back end starts afresh.
  scope.populate = (payload) => {
    const fields = fieldsOf(payload.formFields);
    const same = loaded.length > 0 && JSON.stringify(fields) === JSON.stringify(loaded);
    loaded = fields;
    scope.pageTitle = asText(payload.pageTitle, scope.pageTitle);
    scope.cardDesign = isSet(payload.cardDesign);
    scope.dynamic_actions = asText(payload.dynamic_actions);
    scope.has_ancf = ui.codeLookup && isSet(payload.has_ancf);
    const labels = labelsOf(payload.labels_ancf);
    scope.ancf = same ? { ...scope.ancf, labels } : { ancf_code: '', ancf_value: '', labels };
    scope.ancf_records = toList(payload.ancf_records).map((row): AncfRecord => ({
      code: row.code,
      value: row.value,
    }));
    if (loaded.length) scope.show_submit_button = true;
    if (!same) scope.pristineFields();
    else if (scope.has_ancf) scope.filterAncf();
  };

  scope.filterAncf = () => {
    scope.ancf.ancf_value = lookUpCode(scope.ancf, scope.ancf_records);
  };

  scope.dynamicAction = (position) => {
    if (rulesOn()) applyRule(scope.fields, scope.fields_copy, scope.dynamic_action, position);
  };

  scope.getImageSrc = (image) => {
    const path = asText(image);
    return path ? `${imageUrl()}images/application${path}` : ui.placeholder;
  };

  scope.formIsValid = () => {
    const lines = requiredLines(scope.fields, t);
    if (!lines.length) return true;
    void $.Dialog.alert('Required fields', lines.join('<br />'), 'OK', -1, ui.context);
    return false;
  };

  const codeLookupPasses = () => {
    const codes = scope.fields.filter((field) => field.type === 'ancf');
    if (!codes.length) return true;
    if (scope.ancf.ancf_code === '' || scope.ancf.ancf_value === '') {
      void $.Dialog.alert('Required fields', 'Please enter valid alpha-numeric code', 'OK', -1, ui.context);
      return false;
    }
    for (const field of codes) field.value = scope.ancf;
    return true;
  };

  // A form past the back end's body limit would only be refused as "too large": the user reads
  // which pictures make it so.
  const fitsTheBody = () => {
    const pictures = picturesOverLimit(scope.fields);
    if (!pictures) return true;
    const lines = pictures.map(
      (p) => `${REQUIRED_PREFIX}${escapeHtml(p.label)}: ${t('picture')} ${p.position} (${p.kilobytes} KB)`,
    );
    const message = lines.length
      ? `${t('The form is too large to send.')} ${t('Remove one of these pictures:')}<br />${lines.join('<br />')}`
      : t('The form is too large to send.');
    void $.Dialog.alert('Error', message, 'OK', -1, ui.context);
    return false;
  };

  return {
    prepareSubmission: () => (!ui.codeLookup || codeLookupPasses()) && scope.formIsValid() && fitsTheBody(),
  };
}
