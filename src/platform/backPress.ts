// The back gesture: Android's back button, the browser's back button on the
// web. Pages that want to answer it subscribe while they are on top; the
// latest subscriber is asked first and returns true when it took the press.
import { realBackPress } from './backPressReal';

export type BackPressHandler = () => boolean;

export interface BackPressApi {
  /** Returns the unsubscribe function. */
  subscribe(handler: BackPressHandler): () => void;
}

let impl: BackPressApi = realBackPress;

export const backPress: BackPressApi = {
  subscribe: (handler) => impl.subscribe(handler),
};

export interface FakeBackPress {
  /** A back press; true when a subscriber took it. */
  press(): boolean;
  subscribers(): number;
}

export function installFakeBackPress(): FakeBackPress {
  const handlers: BackPressHandler[] = [];
  impl = {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
  return {
    press: () => [...handlers].reverse().some((h) => h()),
    subscribers: () => handlers.length,
  };
}
