import type { ApplicationRow, CustomerRow, PageRow, Seed } from './seed.ts';

/** The back end's data. Handlers may change it; reset() goes back to the seed. */
export class Store {
  private readonly seed: Seed;
  private state: Seed;
  private readonly modules = new Map<string, unknown>();

  constructor(seed: Seed) {
    // Copies on both sides, so neither the caller nor a handler can change the seed itself.
    this.seed = structuredClone(seed);
    this.state = structuredClone(seed);
  }

  reset(): void {
    this.state = structuredClone(this.seed);
    this.modules.clear();
  }

  /** A deep copy of all the data, modules' own included: what a request changed shows against it. */
  snapshot(): unknown {
    return structuredClone({ state: this.state, modules: [...this.modules] });
  }

  /** A module's own data, made from its seed on first use and again after a reset. */
  moduleState<T>(module: string, seed: () => T): T {
    if (!this.modules.has(module)) this.modules.set(module, seed());
    return this.modules.get(module) as T;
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
