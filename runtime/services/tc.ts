import { $pwaRequest } from './pwa-request';
import type { RequestPromise, ServerAnswer } from './request-promise';

export interface TermsAnswer extends ServerAnswer {
  title?: string;
  /** The terms as HTML. */
  content?: string;
}

/** Terms and conditions of a feature, shown by the `tc-view` screen. */
export const Tc = {
  find(tcId: string | number, refresh = false): RequestPromise<TermsAnswer> {
    return $pwaRequest.get<TermsAnswer>('application/mobile_tc_view/find', {
      urlParams: { tc_id: tcId },
      refresh,
    });
  },
};
