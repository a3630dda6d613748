// An in-memory push-message facility: tests and the browser build inject
// messages through it instead of receiving them from a push service.
import type { PushMessage, PushMessageHandlers, PushMessagingApi } from './pushMessagingTypes';

export interface FakePushMessaging {
  /** What the next token requests answer: a token, or a failure. */
  token: string | Error;
  tokenRequests: number;
  /** How many times the callbacks have been registered. */
  configured: number;
  /** A message arriving while the app is in the foreground. */
  foreground(message: PushMessage): void;
  /**
   * The message that started the app: delivered at once when the callbacks
   * are registered, else on registration.
   */
  launch(message: PushMessage): void;
  /** A message bringing the app back from the background. */
  resume(message: PushMessage): void;
}

export function createFakePushMessaging(options: { token?: string | Error; launchMessage?: PushMessage } = {}): {
  api: PushMessagingApi;
  fake: FakePushMessaging;
} {
  let handlers: PushMessageHandlers | null = null;
  let pendingLaunch: PushMessage | null = options.launchMessage ?? null;
  const fake: FakePushMessaging = {
    token: options.token ?? 'fake-push-token',
    tokenRequests: 0,
    configured: 0,
    foreground: (message) => handlers?.onMessage(message),
    launch: (message) => {
      if (handlers) handlers.onLaunch(message);
      else pendingLaunch = message;
    },
    resume: (message) => handlers?.onResume(message),
  };
  const api: PushMessagingApi = {
    getToken: async () => {
      fake.tokenRequests += 1;
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    configure: (next) => {
      handlers = next;
      fake.configured += 1;
      const launch = pendingLaunch;
      pendingLaunch = null;
      if (launch) next.onLaunch(launch);
    },
  };
  return { api, fake };
}
