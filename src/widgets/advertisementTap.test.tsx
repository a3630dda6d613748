/*
 * Runs openAdvertisement against a recording navigator and compares the whole ordered list of
 * pushes with the expected one, so an extra, missing or misplaced page fails. A second test
 * reaches the same function by pressing a rendered card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddvertisementResponse } from '@/model/advertisement_response';
import type { PageOpener } from '@/navigation/types';

import { AdvertisementCard, openAdvertisement } from './advertisementTap';

/**
 * Keeps each dispatched action as a [page name, params] pair in call order, so no real navigator
 * has to be mounted.
 */
function fakeNavigation() {
  const pushed: [string, unknown][] = [];
  const navigation: PageOpener = {
    dispatch: (action: { type: string; payload: { name: string; params: unknown } }) =>
      pushed.push([action.payload.name, action.payload.params]),
  };
  return { navigation, pushed };
}

const web = ['WebViewContainer', { url: 'https://ads.example/a', title: 'Advertisement' }];
const store = ['HomePageTrendingNotification', { storeId: '42' }];
const tag = ['OffersSearchPage', { tag: 'diwali sale', title: 'Offers' }];

it.each<[string, Partial<AddvertisementResponse>, unknown[]]>([
  ['nothing', {}, []],
  ['empty texts and no tags', { url: '', storeId: '', tags: [] }, []],
  ['a web address', { url: 'https://ads.example/a' }, [web]],
  ['a bare host name, opened as https', { url: ' ads.example/a' }, [web]],
  ['an address that is no web page', { url: 'null', storeId: '42' }, [store]],
  ['a store', { storeId: '42' }, [store]],
  ['tags (the first one counts)', { tags: ['diwali sale', 'other'] }, [tag]],
  ['all three, stacked in order', { url: 'https://ads.example/a', storeId: '42', tags: ['diwali sale'] }, [web, store, tag]],
])('an advertisement with %s', (_label, fields, pushes) => {
  const { navigation, pushed } = fakeNavigation();
  openAdvertisement(navigation, new AddvertisementResponse(fields));
  expect(pushed).toEqual(pushes);
});

it('applies the rule when its card is tapped', async () => {
  const { navigation, pushed } = fakeNavigation();
  await render(
    <AdvertisementCard navigation={navigation} ad={new AddvertisementResponse({ photo: 'https://ads.example/p.png', storeId: '42' })} />,
  );
  // No testID is passed to the card, so it is found by its default one.
  await fireEvent.press(screen.getByTestId('advertisement-card'));
  expect(pushed).toEqual([store]);
});
