/*
 * Checks the notifications part of an answer and converts it to domain objects. Every text may be
 * absent, but a list element that is not an object is refused.
 */
import { z } from 'zod';

import {
  AppAlert,
  AppNotifications,
  MainNotification,
} from '../../domain/entities/app_notifications';
import { optional, wireString } from './wire_json';

const mainNotificationResponseSchema = z.object({
  headline: optional(wireString),
  copy: optional(wireString),
  icon: optional(wireString),
});

const appAlertResponseSchema = z.object({
  headline: optional(wireString),
  copy: optional(wireString),
});

export const appNotificationsResponseSchema = z.object({
  main: optional(z.array(mainNotificationResponseSchema)),
  alert: optional(appAlertResponseSchema),
});

export type AppNotificationsResponse = z.output<typeof appNotificationsResponseSchema>;

/**
 * An absent main list becomes null while an empty one stays an empty list, so callers can tell the
 * two apart.
 */
export function appNotificationsToDomain(wire: AppNotificationsResponse): AppNotifications {
  return new AppNotifications(
    wire.main?.map((n) => new MainNotification(n.headline, n.copy, n.icon)) ?? null,
    wire.alert ? new AppAlert(wire.alert.headline, wire.alert.copy) : null,
  );
}
