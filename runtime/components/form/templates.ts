import type { CompiledTemplate, RenderFn } from '../../app/template-types';
import { templateCache } from '../../app/template-cache';
import { FORM_TEMPLATES } from './sources';
import { formTemplateKey } from './template-keys';

const keyed = new Map<string, RenderFn>();

/**
 * Keys the form's templates under the module's paths, with the module's `own` ones by place
 * ("form/history") so that a form screen can include them too
 * (`features/<code>/assets/templates/l1/form/fields/text.html`), for its screens and sheets.
 */
export function registerFormTemplates(code: string, own: Record<string, CompiledTemplate> = {}): void {
  // The form's templates are written once; each module that draws a form has them under its own paths.
  for (const [place, template] of Object.entries({ ...FORM_TEMPLATES, ...own })) {
    const key = formTemplateKey(code, place);
    templateCache.put(key, template);
    keyed.set(key, template.render);
  }
}

/** A form template by its key under a module's paths, once that module registered them. */
export function formTemplate(key: string): RenderFn | undefined {
  return keyed.get(key);
}
