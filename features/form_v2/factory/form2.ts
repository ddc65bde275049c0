/*
 * Builds the form's load and submit requests around one page id kept in a closure. `setValueId`
 * has to run first: until an id is held, both methods return a `missingValueId` result that names
 * the service and the method, and send nothing.
 */
import {
  defineService,
  hasValueId,
  missingValueId,
  submitFormRequest,
  type FormField,
  type FormPageAnswer,
  type FormSubmitAnswer,
  type RequestPromise,
} from '../../../runtime/index';

type Id = string | number | null | undefined;

export interface Form2Service {
  setValueId(value_id: Id): Form2Service;
  find(): RequestPromise<FormPageAnswer>;
  submit(form: FormField[]): RequestPromise<FormSubmitAnswer>;
}

/** The builder form's two back-end actions for the page whose `value_id` it holds. */
export const Form2 = defineService<Form2Service>('Form2', ($) => {
  // Read anew at each call, so a later `setValueId` redirects the calls that follow it.
  let value_id: Id;
  const service: Form2Service = {
    setValueId(id) {
      value_id = id;
      return service;
    },
    find: () =>
      hasValueId(value_id)
        ? $.$pwaRequest.get<FormPageAnswer>('form2/mobile_view/find', {
            urlParams: { value_id },
            refresh: true,
          })
        : missingValueId<FormPageAnswer>('Form2', 'find'),
    submit: (form) =>
      hasValueId(value_id)
        ? submitFormRequest<FormSubmitAnswer>($, 'form2/mobile_view/submit', value_id, form)
        : missingValueId<FormSubmitAnswer>('Form2', 'submit'),
  };
  return service;
});
