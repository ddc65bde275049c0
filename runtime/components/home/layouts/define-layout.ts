import type { CompiledTemplate } from '../../../app/template-types';
import type { HomeLayoutData } from './layout-data';
import type { LayoutSettings } from './settings';

/** What a layout's own code is handed: the home's data and its settings read through the checks. */
export interface LayoutKit {
  home: HomeLayoutData;
  settings: LayoutSettings;
}

/** A home layout: its template (with its style sheet) and the few fields of its own its template reads. */
export interface HomeLayoutDefinition {
  template: CompiledTemplate;
  /** Fields and functions added to what the template reads; refs are read as their values. */
  setup?: (kit: LayoutKit) => object;
}

/** Declares a home layout under modules/layout/home/<layout>/layout.ts. */
export function defineHomeLayout(
  template: CompiledTemplate,
  setup?: HomeLayoutDefinition['setup'],
): HomeLayoutDefinition {
  return { template, setup };
}
