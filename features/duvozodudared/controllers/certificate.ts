import { asText, type Action, type Injector, type Scope, type ScreenKit } from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';

/** Whether an address lies on the back end's own origin: only there is a certificate fetched from. */
function onBackEnd($: Injector, address: string): boolean {
  try {
    return new URL(address).origin === new URL($.Url.get('')).origin;
  } catch {
    return false;
  }
}

/**
 * `downloadCertificate(id)`: asks the back end for the report's certificate, which it names by a
 * short-lived address of its own, and opens that address; any other address is refused.
 */
export function useCertificate(
  scope: Scope,
  $: Injector,
  { action, load }: Pick<ScreenKit, 'action' | 'load'>,
): Action<[string]> {
  const referral = $.factory(Duvozodudared);
  return action((id: string) =>
    load(referral.certificate(scope.$params.value_id, id), (answer) => {
      const url = asText(answer.url).trim();
      if (onBackEnd($, url)) $.LinkService.openLink(url, {}, true);
      else void $.Dialog.alert('Error', 'The certificate could not be opened.', 'OK');
    }),
  );
}
