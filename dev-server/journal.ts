import type { IncomingHttpHeaders } from 'node:http';
import type { Fields } from './fields';

export interface JournalEntry {
  seq: number;
  time: string;
  /** The listener the request reached: the API's origin or a storage host's. */
  origin: string;
  method: string;
  path: string;
  query: Fields;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
}

// Enough for any test's assertions; older entries go so a long `npm start` run stays small.
const MAX_ENTRIES = 1000;

/** The requests the stand-in received, oldest first, for tests that assert a call went out. */
export class RequestJournal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(filter: { path?: string; method?: string } = {}): JournalEntry[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
