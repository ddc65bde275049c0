/** Runs work a few at a time, in the order it came; the rest waits its turn. */
export class Turns {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly parallel: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.parallel) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running++;
    try {
      return await work();
    } finally {
      // The freed place goes straight to the next in line, so no later arrival overtakes it.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
