import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import { demoHistory, type ChatRow } from './veskchat-seed.ts';

/** The page of the benchmark's long history, and how many messages it holds. */
export const LONG_CHAT = { valueId: VALUE_IDS.veskchatLong, messages: 2050 } as const;

/** Conversations by "customer id:value_id". */
type Conversations = Map<string, ChatRow[]>;

const conversations = moduleData<Conversations>(
  'veskchat',
  () =>
    new Map([
      [`${CUSTOMER_IDS.member}:${VALUE_IDS.veskchat}`, demoHistory(120)],
      [`${CUSTOMER_IDS.member}:${LONG_CHAT.valueId}`, demoHistory(LONG_CHAT.messages)],
    ]),
);

/** The signed-in member's conversation; the customer_id sent must be that member's own. */
function conversation(ctx: SignedInContext, customerId: unknown): ChatRow[] | Answer {
  if (String(customerId) !== String(ctx.customer.id))
    return { status: 403, body: { message: 'This is not your conversation.' } };
  const valueId = Number(ctx.query.value_id);
  // A made-up value_id must not make a conversation: only the chat's own pages keep one.
  if (!isChatPage(ctx, valueId)) return { status: 404, body: { message: 'Unknown page.' } };
  const all = conversations(ctx);
  const key = `${ctx.customer.id}:${valueId}`;
  if (!all.has(key)) all.set(key, []);
  return all.get(key)!;
}

function isChatPage(ctx: SignedInContext, valueId: number): boolean {
  return (
    valueId === LONG_CHAT.valueId ||
    ctx.store.pages.some((page) => page.code === 'veskchat' && page.value_id === valueId)
  );
}

const shown = (rows: ChatRow[]) => rows.map(({ content, sender }) => ({ content, sender }));

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The demo bot: a friendly answer that quotes the question, as HTML. */
function botReply(message: string): string {
  const text = message.trim();
  if (!text) return '';
  if (/\b(hi|hello|hey)\b/i.test(text)) return 'Hello! How can I help you today?';
  return `Thanks for your question.<br>You asked: <i>${escapeHtml(text)}</i><br>A member of our team will follow up if I cannot help.`;
}

/** An action on the signed-in member's own conversation, named by the customer_id of the query or the body. */
function onConversation(
  idFrom: 'query' | 'body',
  act: (rows: ChatRow[], ctx: SignedInContext) => Answer,
): Handler {
  return signedIn((ctx) => {
    const rows = conversation(ctx, ctx[idFrom]?.customer_id);
    return Array.isArray(rows) ? act(rows, ctx) : rows;
  });
}

export const routes: ModuleRoutes = {
  'veskchat/mobile_view/loadtitleplaceholder': () => ({
    body: { page_title: 'Chat with us', place_holder: 'Ask us anything…' },
  }),

  // Offset 0 holds the newest page; each page lists its messages oldest first.
  'veskchat/mobile_view/find': onConversation('query', (rows, ctx) => {
    const start = Math.max(0, Number(ctx.query.start_index) || 0);
    const limit = Math.min(100, Math.max(1, Number(ctx.query.limit) || 50));
    const end = Math.max(0, rows.length - start);
    return { body: { data: shown(rows.slice(Math.max(0, end - limit), end)) } };
  }),

  'veskchat/mobile_view/checknewmessages': onConversation('query', (rows) => ({
    body: { data: shown(rows.filter((row) => !row.read)) },
  })),

  'veskchat/mobile_view/updatemsgsstatus': onConversation('query', (rows) => {
    for (const row of rows) row.read = true;
    return { body: { success: true } };
  }),

  'veskchat/mobile_view/clearhistory': onConversation('query', (rows) => {
    rows.length = 0;
    return { body: { message: 'Your chat history has been cleared.' } };
  }),

  'veskchat/mobile_view/getbotreply': postOnly(
    onConversation('body', (rows, ctx) => {
      const fields = new BodyFields(ctx.body);
      const message = fields.text('message');
      if (fields.refusal) return fields.refusal;
      const reply = botReply(message);
      rows.push({ content: escapeHtml(message), sender: 'user', read: true });
      if (reply) rows.push({ content: reply, sender: 'bot', read: true });
      return { body: { type: 'chatgpt', data: reply } };
    }),
  ),
};
