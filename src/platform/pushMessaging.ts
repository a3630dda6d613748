// Push messages: the device's push token and the callbacks for messages in
// the foreground, at launch and on resume.
import { devicePushMessaging } from './pushMessagingDevice';
import { createFakePushMessaging, type FakePushMessaging } from './pushMessagingFake';
import type { PushMessage, PushMessagingApi } from './pushMessagingTypes';

export type { FakePushMessaging } from './pushMessagingFake';
export type { PushMessage, PushMessagingApi } from './pushMessagingTypes';

let impl: PushMessagingApi = devicePushMessaging;

export const pushMessaging: PushMessagingApi = {
  getToken: () => impl.getToken(),
  configure: (handlers) => impl.configure(handlers),
};

/**
 * Replaces the push service with an in-memory one; `launchMessage` stands
 * for a notification that started the app.
 */
export function installFakePushMessaging(options: { token?: string | Error; launchMessage?: PushMessage } = {}): FakePushMessaging {
  const { api, fake } = createFakePushMessaging(options);
  impl = api;
  return fake;
}
