import type { ModuleRegistry } from '../../app/starter';
import { PkFormInclude } from './form-include';
import { registerFormTemplates } from './templates';

/** What a module's bundle does to draw forms: the templates under its paths and the include element. */
export function registerForm(starter: ModuleRegistry): void {
  registerFormTemplates(starter.code);
  starter.directive('pk-form-include', PkFormInclude);
}
