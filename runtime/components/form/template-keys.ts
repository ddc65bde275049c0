/** The key of a form template under a module's paths: ("veskformv3", "form/form"). */
export function formTemplateKey(code: string, place: string): string {
  return `features/${code}/assets/templates/l1/${place}.html`;
}
