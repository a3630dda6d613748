/*
 * Checks the store grid's redraws and the keys of list rows. The first test draws the real grid
 * inside a page that keeps its likes in state, with a wrapped picture logging each draw into a
 * shared array. That array has to be emptied between the first draw and the tap, or the tap's own
 * draws can't be told apart. The key tests draw nothing: they call `rowKeys` for a whole answer
 * and hold `rowKeyOf`, which answers row by row, to the same results.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { LikeState } from '@/hooks/useOptimisticLikes';
import { rowKeyOf, rowKeys } from '@/hooks/useRowKey';
import { StoreListResponse } from '@/model/stores_response';

import { StoreTileGrid } from './StoreTile';

// Every draw of a tile draws its picture: counting the pictures' draws by
// address counts the tiles' draws.
const drawn: string[] = [];
jest.mock('@/app_style/Picture', () => {
  const actual = jest.requireActual('@/app_style/Picture');
  return {
    ...actual,
    // Runs whenever the tile around it draws, since the wrapper isn't memoised; it reads `drawn`
    // only at draw time, when the array exists.
    Picture: (props: { url?: string }) => {
      drawn.push(props.url ?? '');
      return actual.Picture(props);
    },
  };
});

/**
 * Made once, outside `Page`, so each cell keeps the same record between draws; records made anew
 * in a draw would get past the cells' memo.
 */
const stores = ['1', '2', '3', '4'].map(
  (id) => new StoreListResponse({ id, name: `Store ${id}`, logo: `https://x/${id}.png`, totalLikes: 3 }),
);

// As the like hooks do: the flags live in page state, and every tap makes a new lookup.
function Page() {
  const [likes, setLikes] = useState<ReadonlyMap<string, LikeState>>(new Map());
  const likeOf = (store: StoreListResponse) => likes.get(store.id ?? '') ?? { liked: false, count: store.totalLikes };
  return (
    <StoreTileGrid
      stores={stores}
      likeOf={likeOf}
      onHeart={(store) => setLikes(new Map(likes).set(store.id ?? '', { liked: true, count: 4 }))}
      onOpen={() => undefined}
      zeroLikes
    />
  );
}

it('a heart tap redraws its own tile only, and the tile shows the new like', async () => {
  await render(<Page />);
  expect(drawn).toEqual(stores.map((s) => s.logo));
  // Empties the array in place, because the mocked picture pushes into this same one.
  drawn.length = 0;

  const second = screen.getAllByTestId('store-tile')[1];
  await fireEvent.press(within(second).getByTestId('store-tile-heart'));
  // The tap gives `Page` a new map and so a new `likeOf`, yet only the second cell's like differs
  // (3 to 4), so one address is logged.
  expect(drawn).toEqual(['https://x/2.png']);
  expect(within(second).getByTestId('store-tile-likes')).toHaveTextContent('4');
  expect(within(second).getByLabelText('Liked')).toBeTruthy();
  expect(within(screen.getAllByTestId('store-tile')[0]).getByTestId('store-tile-likes')).toHaveTextContent('3');
});

describe('row keys', () => {
  const kinds = (...pairs: [string | undefined, string | undefined][]) => pairs.map(([type, id]) => ({ type, id }));
  it.each([
    ['ids alone', kinds([undefined, '7'], [undefined, '8']), false, ['["7"]', '["8"]']],
    ['an id repeated in one answer', kinds([undefined, '7'], [undefined, '7'], [undefined, '7']), false, ['["7"]', '["7"]#2', '["7"]#3']],
    [
      'records without an id keep their place',
      kinds([undefined, undefined], [undefined, '7'], [undefined, undefined]),
      false,
      ['@0', '["7"]', '@2'],
    ],
    [
      'one id in two kinds',
      kinds(['store', '7'], ['mall', '7'], ['store', '7']),
      true,
      ['["store","7"]', '["mall","7"]', '["store","7"]#2'],
    ],
    ['kinds and ids that would run together', kinds(['a-b', 'c'], ['a', 'b-c']), true, ['["a-b","c"]', '["a","b-c"]']],
  ])('%s', (_what, records, byKind, keys) => {
    expect(rowKeys(records, (r) => r.id, byKind ? (r) => r.type : undefined)).toEqual(keys);
  });

  it.each([
    ['number ids, keyed as their text', [7, '7', 8], ['["7"]', '["7"]#2', '["8"]']],
    ['ids with quotes and backslashes', ['a"b', 'a\\b', 'a"b'], ['["a\\"b"]', '["a\\\\b"]', '["a\\"b"]#2']],
  ])('%s', (_what, ids, keys) => {
    // The number 7 and the text '7' give the same key text, so the second counts as a repeat.
    expect(rowKeys(ids, (id) => id)).toEqual(keys);
  });

  it.each([
    ['in order', [0, 1, 2, 3, 4]],
    ['last first', [4, 3, 2, 1, 0]],
    ['a repeat before its first', [2, 0]],
  ])('a list asking for keys %s gets the keys of the whole answer', (_how, asked) => {
    const records = kinds([undefined, '7'], [undefined, '8'], [undefined, '7'], [undefined, undefined], [undefined, '8']);
    const keyOf = rowKeyOf(records);
    // Row 2 asked first must still be `["7"]#2`: the number comes from the rows before it in the
    // answer, not from the order of asking.
    expect(asked.map((index) => keyOf(records[index]!, index))).toEqual(asked.map((index) => rowKeys(records, (r) => r.id)[index]));
  });

  it('makes the keys of the rows asked for, not of the whole answer', () => {
    let idsRead = 0;
    // The getter counts every read of an id, which shows how far into the answer the keys reach.
    const records = Array.from({ length: 5000 }, (_, i) => ({
      get id() {
        idsRead += 1;
        return String(i);
      },
    }));
    const keyOf = rowKeyOf(records);
    expect([0, 1, 9].map((index) => keyOf(records[index]!, index))).toEqual(['["0"]', '["1"]', '["9"]']);
    // Reaching row 9 takes rows 0 to 9 once each, ten reads. Starting over for each asked row
    // would take 1 + 2 + 10 = 13 and fail.
    expect(idsRead).toBeLessThanOrEqual(10);
  });
});
