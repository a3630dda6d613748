// What the push-message facility hands to the app and takes from it.

/**
 * A push message as the app sees it: "notification" holds "title" and
 * "body", "data" the sender's own texts (for example "screen" and
 * "store_id"). Either map may be missing.
 */
export type PushMessage = Record<string, unknown>;

export interface PushMessageHandlers {
  /** A message that arrived while the app was in the foreground. */
  onMessage(message: PushMessage): void;
  /** The message whose notification started the app. */
  onLaunch(message: PushMessage): void;
  /** A message whose notification brought the running app back. */
  onResume(message: PushMessage): void;
}

export interface PushMessagingApi {
  /** The device's push token. */
  getToken(): Promise<string>;
  /**
   * Registers the callbacks for the rest of the run; a later call replaces
   * them. The message that started the app (if any) is delivered to
   * `onLaunch` once per run, after the first registration.
   */
  configure(handlers: PushMessageHandlers): void;
}
