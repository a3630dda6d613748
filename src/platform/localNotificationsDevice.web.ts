// The web build keeps its notifications in memory; the browser's own
// notification prompt is not used.
import { createFakeLocalNotifications } from './localNotificationsFake';

export const deviceLocalNotifications = createFakeLocalNotifications().api;
