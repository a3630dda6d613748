// Letting time pass inside act, so that the redraws it causes land there.
import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms`, running the timers and promises due. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits `ms` of real time: lets pending answers and their redraws through. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
