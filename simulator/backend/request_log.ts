/** What the backend received, for tests that check what the app sent (headers and bodies). */
export interface LoggedRequest {
  seq: number;
  method: string;
  /** Path below the backend base, without the query ("/scrapbook/scan"). */
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
  /** The answer's status, once it has gone out. */
  status: number | null;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'status'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq, status: null };
    this.entries.push(logged);
    // A long browser run must not grow the simulator without bound.
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return logged;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
