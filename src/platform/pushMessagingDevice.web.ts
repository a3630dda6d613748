// Browsers get no push messages from the app's push service: the web build
// runs on the in-memory facility, reachable from the page as
// `window.__pushMessages` so that a browser session can inject a
// foreground, launch or resume message.
import { createFakePushMessaging, type FakePushMessaging } from './pushMessagingFake';

const { api, fake } = createFakePushMessaging({ token: 'web-push-token' });

if (typeof window !== 'undefined') {
  (window as unknown as { __pushMessages?: FakePushMessaging }).__pushMessages = fake;
}

export const devicePushMessaging = api;
