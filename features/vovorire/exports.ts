import { isAllowedHttpLink, type Injector } from '../../runtime/index';

/** What an export address is made of: the survey answer's `base_url` and `app_id`, the route's instance and filter. */
export interface ExportTarget {
  base_url: unknown;
  app_id: unknown;
  value_id: unknown;
  filter_user_id: unknown;
  /** The short-lived token the back end gave with the survey: the system browser has no session. */
  export_token: unknown;
}

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The base without its closing slash, or null when it is no web address. */
function webBase(base: unknown): string | null {
  return isAllowedHttpLink(base) ? base.trim().replace(/\/+$/, '') : null;
}

const tokenSegment = (target: ExportTarget) => `/token/${segment(target.export_token)}`;

/** The survey's CSV export; the filter is named only when it is not "all". */
export function csvExportLink(target: ExportTarget): string | null {
  const base = webBase(target.base_url);
  if (base === null) return null;
  const filter =
    String(target.filter_user_id ?? '') === 'all' ? '' : `/filter_user_id/${segment(target.filter_user_id)}`;
  return `${base}/vovorire/public_download/exportcsv/app_id/${segment(target.app_id)}/value_id/${segment(target.value_id)}${filter}${tokenSegment(target)}`;
}

/** The survey's PDF export; the filter is always named, "all" included. */
export function pdfExportLink(target: ExportTarget): string | null {
  const base = webBase(target.base_url);
  if (base === null) return null;
  return `${base}/vovorire/public_download/exportpdf/app_id/${segment(target.app_id)}/value_id/${segment(target.value_id)}/filter_user_id/${segment(target.filter_user_id)}${tokenSegment(target)}`;
}

/** Opens an export in the runtime's browser; an address that is no web address opens nothing. */
export function openExport($: Pick<Injector, 'LinkService'>, link: string | null): void {
  if (link) $.LinkService.openLink(link, {}, true);
}
