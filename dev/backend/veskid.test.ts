// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();

/**
 * Non-JSON answers are read as text, which lets the barcode tests look at the SVG source.
 */
async function get(path: string, token: string): Promise<{ status: number; body: any; type: string }> {
  const response = await fetch(backend.action(path), { headers: cookieHeader(token) });
  const type = response.headers.get('Content-Type') ?? '';
  return {
    status: response.status,
    type,
    body: type.startsWith('application/json') ? await response.json() : await response.text(),
  };
}

/**
 * Of these values only the uuid decides which device is allowed; the card actions do not read
 * model or platform.
 */
const device = (uuid: string) => `value_id=${VALUE_IDS.veskid}&model=Pixel&platform=Android&uuid=${uuid}`;

describe('the ID card', () => {
  it('shows the card on the first device only; another gets the back end’s text', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const first = await get(`veskid/mobile_view/load?${device('phone-1')}`, member);
    expect(first.body).toMatchObject({ is_single_instant: true, data: 'PLW-0001-2345' });
    // Same member and same session: only the uuid differs from the first request.
    const second = await get(`veskid/mobile_view/load?${device('phone-2')}`, member);
    // The refusal is an ordinary answer with a flag and a text, not an error status.
    expect(second.body.is_single_instant).toBe(false);
    expect(second.body.error_single_instant).toMatch(/another phone/);
    // The code itself must be left out, or the second phone could still show the card.
    expect(second.body.data).toBeUndefined();
  });

  it('stores a scanned code from the allowed device, and refuses an empty or overlong one', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    // The first request with a uuid claims the card, so phone-1 is the allowed device for the rest
    // of this test.
    await get(`veskid/mobile_view/load?${device('phone-1')}`, member);
    expect((await get(`veskid/mobile_view/savedata?${device('phone-1')}&qrCode=NEW-1`, member)).status).toBe(
      200,
    );
    expect((await get(`veskid/mobile_view/savedata?${device('phone-1')}&qrCode=`, member)).status).toBe(400);
    // One character over the limit of 200.
    expect(
      (await get(`veskid/mobile_view/savedata?${device('phone-1')}&qrCode=${'x'.repeat(201)}`, member))
        .status,
    ).toBe(400);
    // The body is checked because the status does not reveal this refusal.
    expect(
      (await get(`veskid/mobile_view/savedata?${device('phone-2')}&qrCode=OTHER`, member)).body
        .is_single_instant,
    ).toBe(false);
    // Still NEW-1, so neither the empty code, the overlong one nor the one from phone-2 replaced
    // it.
    expect((await get(`veskid/mobile_view/load?${device('phone-1')}`, member)).body.data).toBe('NEW-1');
  });
});

describe('the barcode pictures', () => {
  // The last two cases fail for different reasons: the first names no known barcode type, while
  // the second names a real one, but EAN-13 holds digits only.
  it.each([
    ['a code 128', 'bcid=code128&text=PLW-0001&includetext', 200],
    ['a QR code, scaled', 'bcid=qrcode&text=hello&scaleX=3&scaleY=3&padding=3', 200],
    ['an unknown type', 'bcid=nosuchcode&text=1', 400],
    ['a text its type cannot hold', 'bcid=ean13&text=letters', 400],
  ])('draws %s, or refuses it', async (_, query, status) => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const answer = await get(`codeimage/barcode?${query}`, member);
    expect(answer.status).toBe(status);
    // Refused requests return no picture, so type and content are compared only for the drawn
    // ones.
    if (status === 200)
      expect([answer.type, String(answer.body).slice(0, 4)]).toEqual(['image/svg+xml', '<svg']);
  });
});
