/*
 * Holds the value_id of one form page and builds the requests that depend on it. The id has to be
 * set first: find and submit answer with a missing-id error, without sending, while none is held.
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

export type FormAnswer = FormPageAnswer;
export type SubmitAnswer = FormSubmitAnswer;

export interface Veskformv3Service {
  setValueId(value_id: Id): Veskformv3Service;
  getValueId(): Id;
  find(): RequestPromise<FormAnswer>;
  reloadOverview(): RequestPromise<FormAnswer>;
  submit(form: FormField[]): RequestPromise<SubmitAnswer>;
}

/** The form's back-end actions for the page whose `value_id` it holds. */
export const Veskformv3 = defineService<Veskformv3Service>('Veskformv3', ($) => {
  let value_id: Id;
  const service: Veskformv3Service = {
    setValueId(id) {
      value_id = id;
      return service;
    },
    getValueId: () => value_id,
    find() {
      if (!hasValueId(value_id)) return missingValueId<FormAnswer>('Veskformv3', 'find');
      // A payload the app already holds for this page answers the call at once, so no request goes
      // out.
      const held = $.$pwaRequest.getPayloadForValueId(value_id as string | number);
      if (held) return $.$pwaRequest.resolve(held as FormAnswer);
      return $.$pwaRequest.get<FormAnswer>('veskformv3/mobile/find', { urlParams: { value_id } });
    },
    // Goes past the held payload and posts to the same address that find reads with a get.
    reloadOverview: () =>
      $.$pwaRequest.post<FormAnswer>('veskformv3/mobile/find', { urlParams: { value_id } }),
    submit(form) {
      // The error names this action "post", and the service test expects exactly that text.
      if (!hasValueId(value_id)) return missingValueId<SubmitAnswer>('Veskformv3', 'post');
      return submitFormRequest<SubmitAnswer>($, 'veskformv3/mobile/submit', value_id, form);
    },
  };
  return service;
});
