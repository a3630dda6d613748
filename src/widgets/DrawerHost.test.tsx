import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Malls } from '@/components/BottomTabs/MallTab/MallsScreen';
import { Retailers } from '@/components/BottomTabs/RetailerTab/Retailers';
import { Services } from '@/components/BottomTabs/ServicesTab/ServiceTab';
import { BusinessRegisterScreen } from '@/components/Home/BusinessRegisterScreen';
import { Home } from '@/components/Home/HomeScreen';
import { installFakeBackPress } from '@/platform/backPress';

import { act, fireEvent, render, renderPages, screen, waitFor } from '../../test/kit';

// The side menu's own content is tested with it; here a stand-in shows
// when it is mounted.
jest.mock('@/components/Home/MainDrawer', () => ({
  MainDrawer: () => {
    const { Text } = require('react-native');
    return <Text testID="main-drawer">side menu</Text>;
  },
}));

function renderAlone(Page: React.ComponentType) {
  return render(
    <SafeAreaProvider>
      <PaperProvider>
        {/* The menu opens pages, so it needs a navigator's container around it. */}
        <NavigationContainer>
          <Page />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

describe('side menu of the tab pages', () => {
  it.each([
    ['Retailers', Retailers],
    ['Services', Services],
    ['Malls', Malls],
  ])('%s opens its own menu, which exists only while open; back closes it', async (_name, Page) => {
    const back = installFakeBackPress();
    await renderAlone(Page);
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    // The drawer subscribes to back only while it is open, so a closed one leaves back to the
    // page.
    expect(back.subscribers()).toBe(0);

    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByTestId('main-drawer')).toBeTruthy();

    // The result is carried out of `act` in a variable, so the state change made by the press is
    // applied before the checks below.
    let taken = false;
    await act(async () => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    // The subscription ends as soon as the drawer is told to close, but its content stays until
    // the slide ends or 400 ms pass; that is why the next check waits.
    expect(back.subscribers()).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('main-drawer')).toBeNull());

    // Opened again, it starts afresh.
    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByTestId('main-drawer')).toBeTruthy();
  });

  it('the business form has no menu of its own: standing alone it shows no menu button', async () => {
    await renderPages({ BusinessRegisterScreen });
    // Waits for the form first: on a page not yet drawn, the missing button would prove nothing.
    expect(await screen.findByText('GET STARTED!')).toBeTruthy();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  it('on the main screen the business tab is the form alone, without a menu button', async () => {
    await renderPages({ Home });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Business' }));
    expect(await screen.findByText('GET STARTED!')).toBeTruthy();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });
});

describe('the side menu as a modal on phones', () => {
  // The views the screen reader's focus was sent to, by test id.
  const focusedTestIDs = () =>
    (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mock.calls
      .filter(([, kind]) => kind === 'focus')
      .map(([view]) => (view as { props: { testID?: string } }).props.testID);

  it('takes the screen reader into the menu, hides the page and the bottom tabs behind it, and gives the focus back to its button', async () => {
    // `focusedTestIDs` reads the whole record of calls, so calls made before this test must be
    // dropped for the exact lists below to hold.
    (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mockClear();
    const back = installFakeBackPress();
    await renderPages({ Home });
    const menuButton = await screen.findByLabelText('Open navigation menu');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();

    await fireEvent.press(menuButton);
    await waitFor(() => expect(focusedTestIDs()).toHaveLength(1));
    expect(focusedTestIDs()).toEqual(['side-menu']);
    // Behind the menu: neither the page's own button nor the tabs around it.
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // The button is still mounted and merely hidden, which it must be to take the focus back
    // later.
    expect(screen.getByLabelText('Open navigation menu', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      back.press();
    });
    // The list holds both moves in order, so a repeated or stray focus move would fail here too.
    await waitFor(() => expect(focusedTestIDs()).toEqual(['side-menu', 'drawer-menu-button']));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });
});
