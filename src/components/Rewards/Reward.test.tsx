/*
 * Checks the coin balance on the rewards screen, which is read from the stored "data4" once a
 * second, and where the screen's two buttons lead. The tests run on a fake clock and step to 999
 * ms and then 1 ms further, so each change is pinned to its tick. Stored values are changed behind
 * the screen's back, since it is expected to find them by itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { getPreferences, installFakePreferences, Preferences } from '@/platform/preferences';

import { Reward } from './Reward';
import { act, advance, fireEvent, renderPages, screen } from '../../../test/kit';

// Has to come before the render, so that the screen's one-second timer is set on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

const balance = () => screen.getByTestId('reward-balance');

/**
 * Gives the rewards screen a page to go back to, so that a test can close it.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => push(navigation, 'Reward')}>
      open rewards
    </Text>
  );
}

/**
 * A bare page under the real route name: its text shows that the navigation happened, without the
 * product page's own reads.
 */
function ZelRewardDetail() {
  return <Text>reward products</Text>;
}

describe('the balance of the rewards screen', () => {
  // The part before the first dot is shown and nothing is rounded: "250.75" gives 250, and
  // "120.50.3" gives 120 though it is no number. A missing, empty or "null" value leaves the
  // starting 0.
  it.each([
    ['250.75', '250'],
    ['250', '250'],
    ['120.50.3', '120'],
    [undefined, '0'],
    ['', '0'],
    ['null', '0'],
  ])('reads "0" until the first tick, then a stored %p as %p', async (stored, shown) => {
    installFakePreferences(stored === undefined ? {} : { data4: stored });
    await renderPages({ Reward });
    await advance(999);
    expect(balance()).toHaveTextContent('0');
    await advance(1);
    expect(balance()).toHaveTextContent(shown);
  });

  it('follows the stored value each second and keeps the last one when it goes', async () => {
    installFakePreferences({ data4: '100.0' });
    await renderPages({ Reward });
    await advance(1000);
    expect(balance()).toHaveTextContent('100');
    const prefs = await getPreferences();
    // The text shown before the write. Each turn of the loop lasts exactly 1000 ms, which keeps it
    // in step with the ticks: at 999 ms the old text must still stand, and "null" or "" must not
    // replace 150 at all.
    let before = '100';
    for (const [next, shown] of [
      ['150.0', '150'],
      ['null', '150'],
      ['', '150'],
      ['75.5', '75'],
    ] as const) {
      await act(async () => {
        await prefs.setString('data4', next);
      });
      await advance(999);
      expect(balance()).toHaveTextContent(before);
      await advance(1);
      expect(balance()).toHaveTextContent(shown);
      before = shown;
    }
    await act(async () => {
      await prefs.remove('data4');
    });
    await advance(1000);
    expect(balance()).toHaveTextContent('75');
  });

  it('stops reading the store once the screen is closed', async () => {
    installFakePreferences({ data4: '10.0' });
    const reads = jest.spyOn(Preferences.prototype, 'getString');
    await renderPages({ Home: Opener, Reward });
    await fireEvent.press(screen.getByText('open rewards'));
    await advance(3000);
    // The spy sees reads of every key, so only those of the balance are counted. Three seconds
    // give three reads, which also shows that none happens on opening.
    const balanceReads = () => reads.mock.calls.filter(([key]) => key === 'data4').length;
    expect(balanceReads()).toBe(3);
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await advance(0);
    expect(screen.queryByTestId('reward-balance')).toBeNull();
    // A timer that outlived the screen would bring the count from 3 to 8 here.
    await advance(5000);
    expect(balanceReads()).toBe(3);
    // The spy sits on the prototype, which all preferences objects share, so it must not stay for
    // later tests.
    reads.mockRestore();
  });

  it('opens the reward products with "Redeem Coins"; the balance button does nothing', async () => {
    installFakePreferences({ data4: '10.0' });
    await renderPages({ Reward, ZelRewardDetail });
    await advance(1000);
    await fireEvent.press(balance());
    // Lets a navigation that the press might have started take effect before its absence is
    // checked.
    await advance(0);
    expect(screen.queryByText('reward products')).toBeNull();
    await fireEvent.press(screen.getByText('Redeem Coins'));
    await advance(0);
    expect(screen.getByText('reward products')).toBeTruthy();
  });
});
