export type CombinedFunction = () => Promise<unknown>;

/**
 * A named registry of refresh or load-more functions, so that a screen holding several lists
 * in one scroll area can pull them all at once.
 */
export class PromiseCombiner {
  readonly key: string;
  // One record per registration, so a handle removes its own registration only.
  private registrations: { fn: CombinedFunction }[] = [];

  constructor(key: string) {
    this.key = key;
  }

  /** The registered functions, in order of registration. */
  get items(): CombinedFunction[] {
    return this.registrations.map((registration) => registration.fn);
  }

  add(fn: CombinedFunction): { remove: () => void } {
    const registration = { fn };
    this.registrations.push(registration);
    return {
      remove: () => {
        this.registrations = this.registrations.filter((item) => item !== registration);
      },
    };
  }

  /** Removes every registration of that very function. */
  remove(fn: CombinedFunction): void {
    this.registrations = this.registrations.filter((item) => item.fn !== fn);
  }

  /** Starts every registered function at once; the caller waits for the promises. */
  run(): Promise<unknown>[] {
    return this.registrations.map((registration) => registration.fn());
  }
}
