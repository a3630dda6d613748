/*
 * Checks what saved values read back as, at two levels. The table feeds hand-made objects straight
 * to the reader functions, with the default region taken from an environment variable that is put
 * back afterwards. The last test goes through a fake preference store: it seeds raw keys, lets a
 * small component print what the hook returns as JSON, and reads the list and the integer from the
 * store itself.
 */
import React from 'react';
import { Text } from 'react-native';

import { useSavedValues } from '@/hooks/useSavedValues';

import { getPreferences, installFakePreferences, type PrefValue } from './preferences';
import { formText, regionOf, regionOrDefault, regionOrEmpty, savedKeys, tokenOf, type SavedName } from './savedKeys';
import { act, render, screen } from '../../test/kit';

describe('the readers of an absent saved value', () => {
  const DEFAULT_REGION = '3f2b7c1e-0d4a-4e5f-9a6b-7c8d9e0f1a2b';
  let savedDefault: string | undefined;
  beforeAll(() => {
    savedDefault = process.env.EXPO_PUBLIC_DEFAULT_REGION_ID;
    // Setting this after the imports is early enough, because getSettings reads the variable on
    // each call.
    process.env.EXPO_PUBLIC_DEFAULT_REGION_ID = DEFAULT_REGION;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (savedDefault === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_REGION_ID;
    else process.env.EXPO_PUBLIC_DEFAULT_REGION_ID = savedDefault;
  });

  // Only the forms take the text "null" for empty; reads send what is stored.
  it.each<
    [
      string,
      (stored: string | undefined) => string | null,
      { missing: string | null; empty: string | null; nullText: string | null; value: string | null },
    ]
  >([
    ['token or ""', (v) => tokenOf({ token: v }), { missing: '', empty: '', nullText: 'null', value: '7' }],
    ['region or "no data"', (v) => regionOf({ region: v }), { missing: 'no data', empty: 'no data', nullText: 'null', value: '7' }],
    ['region or ""', (v) => regionOrEmpty({ region: v }), { missing: '', empty: '', nullText: 'null', value: '7' }],
    [
      'region or the default region',
      (v) => regionOrDefault({ region: v }),
      { missing: DEFAULT_REGION, empty: '', nullText: 'null', value: '7' },
    ],
    ["the forms' text", (v) => formText({ name: v }, 'name'), { missing: null, empty: '', nullText: '', value: '7' }],
  ])('%s', (_rule, read, expected) => {
    // The empty text separates || from ??: regionOf turns '' into 'no data', while regionOrDefault
    // keeps '' and falls back only on undefined.
    expect({ missing: read(undefined), empty: read(''), nullText: read('null'), value: read('7') }).toEqual(expected);
  });
});

it('reads by name what earlier installs stored under their keys', async () => {
  // Every key as the app has always stored it, each with its own value.
  const stored: Record<string, PrefValue> = {
    data3: 't',
    data4: '120',
    data: 'Old Town',
    data2: 'r-9',
    UserID: 'u-1',
    userCode: 'REF1',
    name: 'Asha',
    email: 'a@example.com',
    phone: '555',
    myage: '2000-01-02',
    locality: 'Main St',
    latitude: '12.5',
    longitude: '77.25',
    IMAGE_KEY: 'QUJD',
    FireToken: 'push-1',
  };
  // The keys are spelled out instead of taken from savedKeys, so changing a key string there fails
  // this test.
  installFakePreferences({ ...stored, recentSearches: ['a'], ServicePosition: 2 });
  const names = Object.keys(savedKeys) as SavedName[];
  function Probe() {
    const values = useSavedValues(names);
    return <Text testID="values">{JSON.stringify(values)}</Text>;
  }
  await render(<Probe />);
  // Lets pending promises and the state updates they cause settle before the output is read.
  await act(async () => {});
  // The list and the integer are no texts: they are read from the store below.
  expect(JSON.parse(screen.getByTestId('values').props.children as string)).toEqual({
    token: 't',
    coins: '120',
    regionName: 'Old Town',
    region: 'r-9',
    userId: 'u-1',
    referralCode: 'REF1',
    name: 'Asha',
    email: 'a@example.com',
    phone: '555',
    birthDate: '2000-01-02',
    locality: 'Main St',
    latitude: '12.5',
    longitude: '77.25',
    photo: 'QUJD',
    pushToken: 'push-1',
  });
  const prefs = await getPreferences();
  expect([prefs.getStringList(savedKeys.recentSearches), prefs.getInt(savedKeys.servicePosition)]).toEqual([['a'], 2]);
});
