/*
 * Checks the branch list of one store against a fake backend: the request it sends, the cards it
 * draws and the texts it hands to the store page on a tap. openBranchList puts the saved values in
 * place, opens the page with the texts of PAGE and waits for the store's name. Tests that need
 * another answer register it with backend.on before that, because the page asks as soon as it has
 * opened. branchReads picks the store reads out of the backend's request log.
 */
import type { RootStackParamList } from '@/navigation/types';
import { installFakePreferences } from '@/platform/preferences';

import { cleanup, fireEvent, screen, setUpFakeBackend, waitFor, within } from '../../../../test/kit';
import { currentStack, navigationRef, openOnTop } from '../../../../test/renderApp';

const backend = setUpFakeBackend();

// Store 11 of the fake world has branches 111 (two offers) and 112 (one).
const PAGE: RootStackParamList['CategoryPhaseOne'] = {
  storeName: 'Trendz Fashion',
  storeId: '11',
  logo: 'https://img.example/trendz-logo.png',
  website: 'https://shop.example/trendz',
  youtubeLink: 'null',
  categoryId: '1',
};

async function openBranchList(saved: Record<string, string>, page = PAGE) {
  installFakePreferences(saved);
  await openOnTop('CategoryPhaseOne', page);
  await screen.findByText(page.storeName);
}

/**
 * The store id is part of the path, so the reads are matched by prefix. A counter below the same
 * path, such as call_button_count, would be included as well.
 */
const branchReads = () => backend.requests.filter((r) => r.path.startsWith('/api/v1/stores/'));

describe('the branch list', () => {
  // A missing region and an empty one both go out as an empty region_id; the parameter is sent in
  // either case, not left out.
  it.each([
    ['the saved region', { data2: '1' }, '1'],
    ['no saved region: an empty one', {}, ''],
    ['an empty saved region', { data2: '' }, ''],
  ])('asks once for the store’s branches with %s', async (_label, saved, region) => {
    await openBranchList(saved);
    await waitFor(() => expect(branchReads()).toHaveLength(1));
    await backend.untilCaughtUp();
    expect(branchReads().map((r) => [r.path, r.params])).toEqual([['/api/v1/stores/11', [['region_id', region]]]]);
  });

  it('shows a card per branch in the answer’s order, each with the store’s logo and its own name and ribbon', async () => {
    await openBranchList({ data2: '1' });
    const cards = await screen.findAllByTestId('branch-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Trendz Fashion Edappally')).toBeTruthy();
    expect(within(cards[0]).getByText('2 offers')).toBeTruthy();
    expect(within(cards[1]).getByText('Trendz Fashion MG Road')).toBeTruthy();
    // The ribbon's wording follows the number: 2 gives "2 offers", 1 gives the singular "1 offer".
    expect(within(cards[1]).getByText('1 offer')).toBeTruthy();
  });

  it('shows no ribbon for a branch without offers, and keeps the spinner after a failure', async () => {
    backend.on('GET', '/api/v1/stores/11', { json: { id: '11', branches: [{ id: '7', name: 'Quiet', total_offers_count: 0 }] } });
    await openBranchList({ data2: '1' });
    const card = await screen.findByTestId('branch-card');
    // The card has been found by now, so a missing ribbon is due to the count of 0 and not to an
    // answer still awaited.
    expect(within(card).queryByTestId('offer-ribbon')).toBeNull();
    await cleanup();
    backend.on('GET', '/api/v1/stores/11', { status: 500, json: { msg: 'down' } });
    await openBranchList({ data2: '1' });
    // The successful opening above was the first read, so the failed one is the second. Only after
    // the backend has caught up does the spinner show that the failure left it standing.
    await waitFor(() => expect(branchReads()).toHaveLength(2));
    await backend.untilCaughtUp();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
  });

  it('opens the store page of the tapped branch with its texts and the page’s store texts', async () => {
    await openBranchList({ data2: '1' });
    const cards = await screen.findAllByTestId('branch-card');
    // The second card is tapped because its name differs from the store's, which shows whose texts
    // are handed on.
    await fireEvent.press(cards[1]);
    await waitFor(() => expect(currentStack()).toEqual(['AboutUs', 'CategoryPhaseOne', 'CategoryPhaseTwo']));
    const base = backend.url;
    // Name, contacts, hours and pictures are the branch's own, while website, youtubeLink,
    // categoryId and storeId repeat PAGE. The last two pictures are filled with an address
    // containing "missing.png", and the hours are compared by their time of day only.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      storeName: 'Trendz Fashion MG Road',
      phone: '9847011201',
      lat: '9.9816',
      lng: '76.2824',
      address: 'First Floor, Marine Square Mall, MG Road, Ernakulam',
      aboutBusiness: 'Our city-centre branch with the full ethnic collection.',
      image1: `${base}__fake/img/branch-112-1.png`,
      image2: `${base}__fake/img/branch-112-2.png`,
      image3: expect.stringContaining('missing.png'),
      image4: expect.stringContaining('missing.png'),
      website: 'https://shop.example/trendz',
      businessStartTime: expect.stringMatching(/10:00/),
      businessEndTime: expect.stringMatching(/22:00/),
      youtubeLink: 'null',
      branchId: '112',
      whatsapp: '9847011202',
      pointOfContact: 'Divya Menon',
      email: 'mgroad@trendz.example.com',
      categoryId: '1',
      storeId: '11',
    });
    // No counter goes out for a branch.
    expect(backend.requests.filter((r) => r.path.includes('count'))).toEqual([]);
  });
});
