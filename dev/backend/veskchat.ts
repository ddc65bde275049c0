import type { ModuleRoutes, RequestContext, Answer } from './types.ts';
import { demoHistory, type ChatRow } from './veskchat-seed.ts';

const MEMBER_ID = 1;
const CHAT_PAGE = 101;

/** A chat page that the home does not list, holding a long history for the benchmark to page through. */
export const LONG_CHAT = { valueId: 190, messages: 2050 } as const;

type Conversations = Map<string, ChatRow[]>;

function conversations(ctx: RequestContext): Conversations {
  return ctx.store.moduleState<Conversations>(
    'veskchat',
    () =>
      new Map([
        [`${MEMBER_ID}:${CHAT_PAGE}`, demoHistory(120)],
        [`${MEMBER_ID}:${LONG_CHAT.valueId}`, demoHistory(LONG_CHAT.messages)],
      ]),
  );
}

/** The signed-in member's conversation; the customer_id sent must be that member's own. */
function conversation(ctx: RequestContext, customerId: unknown): ChatRow[] | Answer {
  if (!ctx.customer) return { status: 401, body: { message: 'Please log in first.' } };
  if (String(customerId) !== String(ctx.customer.id))
    return { status: 403, body: { message: 'This is not your conversation.' } };
  const valueId = Number(ctx.query.value_id);
  if (!Number.isInteger(valueId) || valueId <= 0) return { status: 400, body: { message: 'Unknown page.' } };
  const all = conversations(ctx);
  const key = `${ctx.customer.id}:${valueId}`;
  if (!all.has(key)) all.set(key, []);
  return all.get(key)!;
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

export const routes: ModuleRoutes = {
  'veskchat/mobile_view/loadtitleplaceholder': () => ({
    body: { page_title: 'Chat with us', place_holder: 'Ask us anything…' },
  }),

  // Offset 0 holds the newest page; each page lists its messages oldest first.
  'veskchat/mobile_view/find': (ctx) => {
    const rows = conversation(ctx, ctx.query.customer_id);
    if (!Array.isArray(rows)) return rows;
    const start = Math.max(0, Number(ctx.query.start_index) || 0);
    const limit = Math.min(100, Math.max(1, Number(ctx.query.limit) || 50));
    const end = Math.max(0, rows.length - start);
    return { body: { data: shown(rows.slice(Math.max(0, end - limit), end)) } };
  },

  'veskchat/mobile_view/checknewmessages': (ctx) => {
    const rows = conversation(ctx, ctx.query.customer_id);
    if (!Array.isArray(rows)) return rows;
    return { body: { data: shown(rows.filter((row) => !row.read)) } };
  },

  'veskchat/mobile_view/updatemsgsstatus': (ctx) => {
    const rows = conversation(ctx, ctx.query.customer_id);
    if (!Array.isArray(rows)) return rows;
    for (const row of rows) row.read = true;
    return { body: { success: true } };
  },

  'veskchat/mobile_view/clearhistory': (ctx) => {
    const rows = conversation(ctx, ctx.query.customer_id);
    if (!Array.isArray(rows)) return rows;
    rows.length = 0;
    return { body: { message: 'Your chat history has been cleared.' } };
  },

  'veskchat/mobile_view/getbotreply': (ctx) => {
    if (ctx.method !== 'POST') return { status: 405, body: { message: 'This action needs a POST request.' } };
    const rows = conversation(ctx, ctx.body?.customer_id);
    if (!Array.isArray(rows)) return rows;
    const message = typeof ctx.body?.message === 'string' ? ctx.body.message : '';
    const reply = botReply(message);
    rows.push({ content: escapeHtml(message), sender: 'user', read: true });
    if (reply) rows.push({ content: reply, sender: 'bot', read: true });
    return { body: { type: 'chatgpt', data: reply } };
  },
};
