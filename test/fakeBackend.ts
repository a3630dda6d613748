// One fake backend per test file, with the app pointed at it: the shared HTTP
// client is rebuilt before every test (tests may change its time-outs or base
// URL) and the log lines of each test are collected instead of printed.
import { setImmediate as nextTurn, setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

import { resetSharedHttpClient, sharedHttpClient, type HttpTimeouts } from '@/Network/http';
import { setLogSink } from '@/platform/logger';
import { getPreferences } from '@/platform/preferences';

import { until } from './timers';
import { createFakeBackend, type FakeBackend, type Responder } from '../fake-backend/server';

export interface FakeBackendSetUp {
  /** Serve the default answers of fake-backend/fixtures (default true). */
  fixtures?: boolean;
  /** Time-outs of the shared HTTP client (the standard ones when left out). */
  timeouts?: Partial<HttpTimeouts>;
}

export interface FakeBackendHandle extends FakeBackend {
  /** The running test's log lines (the same list all through the file). */
  readonly log: string[];
  /**
   * Waits (in real time, also under a fake clock) until every request the
   * backend has received so far is answered and the app has taken the
   * answers in: for asserting that an answer changed nothing.
   */
  untilAnswered(ms?: number): Promise<void>;
  /**
   * A sign that the pages on screen have sent what they were about to send:
   * the saved values have loaded, the effects that follow them have run, a
   * probe sent after them on a connection of its own has come back (so a
   * request they sent has reached the backend by now), and every request
   * received is answered (with `answers: false` not that: for a page that
   * waits on a slow answer). For "nothing was asked" where the page draws
   * nothing to wait for, or after a press whose request may or may not go.
   */
  untilCaughtUp(options?: { answers?: boolean }): Promise<void>;
}

/** How long an answer sent on loopback takes at most to reach the app's promises. */
const TAKE_IN_MS = 30;

/**
 * Registers the hooks that start the backend before the file's tests, reset
 * it, the API base URL, the shared client and the log before each test, and
 * take it all down after them. Call it at the top of a file, before the
 * file's own hooks, so those see a fresh backend.
 */
export function setUpFakeBackend(setUp: FakeBackendSetUp = {}): FakeBackendHandle {
  let running: FakeBackend | undefined;
  let savedBaseUrl: string | undefined;
  const log: string[] = [];

  const backend = (): FakeBackend => {
    if (!running) throw new Error('the fake backend runs only while the tests of its file do');
    return running;
  };

  beforeAll(async () => {
    running = await createFakeBackend({ fixtures: setUp.fixtures });
    savedBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
  });
  beforeEach(() => {
    backend().reset();
    process.env.EXPO_PUBLIC_API_BASE_URL = backend().url;
    resetSharedHttpClient(setUp.timeouts);
    log.length = 0;
    setLogSink((line) => log.push(line));
  });
  // The log stays collected through the file's own after-hooks (pages taken
  // down late may still write to it).
  afterAll(async () => {
    setLogSink(null);
    if (savedBaseUrl === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = savedBaseUrl;
    await running?.close();
    running = undefined;
  });

  async function untilAnswered(ms = 5000) {
    await until(() => {
      const open = backend().requests.filter((r) => !backend().answered.includes(r)).length;
      if (open > 0) throw new Error(`${open} request(s) still unanswered after ${ms} ms`);
    }, ms);
    await act(async () => {
      await realSleep(TAKE_IN_MS);
      await nextTurn();
    });
  }

  return {
    get url() {
      return backend().url;
    },
    get port() {
      return backend().port;
    },
    get requests() {
      return backend().requests;
    },
    get answered() {
      return backend().answered;
    },
    untilAnswered,
    async untilCaughtUp({ answers = true }: { answers?: boolean } = {}) {
      await act(async () => {
        await getPreferences();
        for (let turn = 0; turn < 3; turn++) await nextTurn();
      });
      await act(async () => {
        await (await fetch(`${backend().url}__fake/requests`)).text();
        await realSleep(TAKE_IN_MS);
      });
      if (answers) await untilAnswered();
    },
    on(method: string, path: string, reply: Responder) {
      backend().on(method, path, reply);
    },
    reset() {
      backend().reset();
    },
    close() {
      return backend().close();
    },
    log,
  };
}

/**
 * The paths the app's shared HTTP client is asked for from now on, each
 * recorded the moment the app asks (before anything has gone out), for
 * checking what had been started by the time of some other effect. The
 * requests themselves still go to the backend unchanged.
 */
export function watchClientCalls(): string[] {
  const client = sharedHttpClient();
  const asked: string[] = [];
  for (const method of ['get', 'post', 'put'] as const) {
    const send = client[method].bind(client) as (url: string, ...rest: unknown[]) => Promise<unknown>;
    jest.spyOn(client, method).mockImplementation(((url: string, ...rest: unknown[]) => {
      asked.push(url);
      return send(url, ...rest);
    }) as never);
  }
  return asked;
}
