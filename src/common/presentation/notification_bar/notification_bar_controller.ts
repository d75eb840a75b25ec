import type { ReactNode } from 'react';

import type { NotificationKey } from './notification_key';

export interface NotificationBarOptions {
  title: string;
  message?: string | null;
  /** In ms; 4 s with a key, 3 s without. */
  duration?: number;
  /** Distance of the bar from the bottom edge. */
  height?: number;
  icon?: ReactNode;
  notificationKey?: NotificationKey;
}

export interface ShownNotificationBar {
  id: number;
  title: string;
  message: string;
  height: number;
  icon?: ReactNode;
  notificationKey?: NotificationKey;
  leaving: boolean;
}

/** How long a bar takes to slide in, and to slide out again. */
export const slideDurationMs = 1000;
export const defaultBarHeight = 100;

/** The square a bar's picture is drawn in, at the bar's left. */
export const notificationIconSize = 48;

/**
 * The bars on screen and their timers. A bar holds its key from the moment it is
 * shown until it has slid out, so a request under that key is dropped meanwhile.
 */
export class NotificationBarController {
  private bars: readonly ShownNotificationBar[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly gone = new Map<number, { promise: Promise<void>; resolve: () => void }>();
  private nextId = 1;

  show(options: NotificationBarOptions): boolean {
    const key = options.notificationKey;
    if (key && this.barOf(key)) return false;
    const id = this.nextId++;
    const bar: ShownNotificationBar = {
      id,
      title: options.title,
      message: options.message ?? '',
      height: options.height ?? defaultBarHeight,
      icon: options.icon,
      notificationKey: key,
      leaving: false,
    };
    let resolve = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    this.gone.set(id, { promise, resolve });
    this.update([...this.bars, bar]);
    const duration = options.duration ?? (key ? 4000 : 3000);
    this.timers.set(
      id,
      setTimeout(() => void this.dismiss(id), duration),
    );
    return true;
  }

  /** Dismisses the bar that `key` holds; resolves once it has slid out (at once if none). */
  close(key: NotificationKey): Promise<void> {
    const bar = this.barOf(key);
    return bar ? this.dismiss(bar.id) : Promise.resolve();
  }

  isShown(key: NotificationKey): boolean {
    return this.barOf(key) !== undefined;
  }

  dismiss(id: number): Promise<void> {
    const bar = this.bars.find((b) => b.id === id);
    const gone = this.gone.get(id);
    if (!bar || !gone) return Promise.resolve();
    if (!bar.leaving) {
      clearTimeout(this.timers.get(id));
      this.update(this.bars.map((b) => (b.id === id ? { ...b, leaving: true } : b)));
      this.timers.set(
        id,
        setTimeout(() => this.remove(id), slideDurationMs),
      );
    }
    return gone.promise;
  }

  snapshot = (): readonly ShownNotificationBar[] => this.bars;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.gone.forEach(({ resolve }) => resolve());
    this.gone.clear();
    this.bars = [];
  }

  private remove(id: number) {
    this.timers.delete(id);
    this.update(this.bars.filter((b) => b.id !== id));
    this.gone.get(id)?.resolve();
    this.gone.delete(id);
  }

  private barOf(key: NotificationKey) {
    return this.bars.find((b) => b.notificationKey === key);
  }

  private update(bars: readonly ShownNotificationBar[]) {
    this.bars = bars;
    this.listeners.forEach((listener) => listener());
  }
}
