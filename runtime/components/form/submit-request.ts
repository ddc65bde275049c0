import type { Injector } from '../../app/injector';
import type { RequestPromise, ServerAnswer } from '../../services/request-promise';
import type { FormField } from './types';

/** How long a form's submission may take: the pictures it holds go with it. */
const SUBMIT_TIMEOUT_MS = 300000;

/** Sends a filled form to `path` for the page `value_id`, stamped with the second it was sent. */
export function submitFormRequest<T extends ServerAnswer>(
  $: Pick<Injector, '$pwaRequest'>,
  path: string,
  value_id: string | number | null | undefined,
  form: FormField[],
): RequestPromise<T> {
  return $.$pwaRequest.post<T>(path, {
    urlParams: { value_id },
    data: { timestamp: Math.round(Date.now() / 1000), form },
    timeout: SUBMIT_TIMEOUT_MS,
    cache: false,
  });
}
