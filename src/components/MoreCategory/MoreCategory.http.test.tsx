import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { MoreCategory } from './MoreCategory';
import {
  fireEvent,
  type HostedPages,
  renderPages,
  type Reply,
  screen,
  setUpFakeBackend,
  standInPage,
  textPage,
  waitFor,
} from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const CATEGORIES = '/api/v1/retailer_categories';
/**
 * The leading double slash is part of the path as the backend records it; reads compares for
 * equality, so a single slash would match no request.
 */
const ADS = '//api/v1/advertisement_details';

/**
 * One complete category, one without a picture and one without a name, so that each gap is
 * rendered in every test using the standard reply.
 */
const categories = [
  { id: '1', name: 'Fashion', image: 'https://img.example/1.png' },
  { id: '2', name: 'Electronics', image: null },
  { id: '3', image: 'https://img.example/3.png' },
];
/**
 * The first advertisement carries both a web address and a store, the second neither.
 */
const ads = [
  { id: 'a1', photo: 'https://ads.example/1.png', url: 'https://ads.example/page', store_id: '42' },
  { id: 'a2', photo: 'https://ads.example/2.png', tags: ['summer'] },
];

/**
 * An answer left out means the standard list above.
 */
type Answers = { categories?: Reply; ads?: Reply };

let pages: HostedPages;
/**
 * Preferences and replies come first, since the page reads them as soon as it opens. It resolves
 * once the heading is there, which does not mean that either list has arrived.
 */
async function openPage(saved: Record<string, PrefValue>, answers: Answers = {}) {
  installFakePreferences(saved);
  backend.on('GET', CATEGORIES, answers.categories ?? { json: categories });
  backend.on('GET', ADS, answers.ads ?? { json: ads });
  const opened = standInPage([]);
  pages = await renderPages({
    Start: textPage('Start page'),
    MoreCategory,
    CategoryDetail: opened,
    WebViewContainer: opened,
    HomePageTrendingNotification: opened,
    OffersSearchPage: opened,
  });
  await pages.push('MoreCategory');
  await screen.findByText('Offers By Category');
}

const reads = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * The query form returns an empty array where the get form would throw, so a test can also expect
 * zero cells.
 */
const cells = () => screen.queryAllByTestId('category-cell');
const adCards = () => screen.queryAllByTestId('category-page-ad');

describe('the all categories page', () => {
  // A missing region and an empty one both travel as the text "no data", so "region_id" is never
  // sent blank.
  it.each<[string, Record<string, PrefValue>, string]>([
    ['the saved region', { data2: '1' }, '1'],
    ['no saved region', {}, 'no data'],
    ['an empty saved region', { data2: '' }, 'no data'],
  ])(
    'asks once for the categories and for this page’s advertisements with %s, listing them under the grid',
    async (_label, saved, region) => {
      await openPage(saved);
      await waitFor(() => expect(adCards()).toHaveLength(2));
      // Waits for open replies before counting, so that a second request would be counted as well.
      await backend.untilAnswered();
      expect(screen.getByText('Category')).toBeTruthy();
      expect(reads(CATEGORIES)).toHaveLength(1);
      expect(reads(ADS).map((r) => r.params)).toEqual([
        [
          ['region_id', region],
          ['list_of_add', 'Categories page'],
          ['count', ''],
        ],
      ]);
      // Matches come in tree order, so one pattern for both test IDs shows that the advertisements
      // follow the last category.
      const order = screen.getAllByTestId(/^(category-cell|category-page-ad)$/).map((e) => e.props.testID);
      expect(order).toEqual(['category-cell', 'category-cell', 'category-cell', 'category-page-ad', 'category-page-ad']);
    },
  );

  it('opens a category’s stores once, from its picture or its name; an absent name travels as "null"', async () => {
    await openPage({ data2: '1' });
    await waitFor(() => expect(cells()).toHaveLength(3));
    await fireEvent.press(screen.getByText('Fashion'));
    expect(await screen.findByTestId('opened-page')).toHaveTextContent('CategoryDetail {"categoryName":"Fashion","categoryId":"1"}');
    expect(pages.stack()).toEqual(['Start', 'MoreCategory', 'CategoryDetail']);
    // Goes back to the category page, so that the second tap starts from the same stack as the
    // first.
    await pages.leave();
    // The third category has no name; its picture is found by the label "null", and the same text
    // is handed on as categoryName.
    await fireEvent.press(screen.getByLabelText('null'));
    expect(await screen.findByTestId('opened-page')).toHaveTextContent('CategoryDetail {"categoryName":"null","categoryId":"3"}');
    expect(pages.stack()).toEqual(['Start', 'MoreCategory', 'CategoryDetail']);
  });

  it('stacks the web page and then the store of an advertisement carrying both', async () => {
    await openPage({ data2: '1' });
    await waitFor(() => expect(adCards()).toHaveLength(2));
    await fireEvent.press(adCards()[0]);
    // One tap pushes two pages: the web page first, then the store, which ends up on top.
    await waitFor(() => expect(pages.stack()).toEqual(['Start', 'MoreCategory', 'WebViewContainer', 'HomePageTrendingNotification']));
  });

  // The columns are the label, the replies, the expected number of cells and whether a spinner
  // remains. The two reads are independent: with the categories failed the two advertisements
  // still show, and with the advertisements failed the three categories do.
  it.each<[string, Answers, number, boolean]>([
    ['a failed category read keeps the grid’s spinner', { categories: { status: 500, json: {} } }, 0, true],
    ['a failed advertisement read keeps a spinner under the grid', { ads: { status: 500, json: {} } }, 3, true],
    ['empty answers show an empty grid and no advertisement', { categories: { json: [] }, ads: { json: [] } }, 0, false],
  ])('%s', async (_label, answers, cellCount, spinner) => {
    await openPage({ data2: '1' }, answers);
    await backend.untilCaughtUp();
    expect(cells()).toHaveLength(cellCount);
    expect(screen.queryAllByTestId('read-waiting')).toHaveLength(spinner ? 1 : 0);
    // A row that replaces the advertisement reply expects none, whether it failed or was empty;
    // otherwise the standard two are there.
    expect(adCards()).toHaveLength(answers.ads ? 0 : 2);
  });
});
