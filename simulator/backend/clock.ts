/**
 * The backend's idea of "now". Campaign windows, daily challenges and the settings' "now" all
 * read it, so tests can move the server in time without touching the device clock.
 */
export class ServerClock {
  private fixed: number | null = null;
  private offsetMs = 0;

  now(): Date {
    return new Date(this.fixed ?? Date.now() + this.offsetMs);
  }

  /** A frozen clock stands at `iso`; a running one starts there and ticks on. */
  set(iso: string, frozen: boolean): void {
    const at = Date.parse(iso);
    if (Number.isNaN(at)) throw new Error(`not a date: ${iso}`);
    if (frozen) {
      this.fixed = at;
      this.offsetMs = 0;
    } else {
      this.fixed = null;
      this.offsetMs = at - Date.now();
    }
  }

  reset(): void {
    this.fixed = null;
    this.offsetMs = 0;
  }

  describe(): { now: string; frozen: boolean } {
    return { now: isoSeconds(this.now()), frozen: this.fixed !== null };
  }
}

/** ISO 8601 in UTC without milliseconds, the form the backend writes every date-time in. */
export function isoSeconds(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The calendar day in the campaign's home time zone; daily challenges restart with it. */
export function campaignDay(date: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(date);
}
