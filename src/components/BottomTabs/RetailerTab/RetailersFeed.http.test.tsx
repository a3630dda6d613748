/*
 * Renders the Home page over the kit's fake backend and checks that every section of the feed
 * appears and that they stand in the order of SECTIONS.
 */
import { Home } from '@/components/Home/HomeScreen';
import { installFakePreferences } from '@/platform/preferences';

import { renderPages, screen, setUpFakeBackend, waitFor, within } from '../../../../test/kit';

// The default world: region "1" has something for every section.
setUpFakeBackend();

// What each section draws once its answer is in, top to bottom.
const SECTIONS = ['home-location', 'trending-slider', 'category-chip', 'home-banner', 'quick-shop-tile', 'zel-rewards-row', 'group-tile'];

describe('the home feed', () => {
  it('lays out its sections in order, none hidden', async () => {
    installFakePreferences({ data: 'Ernakulam', data2: '1', UserID: '17', data3: 'tok' });
    await renderPages({ Home });
    const feed = within(await screen.findByTestId('home-feed'));
    for (const section of SECTIONS)
      await waitFor(() => expect([section, feed.queryAllByTestId(section).length > 0]).toEqual([section, true]));
    // The pattern is anchored so that only whole ids match. A section drawn several times counts
    // by its first occurrence: chip, chip, banner becomes chip, banner.
    const inOrder = feed
      .getAllByTestId(new RegExp(`^(${SECTIONS.join('|')})$`))
      .map((node) => String(node.props.testID))
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(inOrder).toEqual(SECTIONS);
  });
});
