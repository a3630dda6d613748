import React from 'react';
import { ScrollView } from 'react-native';

import { ApiProvider } from '@/Network/apiProvider';
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { AdvertisementScreen } from './advertisement_screen';
import { cleanup, fireEvent, renderPages, type Reply, screen, setUpFakeBackend, standInPage, waitFor, within } from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const ADS = '//api/v1/advertisement_details';
const GROUPS = '/api/v1/customized_category';
const TAGS = '/api/v1/tags';

const ad = (id: string) => ({ id, photo: `https://ads.example/${id}.png`, url: `https://ads.example/page-${id}` });
/**
 * The three texts differ, so a caption or page parameter shows which field it came from. extra is
 * spread last and can replace any field, as the tag test does with title.
 */
const tile = (id: string, extra: object = {}) => ({
  id,
  photo: `https://img.example/tile-${id}.png`,
  custom_title: `Custom ${id}`,
  category_name: `Category ${id}`,
  category_id: `c${id}`,
  title: `tag ${id}`,
  ...extra,
});
/**
 * The default tile takes the group's id plus "1", so group "1" holds tile "11" with the caption
 * "Custom 11" or "Category 11". A null for tiles stays null, because a default applies only to
 * undefined.
 */
const group = (id: string, type: string | null, tiles: object[] | null = [tile(`${id}1`)]) => ({
  id,
  section_title: `Group ${id}`,
  category_type: type,
  category_id: `g${id}`,
  category_name: `Group category ${id}`,
  custom_home_page_details: tiles,
});
/**
 * Three groups are the smallest number with a slot: floor((3 - 1) / 2) = 1, after the second
 * group. Of two advertisements a0 takes it and a1 goes below.
 */
const threeGroups = [group('1', 'single'), group('2', 'multiple'), group('3', 'single')];

/**
 * Preferences and answers must be in place before renderPages, as the section starts reading once
 * mounted. An answer left undefined falls back to two advertisements or three groups.
 */
async function showSection(saved: Record<string, PrefValue>, answers: { ads?: Reply; groups?: Reply } = {}) {
  installFakePreferences(saved);
  backend.on('GET', ADS, answers.ads ?? { json: [ad('a0'), ad('a1')] });
  backend.on('GET', GROUPS, answers.groups ?? { json: { data: threeGroups } });
  backend.on('GET', TAGS, { json: [] });
  const opened = standInPage([]);
  await renderPages({
    Feed: () => (
      <ScrollView>
        <AdvertisementScreen />
      </ScrollView>
    ),
    CategoryDetail: opened,
    MoreCategory: opened,
    OffersSearchPage: opened,
    WebViewContainer: opened,
  });
  await screen.findByTestId('custom-groups');
}

/**
 * Looks at the requests recorded up to the call, so wait for the traffic first. An empty list
 * means the path was not asked for.
 */
const reads = (path: string) => backend.requests.filter((r) => r.path === path);
/** The section's groups and advertisement cards, top to bottom. */
const drawn = () => screen.queryAllByTestId(/^(custom-group|slot-ad|trailing-ad)-\d+$/).map((e) => e.props.testID as string);
/**
 * The text is the route's name, a blank and the parameters as JSON; the tag test cuts it apart on
 * that form.
 */
const openedPage = async () => String((await screen.findByTestId('opened-page')).props.children);

describe('the custom home groups', () => {
  it('asks for the row advertisements and the groups once each with the saved region, and places the advertisements', async () => {
    await showSection({ data2: '1' });
    await waitFor(() => expect(drawn()).toEqual(['custom-group-0', 'custom-group-1', 'slot-ad-0', 'custom-group-2', 'trailing-ad-1']));
    await backend.untilAnswered();
    expect(reads(ADS).map((r) => r.params)).toEqual([
      [
        ['region_id', '1'],
        ['list_of_add', 'Home page'],
        ['count', '1'],
      ],
    ]);
    expect(reads(GROUPS).map((r) => r.params)).toEqual([[['region_id', '1']]]);
    // With more than two groups the advertisements below carry dividers.
    expect(screen.getAllByTestId('trailing-ad-divided')).toHaveLength(1);
  });

  // Both rows end in a null region for the groups, since the section tests the saved value for
  // truthiness. With 0 groups there is no slot, so both advertisements land in the list below.
  it.each<[string, Record<string, PrefValue>]>([
    ['no saved region', {}],
    ['an empty saved region', { data2: '' }],
  ])('with %s asks for no groups and lists every advertisement below, without dividers', async (_label, saved) => {
    await showSection(saved);
    await waitFor(() => expect(drawn()).toEqual(['trailing-ad-0', 'trailing-ad-1']));
    await backend.untilAnswered();
    // showSection did register three groups, so the empty list proves that the read was not sent,
    // not that it came back empty.
    expect(reads(GROUPS)).toEqual([]);
    expect(reads(ADS).map((r) => r.params[0])).toEqual([['region_id', 'no data']]);
    expect(screen.queryAllByTestId('trailing-ad-divided')).toEqual([]);
  });

  it('fills the slots once the advertisements arrive after the groups', async () => {
    await showSection({ data2: '1' }, { ads: { json: [ad('a0'), ad('a1')], delayMs: 600 } });
    // The layout already has slot 0 here, but with no advertisement loaded listRow returns null
    // for it, so no slot-ad shows.
    await waitFor(() => expect(drawn()).toEqual(['custom-group-0', 'custom-group-1', 'custom-group-2']));
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    await waitFor(() => expect(drawn()).toEqual(['custom-group-0', 'custom-group-1', 'slot-ad-0', 'custom-group-2', 'trailing-ad-1']));
  });

  // undefined keeps showSection's default answer for that read. A failed advertisement read leaves
  // its data undefined, which keeps the spinner; a failed group read counts as 0 groups, so a0 and
  // a1 both go below.
  it.each<[string, Reply | undefined, Reply | undefined, string[], boolean]>([
    [
      'a failed advertisement read: empty slots and the spinner below',
      { status: 500, json: {} },
      undefined,
      ['custom-group-0', 'custom-group-1', 'custom-group-2'],
      true,
    ],
    ['a failed group read: only the advertisements below', undefined, { status: 500, json: {} }, ['trailing-ad-0', 'trailing-ad-1'], false],
  ])('%s', async (_label, ads, groups, layout, spinner) => {
    await showSection({ data2: '1' }, { ads, groups });
    // The checks below look once and do not retry, so the failure has to be worked through before
    // them.
    await backend.untilCaughtUp();
    expect(drawn()).toEqual(layout);
    expect(screen.queryByTestId('read-waiting') !== null).toBe(spinner);
  });

  it('draws a group without tiles as its heading, "See All" and divider', async () => {
    await showSection({ data2: '1' }, { groups: { json: { data: [group('9', 'single', null)] } } });
    const only = within(await screen.findByTestId('custom-group-0'));
    expect(only.getByText('Group 9')).toBeTruthy();
    expect(only.getByText('See All')).toBeTruthy();
    expect(only.queryAllByTestId('group-tile')).toEqual([]);
  });
});

describe('a group’s captions and pages', () => {
  // The type decides three things separately: "single" alone uses the custom title and the group's
  // own category, "multiple" alone sends a tile to its category. "mixed" and null take the else
  // branch each time.
  it.each<[string, string | null, string, string, string]>([
    [
      '"single"',
      'single',
      'Custom 11',
      'OffersSearchPage {"tag":"tag 11","title":"Custom 11"}',
      'CategoryDetail {"categoryName":"Group category 1","categoryId":"g1"}',
    ],
    ['"multiple"', 'multiple', 'Category 11', 'CategoryDetail {"categoryName":"Category 11","categoryId":"c11"}', 'MoreCategory {}'],
    ['"mixed"', 'mixed', 'Category 11', 'OffersSearchPage {"tag":"tag 11","title":"Custom 11"}', 'MoreCategory {}'],
    ['no', null, 'Category 11', 'OffersSearchPage {"tag":"tag 11","title":"Custom 11"}', 'MoreCategory {}'],
  ])('a group of %s type: its caption, its tile’s page and its "See All" page', async (_label, type, caption, tilePage, seeAllPage) => {
    await showSection({ data2: '1' }, { groups: { json: { data: [group('1', type)] } } });
    const grid = within(await screen.findByTestId('custom-group-0'));
    expect(grid.getByTestId('group-tile')).toHaveTextContent(caption, { exact: true });
    // Only the picture reacts.
    await fireEvent.press(grid.getByText(caption));
    // queryByTestId sees only the present moment; without this wait a page opening late would go
    // unnoticed.
    await backend.untilCaughtUp();
    expect(screen.queryByTestId('opened-page')).toBeNull();

    await fireEvent.press(grid.getByTestId('group-tile-picture'));
    expect(await openedPage()).toBe(tilePage);
    // The tile's press has left the feed, so "See All" is tried on a fresh render.
    await cleanup();

    await showSection({ data2: '1' }, { groups: { json: { data: [group('1', type)] } } });
    await fireEvent.press(within(await screen.findByTestId('custom-group-0')).getByTestId('group-chevron'));
    expect(await openedPage()).toBe(seeAllPage);
  });

  it('hands a tag with blanks, "&" and other letters on as it is, so the offers read sends it decoded once', async () => {
    // The closing "%" is no valid escape: decodeURIComponent would throw on it, so the tag must
    // not be decoded again on its way.
    const tag = 'Onam & Vishu Sale ഓണം/50%';
    await showSection({ data2: '1' }, { groups: { json: { data: [group('1', 'single', [tile('11', { title: tag })])] } } });
    await fireEvent.press(await screen.findByTestId('group-tile-picture'));
    const params = JSON.parse((await openedPage()).slice('OffersSearchPage '.length)) as { tag: string };
    expect(params.tag).toBe(tag);
    await new ApiProvider().fetchSearchTag('1', params.tag, 'tok');
    expect(reads(TAGS).map((r) => r.params)).toEqual([
      [
        ['region_id', '1'],
        ['tag', tag],
        ['token', 'tok'],
      ],
    ]);
  });
});
