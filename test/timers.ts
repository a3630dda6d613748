// Time in tests. One fake clock (`useFakeClock`) for the app's timers, and
// real-time waits that work under it: sockets, the fake backend and promise
// ticks keep running on the real clock, so a test can fake the app's timers
// and still talk to the backend. Everything runs inside act, so the redraws
// it causes land there.
import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

/**
 * Fakes the clock of the app's timers (setTimeout, setInterval, Date) and
 * leaves the event loop's own ticks real, so network answers still arrive;
 * the fake backend's delayed answers then follow the fake clock too. End the
 * test with `await cleanup(); jest.useRealTimers();`.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on by `ms`, running the timers and promises due. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits `ms` of real time (also under the fake clock): lets pending answers and their redraws through. */
export async function settle(ms = 50) {
  await act(async () => {
    await realSleep(ms);
  });
}

const STEP_MS = 10;

/**
 * Waits in real time until `check` stops throwing (at most `ms`), then
 * returns; the last failure is thrown when time runs out. For something that
 * arrives over the network while the clock may be fake.
 */
export async function until(check: () => void, ms = 3000): Promise<void> {
  // Counted in steps: Date and performance follow the fake clock.
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= ms) throw error;
    }
    await act(async () => {
      await realSleep(STEP_MS);
    });
  }
}
