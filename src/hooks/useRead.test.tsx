import React from 'react';
import { Text } from 'react-native';

import { act, advance, asWritten, render, renderHook, screen } from '../../test/kit';
import { useRead, type ReadOptions, type ReadState } from './useRead';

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

/** A read whose answers the test hands out: each call waits for its own answer. */
function controlledRead() {
  const calls: { input: string; answer(value: string): void; fail(): void }[] = [];
  const read = (input: string) => () =>
    new Promise<string>((resolve, reject) => {
      calls.push({ input, answer: resolve, fail: () => reject(new Error('down')) });
    });
  return { calls, read };
}

type Handle = { state: ReadState<string> };

/** Renders a page whose read takes `input` (null: unknown) and shows its state. */
async function renderRead(input: string | null, options?: ReadOptions) {
  const server = controlledRead();
  const handle = {} as Handle;
  function Page({ value }: { value: string | null }) {
    const state = useRead(value === null ? null : server.read(value), [value], options);
    handle.state = state;
    return <Text testID="shown">{`${state.data ?? '-'} ${state.pending ? 'pending' : 'idle'} ${state.failed ? 'failed' : 'ok'}`}</Text>;
  }
  const view = await render(<Page value={input} />);
  const shown = () => screen.getByTestId('shown').props.children as string;
  const setInput = (value: string | null) => view.rerender(<Page value={value} />);
  const answer = async (call: number, value: string) => act(async () => server.calls[call].answer(value));
  const fail = async (call: number) => act(async () => server.calls[call].fail());
  const reload = async () => act(async () => handle.state.reload());
  return { view, calls: server.calls, shown, setInput, answer, fail, reload };
}

describe('which answer shows', () => {
  it('sends nothing while an input is unknown, then once when it is known, and again only when it changes', async () => {
    const page = await renderRead(null);
    expect(page.calls).toHaveLength(0);
    expect(page.shown()).toBe('- idle ok');

    await page.setInput('a');
    await page.setInput('a');
    expect(page.calls.map((c) => c.input)).toEqual(['a']);
    expect(page.shown()).toBe('- pending ok');
    await page.answer(0, 'A');
    expect(page.shown()).toBe('A idle ok');

    await page.setInput('b');
    expect(page.calls.map((c) => c.input)).toEqual(['a', 'b']);
  });

  it('keeps the last answer on screen while a repeated read is under way', async () => {
    const page = await renderRead('a');
    await page.answer(0, 'A1');
    await page.reload();
    expect(page.calls).toHaveLength(2);
    expect(page.shown()).toBe('A1 pending ok');
    await page.answer(1, 'A2');
    expect(page.shown()).toBe('A2 idle ok');
  });

  // Two reads under way; their answers arrive in the order given.
  it.each<[string, ReadOptions, 'first' | 'second', string[]]>([
    ['newest sent (default), first answer late', {}, 'second', ['B idle ok', 'B idle ok']],
    ['newest sent (default), first answer early', {}, 'first', ['- pending ok', 'B idle ok']],
    ['newest answered, first answer late', { latest: 'answered' }, 'second', ['B idle ok', 'B idle ok']],
    ['newest answered, first answer early', { latest: 'answered' }, 'first', ['A pending ok', 'B idle ok']],
  ])('%s: an older answer never replaces a newer one', async (_case, options, firstToArrive, shownAfter) => {
    const page = await renderRead('a', options);
    await page.reload();
    const order = firstToArrive === 'first' ? [0, 1] : [1, 0];
    const shown: string[] = [];
    for (const call of order) {
      await page.answer(call, call === 0 ? 'A' : 'B');
      shown.push(page.shown());
    }
    expect(shown).toEqual(shownAfter);
  });

  it('drops an answer for inputs that became unknown again', async () => {
    const page = await renderRead('a');
    await page.setInput(null);
    await page.answer(0, 'A');
    expect(page.shown()).toBe('- idle ok');
  });

  it.each<[string, ReadOptions, string]>([
    ['clears the answer', {}, '- idle failed'],
    ['keeps the answer with keepOnFailure', { keepOnFailure: true }, 'A idle failed'],
  ])('a failed repeat %s and reports the failure; the next answer clears it', async (_case, options, afterFailure) => {
    const page = await renderRead('a', options);
    await page.answer(0, 'A');
    await page.reload();
    await page.fail(1);
    expect(page.shown()).toBe(afterFailure);
    await page.reload();
    await page.answer(2, 'A2');
    expect(page.shown()).toBe('A2 idle ok');
  });

  it('a read that throws at once counts as a failed read', async () => {
    function Page() {
      const state = useRead<string>(() => {
        throw new Error('no token');
      }, []);
      return <Text testID="shown">{state.failed ? 'failed' : 'waiting'}</Text>;
    }
    await render(<Page />);
    await act(async () => {});
    expect(screen.getByTestId('shown')).toHaveTextContent('failed', asWritten);
  });
});
