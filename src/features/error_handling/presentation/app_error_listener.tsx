import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { showNotificationBar } from '../../../common/presentation/notification_bar/show_notification_bar';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';

/**
 * Shows every failure put into the failure slot as a notification bar. It subscribes
 * instead of reading the atom in render, so the app below never re-renders for it.
 */
export function AppErrorListener({ children }: { children: ReactNode }) {
  const store = useStore();

  useEffect(
    () =>
      store.sub(failureStateAtom, () => {
        const failure = store.get(failureStateAtom);
        if (failure) showNotificationBar({ title: failure.title, message: failure.description });
      }),
    [store],
  );

  return children;
}
