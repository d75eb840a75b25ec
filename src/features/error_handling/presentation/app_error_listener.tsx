import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { showNotificationBar } from '../../../common/presentation/notification_bar/show_notification_bar';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';

/**
 * Shows every failure put into the failure slot as a notification bar, also one put there
 * before it was up (the web build's later start loads the album before the first render).
 * It subscribes instead of reading the atom in render, so the app below never re-renders
 * for it.
 */
export function AppErrorListener({ children }: { children: ReactNode }) {
  const store = useStore();

  useEffect(() => {
    const show = () => {
      const failure = store.get(failureStateAtom);
      if (failure) showNotificationBar({ title: failure.title, message: failure.description });
    };
    show();
    return store.sub(failureStateAtom, show);
  }, [store]);

  return children;
}
