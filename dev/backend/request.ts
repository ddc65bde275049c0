import type { IncomingMessage } from 'node:http';

export type BodyResult =
  { ok: true; value: Record<string, unknown> } | { ok: false; status: number; message: string };

const MAX_BODY_BYTES = 1024 * 1024;

/** What a body may hold; an action may allow longer texts (a picture sent as a data address). */
export interface BodyLimits {
  /** Levels of nesting: deeper than any form or record the app sends, and a body kept must be sent again. */
  depth: number;
  /** Characters of any one text. */
  text: number;
  /** Entries of any one list. */
  list: number;
}

export const BODY_LIMITS: BodyLimits = { depth: 32, text: 10_000, list: 500 };

export function parseQuery(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

/**
 * The JSON object of a POST; an empty body counts as {}. Refused with a text, before any action
 * sees it, when it is too large, not a JSON object, past one of its limits, or when it names a
 * field as every object's own members are named ("__proto__", "toString"): such a field reaches
 * the prototype when a body is copied, or makes a plain conversion of the value throw.
 */
export async function readJsonBody(
  req: IncomingMessage,
  limits: BodyLimits = BODY_LIMITS,
): Promise<BodyResult> {
  const text = await readText(req);
  if (text === null) return refused(413, 'The request is too large.');
  if (!text.trim()) return { ok: true, value: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refused(400, 'The request body is not valid JSON.');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return refused(400, 'The request body must be a JSON object.');
  const problem = shapeProblem(value, limits);
  return problem ? refused(400, problem) : { ok: true, value: value as Record<string, unknown> };
}

const refused = (status: number, message: string): BodyResult => ({ ok: false, status, message });

/** What makes a parsed body unfit to read and keep, or null. */
function shapeProblem(body: object, limits: BodyLimits): string | null {
  // A walk without recursion, so that the check itself never runs out of stack.
  const open: Array<[unknown, number]> = [[body, 1]];
  while (open.length) {
    const [value, depth] = open.pop()!;
    if (typeof value === 'string' && value.length > limits.text)
      return `A value of the request holds more than ${limits.text} characters.`;
    if (value === null || typeof value !== 'object') continue;
    if (depth > limits.depth) return `The request is nested more than ${limits.depth} levels deep.`;
    if (Array.isArray(value)) {
      if (value.length > limits.list) return `A list of the request holds more than ${limits.list} entries.`;
      for (const entry of value) open.push([entry, depth + 1]);
      continue;
    }
    for (const [name, entry] of Object.entries(value)) {
      if (name in Object.prototype) return `The request may not carry a field named ${name}.`;
      open.push([entry, depth + 1]);
    }
  }
  return null;
}

// Reads to the end even past the limit, so the answer goes out on a connection that is ready for it.
function readText(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : null));
    req.on('error', reject);
  });
}
