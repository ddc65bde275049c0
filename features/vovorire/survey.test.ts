/*
 * Opens the survey results screen against a scripted back end and checks its tables, buttons,
 * links, chart and reset, both for all users and for a single one. Chart.js is replaced by a
 * recorder: the screen builds its chart as usual, and the tests read the configuration it handed
 * over. The chart comes after a delay on the fake clock, and the PDF export depends on it, because
 * the chart's image is uploaded before the link is opened. Tests that need the chart therefore
 * draw it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $state, loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import type { Reply } from '../../runtime/testing/fake-backend';
import { action, advance, afterTapHold, deferred, examBackend, shown } from './test-kit';
import './manifest';

// The chart's drawing is Chart.js's: here a stand-in records what each chart was asked to draw.
const charts = vi.hoisted(() => [] as Array<{ canvas: unknown; config: any; destroyed: boolean }>);
vi.mock('chart.js', () => {
  class Chart {
    static register() {}
    record: { canvas: unknown; config: any; destroyed: boolean };
    constructor(canvas: unknown, config: unknown) {
      this.record = { canvas, config, destroyed: false };
      // The array and the instance share one record, so later changes made through the instance
      // show up in the array.
      charts.push(this.record);
    }
    toBase64Image(type: string) {
      // The image text carries the chart's position in the array, so the first chart of a test
      // yields CHART0, which the upload test looks for.
      return `data:${type};base64,CHART${charts.indexOf(this.record)}`;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  // Nothing is drawn, so one empty class can stand in for every piece the screen imports and
  // registers.
  const piece = class {};
  return {
    Chart,
    BarController: piece,
    BarElement: piece,
    CategoryScale: piece,
    LinearScale: piece,
    Legend: piece,
    Tooltip: piece,
  };
});

/**
 * A number here, but it reaches queries and links as the text '104', which is what the assertions
 * compare with.
 */
const SURVEY = 104;
const GET = action('get-survey');
const RESET = action('reset-user-survey');
const ENCODED = action('encoded');

/**
 * A full reply with one compared and one not compared question. The extra keys replace whole
 * top-level entries: passing data means giving rows, labels and both groups again. The app id,
 * base address and token return in the export links.
 */
function surveyAnswer(extra: Record<string, unknown> = {}) {
  return {
    page_title: 'Survey results',
    app_id: 42,
    base_url: 'https://apps.example.com',
    export_token: 'tok',
    group_a: 'Before',
    group_b: 'After',
    users: [
      { value: 'all', label: 'All users' },
      { value: '7', label: 'Mia Member' },
    ],
    not_compared_questions: [['A3', 'What to change?', 'More breaks', 'More breaks, Nothing', 'Free text']],
    data: {
      data: [['Q1 - Morning', 3, 4, 1, '33 %']],
      labels: ['Q1 - Morning'],
      group_a: [3],
      group_b: [4],
    },
    ...extra,
  };
}

/**
 * The filter is 'all' or a user's value from the picker. Upload and reset succeed by default; a
 * test that wants something else registers its own reply after opening.
 */
const open = (filter: string, answer: object = surveyAnswer()) =>
  openScreen(
    'vovorire-survey',
    { value_id: SURVEY, filter_user_id: filter },
    {
      backend: examBackend()
        .on(GET, answer)
        .on(RESET, { message: 'Reset done.' })
        .on(ENCODED, { success: true }),
      customer: MEMBER,
    },
  );

/** The chart's delay, then Chart.js's arrival. */
async function drawChart(test: ScreenTest): Promise<void> {
  await advance(test, 2000);
  // Advancing the clock does not finish loading a module, so this polls until a chart has been
  // recorded. It relies on the array having been emptied before the test, or an old chart would
  // satisfy it at once.
  await vi.waitFor(() => expect(charts.length).toBeGreaterThan(0));
  await test.settle();
}

const headings = (test: ScreenTest, table: string) =>
  [...test.root.querySelectorAll(`${table} th`)].map((th) => th.textContent?.trim());
const buttons = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vovorire-export-bar .pk-button')].map((b) => b.textContent?.trim());
/**
 * Keeps the address and the target of each call and drops any further arguments, so the assertions
 * do not depend on them.
 */
const opened = (test: ScreenTest) => test.bridge.callsOf('openBrowser').map(([url, target]) => [url, target]);

beforeEach(() => {
  // Emptied in place because the mock holds this very array; it also makes chart numbering start
  // at 0 in each test.
  charts.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the survey results', () => {
  // Choosing one user changes four things together: the Reset and PDF buttons appear, the second
  // table gains a Value column, and the CSV link gains the user's id ahead of the token.
  it.each([
    [
      'all',
      ['Export CSV'],
      ['UID', 'Question Title', 'Global Value', 'Text'],
      'https://apps.example.com/vovorire/public_download/exportcsv/app_id/42/value_id/104/token/tok',
    ],
    [
      '7',
      ['Reset', 'Exprot PDF', 'Export CSV'],
      ['UID', 'Question Title', 'Value', 'Global Value', 'Text'],
      'https://apps.example.com/vovorire/public_download/exportcsv/app_id/42/value_id/104/filter_user_id/7/token/tok',
    ],
  ])('filter %s: buttons %j, second table %j, CSV %s', async (filter, bar, second, csv) => {
    const test = await open(filter);
    expect(test.backend.sent(GET).map((r) => r.query)).toEqual([{ value_id: '104', filter_user_id: filter }]);
    expect(buttons(test)).toEqual(bar);
    expect(headings(test, '.vovorire-compared')).toEqual([
      'QUESTION NO - Label',
      'Group A',
      'Group B',
      'Variation',
      'Variation %',
    ]);
    expect(headings(test, '.vovorire-not-compared')).toEqual(second);
    // The fixture has one not compared row, so the number of cells must equal the number of
    // headings: four for all users, five for one. A cell left in without its heading would shift
    // the columns.
    expect(test.root.querySelectorAll('.vovorire-not-compared td')).toHaveLength(second.length);
    await test.click('.vovorire-export-csv');
    expect(opened(test)).toEqual([[csv, '_system']]);
    expect(loaderState.visible).toBe(false);
  });

  it('choosing a user reopens the screen for that user', async () => {
    const test = await open('all');
    // Stubbed so that the arguments can be checked without the screen really being reopened.
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    const select = test.root.querySelector<HTMLSelectElement>('.vovorire-user-select')!;
    select.value = '7';
    // Setting the value in script does not notify the screen; the change event does.
    select.dispatchEvent(new Event('change'));
    await test.settle();
    expect(go.mock.calls).toEqual([['vovorire-survey', { value_id: '104', filter_user_id: '7' }]]);
  });

  it("a member asking for the results reads the back end's reason, with Try again and a way home", async () => {
    // Opened by hand because the results request itself has to fail, with a status and a message,
    // while the shared helper always answers it.
    const test = await openScreen(
      'vovorire-survey',
      { value_id: SURVEY, filter_user_id: 'all' },
      {
        backend: examBackend().fail(GET, 403, {
          message: 'Only an administrator can see the survey results.',
        }),
        customer: MEMBER,
      },
    );
    expect(test.text('.pk-load-failed')).toContain('The results could not be loaded.');
    expect(test.text('.pk-load-failed')).toContain('Only an administrator can see the survey results.');
    expect(shown(test, '.pk-load-failed-retry')).toBe(true);
    expect(shown(test, '.vovorire-failed-home')).toBe(true);
    // A refusal must not look like an empty survey, so the no-data text stays hidden.
    expect(shown(test, '.vovorire-no-data')).toBe(false);
  });

  it('draws the chart 2000 ms after the answer: labels, the two named series, colours, widths and axes', async () => {
    const test = await open('all');
    // One millisecond short of the delay nothing may exist yet; the helper then goes past it, and
    // exactly one chart must result.
    await advance(test, 1999);
    expect(charts).toHaveLength(0);
    await drawChart(test);
    expect(charts).toHaveLength(1);
    const { config, canvas } = charts[0];
    // Compares the element itself, so a chart drawn on another canvas would fail.
    expect(canvas).toBe(test.root.querySelector('canvas#barChart'));
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['Q1 - Morning']);
    // The series names come from the reply's top-level group names, while the values come from the
    // lists of the same name inside data.
    expect(config.data.datasets).toEqual([
      {
        label: 'Before',
        data: [3],
        backgroundColor: 'rgba(75, 192, 192, 0.2)',
        borderColor: 'rgba(75, 192, 192, 1)',
        borderWidth: 1,
        barPercentage: 0.4,
      },
      {
        label: 'After',
        data: [4],
        backgroundColor: 'rgba(255, 99, 132, 0.2)',
        borderColor: 'rgba(255, 99, 132, 1)',
        borderWidth: 1,
        barPercentage: 0.4,
      },
    ]);
    expect(config.options.scales).toEqual({ x: { beginAtZero: true }, y: { beginAtZero: true } });
  });

  it('with no rows says "No data found." and still draws the chart', async () => {
    // Rows are empty but labels and values are present: the table depends on the rows, the chart
    // on the other lists, so one is hidden while the other is drawn.
    const test = await open(
      'all',
      surveyAnswer({ data: { data: [], labels: ['Q9'], group_a: [1], group_b: [2] } }),
    );
    expect(test.text('.vovorire-no-data')).toBe('No data found.');
    expect(shown(test, '.vovorire-compared')).toBe(false);
    await drawChart(test);
    expect(charts[0].config.data.labels).toEqual(['Q9']);
  });

  it('a screen left within 2000 ms draws nothing', async () => {
    const test = await open('7');
    await advance(test, 1000);
    // Leaves halfway through the delay. The 3000 ms that follow bring the total to 4000, well past
    // the moment of drawing, so a timer that survived the screen would be caught.
    await $state.go('home');
    await advance(test, 3000);
    expect(charts).toHaveLength(0);
  });

  it('"Exprot PDF" waits for the chart, uploads its PNG with the indicator, then opens the PDF link', async () => {
    // Holds the upload's answer back, so the state between the tap and the answer can be examined.
    const upload = deferred<Reply>();
    const test = await open('7');
    // Takes the place of the immediate success given at opening, and must be registered before the
    // button is tapped.
    test.backend.on(ENCODED, upload.answer);
    // Without a chart there is no image to upload, so the button stays disabled until drawing is
    // done.
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-export-pdf')?.disabled).toBe(true);
    await drawChart(test);
    expect(test.root.querySelector<HTMLButtonElement>('.vovorire-export-pdf')?.disabled).toBe(false);
    await test.click('.vovorire-export-pdf');
    expect(loaderState.visible).toBe(true);
    expect(test.backend.sent(ENCODED).map((r) => r.body)).toEqual([
      { value_id: '104', app_id: 42, image: 'data:image/png;base64,CHART0', filter_user_id: '7' },
    ]);
    // The link must wait for the answer, since the upload has to be complete before the PDF is
    // asked for.
    expect(opened(test)).toEqual([]);
    upload.give({ body: { success: true } });
    await test.settle();
    expect(loaderState.visible).toBe(false);
    expect(opened(test)).toEqual([
      [
        'https://apps.example.com/vovorire/public_download/exportpdf/app_id/42/value_id/104/filter_user_id/7/token/tok',
        '_system',
      ],
    ]);
  });

  it('a failed upload opens nothing', async () => {
    const test = await open('7');
    test.backend.fail(ENCODED);
    await drawChart(test);
    await test.click('.vovorire-export-pdf');
    expect(opened(test)).toEqual([]);
    // The indicator has to go away on failure too, or it would keep covering the screen.
    expect(loaderState.visible).toBe(false);
  });

  it("reset: Cancel sends nothing; OK alerts the message and opens everybody's results", async () => {
    const test = await open('7');
    await test.click('.vovorire-reset');
    expect(test.text('.pk-dialog-title')).toBe('Confirmation');
    expect(test.text('.pk-dialog-body')).toBe('Do you want to reset the survey?');
    await test.pressDialogButton('Cancel');
    expect(test.backend.sent(RESET)).toEqual([]);
    // Lets the tap hold pass, so the second tap on Reset counts as a new one.
    afterTapHold();
    await test.click('.vovorire-reset');
    await test.pressDialogButton('OK');
    // The query carries the app id as text, unlike the upload's body, where it stays a number.
    expect(test.backend.sent(RESET).map((r) => r.query)).toEqual([
      { value_id: '104', app_id: '42', filter_user_id: '7' },
    ]);
    expect(test.text('.pk-dialog-title')).toBe('Success');
    expect(test.text('.pk-dialog-body')).toBe('Reset done.');
    // The user reset is no choice any more: the picker and the buttons follow "all".
    await vi.waitFor(() =>
      expect(test.backend.sent(GET).map((r) => r.query.filter_user_id)).toEqual(['7', 'all']),
    );
    await test.settle();
    expect(test.root.querySelector<HTMLSelectElement>('.vovorire-user-select')?.value).toBe('all');
    expect(shown(test, '.vovorire-reset')).toBe(false);
    expect(shown(test, '.vovorire-export-pdf')).toBe(false);
    // Dismisses the success alert, whose button reads "Ok" while the confirmation's reads "OK";
    // the results for all users have loaded behind it by then.
    await test.pressDialogButton('Ok');
  });

  it('"Exprot PDF" tapped twice uploads once and opens one tab; "Export CSV" opens one', async () => {
    const test = await open('7');
    await drawChart(test);
    await test.click('.vovorire-export-pdf');
    // Follows without a pause, as a double tap does, and must cause neither a second upload nor a
    // second tab.
    await test.click('.vovorire-export-pdf');
    await test.settle();
    expect(test.backend.sent(ENCODED)).toHaveLength(1);
    await test.click('.vovorire-export-csv');
    await test.click('.vovorire-export-csv');
    // Splitting the link at its slashes puts the export's name at index 5, after the scheme, an
    // empty part, the host and two path parts.
    expect(opened(test).map(([link]) => String(link).split('/')[5])).toEqual(['exportpdf', 'exportcsv']);
  });
});
