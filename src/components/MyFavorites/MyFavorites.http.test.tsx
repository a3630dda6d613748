/*
 * Mounts the three-tab screen in a small page stack over a fake backend and checks which tab
 * opens, which list is read and when, and how the screen is left. Each test sets the server's
 * lists before it opens the screen, because the shown tab reads its list at once. The recorded
 * reads are then compared by kind, in order, so they double as a log of the tabs visited.
 */
import { installFakePreferences } from '@/platform/preferences';

import { initialTab, MyFavorites } from './MyFavorites';
import { serveFavourites, type Kind } from './testing/favouritesBackend';
import { fireEvent, renderPages, screen, setUpFakeBackend, textPage, until } from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * Each tab ends on a text no other tab shows; the empty offer list gives its empty message instead
 * of a card.
 */
const LISTS = {
  store: [{ id: '1', name: 'Liked Store', total_likes: 1, user_liked: true, branches: [] }],
  service: [{ id: '2', name: 'Liked Service', total_likes: 1, user_liked: true }],
  offer: [],
};
/**
 * Tab index, its title, the kind asked of the server, and the text that proves the answer was
 * drawn.
 */
const TABS: [number, string, Kind, string][] = [
  [0, 'Retailers', 'store', 'Liked Store'],
  [1, 'Services', 'service', 'Liked Service'],
  [2, 'Offers', 'offer', 'No Offers Liked!'],
];

const tabLabels = () => screen.getAllByRole('tab').map((t) => t.props['aria-label'] ?? t.props.accessibilityLabel);
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected);

async function openFavourites(tab: number) {
  installFakePreferences({ data3: 'tok' });
  const pages = await renderPages({ Start: textPage('Start page'), MyFavorites, SearchScreen: textPage('Search page') });
  await pages.push('MyFavorites', { tab });
  return pages;
}

describe('the favourites screen', () => {
  it.each(TABS)(
    'opened at tab %i shows "%s" first, reading only its list, with all three tabs on offer',
    async (tab, title, kind, shown) => {
      const server = serveFavourites(backend, LISTS);
      await openFavourites(tab);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByText('My Favorites')).toBeTruthy();
      expect(tabLabels()).toEqual(['Retailers', 'Services', 'Offers']);
      expect(selectedTab()?.props['aria-label'] ?? selectedTab()?.props.accessibilityLabel).toBe(title);
      // Settles the backend before counting, so that a read sent by a neighbouring tab would show
      // up in the list below.
      await backend.untilCaughtUp();
      expect(server.reads().map((r) => r.params[0][1])).toEqual([kind]);
    },
  );

  it('reads a tab’s list when it is chosen, and again each time it is chosen anew', async () => {
    const server = serveFavourites(backend, LISTS);
    await openFavourites(0);
    await screen.findByText('Liked Store');
    await fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    expect(await screen.findByText('Liked Service')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Retailers' }));
    // The third entry is the point: going back to Retailers reads again although its list was
    // loaded before.
    await until(() => expect(server.reads().map((r) => r.params[0][1])).toEqual(['store', 'service', 'store']));
    await backend.untilAnswered();
    expect(screen.getByText('Liked Store')).toBeTruthy();
  });

  it('is left by its back arrow, and its search icon opens the search', async () => {
    serveFavourites(backend, LISTS);
    const pages = await openFavourites(0);
    await fireEvent.press(screen.getByLabelText('Search'));
    await until(() => expect(pages.stack()).toEqual(['Start', 'MyFavorites', 'SearchScreen']));
    // Goes back from the search page first, so the arrow pressed next is the one of the
    // favourites.
    await pages.leave();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await until(() => expect(pages.stack()).toEqual(['Start']));
  });

  // With three tabs the highest index is 2, so 3 is the first one out of range; 1.5 fails the
  // whole-number check, and undefined stands for a route opened without a tab.
  it.each([
    [1, 1],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('opens tab %p as %i', (asked, opened) => {
    expect(initialTab(asked)).toBe(opened);
  });
});
