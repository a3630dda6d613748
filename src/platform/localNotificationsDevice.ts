// Notifications shown by the app on the phone, through expo-notifications.
// The small icon on Android is the app's launcher icon (set in the app
// config, not at run time).
import { Platform } from 'react-native';

import type { LocalNotificationsApi, NotificationChannel } from './localNotificationsTypes';
import { expoNotifications, isPushNotification as isPush, type NotificationsModule } from './pushMessagingExpo';

const LEVEL = {
  max: 'MAX',
  high: 'HIGH',
  default: 'DEFAULT',
  low: 'LOW',
  min: 'MIN',
} as const satisfies Record<NotificationChannel['importance'], string>;

const PAYLOAD = 'payload';

const createdChannels = new Set<string>();

async function ensureChannel(N: NotificationsModule, channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android' || createdChannels.has(channel.id)) return;
  await N.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: N.AndroidImportance[LEVEL[channel.importance]],
    enableVibrate: true,
    enableLights: false,
  });
  createdChannels.add(channel.id);
}

let responses: { remove(): void } | null = null;

export const deviceLocalNotifications: LocalNotificationsApi = {
  async requestPermission() {
    const N = expoNotifications();
    const result = await N.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    return result.granted;
  },

  async initialize(onSelect) {
    const N = expoNotifications();
    // Push messages that arrive in the foreground are shown by the app as
    // its own notification, so the system must not show them a second time.
    N.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    responses?.remove();
    responses = N.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      if (isPush(notification)) return;
      const payload = notification.request.content.data?.[PAYLOAD];
      onSelect(typeof payload === 'string' ? payload : null);
    });
  },

  async show(notification) {
    const N = expoNotifications();
    await ensureChannel(N, notification.channel);
    await N.scheduleNotificationAsync({
      // The same identifier replaces the notification already on screen.
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD]: notification.payload },
        sound: 'default',
        priority: N.AndroidNotificationPriority[LEVEL[notification.channel.priority]],
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
    });
  },
};
