import { atom } from 'jotai';

/** What the first-run check asks of the album; the app's wiring fills it. */
export interface SplashPort {
  /** A full album reload; settles once the new state is set. */
  fetchScrapbook(): Promise<void>;
}

export const splashPortAtom = atom<SplashPort>({ fetchScrapbook: async () => undefined });
