/*
 * Checks which requests the service object sends to a fake backend, and tests the export link
 * builders and the first-letter helper. A table of calls drives the main test: each row runs one
 * operation and states the method, path, query and body that must arrive. Further cases leave out
 * required arguments and expect a rejection with no request recorded. Tests of the service call
 * `service()` for a new backend, so their request counts start from nothing, while the links and
 * the letter helper are called directly without starting an app.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { injectorFor } from '../../runtime/testing/internals';
import { startTest } from '../../runtime/testing/screen';
import { Vovorire, type VovorireService } from './factory/vovorire';
import { csvExportLink, pdfExportLink } from './exports';
import { getFirstLetterFromString } from './first-letter';
import { action } from './test-kit';
import './manifest';

/**
 * The order matters: the app starts on the new backend, the bundle then runs on the `vovorire`
 * registry, and only after that is the factory taken from the injector of the same name.
 */
async function service(): Promise<{ exam: VovorireService; backend: FakeBackend }> {
  const backend = new FakeBackend();
  // Starting the app must itself leave nothing in `backend.requests`, because the tests below
  // expect exactly one entry, or none, after their own calls.
  await startTest({ backend });
  // Every path answers, so that only what is sent counts.
  for (const name of [
    'load',
    'saveinstant',
    'message',
    'thank',
    'unlock-b',
    'startexam',
    'liveclock',
    'submitexam',
    'afterexamsubmission',
    'myscore',
    'allscore',
    'loadboard',
    'get-survey',
    'reset-user-survey',
    'encoded',
  ])
    backend.on(action(name), {});
  const { default: bundle } = await import('./vovorire.bundle');
  const { moduleRegistry } = await import('../../runtime/app/starter');
  await bundle(moduleRegistry('vovorire'));
  return { exam: injectorFor('vovorire').factory(Vovorire), backend };
}

/**
 * One row of the table. `path` is the bare action name, which the test expands with `action()`.
 * `query` is a list of pairs, not an object, so that order can be compared, and its values are the
 * strings that arrive: 103 becomes '103'. Rows without `body` expect the request to have none.
 */
type Call = [
  name: string,
  run: (exam: VovorireService) => unknown,
  method: string,
  path: string,
  query: Array<[string, string]>,
  body?: unknown,
];

const QUESTIONS = [{ question_no: 1, options: [] }];

/**
 * An empty argument still travels: `loadBoard(103, '', 9)` must send `message` as an empty pair
 * between `value_id` and `id`. The two POST rows expect an empty query and keep numbers as numbers
 * in the body, so `value_id` is 103 there and '103' in the GET rows.
 */
const calls: Call[] = [
  ['load', (e) => e.load(103), 'GET', 'load', [['value_id', '103']]],
  [
    'saveInstant',
    (e) => e.saveInstant(103, 'Pixel', 'Android', 'u-1'),
    'GET',
    'saveinstant',
    [
      ['value_id', '103'],
      ['model', 'Pixel'],
      ['platform', 'Android'],
      ['uuid', 'u-1'],
    ],
  ],
  [
    'loadMessage',
    (e) => e.loadMessage(103, 'questions_are_not_available'),
    'GET',
    'message',
    [
      ['value_id', '103'],
      ['message', 'questions_are_not_available'],
    ],
  ],
  ['thank', (e) => e.thank(103), 'GET', 'thank', [['value_id', '103']]],
  [
    'unlockB',
    (e) => e.unlockB(103, 1),
    'GET',
    'unlock-b',
    [
      ['value_id', '103'],
      ['is_enabled', '1'],
    ],
  ],
  [
    'startExam',
    (e) => e.startExam(103, 'Pixel', 'Android', 'u-1'),
    'GET',
    'startexam',
    [
      ['value_id', '103'],
      ['model', 'Pixel'],
      ['platform', 'Android'],
      ['uuid', 'u-1'],
    ],
  ],
  ['liveclock', (e) => e.liveclock(103), 'GET', 'liveclock', [['value_id', '103']]],
  [
    'afterExamSubmission',
    (e) => e.afterExamSubmission(103, 9),
    'GET',
    'afterexamsubmission',
    [
      ['value_id', '103'],
      ['id', '9'],
    ],
  ],
  ['myscore', (e) => e.myscore(103), 'GET', 'myscore', [['value_id', '103']]],
  ['allscore', (e) => e.allscore(103), 'GET', 'allscore', [['value_id', '103']]],
  [
    'loadBoard',
    (e) => e.loadBoard(103, '', 9),
    'GET',
    'loadboard',
    [
      ['value_id', '103'],
      ['message', ''],
      ['id', '9'],
    ],
  ],
  [
    'getSurvey',
    (e) => e.getSurvey(104, 'all'),
    'GET',
    'get-survey',
    [
      ['value_id', '104'],
      ['filter_user_id', 'all'],
    ],
  ],
  [
    'resetUserSurvey',
    (e) => e.resetUserSurvey(104, 42, 7),
    'GET',
    'reset-user-survey',
    [
      ['value_id', '104'],
      ['app_id', '42'],
      ['filter_user_id', '7'],
    ],
  ],
  [
    'submitExam',
    (e) => e.submitExam(QUESTIONS, 103, 'exam'),
    'POST',
    'submitexam',
    [],
    { data: QUESTIONS, value_id: 103, mode: 'exam' },
  ],
  [
    'encoded',
    (e) => e.encoded(104, 42, 'data:image/png;base64,AAA', 'all'),
    'POST',
    'encoded',
    [],
    { value_id: 104, app_id: 42, image: 'data:image/png;base64,AAA', filter_user_id: 'all' },
  ],
];

describe('the service object', () => {
  it.each(calls)(
    '%s sends one request: its method, path, parameters in order and body',
    async (_, run, method, path, query, body) => {
      const { exam, backend } = await service();
      await run(exam);
      expect(backend.requests).toHaveLength(1);
      const [sent] = backend.requests;
      expect(sent.method).toBe(method);
      expect(sent.path).toBe(action(path));
      // Rebuilds the pairs in the order they were sent. Comparing two objects would pass with
      // `model` ahead of `value_id`; comparing arrays fails.
      expect(sent.queryOrder.map((name) => [name, sent.query[name]])).toEqual(query);
      expect(sent.body).toEqual(body);
    },
  );

  it('sends nothing without a value_id, for every operation but the submission', async () => {
    const { exam, backend } = await service();
    // Each entry is a function, so nothing runs before the loop reaches it. Its name is also part
    // of the expected message and must match the method's spelling. Undefined, null and the empty
    // string all count as missing.
    const bare: Array<[string, () => PromiseLike<unknown>]> = [
      ['load', () => exam.load(undefined)],
      ['saveInstant', () => exam.saveInstant(null, 'Pixel', 'Android', 'u-1')],
      ['loadMessage', () => exam.loadMessage('', 'x')],
      ['thank', () => exam.thank(undefined)],
      ['unlockB', () => exam.unlockB(undefined, 1)],
      ['startExam', () => exam.startExam(undefined, 'Pixel', 'Android', 'u-1')],
      ['liveclock', () => exam.liveclock(undefined)],
      ['afterExamSubmission', () => exam.afterExamSubmission(undefined, 9)],
      ['myscore', () => exam.myscore(undefined)],
      ['allscore', () => exam.allscore(undefined)],
      ['loadBoard', () => exam.loadBoard(undefined, '', 9)],
      ['getSurvey', () => exam.getSurvey(undefined, 'all')],
      ['resetUserSurvey', () => exam.resetUserSurvey(undefined, 42, 7)],
      ['encoded', () => exam.encoded(undefined, 42, 'data:image/png;base64,AAA', 'all')],
    ];
    // `Promise.resolve` turns the returned thenable into a real promise for `rejects`. A call that
    // threw at once, instead of rejecting, would fail the test here.
    for (const [name, run] of bare)
      await expect(Promise.resolve(run())).rejects.toMatchObject({
        message: `[Factory::Vovorire.${name}] missing value_id`,
      });
    // One service object made all the calls, so this single check covers the whole list.
    expect(backend.requests).toEqual([]);
  });

  // The `value_id` is present in these rows and another argument is missing. Only the rejection
  // and the absence of a request are fixed here, not the wording of the error.
  it.each([
    ['resetUserSurvey without app_id', (e: VovorireService) => e.resetUserSurvey(104, '', 7)],
    ['resetUserSurvey without a filter', (e: VovorireService) => e.resetUserSurvey(104, 42, null)],
    [
      'encoded without app_id',
      (e: VovorireService) => e.encoded(104, undefined, 'data:image/png;base64,AAA', 'all'),
    ],
    ['encoded without a picture', (e: VovorireService) => e.encoded(104, 42, '', 'all')],
    ['submitExam without its list', (e: VovorireService) => e.submitExam(undefined, 103, 'exam')],
  ])('%s sends nothing', async (_, run) => {
    const { exam, backend } = await service();
    await expect(run(exam)).rejects.toBeDefined();
    expect(backend.requests).toEqual([]);
  });

  // An empty list is accepted, whereas the undefined list in the table above is rejected.
  it('submits without a value_id: the submission checks only its list', async () => {
    const { exam, backend } = await service();
    await exam.submitExam([], undefined, 'exam');
    expect(backend.sent(action('submitexam'))).toHaveLength(1);
  });

  it('loads the chart facility once', async () => {
    const { exam } = await service();
    const first = await exam.loadDeps();
    expect(typeof first.Chart).toBe('function');
    // Compares identity: a second call must resolve to the very same object, not to an equal one
    // built again.
    expect(await exam.loadDeps()).toBe(first);
  });
});

describe('the export links', () => {
  // The token contains a slash so that encoding shows in the result: `t/k` must become `t%2Fk`.
  const target = { base_url: 'https://apps.example.com', app_id: 42, value_id: 104, export_token: 't/k' };
  // The two links treat the filter differently. For 'all' the CSV link drops the `filter_user_id`
  // segment, while the PDF link keeps it as `filter_user_id/all`.
  it.each([
    [
      'all',
      'https://apps.example.com/vovorire/public_download/exportcsv/app_id/42/value_id/104/token/t%2Fk',
      'https://apps.example.com/vovorire/public_download/exportpdf/app_id/42/value_id/104/filter_user_id/all/token/t%2Fk',
    ],
    [
      '7',
      'https://apps.example.com/vovorire/public_download/exportcsv/app_id/42/value_id/104/filter_user_id/7/token/t%2Fk',
      'https://apps.example.com/vovorire/public_download/exportpdf/app_id/42/value_id/104/filter_user_id/7/token/t%2Fk',
    ],
    [
      'a/b',
      'https://apps.example.com/vovorire/public_download/exportcsv/app_id/42/value_id/104/filter_user_id/a%2Fb/token/t%2Fk',
      'https://apps.example.com/vovorire/public_download/exportpdf/app_id/42/value_id/104/filter_user_id/a%2Fb/token/t%2Fk',
    ],
  ])('filter %s: CSV %s, PDF %s', (filter, csv, pdf) => {
    expect(csvExportLink({ ...target, filter_user_id: filter })).toBe(csv);
    expect(pdfExportLink({ ...target, filter_user_id: filter })).toBe(pdf);
  });

  // Left as it is, the slash in `4/2?x` would add a path segment and the question mark would begin
  // a query, cutting off the value id and token.
  it('encodes every segment, the app id too', () => {
    expect(csvExportLink({ ...target, app_id: '4/2?x', filter_user_id: 'all' })).toBe(
      'https://apps.example.com/vovorire/public_download/exportcsv/app_id/4%2F2%3Fx/value_id/104/token/t%2Fk',
    );
  });

  // A base with another scheme, an empty one or null gives null instead of a link, so callers must
  // handle null.
  it.each(['javascript:alert(1)//', 'ftp://files.example.com', '', null])(
    'refuses the base %j',
    (base_url) => {
      expect(csvExportLink({ ...target, base_url, filter_user_id: 'all' })).toBeNull();
      expect(pdfExportLink({ ...target, base_url, filter_user_id: 'all' })).toBeNull();
    },
  );
});

describe('getFirstLetterFromString', () => {
  // The emoji takes two UTF-16 units, so indexing the string at 0 would return half a character.
  // Undefined gives an empty string, like empty text.
  it.each([
    ['Member', 'M'],
    ['', ''],
    ['Ørsted', 'Ø'],
    ['😀smile', '😀'],
    [undefined, ''],
  ])('%j gives %j', (text, letter) => expect(getFirstLetterFromString(text)).toBe(letter));
});
