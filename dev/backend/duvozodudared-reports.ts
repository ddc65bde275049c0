/*
 * Answers the report list and the actions around a report, and holds the state and access checks
 * that other modules share. Requests enter through onProgramme; a handler then takes its report
 * from visibleReports, when seeing it is enough, or from managedReport, when the customer must be
 * in charge of it. managedReport gives either the stored row or a finished refusal, which isAnswer
 * tells apart. Rows are kept in a compact form and become what the screens read in shownReport. A
 * certificate takes two requests: certificate hands out an address with a token, and
 * certificateFile turns the token into a PDF.
 */
import { randomBytes } from 'node:crypto';
import { moduleData, postOnly, signedIn, type SignedInContext, type SignedInHandler } from './handlers.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import {
  AGENT_GROUPS,
  AGENT_ROWS,
  BLOCK_ICON,
  DATE_RANGES,
  GDPR_ICONS,
  PHONE_ICON,
  REFERRERS,
  seedNotes,
  seedReminders,
  seedReports,
  SORTS,
  STATUS_ICON,
  STATUSES,
  type NoteRow,
  type ReminderRow,
  type ReportRow,
} from './duvozodudared-reports-seed.ts';
import { DATE_LISTS, HOME_ICOS } from './duvozodudared-seed.ts';

const PATH = 'duvozodudared/mobile_view/';
/**
 * The filter_id in DATE_RANGES that means from_date and to_date, not a number of days.
 */
const CUSTOM_RANGE = '100';
const CERTIFICATE_SECONDS = 60;

/** A referrer as the reports name them. */
export type ReferrerRow = (typeof REFERRERS)[number];

/**
 * One object for the module's changing data; handlers alter its rows in place.
 */
interface ReportsState {
  reports: ReportRow[];
  /** The seeded referrers and those made since. */
  referrers: ReferrerRow[];
  notes: NoteRow[];
  reminders: ReminderRow[];
  nextKey: number;
  /** Short-lived certificate addresses: token to report and customer. */
  certificates: Map<string, { reportId: string; customerId: number; until: number }>;
}

/**
 * The referrers are copied one by one because REFERRERS is a shared constant; the seed functions
 * already build new rows.
 */
export const reportsData = moduleData<ReportsState>('duvozodudared-reports', () => ({
  reports: seedReports(),
  referrers: REFERRERS.map((referrer) => ({ ...referrer })),
  notes: seedNotes(),
  reminders: seedReminders(),
  nextKey: 1,
  certificates: new Map(),
}));

export const refused = (message: string, status = 400): Answer => ({ status, body: { message } });
/**
 * Makes ids comparable with ===: 501, '501' and ' 501 ' all give '501'. Other kinds of value, null
 * and objects included, give '', which the callers treat as not given.
 */
export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** A handler of the programme's page only, for a signed-in customer. */
export function onProgramme(handler: SignedInHandler): Handler {
  // The page check runs inside signedIn, so a visitor without a sign-in is turned away before it.
  // A missing value_id becomes NaN, which equals no page.
  return signedIn((ctx) =>
    Number(ctx.query.value_id) === VALUE_IDS.duvozodudared ? handler(ctx) : refused('Unknown page.', 404),
  );
}

export const isAdmin = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.admin;
/**
 * Undefined for a customer who is no agent, which callers use as a yes or no.
 */
export const agentOf = (ctx: SignedInContext) =>
  AGENT_ROWS.find((agent) => agent.customer_id === ctx.customer.id);

/** Whether the signed-in customer manages the report: admins all, an agent the reports in their charge. */
export function manages(ctx: SignedInContext, report: ReportRow): boolean {
  // The '-' keeps a customer who is no agent from matching a report without one: with '' as the
  // fallback, it would equal the empty sponsor_id of report 506 and let a referrer manage it.
  return isAdmin(ctx) || (agentOf(ctx)?.id ?? '-') === report.sponsor_id;
}

/** The reports the signed-in customer may see: a referrer their own. */
export function visibleReports(ctx: SignedInContext): ReportRow[] {
  const all = reportsData(ctx).reports;
  // For admins and agents, seeing and managing are the same set, so an agent does not see the
  // reports of a colleague or those nobody has taken.
  if (isAdmin(ctx) || agentOf(ctx)) return all.filter((report) => manages(ctx, report));
  return all.filter((report) => report.referrer_id === String(ctx.customer.id));
}

const dayText = (daysAgo: number) => {
  // 86400000 is the milliseconds of a day.
  const day = new Date(Date.now() - daysAgo * 86400000);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
};

/** A report as the screens read it. */
export function shownReport(ctx: SignedInContext, report: ReportRow) {
  // An unknown status or referrer falls back on the first of its list, so the fields read below
  // exist.
  const status = STATUSES.find((s) => s.duvozodudared_report_status_id === report.status_id) ?? STATUSES[0];
  const referrers = reportsData(ctx).referrers;
  const referrer = referrers.find((r) => r.id === report.referrer_id) ?? referrers[0];
  // Stays undefined for a report without an agent, which is then shown as managed by the admin.
  const agent = AGENT_ROWS.find((a) => a.id === report.sponsor_id);
  return {
    duvozodudared_report_id: report.duvozodudared_report_id,
    report_no: report.report_no,
    report_status: status.status_title,
    status_icon: STATUS_ICON,
    report_custom_type: Number(report.report_no) % 2 ? 'Sale' : 'Rent',
    report_custom_type_icon: STATUS_ICON,
    commission_fee: report.commission_fee || '0',
    commission_type_label: 'Commission (EUR)',
    refrale_c_name: referrer.name,
    owner_c_name: `${report.owner_name} ${report.owner_surname}`,
    owner_mobile: report.owner_mobile,
    phone_icon: PHONE_ICON,
    can_manage: manages(ctx, report) ? 1 : 0,
    managed_by: agent ? `${agent.firstname} ${agent.lastname}` : 'Adam Admin',
    created_at: dayText(report.filed_days_ago),
    last_modification_at: dayText(report.changed_days_ago),
    gdpr_icon: report.consent_at ? GDPR_ICONS.given : GDPR_ICONS.missing,
    gdpr_text: report.consent_at ? `Consent ${report.consent_at}` : 'No consent yet',
    is_notarized: report.is_notarized ? 1 : 0,
    block_icon: BLOCK_ICON,
    sponsorid: agent ? agent.id : '',
    sponsor_firstname: agent?.firstname ?? '',
    sponsor_lastname: agent?.lastname ?? '',
    sponsor_email: agent?.email ?? '',
    invoice_name: referrer.invoice_name,
    invoice_surname: referrer.invoice_surname,
    refferal_mobile: referrer.mobile,
  };
}

/**
 * Whole days since local midnight of a date such as 2026-11-02: today gives 0, and a date three
 * days back gives 3 at any hour. Text that is no date gives NaN, and comparing with that is false.
 */
const isoDaysAgo = (iso: string) => Math.floor((Date.now() - Date.parse(`${iso}T00:00:00`)) / 86400000);

function reportList(ctx: SignedInContext): Answer {
  const q = ctx.query;
  const statusId = text(q.status_id) || STATUSES[0].duvozodudared_report_status_id;
  const range = text(q.days_range_filter);
  const group = text(q.agent_group_id);
  const referrer = text(q.referrer_id);
  // With '30' the seeded reports filed 2, 5, 12 and 20 days ago pass. With a custom range from ten
  // days ago to three days ago, the one filed 5 days ago passes.
  const inRange = (report: ReportRow) => {
    if (!range) return true;
    if (range !== CUSTOM_RANGE) return report.filed_days_ago <= Number(range);
    const from = text(q.from_date);
    const to = text(q.to_date);
    // An earlier date is a larger number of days, so from is the upper bound and to the lower.
    // Both ends are included, and a missing one leaves its side open.
    return (
      (!from || report.filed_days_ago <= isoDaysAgo(from)) && (!to || report.filed_days_ago >= isoDaysAgo(to))
    );
  };
  // A report without an agent belongs to no group and drops out as soon as one is chosen.
  const inGroup = (report: ReportRow) =>
    !group || AGENT_ROWS.some((agent) => agent.id === report.sponsor_id && agent.group === group);
  // The status always applies; the other filters let everything through when they are empty.
  const reports = visibleReports(ctx).filter(
    (report) =>
      report.status_id === statusId &&
      inRange(report) &&
      inGroup(report) &&
      (!referrer || report.referrer_id === referrer),
  );
  return {
    body: {
      home_icos: { report_status_box_label: HOME_ICOS.report_status_box_label },
      is_admin: isAdmin(ctx) ? 1 : 0,
      is_agent: agentOf(ctx) ? 1 : 0,
      enable_gdpr: 1,
      pre_settings: { enable_report_type: 1 },
      status_id: statusId,
      reports: reports.map((report) => shownReport(ctx, report)),
      stasuses: STATUSES.map(({ duvozodudared_report_status_id, status_title }) => ({
        duvozodudared_report_status_id,
        status_title,
      })),
      reports_filter_date_range: DATE_RANGES,
      agent_group_collection: AGENT_GROUPS,
      referrer_collection: reportsData(ctx).referrers.map(({ id, name }) => ({ id, name })),
      reports_sort_by_filter: SORTS,
      ...DATE_LISTS,
      // A consent is of these last years.
      years: Array.from({ length: 5 }, (_, i) => {
        // This year and the four before it.
        const year = String(new Date().getFullYear() - i);
        return { id: year, name: year };
      }),
      hours: Array.from({ length: 24 }, (_, i) => ({ id: String(i), name: String(i).padStart(2, '0') })),
      minutes: Array.from({ length: 12 }, (_, i) => ({
        id: String(i * 5),
        name: String(i * 5).padStart(2, '0'),
      })),
    },
  };
}

/** The report named by the request that the customer manages, or the refusal. */
export function managedReport(ctx: SignedInContext, id: unknown): ReportRow | Answer {
  const report = reportsData(ctx).reports.find((r) => r.duvozodudared_report_id === text(id));
  // A report that exists but is hidden from the customer gets the same 404 as one that does not
  // exist. The includes test works by identity, since visibleReports filters the stored rows
  // without copying them.
  if (!report || !visibleReports(ctx).includes(report)) return refused('Unknown report.', 404);
  // The 403 remains for a referrer asking about their own report, which they see but do not
  // manage.
  return manages(ctx, report) ? report : refused('You do not manage this report.', 403);
}
/**
 * Tells the two apart by the body key, so a ReportRow must never gain a field of that name.
 */
export const isAnswer = (value: ReportRow | Answer): value is Answer => 'body' in value;

/** The moment five choices name, or null when they name no real one (31 February). */
export function realMoment(
  day: string,
  month: string,
  year: string,
  hour: string,
  minute: string,
): Date | null {
  // Digits alone count: '', '-1' and '1.5' become NaN and end in null.
  const [d, m, y, h, min] = [day, month, year, hour, minute].map((part) =>
    /^\d+$/.test(part) ? Number(part) : NaN,
  );
  // The hour and minute need limits of their own: minute 75 would roll into the next hour and pass
  // the date check below.
  if ([d, m, y, h, min].some(Number.isNaN) || h > 23 || min > 59) return null;
  // Date counts months from 0 and rolls impossible days over: 31 February 2025 becomes 3 March,
  // whose day is not 31, so the result is null. Month 13 rolls into January and fails on the
  // month.
  const moment = new Date(y, m - 1, d, h, min);
  return moment.getDate() === d && moment.getMonth() === m - 1 ? moment : null;
}

function saveConsent(ctx: SignedInContext): Answer {
  // The row that comes back is the stored one, so setting consent_at below is all the saving there
  // is.
  const report = managedReport(ctx, ctx.body?.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  const b = ctx.body ?? {};
  const parts = [b.consent_day, b.consent_month, b.consent_year, b.consent_hour, b.consent_min].map(text);
  const moment = realMoment(parts[0], parts[1], parts[2], parts[3], parts[4]);
  if (!moment || moment.getTime() > Date.now())
    return refused('Please choose a real time of consent in the past.', 422);
  const pad = (n: string) => n.padStart(2, '0');
  // Built from the checked parts: 3, 2, 2025, 9 and 30 give '2025-02-03 09:30'. From then on
  // shownReport uses the icon for a given consent.
  report.consent_at = `${parts[2]}-${pad(parts[1])}-${pad(parts[0])} ${pad(parts[3])}:${pad(parts[4])}`;
  return { body: { message: 'The consent has been saved.' } };
}

// A one-page PDF that says whose report is certified.
function certificatePdf(reportNo: string): string {
  const stream = `BT /F1 18 Tf 72 720 Td (Blockchain certificate of report ${reportNo}) Tj ET`;
  // The position fixes the object number, the first being 1, and references such as '4 0 R' rely
  // on it. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so it marks where the object starts.
  // String length serves as a byte count because the text is plain ASCII; other characters would
  // shift the table and the stream's Length.
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  // One entry more than there are objects, for the free entry 0 that opens the table.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, hence the ten padded digits and the space before
  // the line break.
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  return `${pdf}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

function certificate(ctx: SignedInContext): Answer {
  // Seeing the report is enough here, so a referrer can get the certificate of their own.
  const report = visibleReports(ctx).find(
    (r) => r.duvozodudared_report_id === text(ctx.query.duvozodudared_report_id),
  );
  if (!report?.is_notarized) return refused('This report has no certificate.', 404);
  // 16 random bytes, written as 32 hex digits.
  const token = randomBytes(16).toString('hex');
  // Remembers who asked and until when; certificateFile checks both.
  reportsData(ctx).certificates.set(token, {
    reportId: report.duvozodudared_report_id,
    customerId: ctx.customer.id,
    until: Date.now() + CERTIFICATE_SECONDS * 1000,
  });
  const url = new URL(`${ctx.baseUrl}/${PATH}certificatefile`);
  url.searchParams.set('value_id', String(VALUE_IDS.duvozodudared));
  url.searchParams.set('token', token);
  return { body: { url: url.toString() } };
}

function certificateFile(ctx: SignedInContext): Answer {
  const held = reportsData(ctx).certificates.get(text(ctx.query.token));
  // An unknown token, another customer's token and one past its time get the same answer. A good
  // token is not used up and works again until its 60 seconds are over.
  if (!held || held.customerId !== ctx.customer.id || held.until < Date.now())
    return refused('This address has expired.', 410);
  // Searches the full list, as access was settled when the token was made. It counts on the report
  // still being there.
  const report = reportsData(ctx).reports.find((r) => r.duvozodudared_report_id === held.reportId)!;
  return { body: null, file: { contentType: 'application/pdf', content: certificatePdf(report.report_no) } };
}

function shareTargets(ctx: SignedInContext): Answer {
  const report = managedReport(ctx, ctx.query.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  // The by parameter names the person the link is meant for: 'admin' or an agent's id.
  const link = (who: string) =>
    `https://referral-demo.test/manage/${report.duvozodudared_report_id}?by=${who}`;
  return {
    body: {
      user_list: [
        { name: 'Adam Admin', share_url: link('admin'), style: 'normal' },
        ...AGENT_ROWS.map((agent) => ({
          name: `${agent.firstname} ${agent.lastname}`,
          share_url: link(agent.id),
          style: agent.id === report.sponsor_id ? 'bold' : 'normal',
        })),
      ],
    },
  };
}

function consentRequest(ctx: SignedInContext): Answer {
  // The referrer who filed a report asks for its consent as it is filed; a manager at any time.
  const own = visibleReports(ctx).find(
    (r) => r.duvozodudared_report_id === text(ctx.query.duvozodudared_report_id),
  );
  // A referrer's own report is taken directly, because managedReport would refuse it with 403.
  // Other requests go through managedReport, with its 404 and 403.
  const report =
    own && own.referrer_id === String(ctx.customer.id)
      ? own
      : managedReport(ctx, ctx.query.duvozodudared_report_id);
  if (isAnswer(report)) return report;
  return {
    body: {
      share_text: `Hello ${report.owner_name}, please confirm that we may contact you about your property: https://referral-demo.test/consent/${report.duvozodudared_report_id}`,
    },
  };
}

/**
 * saveconsent changes a report and takes a POST; the other routes read their input from the query.
 */
export const reportListRoutes: ModuleRoutes = {
  [`${PATH}showreports`]: onProgramme(reportList),
  [`${PATH}saveconsent`]: postOnly(onProgramme(saveConsent)),
  [`${PATH}consentrequest`]: onProgramme(consentRequest),
  [`${PATH}sharetargets`]: onProgramme(shareTargets),
  [`${PATH}certificate`]: onProgramme(certificate),
  [`${PATH}certificatefile`]: onProgramme(certificateFile),
};
