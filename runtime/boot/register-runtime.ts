import { starter } from '../app/starter';
import { filters } from '../services/filters';
import { PkView, PkContent } from '../components/pk-view';
import { addIcons, PkIcon } from '../components/pk-icon';
import { onModuleRuntime } from '../app/module-runtime-loader';
import { loadSanitizer } from '../util/sanitize';
import { drawsBetterWith } from '../app/component-needs';

/** The runtime's own filters and directives, usable by every template. */
export function registerRuntime(): void {
  for (const [name, fn] of Object.entries(filters)) starter.filter(name, fn);
  starter.directive('pk-view', PkView).directive('pk-content', PkContent).directive('pk-icon', PkIcon);
  // Home draws none of the rest. Rows of back-end HTML set a screen's height (the chat's list), so
  // pk-html is drawn with the screen; it and the others come before the first module screen draws.
  onModuleRuntime(({ PkHtml, registerModuleComponents, moduleIcons, calendarFilters }) => {
    addIcons(moduleIcons);
    for (const [name, fn] of Object.entries(calendarFilters)) starter.filter(name, fn);
    starter.directive('pk-html', PkHtml);
    registerModuleComponents();
  });
  // Until the sanitiser is there it shows the HTML's bare text.
  drawsBetterWith('pk-html', loadSanitizer);
}
