// expo-notifications, loaded on first use rather than at start-up: importing
// it starts its push-token registration machinery, which nothing needs
// until messages are set up (and tests, which run on the fakes, never do).
import type * as ExpoNotifications from 'expo-notifications';

export type NotificationsModule = typeof ExpoNotifications;

export function expoNotifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

/** True for a message from the push service, false for the app's own notifications. */
export function isPushNotification(notification: ExpoNotifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}
