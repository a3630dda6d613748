/*
 * Drives the bar inside a real stack of pages and judges each press by the pages left on it. A
 * fresh fake of the platform's back press is installed before each test, so both ways of going
 * back can be tried on the same page.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { installFakeBackPress, type FakeBackPress } from '@/platform/backPress';

import { SubPageAppBar } from './SubPageAppBar';
import { act, fireEvent, renderPages, screen, textPage } from '../../test/kit';

let back: FakeBackPress;

beforeEach(() => {
  back = installFakeBackPress();
});

// A stand-in page: the bar without search over the page's own title.
const Malls = () => (
  <View>
    <SubPageAppBar title="Malls" search={false} />
    <Text>Malls</Text>
  </View>
);
const SearchScreen = textPage('Search page');

describe('sub-page app bar', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the platform back', () => act(async () => void back.press())],
  ])('a stand-in page shows its title twice and closes by %s', async (_how, goBack) => {
    const pages = await renderPages({ Home: textPage('Main page'), Malls, SearchScreen });
    await pages.push('Malls');
    // One title is the bar's and the other the page's own text.
    expect(screen.getAllByText('Malls')).toHaveLength(2);
    // A stand-in offers no search.
    expect(screen.queryByLabelText('Search')).toBeNull();
    await goBack();
    expect(pages.stack()).toEqual(['Home']);
  });

  it('the search icon opens a new search page; a page may take the back arrow over', async () => {
    const onBack = jest.fn();
    // `search` is left out, so its default of true draws the icon.
    const Offers = () => <SubPageAppBar title="Offers" onBack={onBack} />;
    const pages = await renderPages({ Offers, SearchScreen });
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(pages.stack()).toEqual(['Offers', 'SearchScreen']);
    // The search page has to go first, so that the arrow pressed next is the one on Offers.
    await pages.leave();
    await fireEvent.press(screen.getByLabelText('Back'));
    // A given `onBack` replaces the bar's own `goBack`, so the page stays on the stack.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pages.stack()).toEqual(['Offers']);
  });
});
