// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from './server.ts';
import { demoSeed } from './seed.ts';
import { layoutImages } from './layout-images.ts';
import { APP_KEY, NEXT_STATUS, startServer, type TestServer } from './test-server.ts';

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
    const icon = expect.stringMatching(/^data:image\/svg\+xml,%3Csvg%20/);
    expect(answer).toEqual({
      layout_id: 1,
      application_name: 'Plenwick Demo',
      // Every seeded page, in the seed's order, its icon drawn as an image.
      pages: demoSeed.pages.map(({ icon: _icon, ...page }) => ({ ...page, icon_url: icon })),
    });
    expect(answer.pages.slice(0, 2)).toEqual([
      {
        value_id: 101,
        code: 'veskchat',
        name: 'Chat with us',
        icon_url: icon,
        subtitle: 'We answer within a day',
      },
      { value_id: 102, code: 'veskreview', name: 'Rate us', icon_url: icon },
    ]);
    const drawings = answer.pages.map((page: { icon_url: string }) => decodeURIComponent(page.icon_url));
    expect(new Set(drawings).size).toBe(new Set(demoSeed.pages.map((page) => page.icon)).size);
    for (const drawing of drawings)
      expect(drawing).toMatch(/^data:image\/svg\+xml,<svg [^>]+><path d="M[^"]+"/);
  });
});

describe('the home layout of the demo', () => {
  const pages = async () => (await fetch(server.url(`/${APP_KEY}/front/mobile_home/pages`))).json();
  const choose = (layout: unknown, method = 'POST') =>
    fetch(server.url(`/${APP_KEY}/__demo__/home_layout`), {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ layout }) : undefined,
    });

  it('answers ten entries with the push entry and its badge, the short menu and the settings of the named layout', async () => {
    expect((await choose('layout_39')).status).toBe(200);
    const answer = await pages();
    expect(answer.layout_code).toBe('layout_39');
    expect(answer.pages).toHaveLength(10);
    expect(answer.pages.slice(0, 3).map((p: { code: string }) => p.code)).toEqual([
      'veskchat',
      'veskreview',
      'push_notification',
    ]);
    // Every entry opens something: a page of a module, or an outside page.
    for (const entry of answer.pages) expect(entry.code || entry.url).toBeTruthy();
    expect(answer.push_badge).toBe(3);
    expect(answer.overview).toEqual({ options: answer.pages.slice(0, 5), hasMore: true });
    expect(answer.layoutOptions).toMatchObject({ titletext: 'Welcome', slide1: '/demo/slide-1.svg' });
    expect((await choose('')).status).toBe(200);
    expect(Object.keys(await pages())).toEqual(['layout_id', 'application_name', 'pages']);
  });

  it.each([
    ['an unknown layout', 'layout_404', 'POST', 400],
    ['a layout that is no text', 39, 'POST', 400],
    ['a GET', undefined, 'GET', 405],
  ])('refuses %s and keeps the plain home', async (_, layout, method, status) => {
    expect((await choose(layout, method)).status).toBe(status);
    expect((await pages()).layout_code).toBeUndefined();
  });

  it('serves the pictures the settings name, and nothing else under their folder', async () => {
    const images = await startServer(layoutImages);
    try {
      const slide = await fetch(images.url('/images/application/demo/slide-1.svg'));
      expect(slide.headers.get('content-type')).toBe('image/svg+xml');
      expect(await slide.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      expect((await fetch(images.url('/images/application/demo/%2e%2e%2fseed.ts'))).status).toBe(404);
      expect((await fetch(images.url('/images/application/demo/none.svg'))).status).toBe(404);
      expect((await fetch(images.url('/other'))).status).toBe(NEXT_STATUS);
    } finally {
      await images.close();
    }
  });
});
