import React from 'react';
import { Text } from 'react-native';

import { useRead, type ReadConditions, type ReadOptions, type ReadState } from './useRead';
import { act, advance, asWritten, render, renderHook, screen } from '../../test/kit';

// A read of one input whose answers are scripted: each call takes the next
// outcome ("fail" or a value), the last one repeating.
function scriptedRead(outcomes: (string | 'fail')[]) {
  const calls: [number, string][] = [];
  const read = async (_api: unknown, input: string) => {
    // Logged before the outcome is settled, so a failed try counts as sent too.
    calls.push([Date.now(), input]);
    // The call is already in the list, hence the -1. With ['fail', 'fail', 'ok'] the third call
    // takes index 2 and a fourth still takes min(3, 2) = 2, 'ok'.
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
  // pass(1200) would advance 500, 500 and 200. The retry waits are whole multiples of 500 ms, so
  // each timer falls on the end of a step; a longer step could run past it, and the read would be
  // logged at the later time.
  for (let left = ms; left > 0; left -= 500) await advance(Math.min(500, left));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Taken after the fake timers are installed, so that `start` and the times in `calls` come from
  // the same clock.
  start = Date.now();
});

async function mount(outcomes: (string | 'fail')[], options: ReadOptions = { retry: true }) {
  const script = scriptedRead(outcomes);
  // `again` is a new array on each draw. Only its entry counts, so going from no trigger to 1
  // sends the read again while a plain redraw does not.
  const hook = await renderHook(
    ({ input, trigger }: { input: string; trigger?: number }) => useRead(script.read, [input], { ...options, again: [trigger] }),
    { initialProps: { input: 'a' } },
  );
  await advance(0);
  // Worked out at each call, because `calls` goes on growing as the clock moves.
  const times = () => script.calls.map(([at]) => at - start);
  return { ...script, hook, times };
}

describe('retrying a failed read', () => {
  it('waits 1, 2, 4, 8 and 16 s between tries, then every 30 s, for as long as the read fails', async () => {
    const { times, hook } = await mount(['fail']);
    await pass(200000);
    // The waits add up: 0, +1, +2, +4, +8 and +16 s give 31 s. The sixth failure would wait 32 s
    // but is held to 30, giving 61 s and then steps of 30. The next try, at 211 s, lies beyond the
    // 200 s passed.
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
    // At 1.5 s the second try has failed and its retry is due at 3 s; closing the screen has to
    // clear that timer.
    await hook.unmount();
    await pass(120000);
    expect(times()).toEqual([0, 1000]);
  });

  it('starts the waits over for new inputs, and retries only those', async () => {
    const { calls, hook } = await mount(['fail']);
    await pass(3500); // tries at 0, 1 and 3 s; the next would come at 7 s
    await hook.rerender({ input: 'b' });
    await pass(1000);
    // The new input resets the failure count, so its retry follows after 1 s, at 4500. With the
    // three earlier failures still counted it would wait 8 s. No 'a' at 7000 may appear either.
    expect(calls.map(([at, input]) => [at - start, input])).toEqual([
      [0, 'a'],
      [1000, 'a'],
      [3000, 'a'],
      [3500, 'b'],
      [4500, 'b'],
    ]);
  });

  it('starts the waits over when a re-read trigger changes', async () => {
    const { times, hook } = await mount(['fail']);
    await pass(3500);
    await hook.rerender({ input: 'a', trigger: 1 });
    await pass(1000);
    expect(times()).toEqual([0, 1000, 3000, 3500, 4500]);
  });

  it('is not done unless asked for', async () => {
    // The empty options replace the default of `mount`, which turns retrying on.
    const { times } = await mount(['fail'], {});
    await pass(120000);
    expect(times()).toEqual([0]);
  });
});

/** A read whose answers the test hands out: each call waits for its own answer. */
function controlledRead() {
  const calls: { input: string; inputs: string[]; answer(value: string): void; fail(): void }[] = [];
  const read = (_api: unknown, ...inputs: string[]) =>
    new Promise<string>((resolve, reject) => {
      // Keeps the promise's own resolve and reject, so a read stays under way until the test
      // settles it.
      calls.push({ input: inputs[0], inputs, answer: resolve, fail: () => reject(new Error('down')) });
    });
  return { calls, read };
}

type Handle = { state: ReadState<string> };

/** What the page hands its read: the arguments (null or undefined: unknown), `when` and `again`. */
type PageProps = { args: readonly (string | null | undefined)[] } & ReadConditions;

/** Renders a page whose read takes `input` (null: unknown), or all of `PageProps`, and shows its state. */
async function renderRead(input: string | null | PageProps, options?: ReadOptions) {
  const server = controlledRead();
  const handle = {} as Handle;
  // A null becomes one unknown argument. An empty list would not do: with no arguments there is
  // nothing to wait for, and the read would go out at once.
  const propsOf = (value: string | null | PageProps): PageProps =>
    value === null || typeof value === 'string' ? { args: [value] } : value;
  // Created once per `renderRead` call, so `setInput` redraws the same component and the hook
  // keeps its state between inputs.
  function Page({ args, when, again }: PageProps) {
    const state = useRead(server.read, args, { ...options, when, again });
    // Refreshed on each draw, which lets `reload` reach the hook from outside the page.
    handle.state = state;
    return <Text testID="shown">{`${state.data ?? '-'} ${state.pending ? 'pending' : 'idle'} ${state.failed ? 'failed' : 'ok'}`}</Text>;
  }
  const view = await render(<Page {...propsOf(input)} />);
  const shown = () => screen.getByTestId('shown').props.children as string;
  const setInput = (value: string | null | PageProps) => view.rerender(<Page {...propsOf(value)} />);
  // `call` counts reads from 0 in the order they were sent. Settling inside act lets the state
  // change reach the screen before the text is read.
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
    // The same value in a new array: the list of calls below must still hold one read.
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
    // The first read is still open, so two are now under way with the same argument.
    await page.reload();
    const order = firstToArrive === 'first' ? [0, 1] : [1, 0];
    const shown: string[] = [];
    for (const call of order) {
      await page.answer(call, call === 0 ? 'A' : 'B');
      shown.push(page.shown());
    }
    // When the first answer comes early, 'sent' drops it because a newer read has gone out, while
    // 'answered' shows A. The state stays pending even so, since A belongs to the request before
    // the reload. When B comes first, both settings drop the late A.
    expect(shown).toEqual(shownAfter);
  });

  it('drops an answer for inputs that became unknown again', async () => {
    const page = await renderRead('a');
    // Turning unknown also advances the hook's count of reads sent, which makes the open read an
    // old one under either `latest` setting.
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
    // Only the data differs between the two cases; `failed` is set in both.
    expect(page.shown()).toBe(afterFailure);
    await page.reload();
    await page.answer(2, 'A2');
    expect(page.shown()).toBe('A2 idle ok');
  });

  it('a read that throws at once counts as a failed read', async () => {
    function Page() {
      // The function is new on each draw. The hook holds it in a ref and not among the effect's
      // dependencies, so the redraw after the failure does not send the read again.
      const state = useRead<string>(() => {
        throw new Error('no token');
      }, []);
      return <Text testID="shown">{state.failed ? 'failed' : 'waiting'}</Text>;
    }
    await render(<Page />);
    // The throw is turned into a rejected promise, whose handler runs after the effect; this gives
    // it a turn.
    await act(async () => {});
    expect(screen.getByTestId('shown')).toHaveTextContent('failed', asWritten);
  });
});

describe('what is sent, and when', () => {
  it.each<[string, PageProps]>([
    ['a null argument', { args: ['a', null] }],
    ['an undefined argument', { args: [undefined, 'b'] }],
    ['`when` false', { args: ['a', 'b'], when: false }],
  ])('%s sends nothing and waits; once all is known the read goes out once', async (_case, unknown) => {
    const page = await renderRead(unknown);
    await page.setInput({ ...unknown });
    expect(page.shown()).toBe('- idle ok');
    await page.setInput({ args: ['a', 'b'], when: true });
    // Leaving `when` out means the same as true, so this redraw changes nothing and sends nothing.
    await page.setInput({ args: ['a', 'b'] });
    expect(page.calls.map((c) => c.inputs)).toEqual([['a', 'b']]);
    expect(page.shown()).toBe('- pending ok');
  });

  it('sends an empty text as the value it is', async () => {
    const page = await renderRead({ args: ['', 'b', ''] });
    // Only null and undefined hold a read back; a check for falsy values would block this one for
    // good.
    expect(page.calls.map((c) => c.inputs)).toEqual([['', 'b', '']]);
    await page.answer(0, 'E');
    expect(page.shown()).toBe('E idle ok');
  });

  it('drops an answer under way once `when` turns false, and sends the read again when it turns true', async () => {
    const page = await renderRead({ args: ['a'] });
    await page.setInput({ args: ['a'], when: false });
    await page.answer(0, 'A');
    expect(page.shown()).toBe('- idle ok');
    await page.setInput({ args: ['a'], when: true });
    // The arguments are the same both times; the change of `when` alone causes the second read.
    expect(page.calls.map((c) => c.inputs)).toEqual([['a'], ['a']]);
    await page.answer(1, 'A2');
    expect(page.shown()).toBe('A2 idle ok');
  });

  // Each draw hands over new arrays: only a change in an entry counts.
  it.each<[string, PageProps, PageProps, string[][]]>([
    [
      'a changed argument',
      { args: ['a', 'b'] },
      { args: ['a', 'c'] },
      [
        ['a', 'b'],
        ['a', 'c'],
      ],
    ],
    ['the same arguments drawn again', { args: ['a', 'b'] }, { args: ['a', 'b'] }, [['a', 'b']]],
    ['a changed trigger', { args: ['a'], again: [1, 'x'] }, { args: ['a'], again: [2, 'x'] }, [['a'], ['a']]],
    ['the same triggers drawn again', { args: ['a'], again: [1, 'x'] }, { args: ['a'], again: [1, 'x'] }, [['a']]],
  ])('%s: the reads sent', async (_case, first, second, sent) => {
    const page = await renderRead(first);
    await page.answer(0, 'A');
    await page.setInput(second);
    expect(page.calls.map((c) => c.inputs)).toEqual(sent);
    // A read sent again keeps the last answer on screen while it is under way.
    expect(page.shown()).toBe(sent.length === 2 ? 'A pending ok' : 'A idle ok');
  });
});
