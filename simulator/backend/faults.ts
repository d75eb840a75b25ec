/**
 * Fault switches: a test makes one backend endpoint misbehave the way real servers and proxies
 * do, and checks that the app turns it into its failure value instead of crashing.
 */
export interface Fault {
  /** Answer with this status without running the endpoint (nothing is booked). */
  status?: number;
  /** Answer with this JSON instead of the endpoint's own answer. */
  body?: unknown;
  /** Cut the answer so that it is no longer JSON. */
  malformedBody?: boolean;
  /** Write every integer of the answer with a fraction ("5.0"). */
  wrongIntegerForm?: boolean;
  /** Send the answer as text/plain instead of JSON. */
  wrongContentType?: boolean;
  /** Cut the connection once the endpoint has run (a booking is made), without an answer. */
  abort?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Apply to this many requests, then switch off; absent means until cleared. */
  times?: number;
}

export interface FaultEntry {
  method: string;
  path: string;
  fault: Fault;
}

export const BACKEND_PREFIX = '/backend/api';

/** "get", "/backend/api/scrapbook?x" and "GET", "/scrapbook" name the same switch. */
export function faultKey(method: string, path: string): string {
  const bare = path.split('?')[0];
  const relative = bare.startsWith(BACKEND_PREFIX) ? bare.slice(BACKEND_PREFIX.length) : bare;
  return `${method.toUpperCase()} ${relative || '/'}`;
}

export class FaultTable {
  private entries = new Map<string, FaultEntry>();

  set(method: string, path: string, fault: Fault): void {
    const key = faultKey(method, path);
    const [normalMethod, normalPath] = key.split(' ');
    this.entries.set(key, { method: normalMethod, path: normalPath, fault: { ...fault } });
  }

  clear(method?: string, path?: string): void {
    if (method && path) this.entries.delete(faultKey(method, path));
    else this.entries.clear();
  }

  list(): FaultEntry[] {
    return [...this.entries.values()].map((entry) => ({ ...entry, fault: { ...entry.fault } }));
  }

  /** The fault for this request, counting it against `times`. */
  take(method: string, path: string): Fault | null {
    const key = faultKey(method, path);
    const entry = this.entries.get(key);
    if (!entry) return null;
    const { times } = entry.fault;
    if (times !== undefined) {
      if (times <= 1) this.entries.delete(key);
      else entry.fault.times = times - 1;
    }
    return { ...entry.fault };
  }
}
