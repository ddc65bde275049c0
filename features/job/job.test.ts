/*
 * Drives the offer list and its edit sheets against a fake back end. `backend` answers the five
 * addresses and pages the offers by the offset asked for; `open` starts the screen as a member and
 * stubs the layout so that scrolling can be imitated. The first group covers drawing, paging,
 * searching and which offers open, the second the way from the companies sheet to a company's form
 * and its save. Sheets appear asynchronously, so tests wait for them with `sheet` before reading
 * or filling them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { companyAndPlace } from './controllers/offers';
import './manifest';

const VALUE_ID = 622;
const FIND = 'job/mobile_list/findall';
const EDIT_COMPANY = 'job/mobile_company/edit';
const EDIT_PLACE = 'job/mobile_place/edit';
const SAVE_COMPANY = 'job/mobile_company/save';
const SAVE_PLACE = 'job/mobile_place/save';

/**
 * Only offer 1 has a contract type, a subtitle and a place, so rows with and without them are
 * drawn. Its subtitle carries an event handler for the sanitiser to remove.
 */
const offer = (i: number, company_id = '9') => ({
  id: String(i),
  company_id,
  title: `Offer ${i}`,
  contract_type: i === 1 ? 'Full time' : '',
  subtitle: i === 1 ? '<p>Soon<img src="x" onerror="alert(1)"></p>' : '',
  company_name: 'Acme',
  location: i === 1 ? 'Leeds' : '',
  icon: '',
});

/**
 * Bakery, id 1, owns the first offer of each page in `backend`, which makes that offer editable.
 * Garage is inactive, for the tag.
 */
const COMPANIES = [
  { id: '1', title: 'Bakery', subtitle: '<b>Bread</b>', location: 'Quay', is_active: true },
  { id: '2', title: 'Garage', subtitle: '', location: '', is_active: false },
];

/**
 * `page` is spread last, so its fields replace the usual ones in the answer to each findall
 * request, whatever the offset.
 */
function backend(page: Record<string, unknown> = {}, design = 'list'): FakeBackend {
  return new FakeBackend()
    .on(FIND, (request) => {
      // Offset 0 gives offers 1 to 10 and says there is more; offset 10 gives offers 11 to 20 and
      // says there is not.
      const offset = Number(request.query.offset);
      return {
        body: {
          page_title: 'Jobs',
          settings: { display_place_icon: true, design },
          admin_companies: COMPANIES,
          collection: Array.from({ length: 10 }, (_, i) => offer(offset + i + 1, i === 0 ? '1' : '9')),
          load_more: offset === 0,
          ...page,
        },
      };
    })
    .on(EDIT_COMPANY, {
      company: {
        id: '1',
        views: 12,
        title: 'Bakery',
        website: 'https://b.example',
        email: 'a@b.c',
        location: 'Quay',
        employee_count: 3,
      },
    })
    .on(EDIT_PLACE, {
      place: {
        id: '1',
        views: 5,
        contacts: 2,
        title: 'Offer 1',
        location: 'Leeds',
        email: 'a@b.c',
        is_active: 1,
      },
    })
    .on(SAVE_COMPANY, { success: true })
    .on(SAVE_PLACE, { success: true });
}

async function open(server = backend()) {
  const test = await openScreen('job-list', { value_id: VALUE_ID }, { backend: server, customer: MEMBER });
  const content = test.root.querySelector<HTMLElement>('.job-content')!;
  // Five rows of 80 fit in a height of 400, so the ten offers of the first page overflow it and
  // the end is reached only by scrolling.
  const layout = stubLayout(content, { rowHeight: 80, clientHeight: 400, rows: '.job-offer' });
  await test.settle();
  return Object.assign(test, { layout });
}

/**
 * Waits until the sheet is in the page, then lets pending work finish so that its fields are bound
 * before a test uses them.
 */
const sheet = async (test: ScreenTest, selector: string) => {
  await vi.waitFor(() => expect(test.root.querySelector(selector)).not.toBeNull());
  await test.settle();
};

afterEach(() => vi.restoreAllMocks());

describe('the offer list', () => {
  it.each([
    [{ company_name: 'Acme', location: 'Leeds' }, 'Acme, Leeds'],
    [{ company_name: 'Acme', location: '' }, 'Acme'],
    [{ company_name: '', location: 'Leeds' }, 'Leeds'],
    [{ company_name: '', location: '' }, ''],
  ])('joins company and place %o as "%s"', (row, line) => {
    expect(companyAndPlace(row)).toBe(line);
  });

  it('draws title, contract, sanitised subtitle and place, and asks the next page only on scrolling', async () => {
    const test = await open();
    expect(test.text('.job-offer:first-child .job-offer-title')).toBe('Offer 1 Full time');
    const subtitle = test.root.querySelector('.job-offer-subtitle')!;
    expect(subtitle.textContent).toBe('Soon');
    // Without an image this would be undefined, which toBeNull refuses, so the image itself must
    // survive and only its handler go.
    expect(subtitle.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(test.text('.job-offer:first-child .job-offer-place')).toBe('Acme, Leeds');
    expect(test.backend.sent(FIND)).toHaveLength(1);
    // Far past the end of the rows, so the bottom is reached whatever their total height.
    test.layout.scrollTo(10000);
    await test.settle();
    // The second offset is the number of rows held after the first page.
    expect(test.backend.sent(FIND).map((r) => r.query.offset)).toEqual(['0', '10']);
    expect(test.root.querySelectorAll('.job-offer').length).toBeGreaterThan(10);
    // The second page said there is no more.
    test.layout.scrollTo(20000);
    await test.settle();
    expect(test.backend.sent(FIND)).toHaveLength(2);
  });

  it('says "No items found" for an empty list, and why with "Try again" for a failed one', async () => {
    const empty = await open(backend({ collection: [], load_more: false }));
    expect(empty.text('.job-empty')).toBe('No items found');
    const server = new FakeBackend().fail(FIND, 500, { message: 'Jobs are away.' });
    const failed = await open(server);
    expect(failed.root.querySelector('.job-empty')).toBeNull();
    expect(failed.text('.pk-load-failed')).toContain('Jobs are away.');
    expect(failed.text('.pk-load-failed')).toContain('Try again');
  });

  it('shows the settings button only to a member with companies', async () => {
    const member = await open();
    expect(member.root.querySelector('.job-settings')).not.toBeNull();
    // This one is signed in as MEMBER too; it is the empty list of companies that hides the
    // button.
    const visitor = await open(backend({ admin_companies: [] }));
    expect(visitor.root.querySelector('.job-settings')).toBeNull();
  });

  it('opens the edit sheet for an offer of an own company only', async () => {
    const test = await open();
    // Offer 2 belongs to company 9, which is not among COMPANIES, so the tap asks for nothing. The
    // tap on offer 1 follows without a pause and must still work.
    await test.click('.job-offer[data-offer="2"]');
    expect(test.backend.sent(EDIT_PLACE)).toHaveLength(0);
    await test.click('.job-offer[data-offer="1"]');
    await sheet(test, '.job-manage-place');
    expect(test.backend.sent(EDIT_PLACE).map((r) => r.query.place_id)).toEqual(['1']);
    // The second figure is the offer's contacts, 2, not its views, 5.
    expect(test.text('.job-manage-place .job-stat:nth-of-type(2)')).toContain('2');
  });

  it('searches from the filter sheet with its one field', async () => {
    const test = await open();
    await test.click('.job-search');
    await sheet(test, '.job-filter');
    await test.type('.job-fulltext', 'baker');
    await test.submit('.job-filter-body');
    // The empty text is the opening load. Submitting adds a single request with the typed word,
    // and typing alone sends none.
    expect(test.backend.sent(FIND).map((r) => r.query.fulltext)).toEqual(['', 'baker']);
  });
});

describe('my companies and their edit sheets', () => {
  // Stops at the companies sheet, leaving each test to tap a company itself.
  async function openCompany(design = 'list') {
    const test = await open(backend({}, design));
    await test.click('.job-settings');
    await sheet(test, '.job-admin');
    return test;
  }

  it('tags the inactive company and opens a company in its edit sheet', async () => {
    const test = await openCompany();
    const rows = [...test.root.querySelectorAll('.job-company')];
    expect(rows.map((r) => r.querySelector('.job-inactive')?.textContent ?? '')).toEqual(['', 'inactive']);
    // The selector matches both companies and the first, Bakery, is the one opened, hence id 1 in
    // the request.
    await test.click('.job-company');
    await sheet(test, '.job-manage-company');
    expect(test.backend.sent(EDIT_COMPANY).map((r) => r.query.company_id)).toEqual(['1']);
    expect(test.root.querySelector<HTMLInputElement>('.job-manage-company input[name="title"]')!.value).toBe(
      'Bakery',
    );
  });

  it.each([
    ['list', '.job-save-bar', '.job-save-inline'],
    ['card', '.job-save-inline', '.job-save-bar'],
  ])('in the %s design "Save" is %s', async (design, shown, hidden) => {
    // The design comes from the list's settings but must reach the edit sheet, which shares the
    // list's scope. Exactly one of the two Save places may be drawn.
    const test = await openCompany(design);
    await test.click('.job-company');
    await sheet(test, '.job-manage-company');
    expect(test.root.querySelector(`.job-manage-company ${shown}`)).not.toBeNull();
    expect(test.root.querySelector(`.job-manage-company ${hidden}`)).toBeNull();
  });

  it('refuses an empty required field without sending, then saves once and reloads', async () => {
    const test = await openCompany();
    await test.click('.job-company');
    await sheet(test, '.job-manage-company');
    // Two spaces and not an empty text, because the required check trims before it decides.
    await test.type('.job-manage-company input[name="website"]', '  ');
    await test.submit('.job-manage-company form');
    expect(test.backend.sent(SAVE_COMPANY)).toHaveLength(0);
    expect(dialogState.open.map((d) => d.html)).toEqual(['Please fill in all the fields marked *.']);
    await test.pressDialogButton('OK');
    // Moves the clock far on, so that the next submit counts as a new press and not as part of the
    // refused one.
    vi.spyOn(performance, 'now').mockReturnValue(1e9);
    await test.type('.job-manage-company input[name="website"]', 'https://bakery.example');
    // Enter twice before the answer: one save.
    await Promise.all([test.submit('.job-manage-company form'), test.scope.submitManage()]);
    await test.settle();
    // company_id stands beside the fields, while value_id is missing here because it goes in the
    // address. The untouched count is still the number 3, not a text.
    expect(test.backend.sent(SAVE_COMPANY).map((r) => r.body)).toEqual([
      {
        company_id: '1',
        title: 'Bakery',
        website: 'https://bakery.example',
        email: 'a@b.c',
        location: 'Quay',
        employee_count: 3,
      },
    ]);
    expect(test.root.querySelector('.job-manage-company')).toBeNull();
    // One findall from opening the screen and one from the reload after the save.
    expect(test.backend.sent(FIND)).toHaveLength(2);
    // The same company opens again, with the answer of its second reading.
    await test.click('.job-company');
    await sheet(test, '.job-manage-company');
    // Each opening reads the company again, so the form never starts from what an earlier edit
    // left behind.
    expect(test.backend.sent(EDIT_COMPANY)).toHaveLength(2);
  });
});
