// The back gesture: Android's back button, the browser's back button on the
// web. Pages that want to answer it subscribe while they are on top; the
// latest subscriber is asked first and returns true when it took the press.
// A press that no subscriber takes pops the top page, as Android's does:
// there the navigator listens to the button itself; on the web the app's
// navigation container hands its back over (`setNavigatorBack`).
import { realBackPress } from './backPressReal';
import { holdNavigatorBack, navigatorTakesBack, type NavigatorBack } from './navigatorBack';

export type BackPressHandler = () => boolean;

export interface BackPressApi {
  /** Returns the unsubscribe function. */
  subscribe(handler: BackPressHandler): () => void;
  /** The pages on the stack changed (the web build keeps its history entry in step). */
  pagesChanged(): void;
}

let impl: BackPressApi = realBackPress;

export const backPress: BackPressApi = {
  subscribe: (handler) => impl.subscribe(handler),
  pagesChanged: () => impl.pagesChanged(),
};

/** Set by the app's navigation container (null when it goes). */
export function setNavigatorBack(navigator: NavigatorBack | null): void {
  holdNavigatorBack(navigator);
  impl.pagesChanged();
}

export interface FakeBackPress {
  /**
   * A back press as the phone does it: the subscribers, newest first, then
   * the navigator pops a page. True when either took it.
   */
  press(): boolean;
  /** Asks the subscribers only: true when one took the press. */
  askSubscribers(): boolean;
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
    pagesChanged() {},
  };
  const askSubscribers = () => [...handlers].reverse().some((h) => h());
  return {
    press: () => askSubscribers() || navigatorTakesBack(),
    askSubscribers,
    subscribers: () => handlers.length,
  };
}
