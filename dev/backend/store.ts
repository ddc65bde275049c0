import type { ApplicationRow, CustomerRow, PageRow, Seed } from './seed';

/** The back end's data. Handlers may change it; reset() goes back to the seed. */
export class Store {
  private readonly seed: Seed;
  private state: Seed;

  constructor(seed: Seed) {
    // Copies on both sides, so neither the caller nor a handler can change the seed itself.
    this.seed = structuredClone(seed);
    this.state = structuredClone(seed);
  }

  reset(): void {
    this.state = structuredClone(this.seed);
  }

  get application(): ApplicationRow {
    return this.state.application;
  }

  get pages(): PageRow[] {
    return this.state.pages;
  }

  customerById(id: number): CustomerRow | null {
    return this.state.customers.find((row) => row.id === id) ?? null;
  }

  /** E-mail addresses match whatever their case and surrounding spaces. */
  customerByEmail(email: string): CustomerRow | null {
    const wanted = normalEmail(email);
    return this.state.customers.find((row) => normalEmail(row.email) === wanted) ?? null;
  }
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}
