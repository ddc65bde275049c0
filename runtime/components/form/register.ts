import type { ModuleRegistry } from '../../app/starter';
import type { CompiledTemplate } from '../../app/template-types';
import { PkFormInclude } from './form-include';
import { registerFormTemplates } from './templates';
import type { FormUi } from './types';
import { formWidgets } from './widgets';

/**
 * What a module's bundle does to draw forms: the templates under its paths, the include element and
 * its widgets under its names. `own`: the module's templates that its form screens include, by place.
 */
export function registerForm(
  starter: ModuleRegistry,
  ui: Pick<FormUi, 'prefix' | 'context' | 'styleScope'>,
  own: Record<string, CompiledTemplate> = {},
): void {
  registerFormTemplates(starter.code, own);
  starter.directive('pk-form-include', PkFormInclude);
  for (const [name, widget] of Object.entries(formWidgets({ ...ui, code: starter.code })))
    starter.directive(name, widget);
}
