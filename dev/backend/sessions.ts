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
// The dev and preview servers speak plain http, so the cookie cannot be Secure.
const ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

/** Signed-in sessions, in memory, by the token that the browser holds in its cookie. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  find(cookieHeader: string | undefined): FoundSession {
    const token = readCookie(cookieHeader);
    const session = token === null ? undefined : this.byToken.get(token);
    return session ? { token, session } : { token: null, session: ANONYMOUS };
  }

  /** A fresh token at each sign-in, so a token planted before it never becomes a signed-in one. Answers the Set-Cookie value. */
  signIn(customerId: number, previousToken: string | null): string {
    if (previousToken !== null) this.byToken.delete(previousToken);
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, Object.freeze({ customerId }));
    return `${SESSION_COOKIE}=${token}; ${ATTRIBUTES}`;
  }

  /** Answers the Set-Cookie value that makes the browser drop its token. */
  signOut(token: string | null): string {
    if (token !== null) this.byToken.delete(token);
    return `${SESSION_COOKIE}=; ${ATTRIBUTES}; Max-Age=0`;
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
