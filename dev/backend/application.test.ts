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
  it('lists the seeded pages of the home', async () => {
    const response = await fetch(server.url(`/${APP_KEY}/front/mobile_home/pages`));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      layout_id: 1,
      application_name: 'Plenwick Demo',
      pages: [
        {
          value_id: 101,
          code: 'veskchat',
          name: 'Chat with us',
          icon: 'chat',
          subtitle: 'We answer within a day',
        },
        { value_id: 102, code: 'veskreview', name: 'Rate us', icon: 'star' },
      ],
    });
  });
});
