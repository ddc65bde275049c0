import type { ScreenHandle } from '../app/screen-handle';
import type { ModalOptions, Sheet } from './template-sheets';

export type { ModalOptions, Sheet } from './template-sheets';

/**
 * Sheets drawn from a template key (a file's path or an inline template's id) for one screen: the
 * screen's module finds its own inline templates, values given become a child scope of the screen's,
 * and the sheets go when it is destroyed. Without a screen, the runtime's templates and a scope of
 * their own.
 */
export function modalFor(screen: Pick<ScreenHandle, 'scope' | 'owner'> | null) {
  return {
    // The sheets' code arrives with the first sheet opened.
    fromTemplateUrl: (key: string, options: ModalOptions = {}): Promise<Sheet> =>
      import('./template-sheets').then((m) => m.templateSheet(screen, key, options)),
  };
}

/** The Modal of no screen, as service objects are handed it. */
export const Modal = modalFor(null);
