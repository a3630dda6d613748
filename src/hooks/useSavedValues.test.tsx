/*
 * Runs the saved-value hooks in small probe components against a fake preference store, checking
 * both the text drawn and how many distinct objects the hook returned. The fake must be installed
 * before the probe is rendered, because the hook already looks for a loaded store in its first
 * render. Tests about intervals switch to the fake clock before rendering, so the timer the hook
 * starts is one that the test moves.
 */
import React from 'react';
import { Text } from 'react-native';

import { getPreferences, installFakePreferences } from '@/platform/preferences';

import { usePreferences, useSavedValues, type SavedValues, type SavedValuesOptions } from './useSavedValues';
import { act, advance, asWritten, render, screen, useFakeClock } from '../../test/kit';

const KEYS = ['region', 'token', 'servicePosition'] as const;

/** Renders the hook and records every value it returned, in order. */
async function renderSaved(options?: SavedValuesOptions) {
  // Compared by identity: a redraw with the same object adds nothing, while a new object with
  // equal texts counts again. On the first draw seen[-1] is undefined, which differs from null, so
  // the loading state is recorded as entry 0.
  const seen: (SavedValues<(typeof KEYS)[number]> | null)[] = [];
  function Probe() {
    const values = useSavedValues(KEYS, options);
    if (seen[seen.length - 1] !== values) seen.push(values);
    return <Text testID="values">{JSON.stringify(values)}</Text>;
  }
  const view = await render(<Probe />);
  return { view, seen, shown: () => JSON.parse(screen.getByTestId('values').props.children as string) };
}

describe('useSavedValues', () => {
  it('gives nothing until the store has answered, then the texts of the names (undefined where none is stored)', async () => {
    const prefs = installFakePreferences({ data2: '7', ServicePosition: 3 }, { holdLoad: true });
    const { seen, shown } = await renderSaved();
    // Lets effects and settled promises run while the load is still held, so the null below means
    // the store has not answered, not that the hook had no chance to run.
    await act(async () => {});
    expect(shown()).toBeNull();

    await act(async () => prefs.release());
    // A number is no text; a missing key is undefined (left out by JSON).
    expect(shown()).toEqual({ region: '7' });
    expect(seen).toHaveLength(2);
    expect(seen[1]).toEqual({ region: '7', token: undefined, servicePosition: undefined });
  });

  // The last number counts the entries of seen. Both cases start with null and the loaded '7'. By
  // default the ticks at 1000 and 3000 find equal texts and keep the old object, and only the '9'
  // at 2000 adds one, giving 3; with everyRead each of the three ticks adds one, giving 5.
  it.each<[string, SavedValuesOptions, number]>([
    ['by default a new object only when a value changed', { refreshMs: 1000 }, 3],
    ['with everyRead a new object at every read', { refreshMs: 1000, everyRead: true }, 5],
  ])('refreshes on its interval: %s', async (_case, options, objects) => {
    useFakeClock();
    installFakePreferences({ data2: '7' });
    const { view, seen } = await renderSaved(options);
    await advance(0);
    expect(seen.map((v) => v?.region)).toEqual([undefined, '7']);

    await advance(1000);
    // Written elsewhere (the cache updates at once).
    await act(async () => (await getPreferences()).setString('data2', '9'));
    await advance(1000);
    await advance(1000);
    expect(seen).toHaveLength(objects);
    expect(seen[seen.length - 1]?.region).toBe('9');

    // No reads after the screen has gone.
    await view.unmount();
    // Five more intervals pass after the unmount; the effect's cleanup has cleared the timer, so
    // the count must stand still.
    const count = seen.length;
    await advance(5000);
    expect(seen).toHaveLength(count);
  });

  it.each<[string, SavedValuesOptions | undefined]>([
    ['once', undefined],
    ['with everyRead on an interval', { refreshMs: 1000, everyRead: true }],
  ])('takes a store read before the screen opened in its first render, %s, with no second object', async (_case, options) => {
    useFakeClock();
    installFakePreferences({ data2: '7' });
    // Loading the store first lets the hook's state start with the texts, so no null is recorded.
    // The effect's follow-up read compares texts even with everyRead, which is why that case also
    // stays at one object.
    await act(async () => void (await getPreferences()));
    const { seen } = await renderSaved(options);
    await advance(0);
    expect(seen).toEqual([{ region: '7', token: undefined, servicePosition: undefined }]);
  });

  it('shows a value written between the first render and its effects', async () => {
    installFakePreferences({ data2: '7' });
    const prefs = await act(async () => getPreferences());
    function Probe() {
      // This array is new on each draw; the hook's effect depends on the joined names instead, so
      // a redraw does not restart it.
      const values = useSavedValues(['region'] as const);
      return <Text testID="values">{values?.region ?? 'none'}</Text>;
    }
    function Writer() {
      // Runs before the probe's effects, as a sibling page's save would.
      React.useLayoutEffect(() => void prefs.setString('data2', '9'), []);
      return null;
    }
    await render(
      <>
        <Probe />
        <Writer />
      </>,
    );
    // The first draw took '7' and the layout effect then stored '9'. The hook's later effect
    // queues a microtask that reads again, and this gives it time to run; with no refreshMs, no
    // tick would pick the change up.
    await act(async () => {});
    expect(screen.getByTestId('values')).toHaveTextContent('9');
  });

  it('without refreshMs reads once: a later write does not show', async () => {
    useFakeClock();
    installFakePreferences({ data3: 'tok' });
    const { shown } = await renderSaved();
    await advance(0);
    await act(async () => (await getPreferences()).setString('data3', 'other'));
    // Without refreshMs no interval is started, so even ten seconds bring no second read and the
    // first text stays.
    await advance(10_000);
    expect(shown()).toEqual({ token: 'tok' });
  });
});

describe('usePreferences', () => {
  it('is null until the store has loaded, then the store itself', async () => {
    const prefs = installFakePreferences({ recent: ['a', 'b'] }, { holdLoad: true });
    function Probe() {
      const store = usePreferences();
      return <Text testID="recent">{store === null ? 'loading' : store.getStringList('recent')?.join(',')}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByTestId('recent')).toHaveTextContent('loading', asWritten);
    // Releasing the load settles the hook's promise; the redraw that follows gets the store and
    // reads the list from it directly.
    await act(async () => prefs.release());
    expect(screen.getByTestId('recent')).toHaveTextContent('a,b', asWritten);
  });
});
