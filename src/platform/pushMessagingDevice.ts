// Push messages on the phone, through expo-notifications: the device (FCM /
// APNs) token, and expo's notification events turned into the app's
// message maps. Notifications the app shows itself are not push messages
// and are left to the local-notification facility.
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { expoNotifications, isPushNotification as isPush, type NotificationsModule } from './pushMessagingExpo';
import type { PushMessage, PushMessageHandlers, PushMessagingApi } from './pushMessagingTypes';

type EventSubscription = { remove(): void };

function nonEmpty(map: unknown): Record<string, unknown> | undefined {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return undefined;
  return Object.keys(map).length > 0 ? (map as Record<string, unknown>) : undefined;
}

/** The message map the app works with: "notification" and "data". */
function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = Platform.OS === 'android' ? (trigger as Notifications.PushNotificationTrigger).remoteMessage : undefined;
  const title = remote?.notification?.title ?? content.title ?? null;
  const body = remote?.notification?.body ?? content.body ?? null;
  const message: PushMessage = {};
  if (title !== null || body !== null) message.notification = { title, body };
  const data = nonEmpty(remote?.data) ?? nonEmpty(content.data);
  if (data) message.data = { ...data };
  return message;
}

let subscriptions: EventSubscription[] = [];
let active: PushMessageHandlers | null = null;
let launchChecked = false;
let launchIdentifier: string | null = null;

async function deliverLaunch(N: NotificationsModule): Promise<void> {
  const response = await N.getLastNotificationResponseAsync();
  if (!response || !isPush(response.notification)) return;
  launchIdentifier = response.notification.request.identifier;
  active?.onLaunch(toPushMessage(response.notification));
}

function subscribe(N: NotificationsModule): void {
  subscriptions.push(
    N.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) active?.onMessage(toPushMessage(notification));
    }),
    N.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      if (!isPush(notification)) return;
      // The tap that started the app may be reported here as well.
      if (notification.request.identifier === launchIdentifier) {
        launchIdentifier = null;
        return;
      }
      active?.onResume(toPushMessage(notification));
    }),
  );
}

async function setUp(): Promise<void> {
  const N = expoNotifications();
  if (subscriptions.length === 0) {
    try {
      subscribe(N);
    } catch {
      // No push service on this device: the app runs without messages.
      for (const s of subscriptions) s.remove();
      subscriptions = [];
    }
  }
  if (!launchChecked) {
    launchChecked = true;
    await deliverLaunch(N);
  }
}

export const devicePushMessaging: PushMessagingApi = {
  async getToken() {
    const N = expoNotifications();
    const token = await N.getDevicePushTokenAsync();
    return String(token.data);
  },

  configure(handlers) {
    active = handlers;
    setUp().catch(() => {});
  },
};
