// Notifications shown by the app itself (a push message that arrives while
// the app is open is shown as one), and the permission to show any.
import { deviceLocalNotifications } from './localNotificationsDevice';
import { createFakeLocalNotifications, type FakeLocalNotifications } from './localNotificationsFake';
import type { LocalNotificationsApi } from './localNotificationsTypes';

export type { FakeLocalNotifications } from './localNotificationsFake';
export type { LocalNotificationsApi, NotificationChannel } from './localNotificationsTypes';

let impl: LocalNotificationsApi = deviceLocalNotifications;

export const localNotifications: LocalNotificationsApi = {
  requestPermission: () => impl.requestPermission(),
  initialize: (onSelect) => impl.initialize(onSelect),
  show: (notification) => impl.show(notification),
};

export function installFakeLocalNotifications(): FakeLocalNotifications {
  const { api, fake } = createFakeLocalNotifications();
  impl = api;
  return fake;
}
