// Shapes shared by the fake backend, its fixtures and the tests that drive it.

export interface RecordedRequest {
  method: string;
  /** Path without the query, e.g. "/api/v1/regions". */
  path: string;
  /** The raw query text after "?" ("" when there is none). */
  query: string;
  /** The query decoded into [name, value] pairs, in order ("+" read as a blank). */
  params: [string, string][];
  headers: Record<string, string>;
  /** The raw body text ("" when there is none). */
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as-is (for malformed or non-JSON bodies). */
  body?: string;
  /** Sent as raw bytes (pictures); takes the place of `body`. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Send the status, the headers and the first half of the body, and the rest this long after. */
  holdBodyMs?: number;
}

export type Responder = Reply | ((req: RecordedRequest) => Reply);

export interface FixtureRoute {
  method: string;
  path: string;
  reply: Responder;
}
