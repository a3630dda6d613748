import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { installFakePreferences } from '@/platform/preferences';

import { TrendingOfferSlider } from './trending_offer_slider';
import { fireEvent, renderPages, type Reply, screen, settle, setUpFakeBackend, ShownPage, shownParams, waitFor } from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const TRENDING = '/api/v1/home_page_trending_offers';

const branch = (id: string) => ({ id, name: `Branch ${id}`, phone: '98470', lat: 10.5, lng: 76.25 });
/**
 * A store as the backend sends it, in snake case. `extra` is spread last, so it can replace any
 * field above it. The null youtube_link reaches the opened pages as the text "null".
 */
const store = (id: string, branches: object[] | undefined, extra: object = {}) => ({
  id,
  name: `Store ${id}`,
  logo: `https://img.example/${id}-logo.png`,
  website: 'https://shop.example',
  youtube_link: null,
  homepage_trending_image: `https://img.example/${id}.png`,
  branches,
  ...extra,
});

const Feed = (_props: ScreenProps<'Home'>) => <TrendingOfferSlider />;

async function showSlider(reply: Reply, saved: Record<string, string> = { data2: '1' }) {
  // Preferences and the answer must be in place before rendering, because the slider reads the
  // saved region and asks for its offers once it is drawn.
  installFakePreferences(saved);
  backend.on('GET', TRENDING, reply);
  // The pages a card or "See All" opens, as stand-ins that name what they got.
  await renderPages({ Home: Feed, OfferDetails: ShownPage, CategoryPhaseOne: ShownPage, CategoryPhaseTwo: ShownPage });
  await waitFor(() => expect(backend.requests.filter((r) => r.path === TRENDING)).toHaveLength(1));
  // The wait above ends when the request has gone out, not when its answer is drawn. Without this
  // pause the "shows nothing" cases could pass before there was anything to show.
  await settle(100);
}

describe('the trending offers slider', () => {
  it.each([
    ['the saved region', { data2: '7' }, '7'],
    ['no saved region', {}, 'no data'],
    ['an empty saved region', { data2: '' }, 'no data'],
  ])('asks once, with %s', async (_label, saved, region) => {
    await showSlider({ json: [] }, saved);
    // Compares the whole log, so a second read or a request to another path fails the case too.
    expect(backend.requests.map((r) => [r.path, r.params])).toEqual([[TRENDING, [['region_id', region]]]]);
  });

  it.each<[string, Reply]>([
    ['an empty answer', { json: [] }],
    ['a failed read', { status: 500, json: { msg: 'down' } }],
  ])('shows nothing for %s', async (_label, reply) => {
    await showSlider(reply);
    expect(screen.queryByTestId('trending-slider')).toBeNull();
    expect(screen.queryByTestId('read-waiting')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('shows one still card for one store, and "See All" opens the trending offers page', async () => {
    await showSlider({ json: [store('12', [branch('121')])] });
    expect(screen.getAllByTestId('trending-card')).toHaveLength(1);
    expect(screen.queryByTestId('trending-carousel')).toBeNull();
    await fireEvent.press(screen.getByText('See All'));
    expect(await screen.findByText('OfferDetails page')).toBeTruthy();
  });

  it('shows a carousel for two or more, starting with the first store', async () => {
    await showSlider({ json: [store('11', [branch('111'), branch('112')]), store('12', [branch('121')])] });
    expect(screen.getByTestId('trending-carousel')).toBeTruthy();
    // The carousel draws its slides once it knows its width.
    await fireEvent(screen.getByTestId('trending-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } },
    });
    // The carousel may draw several cards at once, so this takes the first one in tree order.
    expect(screen.getAllByTestId('trending-card')[0].props.accessibilityLabel).toBe('Store 11');
    expect(screen.getByText('See All')).toBeTruthy();
  });

  it('opens a one-branch store’s page, with the store id and no category', async () => {
    await showSlider({ json: [store('12', [branch('121')])] });
    await fireEvent.press(screen.getByTestId('trending-card'));
    await screen.findByText('CategoryPhaseTwo page');
    // Checks only these fields of the page's texts. The branch's number 10.5 arrives as "10.5",
    // and categoryId is empty because the card passes an empty text.
    expect(shownParams()).toMatchObject({
      storeName: 'Store 12',
      branchId: '121',
      lat: '10.5',
      youtubeLink: 'null',
      categoryId: '',
      storeId: '12',
    });
  });

  it('opens the branch list of a store with two branches', async () => {
    await showSlider({ json: [store('11', [branch('111'), branch('112')])] });
    await fireEvent.press(screen.getByTestId('trending-card'));
    await screen.findByText('CategoryPhaseOne page');
    expect(shownParams()).toEqual({
      storeName: 'Store 11',
      storeId: '11',
      logo: 'https://img.example/11-logo.png',
      website: 'https://shop.example',
      youtubeLink: 'null',
      categoryId: '',
    });
  });

  it.each([
    ['no branches', undefined],
    ['an empty branch list', []],
  ])('opens nothing for a store with %s', async (_label, branches) => {
    await showSlider({ json: [store('13', branches, { homepage_trending_image: null })] });
    await fireEvent.press(screen.getByTestId('trending-card'));
    await backend.untilCaughtUp();
    expect(screen.queryByText(/ page$/)).toBeNull();
    // openStoreTile returns before any push or view count when there are no branches, so the
    // trending read must stay the only request.
    expect(backend.requests.filter((r) => r.path !== TRENDING)).toEqual([]);
  });
});
