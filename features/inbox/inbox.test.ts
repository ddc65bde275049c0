/*
 * Tests the inbox reply through its opened screen and a fake back end. `backend` prepares a good
 * load and a good post, `open` shows the page, and `write` and `submit` act as the customer. The
 * checks look at the drawn form, the open dialogs and the requests that were sent.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import type { CustomerRecord } from '../../runtime/index';
import './manifest';

const FIND = 'inbox/mobile_view/find';
const POST = 'inbox/mobile_view/postcomment';

const backend = (card: unknown = 1) =>
  new FakeBackend()
    .on(FIND, { settings: { display_card: card }, topic: { title: 'Re: Saturday' } })
    .on(POST, { message: 'Your reply has been sent.' });

/**
 * Only an omitted customer becomes the member: an explicit `null` does not trigger the default and
 * opens the page as a visitor.
 */
const open = (server = backend(), customer: CustomerRecord | null = MEMBER) =>
  openScreen('inbox-comment_post', { value_id: 108 }, { backend: server, customer });

async function write(test: ScreenTest, text: string): Promise<void> {
  const area = test.root.querySelector<HTMLTextAreaElement>('.inbox-message')!;
  area.value = text;
  // Assigning `value` fires no event, so without this one the screen would not learn of the new
  // text.
  area.dispatchEvent(new Event('input'));
  await test.settle();
}

const submit = (test: ScreenTest) => test.click('.inbox-send');

describe('the inbox reply', () => {
  it('is a required text area of 10 rows in a card when display_card is set', async () => {
    const test = await open();
    const area = test.root.querySelector<HTMLTextAreaElement>('form[name="inboxForm"] .inbox-message')!;
    expect([area.rows, area.required, area.placeholder]).toEqual([10, true, 'Your comment']);
    expect(test.root.querySelector('.inbox-form')?.classList.contains('pk-card')).toBe(true);
    expect((await open(backend(0))).root.querySelector('.inbox-form')?.classList.contains('pk-card')).toBe(
      false,
    );
  });

  it.each([[''], ['   \n  ']])(
    'keeps Send disabled and sends nothing for %j, by tap or Enter',
    async (text) => {
      const test = await open();
      await write(test, text);
      expect(test.root.querySelector<HTMLButtonElement>('.inbox-send')?.disabled).toBe(true);
      await submit(test);
      // A form can also be submitted without a tap on its button, so the disabled state alone is
      // not enough to prove that blanks are refused.
      await test.submit('.inbox-form');
      expect(test.backend.sent(POST)).toEqual([]);
      expect(dialogState.open).toEqual([]);
      // The leading blanks stay in the field: Send is freed by any text besides them.
      await write(test, `${text}Hi`);
      expect(test.root.querySelector<HTMLButtonElement>('.inbox-send')?.disabled).toBe(false);
    },
  );

  it('sends one reply for two Enter presses while the first is on its way', async () => {
    const test = await open();
    await write(test, 'Hello');
    const form = test.root.querySelector<HTMLFormElement>('.inbox-form')!;
    form.requestSubmit();
    // Follows without an await, so it arrives before the first post can have been answered.
    form.requestSubmit();
    await test.settle();
    expect(test.backend.sent(POST)).toHaveLength(1);
  });

  it('posts the reply, thanks, and empties the form', async () => {
    const test = await open();
    await write(test, '  See you at ten.  ');
    await submit(test);
    // The blanks around the reply are trimmed before sending, and the numeric id 108 is read back
    // from the query as text.
    expect(test.backend.sent(POST).map((r) => [r.method, r.query.value_id, r.body])).toEqual([
      ['POST', '108', { message: 'See you at ten.' }],
    ]);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Success', 'Your reply has been sent.'],
    ]);
    expect(test.root.querySelector<HTMLTextAreaElement>('.inbox-message')?.value).toBe('');
  });

  it('keeps the reply when it could not be sent', async () => {
    // Set after the good answer from `backend()`, which it overrides.
    const test = await open(backend().fail(POST, 500, { message: 'Try again later.' }));
    await write(test, 'Hello');
    await submit(test);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Try again later.']]);
    // The field is emptied only when the post succeeds, so the customer can send the same text
    // again.
    expect(test.root.querySelector<HTMLTextAreaElement>('.inbox-message')?.value).toBe('Hello');
  });

  it('asks a visitor to log in first', async () => {
    const test = await open(backend(), null);
    expect(test.root.querySelector('.pk-login-card')).not.toBeNull();
    // The login gate comes before the load: no request goes out for a visitor.
    expect(test.backend.sent(FIND)).toEqual([]);
  });
});
