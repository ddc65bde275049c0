/*
 * Runs the builder form's screen. The page id goes from the route to the form service,
 * `useFormScreen` equips the scope with that service for its requests, and the first load starts
 * last.
 */
import { useFormScreen, type Controller, type FormScreenFields } from '../../../runtime/index';
import { Form2 } from '../factory/form2';
import { FORM_UI } from '../form-ui';

export interface Form2Scope extends FormScreenFields {
  value_id: string;
}

export const Form2HomeController: Controller<Form2Scope> = (scope, $) => {
  const service = $.factory(Form2);
  scope.value_id = scope.$params.value_id;
  // Has to come before the load: without an id the service sends no request.
  service.setValueId(scope.value_id);
  useFormScreen(scope, $, {
    ui: FORM_UI,
    display: { mapArea: '', ancfLayout: 'closing', titleContext: FORM_UI.context },
    requests: service,
    title: 'Form',
  });
  scope.loadContent();
};
