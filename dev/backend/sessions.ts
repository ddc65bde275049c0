import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'pk_session';

/** What a handler knows of the browser's session: who signed in, if anyone. */
export interface Session {
  readonly customerId: number | null;
}

/** The browser's token (null without a known one) and the session it names. */
export interface FoundSession {
  token: string | null;
  session: Session;
}

const ANONYMOUS: Session = Object.freeze({ customerId: null });
const TOKEN = /^[0-9a-f]{64}$/;

/** A session that sees no request for this long ends, so that forgotten ones do not pile up. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;

interface Stored {
  session: Session;
  lastSeen: number;
}

/** Secure whenever the page came over https; the dev and preview servers speak plain http by default. */
function attributes(secure: boolean): string {
  return `Path=/; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`;
}

/** Signed-in sessions, in memory, by the token that the browser holds in its cookie. */
export class Sessions {
  private readonly byToken = new Map<string, Stored>();

  find(cookieHeader: string | undefined): FoundSession {
    const token = readCookie(cookieHeader);
    const stored = token === null ? undefined : this.byToken.get(token);
    if (token === null || !stored) return { token: null, session: ANONYMOUS };
    const now = Date.now();
    if (now - stored.lastSeen > SESSION_IDLE_MS) {
      this.byToken.delete(token);
      return { token: null, session: ANONYMOUS };
    }
    stored.lastSeen = now;
    return { token, session: stored.session };
  }

  /** A fresh token at each sign-in, so a token planted before it never becomes a signed-in one. Answers the Set-Cookie value. */
  signIn(customerId: number, previousToken: string | null, secure: boolean): string {
    this.forgetIdle();
    if (previousToken !== null) this.byToken.delete(previousToken);
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, { session: Object.freeze({ customerId }), lastSeen: Date.now() });
    return `${SESSION_COOKIE}=${token}; ${attributes(secure)}`;
  }

  /** Answers the Set-Cookie value that makes the browser drop its token. */
  signOut(token: string | null, secure: boolean): string {
    if (token !== null) this.byToken.delete(token);
    return `${SESSION_COOKIE}=; ${attributes(secure)}; Max-Age=0`;
  }

  /** How many sessions are kept. */
  get size(): number {
    return this.byToken.size;
  }

  // Ended sessions that no browser came back with are dropped at the next sign-in.
  private forgetIdle(): void {
    const now = Date.now();
    for (const [token, stored] of this.byToken) {
      if (now - stored.lastSeen > SESSION_IDLE_MS) this.byToken.delete(token);
    }
  }

  clear(): void {
    this.byToken.clear();
  }
}

function readCookie(header: string | undefined): string | null {
  for (const part of (header ?? '').split(';')) {
    const [name, value] = part.trim().split('=', 2);
    if (name === SESSION_COOKIE && value !== undefined && TOKEN.test(value)) return value;
  }
  return null;
}
