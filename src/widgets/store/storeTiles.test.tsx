/*
 * Pins the texts a store tile shows and the page that opening it leads to. The first half feeds
 * values to the text functions and draws the matching components: opening hours, offer ribbon,
 * like count and capitalised names. The second half builds stores with a chosen number of
 * branches, passes them to openStoreTile and reads the recorded navigation: one branch leads to
 * the store page, two or three to the branch list, none to nothing. Page params are expected as
 * texts, so an absent value appears as the word "null".
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Branches } from '@/model/branch_model';
import { BusinessDays } from '@/model/Constants/business_day_model';
import { StoreListResponse } from '@/model/stores_response';
import type { PageOpener } from '@/navigation/types';

import {
  buildRibbon,
  likeCountText,
  offerText,
  openStoreTile,
  StoreLikeCount,
  storePageTexts,
  StoreTiming,
  storeTimingText,
  StringExtension,
} from './storeTiles';

const days = (...names: string[]) => names.map((name) => new BusinessDays({ name }));
// 2024-01-01 was a Monday; local clock times.
const monday = (hh: number, mm: number) => new Date(2024, 0, 1, hh, mm, 30);
const wednesday = (hh: number, mm: number) => new Date(2024, 0, 3, hh, mm);
/**
 * The date part plays no role: these hours from the year 2000 are compared with clock times in
 * 2024.
 */
const NINE = '2000-01-01T09:00:00.000Z';
const TWENTY_ONE = '2000-01-01T21:00:00.000Z';

describe('StoreTiming', () => {
  // The UTC hours of a text are compared with the local clock as they stand, so 09:00Z means 09:00
  // local in whatever zone the tests run. Whole minutes count: with a 21:00 closing, 21:00:30
  // still gives OPEN and 21:01:30 gives CLOSED. A day must match its short name exactly, case
  // included, and a missing or unreadable time gives CLOSED.
  it.each<[string, string | undefined, string | undefined, BusinessDays[] | undefined, Date, 'OPEN' | 'CLOSED']>([
    ['opening minute', NINE, TWENTY_ONE, days('Mon', 'Tue'), monday(9, 0), 'OPEN'],
    ['closing minute (its seconds too)', NINE, TWENTY_ONE, days('Mon', 'Tue'), monday(21, 0), 'OPEN'],
    ['a minute before opening', NINE, TWENTY_ONE, days('Mon', 'Tue'), monday(8, 59), 'CLOSED'],
    ['a minute after closing', NINE, TWENTY_ONE, days('Mon', 'Tue'), monday(21, 1), 'CLOSED'],
    ['a day not listed', NINE, TWENTY_ONE, days('Mon', 'Tue'), wednesday(12, 0), 'CLOSED'],
    ['a day in other case', NINE, TWENTY_ONE, days('mon'), monday(12, 0), 'CLOSED'],
    ['no days', NINE, TWENTY_ONE, [], monday(12, 0), 'CLOSED'],
    ['absent days', NINE, TWENTY_ONE, undefined, monday(12, 0), 'CLOSED'],
    ['past midnight, late', '2000-01-01T22:00:00Z', '2000-01-01T02:00:00Z', days('Mon'), monday(23, 0), 'CLOSED'],
    ['past midnight, early', '2000-01-01T22:00:00Z', '2000-01-01T02:00:00Z', days('Mon'), monday(1, 0), 'CLOSED'],
    ['unreadable opening', 'null', TWENTY_ONE, days('Mon'), monday(12, 0), 'CLOSED'],
    ['absent closing', NINE, undefined, days('Mon'), monday(12, 0), 'CLOSED'],
    ['a blank for the "T"', '2021-05-05 09:00:00', '2021-05-05 21:00:00', days('Mon'), monday(20, 59), 'OPEN'],
    // 09:00+05:30 is 03:30 UTC; 21:00+05:30 is 15:30 UTC
    ['offsets brought to UTC', '2000-01-01T09:00:00+05:30', '2000-01-01T21:00:00+05:30', days('Mon'), monday(15, 31), 'CLOSED'],
    ['offsets brought to UTC, inside', '2000-01-01T09:00:00+05:30', '2000-01-01T21:00:00+05:30', days('Mon'), monday(3, 30), 'OPEN'],
  ])('%s', (_label, opening, closing, businessDays, now, expected) => {
    expect(storeTimingText(opening, closing, businessDays, now)).toBe(expected);
  });

  it('draws the state for the current time', async () => {
    // The component is given no time, so the clock itself is set to Monday 10:00, inside the 09:00
    // to 21:00 range.
    jest.useFakeTimers({ now: monday(10, 0) });
    try {
      await render(<StoreTiming opening={NINE} closing={TWENTY_ONE} days={days('Sun', 'Mon')} />);
      expect(screen.getByText('OPEN')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ribbon and like count', () => {
  // The plural starts at 2, so 0 reads "0 offer"; the count comes in as text.
  it.each([
    ['0', '0 offer'],
    ['1', '1 offer'],
    ['2', '2 offers'],
    ['12', '12 offers'],
  ])('offer text of %s is %j', (count, text) => {
    expect(offerText(count)).toBe(text);
  });

  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [-1, null],
    [0, null],
    [1, '1 offer'],
    [2, '2 offers'],
  ])('the ribbon of %j shows %j', async (count, text) => {
    await render(<>{buildRibbon(count)}</>);
    // The query form returns null for a missing ribbon, where the get form would throw.
    if (text === null) expect(screen.queryByTestId('offer-ribbon')).toBeNull();
    else expect(screen.getByTestId('offer-ribbon')).toHaveTextContent(text);
  });

  it.each<[number | undefined, string]>([
    [undefined, ''],
    [-2, ''],
    [0, ''],
    [1, '1'],
    [25, '25'],
  ])('the like count of %j is %j', async (count, text) => {
    expect(likeCountText(count)).toBe(text);
    await render(<StoreLikeCount count={count} />);
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
  });
});

// Only the first letter changes: the G of "mG road" stays a capital, and the empty text comes back
// empty.
it.each([
  ['kakkanad', 'Kakkanad'],
  ['k', 'K'],
  ['mG road', 'MG road'],
  ['', ''],
])('capitalize(%j) is %j', (text, expected) => {
  expect(StringExtension.capitalize(text)).toBe(expected);
});

// A branch with every text the store page takes, and the record kinds the server sends.
const branch = (id: string, extra: Partial<Branches> = {}) =>
  new Branches({
    id,
    name: `Branch ${id}`,
    phone: '9876543210',
    lat: 10,
    lng: 76.2846,
    address: 'MG Road',
    about_business: undefined,
    image1: 'https://img/1.png',
    image2: 'https://img/2.png',
    image3: '',
    image4: 'https://img/missing.png',
    businessStartTime: NINE,
    businessEndTime: TWENTY_ONE,
    whatsapp: '9876500000',
    pointOfContact: 'Anu',
    email: undefined,
    ...extra,
  } as Partial<Branches>);

/**
 * The absent youtubeLink and the empty website are kept apart: the pages get "null" for the first
 * and "" for the second.
 */
const store = (branches: Branches[] | undefined) =>
  new StoreListResponse({ id: '42', name: 'Fresh Mart', logo: 'https://img/logo.png', website: '', youtubeLink: undefined, branches });

function fakeNavigation() {
  const pushed: { name: string; params: unknown }[] = [];
  const navigation: PageOpener = {
    dispatch: (action: { type: string; payload: { name: string; params: unknown } }) => pushed.push(action.payload),
  };
  return { navigation, pushed };
}

describe('the store-tile open rule', () => {
  it('opens the store page of the only branch with the twenty texts in order', () => {
    const { navigation, pushed } = fakeNavigation();
    openStoreTile(navigation, store([branch('7')]), '3');
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('CategoryPhaseTwo');
    // toEqual ignores the key order of objects, so the params are compared as a list of pairs.
    // Numbers become decimal texts, 10 giving "10.0" and 76.2846 staying "76.2846"; undefined
    // becomes "null", and an empty image stays empty.
    expect(Object.entries(pushed[0].params as object)).toEqual([
      ['storeName', 'Fresh Mart'],
      ['phone', '9876543210'],
      ['lat', '10.0'],
      ['lng', '76.2846'],
      ['address', 'MG Road'],
      ['aboutBusiness', 'null'],
      ['image1', 'https://img/1.png'],
      ['image2', 'https://img/2.png'],
      ['image3', ''],
      ['image4', 'https://img/missing.png'],
      ['website', ''],
      ['businessStartTime', NINE],
      ['businessEndTime', TWENTY_ONE],
      ['youtubeLink', 'null'],
      ['branchId', '7'],
      ['whatsapp', '9876500000'],
      ['pointOfContact', 'Anu'],
      ['email', 'null'],
      ['categoryId', '3'],
      ['storeId', '42'],
    ]);
  });

  it.each([2, 3])('opens the branch list for %i branches', (n) => {
    const { navigation, pushed } = fakeNavigation();
    openStoreTile(navigation, store(Array.from({ length: n }, (_, i) => branch(String(i)))), '');
    // The branch list page gets the store's own texts and no branch id, and the empty category id
    // is passed on as it is.
    expect(pushed).toEqual([
      {
        name: 'CategoryPhaseOne',
        params: { storeName: 'Fresh Mart', storeId: '42', logo: 'https://img/logo.png', website: '', youtubeLink: 'null', categoryId: '' },
      },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('opens nothing for a store with %s of branches', (_label, branches) => {
    const { navigation, pushed } = fakeNavigation();
    openStoreTile(navigation, store(branches), '3', { countView: true });
    expect(pushed).toEqual([]);
  });

  it('fills the branch list page texts from the branch and the page', () => {
    // The first argument supplies the name and links, the second the branch's own texts. The lat
    // given here overrides the helper's 10, as extra is spread last, and so comes out as "null".
    const texts = storePageTexts(
      { name: 'Branch 9', website: 'https://fresh.example', youtubeLink: '' },
      branch('9', { lat: undefined }),
      '',
      '42',
    );
    // Checks only the keys listed; the full set and its order are covered by the single-branch
    // test above.
    expect(texts).toMatchObject({
      storeName: 'Branch 9',
      website: 'https://fresh.example',
      youtubeLink: '',
      lat: 'null',
      branchId: '9',
      storeId: '42',
    });
  });
});
