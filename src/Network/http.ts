// The one process-wide JSON client of the write side (account, device,
// location, like, counter, claim, redeem and business calls) and its
// request log. The read client does not use it.
//
// Transport: a small axios adapter over `fetch`, the one HTTP primitive that
// React Native, the web build and Node (the jest "http" project) all have.
// axios' own adapters don't fit all three: "xhr" is missing under Node,
// "http" is missing on devices, and "fetch" has a single `timeout` that
// covers the whole exchange, while this client has two:
//   - connect time-out (30000 ms): from sending until the reply's status and
//     headers are in, i.e. until `fetch` resolves;
//   - receive time-out (35000 ms): from then until the whole body is read.
// On native, React Native's `fetch` only resolves once the body is in as
// well (it is built on XMLHttpRequest's load event), so there the connect
// time-out bounds the whole exchange and the receive phase ends at once.
// Either time-out fails the call with no reply attached, like a refused
// connection.
//
// axios itself still does the rest: defaults, the three hooks, status
// checking through `validateStatus` and the failure objects (AxiosError,
// with `response` set when a reply arrived).

import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { pageText } from '@/app_style/pageText';
import { logger, logSafely, releaseLog } from '@/platform/logger';
import { getSettings } from '@/platform/settings';

import { maskBody, maskHeader, maskParam, maskUrl, type MaskOptions } from './logMask';

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 35000;

export interface HttpTimeouts {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** A query value; `null`/`undefined` sends the parameter's name alone. */
type QueryValue = string | number | boolean | null | undefined;
/**
 * Query parameters, sent in the object's key order. (Integer-like names
 * such as "1" would be moved to the front by JavaScript; the backend uses
 * none.)
 */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** A reply of the shared client; `String(reply)` gives its body as text. */
export type HttpReply<T = unknown> = AxiosResponse<T>;
/** What a failed call of the shared client rejects with. */
export type HttpFailure = AxiosError<unknown>;

export function isHttpFailure(error: unknown): error is HttpFailure {
  return isAxiosError(error);
}

// The body as it arrived, kept beside the decoded one.
const RECEIVED_TEXT = Symbol('received text');

/** The reply's body as text: a JSON object or array as JSON text, anything else as it came. */
export function replyText(reply: Pick<AxiosResponse, 'data'>): string {
  const body: unknown = reply.data;
  if (body === undefined || body === null) return pageText(body);
  if (typeof body === 'object') {
    try {
      return JSON.stringify(body);
    } catch (error) {
      // Too deep for JSON.stringify (it runs out of stack some thousands of
      // levels down): the text it was decoded from says the same.
      const received = (reply as { [RECEIVED_TEXT]?: unknown })[RECEIVED_TEXT];
      if (typeof received === 'string') return received;
      throw error;
    }
  }
  return String(body);
}

// ---------------------------------------------------------------------------
// Query encoding

/**
 * application/x-www-form-urlencoded encoding of one name or value: letters,
 * digits and "*-._" stay, a blank becomes "+", everything else is
 * percent-encoded as UTF-8 (a lone surrogate as U+FFFD, as browsers do).
 */
export function formEncode(text: string): string {
  const wellFormed = text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
  return encodeURIComponent(wellFormed)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "a=1&b=x+y&flag": the parameters in order; an absent value sends the name alone. */
export function serializeQuery(params: QueryParams | undefined | null): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => (value === undefined || value === null ? formEncode(name) : `${formEncode(name)}=${formEncode(String(value))}`))
    .join('&');
}

function requestUrl(config: InternalAxiosRequestConfig): string {
  const query = serializeQuery(config.params as QueryParams | undefined);
  const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
  return query === '' ? address : `${address}?${query}`;
}

// ---------------------------------------------------------------------------
// Transport

function replyHeaders(headers: Headers): AxiosHeaders {
  const out = new AxiosHeaders();
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') out.set(name, value);
  });
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (cookies.length > 0) out.set('set-cookie', cookies);
  return out;
}

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function fetchAdapter(timeouts: HttpTimeouts): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = requestUrl(config);
    const request = { method, url };
    const data: unknown = config.data;
    const body = data === undefined || data === null ? undefined : typeof data === 'string' ? data : JSON.stringify(data);

    const controller = new AbortController();
    let expired: 'connect' | 'receive' | null = null;
    const arm = (phase: 'connect' | 'receive', ms: number) =>
      setTimeout(() => {
        expired = phase;
        controller.abort();
      }, ms);
    const failed = (cause: unknown): AxiosError => {
      const error =
        expired === 'connect'
          ? new AxiosError(`Connect timeout of ${timeouts.connectTimeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config, request)
          : expired === 'receive'
            ? new AxiosError(`Receive timeout of ${timeouts.receiveTimeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config, request)
            : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      (error as { cause?: unknown }).cause = cause;
      return error;
    };

    let timer = arm('connect', timeouts.connectTimeoutMs);
    try {
      let res: globalThis.Response;
      try {
        res = await fetch(url, { method, headers: requestHeaders(config), body, signal: controller.signal });
      } catch (cause) {
        throw failed(cause);
      }
      clearTimeout(timer);
      timer = arm('receive', timeouts.receiveTimeoutMs);
      let text: string;
      try {
        text = await res.text();
      } catch (cause) {
        throw failed(cause);
      }

      const reply: AxiosResponse = {
        data: text,
        status: res.status,
        statusText: res.statusText,
        headers: replyHeaders(res.headers),
        config,
        request,
      };
      Object.defineProperty(reply, RECEIVED_TEXT, { value: text, enumerable: false });
      // Callers print replies and decode their text form; axios only
      // replaces `data` on this same object, so the method stays valid.
      Object.defineProperty(reply, 'toString', {
        value(this: AxiosResponse) {
          return replyText(this);
        },
        enumerable: false,
      });
      if (config.validateStatus && !config.validateStatus(res.status)) {
        throw new AxiosError(
          `Request failed with status code ${res.status}`,
          res.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
          config,
          request,
          reply,
        );
      }
      return reply;
    } finally {
      clearTimeout(timer);
    }
  };
}

/** A JSON reply arrives decoded; anything else (or broken JSON) stays text. */
function decodeReply(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers?.get?.('content-type') ?? '');
  if (!/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// ---------------------------------------------------------------------------
// The request log. One logger line per item; credentials masked. Writing it
// never changes the outcome of a call: whatever a line fails on, the hook
// still passes the request, the reply or the failure on.
//
// A release build prints one line per call, "METHOD path status", once it is
// answered or has failed: no headers, query values, bodies or answers (they
// carry names, phone numbers, barcodes and whole lists).

/**
 * The calls whose bodies and answers carry a one-time code or a push
 * registration id: every text inside a list there is masked too, so a
 * secret sent without a member name stays out of the log.
 */
const LIST_MASKED_PATHS: readonly string[] = ['api/v1/auth/send_otp', 'api/v1/auth/verify_otp', 'api/v1/devices'];

const maskingOf = (config: InternalAxiosRequestConfig | undefined): MaskOptions => ({
  listTexts: config?.url !== undefined && LIST_MASKED_PATHS.includes(config.url.replace(/^\/+/, '')),
});

const address = (config: InternalAxiosRequestConfig | undefined): string =>
  config ? maskUrl(`${config.baseURL ?? ''}${config.url ?? ''}`) : 'URL';

const methodOf = (config: InternalAxiosRequestConfig | undefined): string => (config?.method ? config.method.toUpperCase() : 'METHOD');

/** The release line: the API path (never its query) and the status, or "no answer". */
function releaseLine(config: InternalAxiosRequestConfig | undefined, status: number | undefined): string {
  const path = (config?.url ?? '').split(/[?#]/)[0];
  return `${methodOf(config)} ${path} ${status ?? 'no answer'}`;
}

export async function requestInterceptor(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (releaseLog()) return request;
  logSafely(() => {
    const method = methodOf(request);
    logger.log(`--> ${method} ${address(request)}`);
    logger.log('Headers:');
    for (const [name, value] of Object.entries(AxiosHeaders.from(request.headers).toJSON(true))) {
      if (value !== undefined) logger.log(`${name}: ${pageText(maskHeader(name, value))}`);
    }
    logger.log('queryParameters:');
    for (const [name, value] of Object.entries((request.params as QueryParams | undefined) ?? {})) {
      logger.log(`${name}: ${pageText(maskParam(name, value))}`);
    }
    if (request.data !== undefined && request.data !== null) logger.log(`Body: ${maskBody(request.data, maskingOf(request))}`);
    logger.log(`--> END ${method}`);
  });
  return request;
}

export function responseInterceptor<T extends AxiosResponse>(reply: T): T {
  logSafely(() => {
    if (releaseLog()) {
      logger.log(releaseLine(reply.config, reply.status));
      return;
    }
    logger.log(`<-- ${reply.status} ${address(reply.config)}`);
    logger.log('Headers:');
    for (const [name, value] of Object.entries(AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON())) {
      const values = Array.isArray(value) ? value : [value];
      logger.log(`${name}: [${values.map((v) => pageText(maskHeader(name, v))).join(', ')}]`);
    }
    logger.log(`Response: ${maskBody(reply.data, maskingOf(reply.config))}`);
    logger.log('<-- END HTTP');
  });
  return reply;
}

/** Logs a failure and passes it on: the call still rejects with it. */
export function errorInterceptor(failure: unknown): Promise<never> {
  logSafely(() => {
    const reply = isHttpFailure(failure) ? failure.response : undefined;
    if (releaseLog()) {
      logger.log(releaseLine(isHttpFailure(failure) ? failure.config : undefined, reply?.status));
      return;
    }
    const message = failure instanceof Error ? failure.message : String(failure);
    logger.log(`<-- ${message} ${reply ? address(reply.config) : 'URL'}`);
    logger.log(reply ? maskBody(reply.data, maskingOf(reply.config)) : 'Unknown Error');
    logger.log('<-- End error');
  });
  return Promise.reject(failure);
}

/** Attaches the one hook set (request, reply, failure) and returns the same client. */
export function addInterceptors(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(responseInterceptor, errorInterceptor);
  return client;
}

// ---------------------------------------------------------------------------
// The shared client

let shared: AxiosInstance | null = null;
let timeouts: HttpTimeouts = { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS };

function createSharedHttpClient(): AxiosInstance {
  const client = create({
    baseURL: getSettings().apiBaseUrl,
    // Both time-outs live in the adapter; axios' single one stays off.
    timeout: 0,
    headers: { 'Content-Type': 'application/json' },
    adapter: fetchAdapter(timeouts),
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    // The repositories write the JSON text themselves; send it as it is.
    transformRequest: [(data: unknown) => data],
    transformResponse: [decodeReply],
    validateStatus: (status) => status >= 200 && status < 300,
  });
  // Only "Content-Type" goes out by default: drop axios' own "Accept".
  delete client.defaults.headers.common.Accept;
  delete client.defaults.headers.common['Content-Type'];
  return addInterceptors(client);
}

/** The shared client, created on first use with the base URL of the settings. */
export function sharedHttpClient(): AxiosInstance {
  shared ??= createSharedHttpClient();
  return shared;
}

/**
 * For tests only: forgets the shared client so that the next call builds a
 * new one, reading the base URL from the settings again (point
 * EXPO_PUBLIC_API_BASE_URL at the fake backend first) and using the given
 * time-outs, or the standard ones when left out.
 */
export function resetSharedHttpClient(next: Partial<HttpTimeouts> = {}): void {
  shared = null;
  timeouts = {
    connectTimeoutMs: next.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: next.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
  };
}
