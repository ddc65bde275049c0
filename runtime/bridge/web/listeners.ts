/** Listeners that each come off again through the function their adding returned. */
export class Listeners<A extends unknown[] = [], R = void> {
  private readonly set = new Set<(...args: A) => R>();

  add(listener: (...args: A) => R): () => void {
    this.set.add(listener);
    return () => void this.set.delete(listener);
  }

  remove(listener: (...args: A) => R): void {
    this.set.delete(listener);
  }

  get size(): number {
    return this.set.size;
  }

  /** Calls every listener; one that throws does not keep the others from hearing it. */
  emit(...args: A): void {
    for (const listener of [...this.set]) {
      try {
        listener(...args);
      } catch (error) {
        console.error(error);
      }
    }
  }

  /** Calls the newest listener first, then older ones, until one answers true; whether one did. */
  untilHandled(...args: A): boolean {
    return [...this.set].reverse().some((listener) => listener(...args) === true);
  }
}
