import style from './form-style.css?inline';

/** The form's rules scoped by a module's screen class ("module-veskformv3"), for its style block. */
export function formStyle(scopeClass: string): string {
  return style.replaceAll('.pk-form-scope', `.${scopeClass}`);
}
