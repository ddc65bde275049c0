// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createBackend } from './server.ts';
import { DEMO_EMAILS, DEMO_PASSWORD } from './seed-ids.ts';
import { APP_KEY, startServer, type Middleware, type TestServer } from './test-server.ts';

// A page as the servers send one: a file read, which takes a thread of the pool that scrypt uses too.
const page: Middleware = (_req, res) => {
  readFile(import.meta.filename).then(
    (file) => res.end(file),
    () => res.end(),
  );
};

let server: TestServer;
beforeAll(async () => {
  server = await startServer(createBackend({ appKey: APP_KEY }).handle, page);
});
afterAll(() => server.close());

it('answers a page asked for during 50 parallel sign-ins before most of them are done', async () => {
  let signedIn = 0;
  const logins = Array.from({ length: 50 }, () =>
    fetch(server.url(`/${APP_KEY}/customer/mobile_account_login/post`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAILS.member, password: DEMO_PASSWORD }),
    }).then((response) => {
      expect(response.status).toBe(200);
      signedIn++;
    }),
  );
  // Once one is answered, the others have all arrived and wait on the server.
  await Promise.race(logins);
  const pageAnswer = await fetch(server.url('/index.html'));
  expect(pageAnswer.status).toBe(200);
  const doneBeforePage = signedIn;
  await Promise.all(logins);
  expect(signedIn).toBe(50);
  expect(doneBeforePage).toBeLessThan(25);
});
