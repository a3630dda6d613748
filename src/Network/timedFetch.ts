// One fetch with the write side's two time-outs, for the calls that go
// outside the shared clients (the like PUT, the two picture downloads): the
// connect time-out runs until the status and headers are in, the receive
// time-out from then until the whole body is read. A held connection so
// ends in the caller's failure path instead of keeping it busy for good.

export interface TimedAnswer {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * Sends `init` to `url`; resolves with any status, rejects on a time-out or
 * a transport error with `makeError(message)` (its `cause` the fetch's own
 * error), the message as the shared clients word it.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  connectMs: number,
  receiveMs: number,
  makeError: (message: string) => Error = (message) => new Error(message),
): Promise<TimedAnswer> {
  const controller = new AbortController();
  let expired: string | null = null;
  const arm = (what: string, ms: number) =>
    setTimeout(() => {
      expired = what;
      controller.abort();
    }, ms);
  const failed = (cause: unknown) => {
    const error = makeError(expired ?? 'Network Error');
    (error as { cause?: unknown }).cause = cause;
    return error;
  };
  let timer = arm(`Connect timeout of ${connectMs}ms exceeded`, connectMs);
  try {
    let res: Response;
    try {
      res = await fetch(url, { ...init, signal: controller.signal });
    } catch (cause) {
      throw failed(cause);
    }
    clearTimeout(timer);
    timer = arm(`Receive timeout of ${receiveMs}ms exceeded`, receiveMs);
    try {
      const bytes = new Uint8Array(await res.arrayBuffer());
      return { status: res.status, contentType: res.headers.get('content-type'), bytes };
    } catch (cause) {
      throw failed(cause);
    }
  } finally {
    clearTimeout(timer);
  }
}
