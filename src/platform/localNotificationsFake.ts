// An in-memory notification tray, for tests and the browser build.
import type { LocalNotification, LocalNotificationsApi } from './localNotificationsTypes';

export interface FakeLocalNotifications {
  permissionRequests: number;
  initialized: number;
  /** Every notification shown, in order. */
  shown: LocalNotification[];
  /** What the tray holds now, one per id. */
  onScreen(): LocalNotification[];
  /** A tap on the notification with this id; false when there is none. */
  tap(id: number): boolean;
}

export function createFakeLocalNotifications(): { api: LocalNotificationsApi; fake: FakeLocalNotifications } {
  const tray = new Map<number, LocalNotification>();
  let onSelect: ((payload: string | null) => void) | null = null;
  const fake: FakeLocalNotifications = {
    permissionRequests: 0,
    initialized: 0,
    shown: [],
    onScreen: () => [...tray.values()],
    tap: (id) => {
      const n = tray.get(id);
      if (!n) return false;
      tray.delete(id);
      onSelect?.(n.payload);
      return true;
    },
  };
  const api: LocalNotificationsApi = {
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return true;
    },
    initialize: async (select) => {
      onSelect = select;
      fake.initialized += 1;
    },
    show: async (notification) => {
      const copy = { ...notification, channel: { ...notification.channel } };
      fake.shown.push(copy);
      tray.set(copy.id, copy);
    },
  };
  return { api, fake };
}
