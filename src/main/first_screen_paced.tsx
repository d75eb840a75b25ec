import { useStore } from 'jotai';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { initialAppRunStateAtom } from '../common/domain/app_start/initial_app_run_state';
import { paceFirstScreen } from './first_screen_pace';

// One store per page load: its first home is the one a later start opens on.
const asked = new WeakSet<object>();
let reset: (() => void) | null = null;

/**
 * On a later start home is the first screen, built while only the loading look shows:
 * its first build runs in longer slices, and the pace is back to normal once it is on
 * screen. Home opened after the onboarding, or again, keeps the normal pace.
 */
export function FirstScreenPaced({ children }: { children: ReactNode }) {
  const store = useStore();
  useState(() => {
    if (asked.has(store)) return;
    asked.add(store);
    const run = store.get(initialAppRunStateAtom);
    if (run.kind === 'home' && !run.isScrapbookJustCreated) reset = paceFirstScreen();
  });
  useLayoutEffect(() => {
    reset?.();
    reset = null;
  }, []);
  return children;
}
