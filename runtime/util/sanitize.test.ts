/*
 * Follows HTML through the stages of the sanitiser's life: bare text until the module arrives,
 * sanitised markup afterwards, a cache of results, and a failed fetch that is tried again. That
 * state sits in module variables, so most of the cases reset the module registry and import again
 * to get a fresh start. Mocks are registered before the import that should see them.
 */
import { createApp, defineComponent, h, nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './sanitize';

/** The sanitiser module as the page has it at start: DOMPurify not loaded yet. */
async function freshSanitizer(): Promise<typeof import('./sanitize')> {
  // The loaded purifier, the pending load and the cache belong to one module instance. Without the
  // reset, the import could return an instance that has already loaded its sanitiser.
  vi.resetModules();
  return import('./sanitize');
}

/** The elements that `html` makes when it is shown. */
function elementsOf(html: string): string[] {
  const box = document.createElement('div');
  box.innerHTML = html;
  return [...box.querySelectorAll('*')].map((el) => el.tagName.toLowerCase());
}

describe('sanitised HTML drops the controls of forms', () => {
  it.each([
    [
      '<form action="/customer/mobile_account_login/logout" method="post"><button>Tap here</button></form>',
      'Tap here',
    ],
    ['Name: <input name="name" value="Mia"> <textarea>Hi</textarea>', 'Name:  Hi'],
    ['<button type="submit" formaction="/logout">Go</button>', 'Go'],
    ['<select name="pick"></select>Pick', 'Pick'],
    ['<p>Kept <b>as it is</b></p>', '<p>Kept <b>as it is</b></p>'],
  ])('%j becomes %j', (html, safe) => {
    // The last row needs the sanitiser loaded: bare text would lose its p and b elements.
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('before the sanitiser has loaded', () => {
  it.each([
    ['<b>The app</b> could not start.', 'The app could not start.'],
    ['<img src=x onerror="alert(1)">Hi', 'Hi'],
    ['<p onclick="steal()">one</p>two', 'onetwo'],
    ['<script>alert(1)<br>x()</script>text<style>p{}</style>', 'text'],
    ['Line one<br>Line two<br/>three', 'Line one<br>Line two<br>three'],
    ['1 < 2 and 3 > 2', '1 &lt; 2 and 3 &gt; 2'],
    ['<img src=x onerror=alert(1)', '&lt;img src=x onerror=alert(1)'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    [42, '42'],
    [null, ''],
  ])('%j shows as the text %j, with no element but line breaks', async (html, text) => {
    // Nothing has called loadSanitizer on this new instance, so the bare-text path answers. An img
    // tag that is never closed matches no tag pattern; its "<" is escaped instead.
    const { sanitizeHtml: early } = await freshSanitizer();
    const shown = early(html);
    expect(shown).toBe(text);
    expect(elementsOf(shown).every((tag) => tag === 'br')).toBe(true);
  });

  it('a template showing HTML is drawn again with the markup once the sanitiser is there', async () => {
    const { sanitizeHtml: early, whenHtmlShown } = await freshSanitizer();
    const Shown = defineComponent({
      // Calling the function inside render makes the component depend on the purifier ref, so its
      // arrival alone triggers the redraw.
      render: () => h('div', { class: 'shown', innerHTML: early('<b>Bold</b> news<script>x()</script>') }),
    });
    const root = document.createElement('div');
    document.body.append(root);
    const app = createApp(Shown);
    app.mount(root);
    await nextTick();
    expect(root.querySelector('.shown')?.innerHTML).toBe('Bold news');

    // Waits for the load and then one more tick, in which Vue applies the redraw.
    await whenHtmlShown();
    expect(root.querySelector('.shown')?.innerHTML).toBe('<b>Bold</b> news');
    app.unmount();
  });

  it('a dialog opened before it arrives shows its text', async () => {
    await freshSanitizer();
    // Imported after the reset, so the dialog service shares the fresh, unloaded sanitiser.
    const { Dialog, dialogState } = await import('../services/dialog');
    void Dialog.alert('Error', 'The <b>pages</b> could not be loaded.');
    expect(dialogState.open.map((d) => d.html)).toEqual(['The pages could not be loaded.']);
    dialogState.open.splice(0);
  });
});

describe('the same HTML shown again', () => {
  it('is sanitised once, as long as it is among the last thousand texts', async () => {
    vi.resetModules();
    const sanitised: string[] = [];
    // Callable and returning itself, because the purifier module calls DOMPurify with a frame's
    // window to get an instance.
    const purify = Object.assign(() => purify, {
      isSupported: true,
      addHook: () => undefined,
      setConfig: () => undefined,
      sanitize: (html: string) => (sanitised.push(html), html.replace(/<\/?i>/g, '')),
    });
    vi.doMock('dompurify', () => ({ default: purify }));
    const { loadSanitizer, sanitizeHtml } = await import('./sanitize');
    await loadSanitizer();
    // Loading may itself sanitise a probe text, which must not count.
    sanitised.length = 0;

    expect([sanitizeHtml('<i>row</i> 1'), sanitizeHtml('<i>row</i> 1')]).toEqual(['row 1', 'row 1']);
    expect(sanitised).toEqual(['<i>row</i> 1']);
    // Rows 2 to 1001 are 1000 new texts on top of the first. When row 1001 arrives the cache is
    // full, so the oldest entry, row 1, goes; only that one is sanitised again below.
    for (let i = 2; i <= 1001; i++) sanitizeHtml(`row ${i}`);
    sanitised.length = 0;
    sanitizeHtml('row 1001');
    sanitizeHtml('<i>row</i> 1');
    expect(sanitised).toEqual(['<i>row</i> 1']);
    vi.doUnmock('dompurify');
  });
});

describe('a sanitiser that cannot be fetched', () => {
  it('leaves HTML as bare text without failing, and is fetched on the next call', async () => {
    vi.resetModules();
    let offline = true;
    vi.doMock('./purifier', () => {
      // The flag is read when the factory runs, so a later import can succeed.
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { makeSanitizer: () => (html: string) => html.replace(/<\/?i>/g, '') };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadSanitizer, sanitizeHtml } = await import('./sanitize');
    await expect(loadSanitizer()).resolves.toBeUndefined();
    expect(sanitizeHtml('<i>row</i> <b>1</b>')).toBe('row 1');
    expect(warn).toHaveBeenCalledWith('The sanitiser could not be fetched', expect.any(Error));

    offline = false;
    await loadSanitizer();
    // The b element survives now, which shows that the earlier bare-text result was not cached.
    expect(sanitizeHtml('<i>row</i> <b>1</b>')).toBe('row <b>1</b>');
    warn.mockRestore();
    vi.doUnmock('./purifier');
  });
});
