import type { Component } from 'vue';
import type { CompiledTemplate } from '../../app/template-types';
import { PkFormInclude } from './form-include';
import submissions from './history-list.html';
import { registerFormTemplates } from './templates';
import type { FormUi } from './types';
import { formWidgets } from './widgets';

export interface FormPieceOptions {
  /** The module's own templates that its form screens include, by place ("form/history"). */
  own?: Record<string, CompiledTemplate>;
  /** Whether "form/history" is the shared list of the customer's sent forms. */
  submissionHistory?: boolean;
}

/**
 * What a form screen draws with, loaded with its first screen: the templates keyed under the
 * module's paths, and the include element and widgets by their element names.
 */
export function installForm(
  code: string,
  ui: Pick<FormUi, 'prefix' | 'context' | 'styleScope'>,
  options: FormPieceOptions,
): Record<string, Component> {
  registerFormTemplates(code, {
    ...(options.submissionHistory ? { 'form/history': submissions } : {}),
    ...options.own,
  });
  return { 'pk-form-include': PkFormInclude, ...formWidgets({ ...ui, code }) };
}
