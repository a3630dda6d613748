import { cleanup, renderHook } from '@testing-library/react-native';

import { advance } from '../../test/timers';
import { useRead, type ReadOptions } from './useRead';

// A read of one input whose answers are scripted: each call takes the next
// outcome ("fail" or a value), the last one repeating.
function scriptedRead(outcomes: (string | 'fail')[]) {
  const calls: [number, string][] = [];
  const read = (input: string) => async () => {
    calls.push([Date.now(), input]);
    const outcome = outcomes[Math.min(calls.length - 1, outcomes.length - 1)];
    if (outcome === 'fail') throw new Error('500');
    return `${outcome}:${input}`;
  };
  return { calls, read };
}

let start: number;

// Redraws (and so the reads they send) land when each step's act ends: the
// clock goes on in small steps, so every read is sent on time.
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 500) await advance(Math.min(500, left));
}

beforeEach(() => {
  jest.useFakeTimers();
  start = Date.now();
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

async function mount(outcomes: (string | 'fail')[], options: ReadOptions = { retry: true }) {
  const script = scriptedRead(outcomes);
  const hook = await renderHook(({ input }: { input: string }) => useRead(script.read(input), [input], options), {
    initialProps: { input: 'a' },
  });
  await advance(0);
  const times = () => script.calls.map(([at]) => at - start);
  return { ...script, hook, times };
}

describe('retrying a failed read', () => {
  it('waits 1, 2, 4, 8 and 16 s between tries, then every 30 s, for as long as the read fails', async () => {
    const { times, hook } = await mount(['fail']);
    await pass(200000);
    expect(times()).toEqual([0, 1000, 3000, 7000, 15000, 31000, 61000, 91000, 121000, 151000, 181000]);
    expect(hook.result.current).toMatchObject({ failed: true, data: undefined });
  });

  it('stops once an answer comes, and shows it', async () => {
    const { times, hook } = await mount(['fail', 'fail', 'ok']);
    await pass(120000);
    expect(times()).toEqual([0, 1000, 3000]);
    expect(hook.result.current).toMatchObject({ failed: false, pending: false, data: 'ok:a' });
  });

  it('sends nothing more once the screen has closed', async () => {
    const { times, hook } = await mount(['fail']);
    await pass(1500);
    await hook.unmount();
    await pass(120000);
    expect(times()).toEqual([0, 1000]);
  });

  it('starts the waits over for new inputs, and retries only those', async () => {
    const { calls, hook } = await mount(['fail']);
    await pass(3500); // tries at 0, 1 and 3 s; the next would come at 7 s
    await hook.rerender({ input: 'b' });
    await pass(1000);
    expect(calls.map(([at, input]) => [at - start, input])).toEqual([
      [0, 'a'],
      [1000, 'a'],
      [3000, 'a'],
      [3500, 'b'],
      [4500, 'b'],
    ]);
  });

  it('is not done unless asked for', async () => {
    const { times } = await mount(['fail'], {});
    await pass(120000);
    expect(times()).toEqual([0]);
  });
});
