/** Failed sign-ins of one account or one address, and when the last one was. */
interface Failures {
  count: number;
  last: number;
}

interface Rule {
  /** Failures that cost nothing; each further one doubles the wait before the next try. */
  free: number;
  /** From this many failures on, the account or address is locked for LOCK_MS. */
  lockAfter: number;
}

// An address may carry many people (one office, one phone network), so it gets more failures than an account.
const ACCOUNT: Rule = { free: 3, lockAfter: 10 };
const ADDRESS: Rule = { free: 10, lockAfter: 30 };
const FIRST_DELAY_MS = 1000;
export const LOCK_MS = 15 * 60 * 1000;

/** The wait before the next try allowed after these failures; 0 when a try may go ahead now. */
function waitAfter(rule: Rule, failures: Failures | undefined, now: number): number {
  if (!failures || failures.count < rule.free) return 0;
  const pause =
    failures.count >= rule.lockAfter
      ? LOCK_MS
      : Math.min(LOCK_MS, FIRST_DELAY_MS * 2 ** (failures.count - rule.free));
  return Math.max(0, failures.last + pause - now);
}

/**
 * Failed sign-ins per account (by the e-mail as typed, known or not, so that the answer tells
 * nothing about who has an account) and per client address. Only failures count: a right
 * password costs nothing, and clears its account's failures.
 */
export class SignInLimits {
  private readonly accounts = new Map<string, Failures>();
  private readonly addresses = new Map<string, Failures>();

  /** Milliseconds until a sign-in of this e-mail from this address may be tried; 0 for now. */
  retryAfter(email: string, address: string, now: number): number {
    return Math.max(
      waitAfter(ACCOUNT, this.accounts.get(accountKey(email)), now),
      waitAfter(ADDRESS, this.addresses.get(address), now),
    );
  }

  failed(email: string, address: string, now: number): void {
    this.forgetOld(now);
    count(this.accounts, accountKey(email), now);
    count(this.addresses, address, now);
  }

  succeeded(email: string): void {
    this.accounts.delete(accountKey(email));
  }

  // Failures older than a lock are forgiven, so that neither the maps nor the waits grow for ever.
  private forgetOld(now: number): void {
    for (const table of [this.accounts, this.addresses]) {
      for (const [key, failures] of table) if (now - failures.last > LOCK_MS) table.delete(key);
    }
  }
}

function count(table: Map<string, Failures>, key: string, now: number): void {
  const failures = table.get(key);
  table.set(key, { count: (failures?.count ?? 0) + 1, last: now });
}

function accountKey(email: string): string {
  return email.trim().toLowerCase();
}
