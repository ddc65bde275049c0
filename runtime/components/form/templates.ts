import type { CompiledTemplate, RenderFn } from '../../app/template-types';
import { templateCache } from '../../app/template-cache';

// The form's templates are written once; each module that draws a form has them under its own paths.
const sources = import.meta.glob<CompiledTemplate>(
  ['./form.html', './display-modal.html', './fields/*.html', './display/*.html', './widgets/*.html'],
  {
    import: 'default',
    eager: true,
  },
);

/** Where each source lies under a module's `assets/templates/l1/`. */
const PLACES: Record<string, string> = {
  './widgets/': 'directive/',
  './display/': 'form/display/',
  './fields/': 'form/fields/',
};

function placeOf(source: string): string {
  const folder = Object.keys(PLACES).find((prefix) => source.startsWith(prefix));
  const name = source.replace(/^\.\/(widgets|display|fields)\//, '').replace(/^\.\//, '');
  return `${folder ? PLACES[folder] : 'form/'}${name}`;
}

const keyed = new Map<string, RenderFn>();

/**
 * Keys the form's templates under the module's paths, with the module's `own` ones by place
 * ("form/history") so that a form screen can include them too
 * (`features/<code>/assets/templates/l1/form/fields/text.html`), for its screens and sheets.
 */
export function registerFormTemplates(code: string, own: Record<string, CompiledTemplate> = {}): void {
  const shared = Object.entries(sources).map(
    ([source, template]) => [placeOf(source).replace(/\.html$/, ''), template] as const,
  );
  for (const [place, template] of [...shared, ...Object.entries(own)]) {
    const key = formTemplateKey(code, place);
    templateCache.put(key, template);
    keyed.set(key, template.render);
  }
}

/** The key of a form template under a module's paths: ("veskformv3", "form/form"). */
export function formTemplateKey(code: string, place: string): string {
  return `features/${code}/assets/templates/l1/${place}.html`;
}

/** A form template by its key under a module's paths, once that module registered them. */
export function formTemplate(key: string): RenderFn | undefined {
  return keyed.get(key);
}
