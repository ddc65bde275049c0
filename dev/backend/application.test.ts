// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from './server.ts';
import { APP_KEY, startServer, type TestServer } from './test-server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer(createBackend({ appKey: APP_KEY }).handle);
});
afterAll(() => server.close());

describe('application actions', () => {
  it('lists the seeded pages of the home, each with its icon as an image address', async () => {
    const response = await fetch(server.url(`/${APP_KEY}/front/mobile_home/pages`));
    expect(response.status).toBe(200);
    const answer = await response.json();
    // The pattern holds the percent-encoded form of "<svg ", so an icon sent as raw markup would
    // fail.
    const icon = expect.stringMatching(/^data:image\/svg\+xml,%3Csvg%20/);
    // toEqual refuses extra keys, so this also shows that layout fields stay out of the answer
    // while no layout is chosen. It passes over keys that are undefined, and JSON drops those
    // anyway, which is why "Rate us" has no subtitle here.
    expect(answer).toEqual({
      layout_id: 1,
      application_name: 'Plenwick Demo',
      pages: [
        {
          value_id: 101,
          code: 'veskchat',
          name: 'Chat with us',
          icon_url: icon,
          subtitle: 'We answer within a day',
        },
        { value_id: 102, code: 'veskreview', name: 'Rate us', icon_url: icon },
        {
          value_id: 103,
          code: 'vadidavududadoz',
          name: 'Sales tracker',
          icon_url: icon,
          subtitle: 'Acquisitions, agreements and sales',
        },
      ],
    });
    // Decoded, the three drawings must differ, and each must hold a path that starts with a move
    // command, so a shared or empty icon is noticed.
    const drawings = answer.pages.map((page: { icon_url: string }) => decodeURIComponent(page.icon_url));
    expect(new Set(drawings).size).toBe(3);
    for (const drawing of drawings)
      expect(drawing).toMatch(/^data:image\/svg\+xml,<svg [^>]+><path d="M[^"]+"/);
  });
});
