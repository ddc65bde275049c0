/*
 * Drives the two report intake screens, the member's own and the one on behalf of a referrer,
 * against a fake back end and a fake phone bridge. The open helper registers the intake reply,
 * adds default replies for the calls that follow, and mounts the screen. The tests then walk the
 * sheets in order, from the form to the report type to the consent, and check the request bodies,
 * the shared text or the dialogs. The clock and the window marks are shared by the tests and put
 * back after each one. The last block calls the button style reader directly, without a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import type { IntakeAnswer } from './factory/intake-answers';
import { readButtonStyle } from './controllers/button-style';
import './manifest';

const INTAKE = 'duvozodudared/mobile_view/reportintake';
const SAVE = 'duvozodudared/mobile_view/savereport';
const CONSENT = 'duvozodudared/mobile_view/consentrequest';
const MESSAGE = 'duvozodudared/mobile_view/invitemessage';
const NEW_USER = 'duvozodudared/mobile_view/newuser';
const NEW_JOB = 'duvozodudared/mobile_view/newjob';

/**
 * Form markup as the back end would send it. The two buttons differ in the sheet they name: the
 * screen acts on newuserformmodal and ignores confirmdob. The save tests expect owner_name and
 * referrer_id in the request body, so renaming a field here changes those expectations too.
 */
const BLOCK =
  '<label for="fb-name">Prospect</label><input id="fb-name" name="owner_name">' +
  '<select name="referrer_id"><option value="">Choose</option><option value="41">Rita</option></select>' +
  '<button data-sheet="newuserformmodal">New referrer</button>' +
  '<button data-sheet="confirmdob">Skip</button>';

/**
 * The merge is shallow. A test that passes pre_settings replaces the whole group, so
 * owner_hot_label is gone from that reply unless the test gives it again.
 */
function answer(fields: Partial<IntakeAnswer> = {}): IntakeAnswer {
  return {
    home_icos: {
      add_property_box_label: 'Add report',
      referre_report_box_label: 'For a referrer',
      add_property_cover_file: 'https://img.test/cover.png',
      add_property_invite_card_title: 'Invite',
      add_property_save_card_title: 'Report',
      add_property_save_btn_text: 'Send report',
      add_property_save_btn_color: '#2e7d32',
      report_type_pop_btn_one_text: 'Sell',
      report_type_pop_btn_two_text: 'Rent',
      admin_dob_confirm_understoodbtn_text: 'Understood',
      admin_dob_confirm_getdob_text: 'Enter birth date',
      admin_dob_confirm_understoodbtn_style: 'color:#fff;background:url(https://x.test)',
    },
    pre_settings: { owner_hot_label: 'How hot?', enable_birthdate: 1, mandatory_birthdate: 1 },
    pre_setting: { refrence_level: 1 },
    gdpr_settings: {
      consent_popup_doyou_text: 'Later',
      consent_popup_proceed_text: 'Ask now',
      invite_consent_btn_discard_text: 'Discard',
      invite_consent_btn_under_text: 'Understood',
      prospect_socail_share_copy_note: 'Paste it into a chat.',
    },
    is_visible_invite_prospectus: 1,
    is_visible_submit_report: 1,
    is_external_report_alert: 1,
    external_report_note:
      '<p onclick="window.hit=1">Share <b>now</b></p><img src="x" onerror="window.hit=1">',
    disablereportSubmit: 0,
    form_builder: BLOCK,
    jobs_list: [
      { job_id: '1', job_title: 'Lawyer' },
      { job_id: 'new', job_title: 'Add a new job' },
    ],
    professions_list: [{ profession_id: '2', profession_title: 'Finance' }],
    daysdateday: [{ id: '4', name: '4' }],
    months: [{ id: '5', name: 'May' }],
    years: [{ id: '1990', name: '1990' }],
    ...fields,
  };
}

type Screen = 'submitreports' | 'refererreport';

async function open(
  screen: Screen,
  reply: IntakeAnswer = answer(),
  backend = new FakeBackend(),
): Promise<ScreenTest> {
  // The intake reply is set without a check, so a test that brings its own back end still has to
  // pass this reply as an argument.
  backend.on(INTAKE, reply).on('front/mobile_home/pages', { pages: [] });
  // Replies for the calls after the first load. The new-user reply is the same block with one more
  // option, 905, and a value that selects it. The new-job reply names job 9 and lists it, and the
  // referrer tests read both choices back from the selects.
  const defaults: Record<string, object> = {
    [SAVE]: { message: 'Saved.', duvozodudared_report_id: '77' },
    [CONSENT]: { share_text: 'Please consent: https://c.test/77' },
    [MESSAGE]: { socialsharemessage: 'Sell with us: https://s.test' },
    [NEW_USER]: {
      message: 'Created.',
      form_builder: BLOCK.replace('</select>', '<option value="905">Nina New</option></select>'),
      form_builder_values: { referrer_id: '905' },
    },
    [NEW_JOB]: {
      job_id: '9',
      jobs_list: [
        { job_id: '1', job_title: 'Lawyer' },
        { job_id: '9', job_title: 'Painter' },
        { job_id: 'new', job_title: 'Add a new job' },
      ],
    },
  };
  // A path that the test has already set is left alone. Without this check the default would take
  // the place of a reply such as the 422 in the failing save.
  for (const [path, reply] of Object.entries(defaults)) if (!backend.has(path)) backend.on(path, reply);
  return openScreen(`duvozodudared-${screen}`, { value_id: 601 }, { backend, customer: MEMBER });
}

/** Lets the next tap of the same control count, as a person's later tap would. */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000 * ++taps);
/**
 * Shared by the tests and never reset, so each call of later adds a bigger step than the one
 * before: 1000 ms, then 2000 ms. It may stand below the function because that first runs inside a
 * test, after this line.
 */
let taps = 0;

/**
 * Turns each level button into a letter: A for the active class, i for the inactive one, and a
 * question mark for neither. A button that lost its class therefore shows up in the comparison
 * instead of passing as inactive.
 */
const looks = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.duvozodudared-hot-button')].map((b) =>
    b.classList.contains('active_pile') ? 'A' : b.classList.contains('inactive_pile') ? 'i' : '?',
  );

/** Waits for a sheet drawn from a file of its own, which arrives with its first opening. */
async function shown(test: ScreenTest, selector: string): Promise<void> {
  // The expectation throws while the element is absent, and waitFor keeps retrying until it passes
  // or the time runs out.
  await vi.waitFor(() => expect(test.root.querySelector(selector)).not.toBeNull());
}

async function choose(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.value = value;
  // Setting a value from script raises no event, so change is dispatched by hand; without it the
  // screen would not learn of the choice.
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

// Gives back the real clock and the off-the-phone state. If the marks stayed, tests that run after
// the phone test would be drawn as if in the native app.
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { cordova?: unknown }).cordova;
  window.IS_NATIVE_APP = false;
});

describe('the hot level', () => {
  // Zero, the string "2" and a missing value each leave the scale out. The save still has to pass
  // the type sheet and the consent sheet, and the level goes out as the number 0 instead of being
  // left off.
  it.each([
    ['0', 0],
    ['"2"', '2'],
    ['missing', undefined],
  ])('refrence_level %s: no scale, the report still goes, with level 0', async (_, level) => {
    const test = await open('submitreports', answer({ pre_setting: { refrence_level: level } }));
    expect(test.root.querySelector('.duvozodudared-hot-scale')).toBeNull();
    await test.type('.duvozodudared-form-builder input[name="owner_name"]', 'Luca');
    await test.submit('.duvozodudared-report-form');
    await shown(test, '.duvozodudared-type-one');
    await test.click('.duvozodudared-type-one');
    await shown(test, '.duvozodudared-delay-consent');
    await test.click('.duvozodudared-delay-consent');
    // The untouched select is sent as an empty string, the first type button gives report_type 1,
    // and putting off the consent gives "pending".
    expect(test.backend.sent(SAVE).map((r) => r.body)).toEqual([
      {
        form_builder_values: { owner_name: 'Luca', referrer_id: '' },
        hot_level: 0,
        report_type: 1,
        consent: 'pending',
        on_behalf: false,
      },
    ]);
  });

  it('at 1 shows the scale: 2 then 4 leaves only 4 chosen, and 4 is sent', async () => {
    const test = await open('refererreport');
    expect(test.text('.duvozodudared-hot-caption')).toBe('How hot?');
    // Before a choice each of the five buttons carries the inactive class. A tap moves the active
    // class to another button and does not add a second one.
    expect(looks(test)).toEqual(['i', 'i', 'i', 'i', 'i']);
    await test.click('.duvozodudared-hot-column:nth-child(2) button');
    expect(looks(test)).toEqual(['i', 'A', 'i', 'i', 'i']);
    await test.click('.duvozodudared-hot-column:nth-child(4) button');
    expect(looks(test)).toEqual(['i', 'i', 'i', 'A', 'i']);
    await test.submit('.duvozodudared-report-form');
    await test.click('.duvozodudared-type-two');
    await test.click('.duvozodudared-delay-consent');
    expect(test.backend.sent(SAVE).map((r) => (r.body as { hot_level: number }).hot_level)).toEqual([4]);
    // The second type button gives 2, where the first one gave 1 in the test above.
    expect((test.backend.sent(SAVE)[0].body as { report_type: number }).report_type).toBe(2);
  });
});

describe('the report save', () => {
  it('sends nothing while the back end disables the submit', async () => {
    // The setting arrives here as the string "1" and in the default reply as the number 0, so the
    // screen has to read both forms.
    const test = await open('submitreports', answer({ disablereportSubmit: '1' }));
    expect(test.root.querySelector<HTMLButtonElement>('.duvozodudared-submit')!.disabled).toBe(true);
    // Submits the form itself rather than pressing the disabled button, so the submit handler has
    // to refuse as well. The missing type sheet shows that it stops before the first step.
    await test.submit('.duvozodudared-report-form');
    expect(test.root.querySelector('.duvozodudared-type-sheet')).toBeNull();
    expect(test.backend.sent(SAVE)).toEqual([]);
  });

  it('sends one report while a save runs, whatever is pressed again', async () => {
    const backend = new FakeBackend();
    const test = await open('submitreports', answer(), backend);
    await test.submit('.duvozodudared-report-form');
    await test.click('.duvozodudared-type-one');
    // Replies are held back from here, which keeps the save running while the controls are pressed
    // again; release lets it finish.
    backend.hold();
    await test.click('.duvozodudared-delay-consent');
    expect(test.root.querySelector<HTMLButtonElement>('.duvozodudared-submit')!.disabled).toBe(true);
    // Moves the clock on so that the repeated press is not dropped as a mere double tap. What has
    // to stop it now is the save still being under way.
    later();
    await test.click('.duvozodudared-delay-consent');
    await test.click('.duvozodudared-share-consent');
    await test.submit('.duvozodudared-report-form');
    backend.release();
    await test.settle();
    expect(test.backend.sent(SAVE)).toHaveLength(1);
    // The button is enabled again once the held save is answered, which shows that the running
    // state is cleared.
    expect(test.root.querySelector<HTMLButtonElement>('.duvozodudared-submit')!.disabled).toBe(false);
  });

  it('"Ask now" saves, then shares the consent request of the new report', async () => {
    const test = await open('submitreports');
    await test.submit('.duvozodudared-report-form');
    await test.click('.duvozodudared-type-one');
    await test.click('.duvozodudared-share-consent');
    expect((test.backend.sent(SAVE)[0].body as { consent: string }).consent).toBe('share');
    // The order of the calls matters: the id 77 arrives in the save reply, and the consent request
    // needs it. The text that is shared then comes from the consent reply.
    expect(test.backend.sent(CONSENT).map((r) => r.query.duvozodudared_report_id)).toEqual(['77']);
    expect(test.bridge.callsOf('share')).toEqual([
      [expect.objectContaining({ text: 'Please consent: https://c.test/77' })],
    ]);
  });

  it('keeps what was typed when the save fails, and says why', async () => {
    const backend = new FakeBackend().fail(SAVE, 422, { message: "Please enter the prospect's mobile." });
    const test = await open('submitreports', answer(), backend);
    await test.type('.duvozodudared-form-builder input[name="owner_name"]', 'Luca');
    await test.submit('.duvozodudared-report-form');
    await test.click('.duvozodudared-type-one');
    await test.click('.duvozodudared-delay-consent');
    // The message of the 422 reply reaches the dialog unchanged, and the form is not emptied, so
    // the member can correct the entry and send it again.
    expect(dialogState.open.map((d) => d.html)).toEqual(["Please enter the prospect's mobile."]);
    expect(test.root.querySelector<HTMLInputElement>('input[name="owner_name"]')!.value).toBe('Luca');
  });
});

describe('the invitation', () => {
  // Walks the invitation on the member's own screen: the button, the warning, then the second
  // report type. It does not suit the on-behalf screen, where the first tap already shares.
  async function message(test: ScreenTest): Promise<void> {
    await test.click('.duvozodudared-invite');
    await test.click('.duvozodudared-understood');
    await test.click('.duvozodudared-type-two');
  }

  it('off the phone: only "Copy Message" with its note, and the text on the clipboard', async () => {
    const test = await open('submitreports');
    await message(test);
    // The type travels in the query as the string "2", unlike the number in the body of a save.
    expect(test.backend.sent(MESSAGE).map((r) => r.query.report_type)).toEqual(['2']);
    expect(test.root.querySelector('.duvozodudared-share-message')).toBeNull();
    expect(test.text('.duvozodudared-message-popup .duvozodudared-copy-note')).toBe('Paste it into a chat.');
    await test.click('.duvozodudared-copy-message');
    expect(test.bridge.clipboard).toBe('Sell with us: https://s.test');
    expect(test.bridge.callsOf('share')).toEqual([]);
  });

  it('on the phone: only "Share Message", no note, and the share sheet gets the text', async () => {
    // Both marks are set before the screen opens, so they are already in place when the popup
    // decides between sharing and copying.
    window.IS_NATIVE_APP = true;
    (window as { cordova?: unknown }).cordova = {};
    const test = await open('submitreports');
    await message(test);
    expect(test.root.querySelector('.duvozodudared-copy-message')).toBeNull();
    expect(test.root.querySelector('.duvozodudared-copy-note')).toBeNull();
    await test.click('.duvozodudared-share-message');
    expect(test.bridge.callsOf('share')).toEqual([
      [expect.objectContaining({ text: 'Sell with us: https://s.test' })],
    ]);
    // The empty clipboard shows that sharing does not also copy the text.
    expect(test.bridge.clipboard).toBe('');
  });

  it('"Discard" on the warning closes it and asks for no message', async () => {
    const test = await open('submitreports');
    await test.click('.duvozodudared-invite');
    // Discarding ends the walk before the type sheet. The message request carries the chosen type,
    // so without a choice nothing is asked of the back end.
    await test.click('.duvozodudared-discard-invite');
    expect(test.root.querySelector('.duvozodudared-warning-popup')).toBeNull();
    expect(test.root.querySelector('.duvozodudared-type-sheet')).toBeNull();
    expect(test.backend.sent(MESSAGE)).toEqual([]);
  });

  it('on behalf shares the message at once', async () => {
    const test = await open('refererreport');
    // One tap is enough here: neither the warning nor the type sheet comes between the button and
    // the share call.
    await test.click('.duvozodudared-invite');
    expect(test.text('.duvozodudared-invite')).toBe('INVITE YOUR PROSPECT');
    expect(test.bridge.callsOf('share')).toEqual([
      [expect.objectContaining({ text: 'Sell with us: https://s.test' })],
    ]);
  });

  // The cover image appears when the invitation and the external note are both on, and switching
  // off either one takes it away.
  it.each([
    [1, 1, true],
    [1, 0, false],
    [0, 1, false],
  ])('invite %s and note %s: the cover image %s', async (invite, note, shown) => {
    const test = await open(
      'submitreports',
      answer({ is_visible_invite_prospectus: invite, is_external_report_alert: note }),
    );
    expect(test.root.querySelector('.duvozodudared-cover img') !== null).toBe(shown);
  });

  it('shows the external note as safe HTML on both screens', async () => {
    for (const screen of ['submitreports', 'refererreport'] as const) {
      const test = await open(screen);
      const note = test.root.querySelector('.duvozodudared-external-note')!;
      // The onclick and onerror attributes are gone, while the paragraph, the bold text and the
      // image with its source stay.
      expect(note.innerHTML).toBe('<p>Share <b>now</b></p><img src="x">');
    }
  });
});

describe('the report card', () => {
  it('without is_visible_submit_report: an empty card with its divider on the intake, none on behalf', async () => {
    const off = answer({ is_visible_submit_report: 0 });
    const intake = await open('submitreports', off);
    // The text equals the title exactly, so the card holds no other words once the form is left
    // out.
    expect(intake.text('.duvozodudared-report-card')).toBe('Report');
    expect(intake.root.querySelector('.duvozodudared-report-form')).toBeNull();
    const behalf = await open('refererreport', off);
    expect(behalf.root.querySelector('.duvozodudared-report-card')).toBeNull();
  });

  it('a block button naming the new-user sheet opens it; one naming another sheet does nothing', async () => {
    const test = await open('refererreport');
    const buttons = test.root.querySelectorAll<HTMLButtonElement>('.duvozodudared-form-builder button');
    // A button without a type submits its form, so the block's buttons have to come out with type
    // "button". The sheet name is kept on the first and removed from the second, which leaves the
    // second with nothing to open.
    expect([...buttons].map((b) => [b.type, b.getAttribute('data-sheet')])).toEqual([
      ['button', 'newuserformmodal'],
      ['button', null],
    ]);
    buttons[1].click();
    await test.settle();
    expect(test.root.querySelector('.duvozodudared-confirm-sheet')).toBeNull();
    buttons[0].click();
    await shown(test, '.duvozodudared-newreferrer');
  });
});

describe('a new referrer on behalf', () => {
  // Opens the sheet through the one block button that still has its data-sheet attribute. Job and
  // birth date are left alone and come out as empty strings in the request body.
  async function fill(test: ScreenTest): Promise<void> {
    await test.click('.duvozodudared-form-builder button[data-sheet]');
    await shown(test, '#duvozodudared-nr-name');
    await test.type('#duvozodudared-nr-name', 'Nina');
    await test.type('#duvozodudared-nr-surname', 'New');
    await test.type('#duvozodudared-nr-email', 'nina@demo.test');
    await test.type('#duvozodudared-nr-mobile', '+39 333 1');
    await test.type('#duvozodudared-nr-password', 'secret-pw');
    await choose(test, '#duvozodudared-nr-profession', '2');
  }

  it('"Save" opens the confirmation; its second button keeps every entry, its first sends one POST', async () => {
    const test = await open('refererreport');
    await fill(test);
    await test.submit('.duvozodudared-newuser-form');
    await shown(test, '.duvozodudared-confirm-sheet');
    // The second button closes the confirmation alone. The sheet beneath keeps its entries,
    // password included, and nothing has been sent so far.
    await test.click('.duvozodudared-get-dob');
    expect(test.root.querySelector('.duvozodudared-confirm-sheet')).toBeNull();
    expect(test.root.querySelector<HTMLInputElement>('#duvozodudared-nr-password')!.value).toBe('secret-pw');
    expect(test.root.querySelector<HTMLInputElement>('#duvozodudared-nr-name')!.value).toBe('Nina');
    expect(test.backend.sent(NEW_USER)).toEqual([]);
    // The same form is submitted again within one test, and on the real clock that could count as
    // a double tap.
    later();
    await test.submit('.duvozodudared-newuser-form');
    await test.click('.duvozodudared-add-user');
    const sent = test.backend.sent(NEW_USER);
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          firstname: 'Nina',
          lastname: 'New',
          email: 'nina@demo.test',
          mobile: '+39 333 1',
          password: 'secret-pw',
          job_id: '',
          profession_id: '2',
          birth_day: '',
          birth_month: '',
          birth_year: '',
        },
      ],
    ]);
    // The password may travel in the body but in no query, because addresses tend to end up in
    // logs. After a successful save the model on the scope is emptied too.
    expect(test.backend.requests.some((r) => JSON.stringify(r.query).includes('secret-pw'))).toBe(false);
    expect(test.scope.veskreferencenewuser.password).toBe('');
    // The new referrer stands in the block, chosen.
    expect(test.root.querySelector<HTMLSelectElement>('select[name="referrer_id"]')!.value).toBe('905');
  });

  it('keeps the entries and says why when the back end refuses the user', async () => {
    const backend = new FakeBackend().fail(NEW_USER, 409, { message: 'This referrer exists already.' });
    const test = await open('refererreport', answer(), backend);
    await fill(test);
    await test.submit('.duvozodudared-newuser-form');
    await shown(test, '.duvozodudared-add-user');
    await test.click('.duvozodudared-add-user');
    expect(dialogState.open.map((d) => d.html)).toEqual(['This referrer exists already.']);
    // A refusal leaves the sheet as it was, so the password need not be typed again; the success
    // path above clears it.
    expect(test.root.querySelector<HTMLInputElement>('#duvozodudared-nr-password')!.value).toBe('secret-pw');
  });

  it('opens the job sheet only for the new-job entry, and keeps the user sheet as the job is added', async () => {
    const test = await open('refererreport');
    await fill(test);
    // An ordinary job just changes the select. The id "new" is the mark that opens the job sheet.
    await choose(test, '#duvozodudared-nr-job', '1');
    expect(test.root.querySelector('.duvozodudared-newjob-sheet')).toBeNull();
    await choose(test, '#duvozodudared-nr-job', 'new');
    await shown(test, '.duvozodudared-newjob-sheet');
    await test.type('#duvozodudared-job-title', 'Painter');
    await test.submit('.duvozodudared-newjob-form');
    expect(test.backend.sent(NEW_JOB).map((r) => r.body)).toEqual([{ job_title: 'Painter' }]);
    expect(test.root.querySelector('.duvozodudared-newjob-sheet')).toBeNull();
    // The job_id of the reply, 9, becomes the chosen entry of the refreshed list, and the name
    // typed earlier is still in the sheet underneath.
    expect(test.root.querySelector<HTMLSelectElement>('#duvozodudared-nr-job')!.value).toBe('9');
    expect(test.root.querySelector<HTMLInputElement>('#duvozodudared-nr-name')!.value).toBe('Nina');
  });

  // The star sits inside the birth date row, so mandatory without enable shows neither. The last
  // case sends both settings as strings, which have to count like the numbers.
  it.each([
    [1, 1, true, true],
    [1, 0, true, false],
    [0, 1, false, false],
    ['1', '1', true, true],
  ])('birth date enable %s, mandatory %s: row %s, star %s', async (enable, mandatory, row, star) => {
    const test = await open(
      'refererreport',
      answer({ pre_settings: { enable_birthdate: enable, mandatory_birthdate: mandatory } }),
    );
    await test.click('.duvozodudared-form-builder button[data-sheet]');
    await shown(test, '#duvozodudared-nr-name');
    const birth = test.root.querySelector('.duvozodudared-birth-date');
    expect(birth !== null).toBe(row);
    // With no row the optional chain gives undefined, and the loose comparison treats that like a
    // missing star. A strict comparison with null would report a star where there is no row.
    expect(birth?.querySelector('.duvozodudared-star') != null).toBe(star);
  });

  it('styles the confirmation button with its colour alone, never an address', async () => {
    const test = await open('refererreport');
    await fill(test);
    await test.submit('.duvozodudared-newuser-form');
    await shown(test, '.duvozodudared-add-user');
    const button = test.root.querySelector<HTMLButtonElement>('.duvozodudared-add-user')!;
    // The style object reports colours in rgb form, so #fff from the setting reads back as
    // rgb(255, 255, 255).
    expect(button.style.color).toBe('rgb(255, 255, 255)');
    expect(button.getAttribute('style')).not.toContain('url');
  });
});

describe('the button style setting', () => {
  // In the first case the colour stays and the background with its address goes. In the second,
  // four plain declarations come back under camel-case names. In the third and fourth nothing is
  // left: a call in place of a colour, positioning, a border with an address and a font name with
  // an escape are all dropped.
  it.each([
    ['color:#fff;background:url(https://x.test)', { color: '#fff' }],
    [
      'background-color: red; border-radius: 8px; padding: 4px 8px; font-weight: 700',
      { backgroundColor: 'red', borderRadius: '8px', padding: '4px 8px', fontWeight: '700' },
    ],
    ['color: javascript(1); position: fixed; top: 0', {}],
    ['border: 1px solid url(x); font-family: "a\\62 c"', {}],
    ['', {}],
  ])('%s gives %o', (text, style) => {
    expect(readButtonStyle(text)).toEqual(style);
  });
});
