// Phones load this: the splash page starts its own work (the tracking question first).

/** Nothing ahead of the splash page on a phone. */
export function beforeSplashPage(): Promise<void> {
  return Promise.resolve();
}
