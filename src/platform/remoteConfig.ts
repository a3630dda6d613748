// Remote parameters: values the app reads at run time from a small JSON
// document (an object of parameter name → value) at the address in the
// settings. Fetched values only take effect once activated, so a screen that
// fetches mid-session sees one consistent set.
import { getSettings } from './settings';

interface RemoteConfigFetchOptions {
  /** How old the last fetched values may be before the server is asked again; 0 always asks. */
  cacheExpirationSeconds: number;
}

export interface RemoteConfigClient {
  fetch(options: RemoteConfigFetchOptions): Promise<void>;
  /** Makes the last fetched values the active ones; true when they differ from before. */
  activate(): Promise<boolean>;
  /** The active value of a parameter as text; "" when there is no such parameter. */
  getString(key: string): string;
}

/** The server refused the fetch because the app asked too often. */
export class RemoteConfigThrottledError extends Error {
  readonly kind = 'throttled';
  /** When the server allows the next fetch (ms since the epoch), if it said so. */
  readonly retryAt: number | null;

  constructor(message: string, retryAt: number | null) {
    super(message);
    this.name = 'RemoteConfigThrottledError';
    this.retryAt = retryAt;
  }
}

export function isRemoteConfigThrottled(error: unknown): error is RemoteConfigThrottledError {
  return error instanceof RemoteConfigThrottledError || (error as { kind?: unknown } | null)?.kind === 'throttled';
}

type Parameters = Record<string, unknown>;

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Seconds (or an HTTP date) from a Retry-After header, as a point in time. */
function retryAtFrom(header: string | null, now: number): number | null {
  if (!header) return null;
  const seconds = Number(header);
  if (Number.isFinite(seconds)) return now + seconds * 1000;
  const date = Date.parse(header);
  return Number.isNaN(date) ? null : date;
}

class UrlRemoteConfig implements RemoteConfigClient {
  private fetched: Parameters | null = null;
  private fetchedAt = 0;
  private active: Parameters = {};
  private retryAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly now: () => number = Date.now,
  ) {}

  async fetch({ cacheExpirationSeconds }: RemoteConfigFetchOptions): Promise<void> {
    const now = this.now();
    if (this.fetched && now - this.fetchedAt < cacheExpirationSeconds * 1000) return;
    if (this.retryAt !== null && now < this.retryAt) {
      throw new RemoteConfigThrottledError(
        `Remote config fetch throttled; next fetch allowed in ${Math.ceil((this.retryAt - now) / 1000)} s`,
        this.retryAt,
      );
    }
    const response = await fetch(this.url, { headers: { Accept: 'application/json' } });
    if (response.status === 429) {
      this.retryAt = retryAtFrom(response.headers.get('Retry-After'), now);
      throw new RemoteConfigThrottledError('Remote config fetch throttled by the server (HTTP 429)', this.retryAt);
    }
    if (!response.ok) throw new Error(`Remote config fetch failed with HTTP ${response.status}`);
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      throw new Error('Remote config is not valid JSON');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Remote config is not a JSON object of parameters');
    }
    this.fetched = body as Parameters;
    this.fetchedAt = now;
    this.retryAt = null;
  }

  async activate(): Promise<boolean> {
    if (!this.fetched || this.fetched === this.active) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    return changed;
  }

  getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.active, key) ? asText(this.active[key]) : '';
  }
}

/** Builds a client for the given address (exported for tests of the real client). */
export function createUrlRemoteConfig(url: string, now?: () => number): RemoteConfigClient {
  return new UrlRemoteConfig(url, now);
}

export interface RemoteConfigApi {
  /** The process-wide client; fails when no remote parameters are configured. */
  instance(): Promise<RemoteConfigClient>;
}

let shared: { url: string; client: RemoteConfigClient } | null = null;

const real: RemoteConfigApi = {
  async instance() {
    const url = getSettings().remoteConfigUrl;
    if (!url) throw new Error('Remote config is not configured');
    if (!shared || shared.url !== url) shared = { url, client: createUrlRemoteConfig(url) };
    return shared.client;
  },
};

let impl: RemoteConfigApi = real;

export const remoteConfig: RemoteConfigApi = {
  instance: () => impl.instance(),
};

/** Puts the real client back after a fake (tests of the real client). */
export function restoreRemoteConfig(): void {
  impl = real;
  shared = null;
}

export interface FakeRemoteConfig {
  /** Served by fetch; changed freely by the test. */
  values: Record<string, string>;
  /** When set, fetch fails with it. */
  fetchError: Error | null;
  /** When true, instance() fails (no remote configuration available). */
  unavailable: boolean;
  fetches: RemoteConfigFetchOptions[];
  activations: number;
}

export function installFakeRemoteConfig(values: Record<string, string> = {}): FakeRemoteConfig {
  const fake: FakeRemoteConfig = { values, fetchError: null, unavailable: false, fetches: [], activations: 0 };
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  const client: RemoteConfigClient = {
    async fetch(options) {
      fake.fetches.push(options);
      if (fake.fetchError) throw fake.fetchError;
      fetched = { ...fake.values };
    },
    async activate() {
      fake.activations += 1;
      if (!fetched) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getString: (key) => active[key] ?? '',
  };
  impl = {
    async instance() {
      if (fake.unavailable) throw new Error('Remote config is not available');
      return client;
    },
  };
  return fake;
}
