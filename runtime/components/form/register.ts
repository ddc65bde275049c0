import type { ModuleRegistry } from '../../app/starter';
import type { FormPieceOptions } from './pieces';
import type { FormUi } from './types';

/**
 * What a module's bundle does to draw forms: keys its templates under its paths and registers the
 * include element and its widgets under its names. They load apart from the start page; the bundle
 * returns the promise, so that its screens open once they are there.
 */
export async function registerForm(
  starter: ModuleRegistry,
  ui: Pick<FormUi, 'prefix' | 'context' | 'styleScope'>,
  options: FormPieceOptions = {},
): Promise<void> {
  const { installForm } = await import('./pieces');
  for (const [name, component] of Object.entries(installForm(starter.code, ui, options)))
    starter.directive(name, component);
}
