// Notifications the app shows itself.

/** An Android notification channel; other platforms ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
}

export interface LocalNotification {
  /** A notification shown under an id already on screen replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  /** Handed to the tap callback. */
  payload: string | null;
  channel: NotificationChannel;
}

export interface LocalNotificationsApi {
  /** Asks the user to allow notifications (alert, badge, sound); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Prepares the facility; `onSelect` is called with the payload of a tapped notification. */
  initialize(onSelect: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
