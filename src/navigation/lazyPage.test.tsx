import { StackActions } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderPages } from '../../test/pageHost';
import { advance } from '../../test/timers';
import { useBuildContext } from './ScreenHost';
import { lazyPage, preloadPages, type Preloadable } from './lazyPage';

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Late() {
  return <Text>late page</Text>;
}

function First() {
  const { navigation } = useBuildContext();
  return (
    <Text onPress={() => navigation.dispatch(StackActions.push('Home'))} testID="first">
      first page
    </Text>
  );
}

describe('a lazily loaded page', () => {
  it('shows the spinner until its code is in, then the page', async () => {
    const code = deferred<{ Late: typeof Late }>();
    const load = jest.fn(() => code.promise);
    await renderPages({ SplashScreen: First, Home: lazyPage(load, 'Late') as never });
    expect(load).not.toHaveBeenCalled();

    await act(async () => screen.getByTestId('first').props.onPress());
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('late page')).toBeNull();

    await act(async () => code.resolve({ Late }));
    expect(await screen.findByText('late page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner while its code cannot be fetched and asks again every 2 s', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<{ Late: typeof Late }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Late });
    await renderPages({ Home: lazyPage(load, 'Late') as never });
    await advance(0);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('broken page');
    }
    class Outer extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
      override state = { error: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      override render() {
        return this.state.error ? <Text>caught {this.state.error}</Text> : this.props.children;
      }
    }
    const Page = lazyPage(() => Promise.resolve({ Broken }), 'Broken');
    await Page.preload();
    await render(
      <Outer>
        <Page />
      </Outer>,
    );
    expect(screen.getByText('caught broken page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe('preloadPages', () => {
  it('fetches each page not yet in, in order, past a failure, and reports the first failure', async () => {
    const fetched: string[] = [];
    const page = (name: string, loaded = false, fails = false): Preloadable => ({
      isLoaded: () => loaded,
      preload: async () => {
        fetched.push(name);
        if (fails) throw new Error(`${name} failed`);
      },
    });
    const idle = jest.fn(() => Promise.resolve());

    await expect(
      preloadPages([page('Splash', true), page('Home'), page('Broken', false, true), page('Other', false, true), page('Last')], { idle }),
    ).rejects.toThrow('Broken failed');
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
        stop = name === 'B';
      },
    });
    await preloadPages([page('A'), page('B'), page('C')], { idle: () => Promise.resolve(), stopped: () => stop });
    expect(fetched).toEqual(['A', 'B']);
  });
});
