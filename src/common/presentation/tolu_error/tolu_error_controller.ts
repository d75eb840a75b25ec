/*
 * Keeps the open failure dialogs and tells its subscribers when the list changes. Showing one
 * appends an entry and returns a promise; closing it by id removes the entry, then resolves that
 * promise. Updates replace the array instead of mutating it, so a snapshot keeps its identity
 * until something changes.
 */
import type { AppFailure } from '../../domain/failure/failure';

/** What the dialog's close action is handed: the one way to take this dialog down. */
export interface ToluErrorDialogHandle {
  close(): void;
}

export interface ShownToluError {
  id: number;
  failure: AppFailure;
  onClose: (dialog: ToluErrorDialogHandle) => void;
  handle: ToluErrorDialogHandle;
}

/** The failure dialogs that are open, newest last. */
export class ToluErrorController {
  private dialogs: readonly ShownToluError[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly closed = new Map<number, () => void>();
  private nextId = 1;

  show(failure: AppFailure, onClose: (dialog: ToluErrorDialogHandle) => void): Promise<void> {
    const id = this.nextId++;
    const handle = { close: () => this.close(id) };
    const gone = new Promise<void>((resolve) => this.closed.set(id, resolve));
    this.update([...this.dialogs, { id, failure, onClose, handle }]);
    return gone;
  }

  close(id: number) {
    // A repeated close of the same dialog ends here, without notifying listeners again.
    if (!this.dialogs.some((d) => d.id === id)) return;
    this.update(this.dialogs.filter((d) => d.id !== id));
    this.closed.get(id)?.();
    this.closed.delete(id);
  }

  /**
   * An arrow property, so it keeps its instance when passed around as a bare function.
   */
  snapshot = (): readonly ShownToluError[] => this.dialogs;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose() {
    // Releases callers still waiting on an open dialog.
    this.closed.forEach((resolve) => resolve());
    this.closed.clear();
    this.dialogs = [];
  }

  private update(dialogs: readonly ShownToluError[]) {
    this.dialogs = dialogs;
    this.listeners.forEach((listener) => listener());
  }
}
