import type { FormField, FormSection } from './types';

/** A section counts when it holds anything but spacers. */
export function validateSection(section: FormSection): boolean {
  return section.some((field) => field.type !== 'spacer');
}

/**
 * The fields cut at each divider, the divider opening its section. Only the group before the first
 * divider can be dropped, when it is empty or spacers alone.
 */
export function buildSections(list: FormField[]): FormSection[] {
  const sections: FormSection[] = [];
  let group: FormSection = [];
  const close = () => {
    if (group.length && validateSection(group)) sections.push(group);
  };
  for (const field of list) {
    if (field.type === 'divider') {
      close();
      group = [];
    }
    group.push(field);
  }
  close();
  return sections;
}
