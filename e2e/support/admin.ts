/** The simulator's test admin API, as the browser journeys use it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}

export function simulatorAdmin(origin: () => string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${origin()}/__admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`admin ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }
  return {
    reset: () => call('POST', '/reset'),
    createAlbum: (patch: Record<string, unknown> = {}) =>
      call<{ scrapbook_id: string; app_identifier: string }>('POST', '/albums', patch),
    patchAlbum: (id: string, patch: Record<string, unknown>) =>
      call('PATCH', `/albums/${encodeURIComponent(id)}`, patch),
    /** The next gold boxes' contents, in order; `fragment` names a prize key. */
    queueGoldpacks: (queue: { gold: number; fragment?: string | null }[]) =>
      call('PUT', '/goldpack', { queue }),
    linkAccount: (
      sub: string,
      scrapbookIds: string[],
      person: { email?: string; fullname?: string } = {},
    ) => call('POST', '/accounts', { sub, scrapbookIds, ...person }),
    requests: (filter: { method?: string; path?: string } = {}) =>
      call<LoggedRequest[]>('GET', `/requests?${new URLSearchParams(filter)}`),
    setFault: (fault: Record<string, unknown>) => call('POST', '/faults', fault),
    clearFaults: () => call('DELETE', '/faults'),
    /** How many albums the backend holds. */
    albumCount: async () => (await call<{ albums: unknown[] }>('GET', '/state')).albums.length,
    patchSettings: (patch: Record<string, unknown>) => call('PATCH', '/settings', patch),
  };
}
