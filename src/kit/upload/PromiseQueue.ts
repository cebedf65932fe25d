import { toError } from './failureText';

export type QueueTask<T> = (context: { signal?: AbortSignal }) => Promise<T>;

/** Runs tasks a few at a time, in order; a failed task leaves an Error at its place. */
export class PromiseQueue<T> {
  readonly services: QueueTask<T>[];
  readonly concurrency: number;
  readonly signal: AbortSignal | undefined;
  index = 0;
  readonly results: (T | Error)[] = [];

  constructor(
    services: QueueTask<T>[],
    { concurrency, signal }: { concurrency: number; signal?: AbortSignal },
  ) {
    this.services = services;
    this.concurrency = Math.max(1, concurrency);
    this.signal = signal;
  }

  /** Resolves with one entry per task at its position; rejects with "aborted" once the signal has fired. */
  async start(): Promise<(T | Error)[]> {
    await Promise.all(Array.from({ length: this.concurrency }, () => this.runNext()));
    if (this.signal?.aborted) throw new Error('aborted');
    return this.results;
  }

  /** A worker: takes the next task until none is left or the signal has fired. Started tasks run on. */
  async runNext(): Promise<void> {
    while (this.index < this.services.length && !this.signal?.aborted) {
      const position = this.index;
      this.index += 1;
      try {
        this.results[position] = await this.services[position]({ signal: this.signal });
      } catch (failure) {
        this.results[position] = toError(failure);
      }
    }
  }
}
