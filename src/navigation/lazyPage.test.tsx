/*
 * Checks how lazily fetched pages and overlays load, retry, draw and get preloaded. The page and
 * overlay cases build a file with `pagesFile`, give a loader for it to `lazyPage` or
 * `lazyOverlays`, and compare what is on screen with how often the loader ran. Where timing
 * matters, `deferred` holds the file or its fonts back until the test releases them. The
 * `preloadPages` cases use plain objects that log their fetches, so they need neither a file nor a
 * render.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { useBuildContext } from './buildContext';
import { lazyOverlays, lazyPage, preloadPages, type PagesFile, type Preloadable } from './lazyPage';
import { act, advance, render, renderPages, screen } from '../../test/kit';

/**
 * The promise runs its executor at once, so `resolve` is already assigned when this returns; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Late() {
  return <Text>late page</Text>;
}

function Framed({ children }: { children: React.ReactNode }) {
  return <View testID="page-frame">{children}</View>;
}

/** A pages file with the given pages, a frame that marks itself, and a toast layer. */
function pagesFile<T extends Record<string, () => React.ComponentType<never>>>(pages: T, fonts = () => Promise.resolve()): PagesFile<T> {
  // Pages and the frame are given as functions returning a component, so a test can note the
  // moment a page's code is asked for.
  return { pages, pageFrame: () => Framed, overlays: () => () => <Text>overlay</Text>, loadFonts: fonts };
}

function First() {
  const { navigation } = useBuildContext();
  return (
    <Text onPress={() => navigation.dispatch(StackActions.push('Home'))} testID="first">
      first page
    </Text>
  );
}

describe('a page from the pages file', () => {
  it('shows the spinner until the file and the fonts are in, then the page in its frame', async () => {
    const file = deferred<PagesFile<{ Late: () => typeof Late }>>();
    const fonts = deferred<void>();
    const load = jest.fn(() => file.promise);
    // `Home` is registered here but not opened, so the loader must not have run yet.
    await renderPages({ SplashScreen: First, Home: lazyPage(load, 'Late') });
    expect(load).not.toHaveBeenCalled();

    await act(async () => screen.getByTestId('first').props.onPress());
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    // The file arrives while its fonts are still pending, so the spinner has to stay until `fonts`
    // resolves too.
    await act(async () => file.resolve(pagesFile({ Late: () => Late }, () => fonts.promise)));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('late page')).toBeNull();

    await act(async () => fonts.resolve());
    expect(await screen.findByText('late page')).toBeTruthy();
    expect(screen.getByTestId('page-frame')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner while the file cannot be fetched and asks again every 2 s', async () => {
    // Fake timers go in before the render, so that the retry wait set up by the page runs on them.
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<PagesFile<{ Late: () => typeof Late }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pagesFile({ Late: () => Late }));
    await renderPages({ Home: lazyPage(load, 'Late') });
    await advance(0);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // 1999 ms and then 1 ms pin the wait from both sides: a retry that came early would fail the
    // first count, a late one the second.
    await advance(1999);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    await advance(2000);
    expect(screen.getByText('late page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does not hide a page that fails while drawing behind the spinner', async () => {
    // React reports errors thrown while drawing through `console.error`; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('broken page');
    }
    // Catching a drawing error takes a class component; the saved message replaces the children on
    // the next render.
    class Outer extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
      override state = { error: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      override render() {
        return this.state.error ? <Text>caught {this.state.error}</Text> : this.props.children;
      }
    }
    const Page = lazyPage(() => Promise.resolve(pagesFile({ Broken: () => Broken })), 'Broken') as React.ComponentType & Preloadable;
    // With the page already loaded, nothing is left to wait for, so a spinner here could only come
    // from the thrown error being taken for a pending load.
    await Page.preload();
    await render(
      <Outer>
        <Page />
      </Outer>,
    );
    expect(screen.getByText('caught broken page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('runs a page’s code only when that page is first asked for, and draws it at once when the file is in', async () => {
    const asked: string[] = [];
    const file = pagesFile({
      // The comma expression logs the letter and then returns the component. Both pages draw the
      // same `Late`, so only the log tells them apart.
      A: () => (asked.push('A'), Late),
      B: () => (asked.push('B'), Late),
    });
    const load = () => Promise.resolve(file);
    const a = lazyPage(load, 'A');
    const B = lazyPage(load, 'B') as React.ComponentType & Preloadable;
    await a.preload();
    expect(asked).toEqual(['A']);
    // Being loaded is counted per page: the file is in for both, yet B stays false because its
    // code was not asked for.
    expect([a.isLoaded(), B.isLoaded()]).toEqual([true, false]);

    await render(<B />);
    expect(screen.getByText('late page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(asked).toEqual(['A', 'B']);
  });
});

describe('the overlays', () => {
  it('draw nothing until the pages file is in, without fetching it themselves', async () => {
    const file = deferred<PagesFile<{ Late: () => typeof Late }>>();
    const load = jest.fn(() => file.promise);
    const Overlays = lazyOverlays(load);
    await render(<Overlays />);
    expect(screen.queryByText('overlay')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    // The page and the overlays share the same `load`, and it is the page's preload that starts
    // the fetch the overlays wait for.
    const page = lazyPage(load, 'Late');
    // Awaiting this before `file.resolve` would hang the test, since the preload depends on that
    // file.
    const preloaded = page.preload();
    await act(async () => file.resolve(pagesFile({ Late: () => Late })));
    await preloaded;
    expect(await screen.findByText('overlay')).toBeTruthy();
  });
});

describe('preloadPages', () => {
  it('fetches each page not yet in, in order, past a failure, and reports the first failure', async () => {
    const fetched: string[] = [];
    const page = (name: string, loaded = false, fails = false): Preloadable => ({
      isLoaded: () => loaded,
      preload: async () => {
        // The name is logged before the throw, so failed fetches show up in the order as well.
        fetched.push(name);
        if (fails) throw new Error(`${name} failed`);
      },
    });
    const idle = jest.fn(() => Promise.resolve());

    await expect(
      preloadPages([page('Splash', true), page('Home'), page('Broken', false, true), page('Other', false, true), page('Last')], { idle }),
    ).rejects.toThrow('Broken failed');
    // `Splash` is skipped as loaded, and `Last` is still fetched after two failures, of which only
    // the first, from `Broken`, is reported.
    expect(fetched).toEqual(['Home', 'Broken', 'Other', 'Last']);
    // Each fetch waited for the app to be idle; the page already in did not.
    expect(idle).toHaveBeenCalledTimes(4);
  });

  it('fetches no more once stopped (the app closed)', async () => {
    const fetched: string[] = [];
    let stop = false;
    const page = (name: string): Preloadable => ({
      isLoaded: () => false,
      preload: async () => {
        fetched.push(name);
        // The flag turns true during B's own fetch, which still completes; C is then never
        // started.
        stop = name === 'B';
      },
    });
    await preloadPages([page('A'), page('B'), page('C')], { idle: () => Promise.resolve(), stopped: () => stop });
    expect(fetched).toEqual(['A', 'B']);
  });
});
