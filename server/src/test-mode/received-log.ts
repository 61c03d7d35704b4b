/** One request as test mode keeps it. */
export interface ReceivedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether an Authorization header came, and the user its token named (when valid). */
  bearer: boolean;
  userId?: string;
  /** The reply's status; 0 when the connection was closed without one. */
  status: number;
  body?: unknown;
  fault?: 'fail' | 'refuse';
}

const hiddenFields = new Set(['password', 'refresh_token', 'token']);
const LIMIT = 10_000;

/** The requests received in test mode, oldest first; secrets in form bodies are masked. */
export class ReceivedLog {
  private entries: ReceivedRequest[] = [];
  private seq = 0;

  add(entry: Omit<ReceivedRequest, 'seq'>): void {
    const body =
      entry.body && typeof entry.body === 'object' && !Array.isArray(entry.body)
        ? Object.fromEntries(Object.entries(entry.body).map(([k, v]) => [k, hiddenFields.has(k) ? '(hidden)' : v]))
        : entry.body;
    this.entries.push({ ...entry, body, seq: ++this.seq });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(filter: { path?: string; method?: string; since?: number }): ReceivedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path.startsWith(filter.path)) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
