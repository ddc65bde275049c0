// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CUSTOMER_IDS, DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

/**
 * Serves both as the request that load should return and as the ids that a save must send back.
 * Changing notification_id alone is enough for a 409.
 */
const PENDING = {
  notification_id: 501,
  trigger_id: 7,
  user_id: CUSTOMER_IDS.member,
  app_id: 42,
  cronnotification_id: 9001,
};
const REVIEW_PAGE = VALUE_IDS.veskreview;
/**
 * The load and save helpers add these fields to what they send, so the tests also show that the
 * actions accept them.
 */
const DEVICE = { device_Type: 1, device_uid: 'browser-7f3a' };

const backend = useDemoBackend();

function post(path: string, body: unknown, token?: string): Promise<Response> {
  return fetch(backend.action(`veskreview/mobile_view/${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * Signs in on each call, so the reset test can get its second token after the reset.
 */
const memberToken = () => backend.signIn(DEMO_EMAILS.member);

const load = (token?: string) => post('load', { value_id: REVIEW_PAGE, ...DEVICE }, token);

/**
 * The given fields come after the defaults and so replace them, while the device fields come last
 * and cannot be overridden. The page id goes out as a string here and as a number in load; both
 * must be accepted.
 */
function save(token: string, fields: Record<string, unknown> = {}): Promise<Response> {
  return post(
    'review',
    {
      value_id: String(REVIEW_PAGE),
      ...PENDING,
      review_status: 0,
      review_is_social: 0,
      review_social: '',
      review_is_feedback: 1,
      review_feedback: 'Friendly staff',
      ...fields,
      ...DEVICE,
    },
    token,
  );
}

describe('veskreview actions', () => {
  it('loads the pending request of the member with the theme and the three sites', async () => {
    const response = await load(await memberToken());
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({
      page_title: 'Rate us',
      title: 'How was your experience?',
      review: PENDING,
      app_name: 'Plenwick Demo',
      can_review: 1,
      is_show_admin_warning: 0,
    });
    // Compares the complete list of keys, so an added, missing or reordered colour fails.
    expect(Object.keys(body.theme_setting)).toEqual([
      'color_text',
      'color_great_icon_background',
      'color_great_icon_color',
      'color_not_great_icon_background',
      'color_not_great_icon_color',
    ]);
    // Converted to strings so that 1 and '1' both pass; the third site must be switched off.
    expect(body.links.map((site: { site_status: unknown }) => String(site.site_status))).toEqual([
      '1',
      '1',
      '0',
    ]);
  });

  // The feedback case changes nothing, since the defaults of save already describe one.
  it.each([
    [
      'a site',
      { review_status: 1, review_is_social: 1, review_social: 'Trustpilot', review_feedback: '________' },
    ],
    ['feedback', {}],
    ['a skip', { review_status: 2, review_is_feedback: 0, review_feedback: '________' }],
  ])(
    'a save of %s with the device fields consumes the request; a second one is refused',
    async (_, fields) => {
      const token = await memberToken();
      const saved = await save(token, fields);
      expect(saved.status).toBe(200);
      expect(await saved.json()).toEqual({ success: true, message: 'Thank you for your review.' });

      // Once consumed, the request is an empty object and not null, and can_review drops to 0.
      const after = await (await load(token)).json();
      expect([after.review, after.can_review]).toEqual([{}, 0]);

      // Sends exactly the same fields again, so only the consumed request can explain the 409.
      const again = await save(token, fields);
      expect(again.status).toBe(409);
      expect(await again.json()).toEqual({ message: 'This review request is no longer open.' });
    },
  );

  // Each case changes one value of an otherwise good save, so the expected status and message
  // belong to that value alone.
  it.each([
    ['an unknown review status', { review_status: 5 }, 400, 'Unknown review status.'],
    ['another notification', { notification_id: 999 }, 409, 'This review request is no longer open.'],
    ['another page', { value_id: VALUE_IDS.veskchat }, 404, 'Unknown page.'],
  ])('refuses a save with %s and keeps the request', async (_, fields, status, message) => {
    const token = await memberToken();
    const refused = await save(token, fields);
    expect(refused.status).toBe(status);
    expect(await refused.json()).toEqual({ message });
    // A refused save must not use up the request: the member can still answer it afterwards.
    expect((await (await load(token)).json()).review).toEqual(PENDING);
  });

  it('refuses a load and a save signed out with 401', async () => {
    // The second body has neither a status nor feedback, yet the answer is 401, so sign-in is
    // settled before the review fields matter.
    for (const response of [await load(), await post('review', { value_id: REVIEW_PAGE, ...PENDING })]) {
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'Please log in first.' });
    }
  });

  it('opens the consumed request again after a reset', async () => {
    // The save has to succeed first, otherwise the reset would have nothing to undo and the test
    // would prove nothing.
    expect((await save(await memberToken())).status).toBe(200);
    backend.reset();
    const after = await (await load(await memberToken())).json();
    expect([after.review, after.can_review]).toEqual([PENDING, 1]);
  });

  it('refuses a load by GET', async () => {
    // Sent without a token, yet the answer is 405 and not 401: the method is checked before the
    // sign-in.
    const response = await fetch(backend.action(`veskreview/mobile_view/load`));
    expect(response.status).toBe(405);
  });
});
