/*
 * Renders the read displays with a hand-made state holding just `data`, so no request runs, and
 * checks which of waiting, empty text or content comes out. The tables compare both the spinner
 * and the full list of drawn texts, so a second display showing beside the expected one fails the
 * case too.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ReadList, ReadView, type WaitingDisplay } from './ReadView';

afterEach(async () => {
  await cleanup();
});

const spinner = () => screen.queryByTestId('read-waiting') !== null;
/**
 * The pattern needs one character, so an empty text is not listed. The cast holds while each Text
 * has a single string child, which is why the content below uses a template string: `{list.length}
 * items` would give an array.
 */
const texts = () => screen.queryAllByText(/./).map((n) => n.props.children as string);

describe('ReadView', () => {
  // data undefined stands for both "no answer yet" and "the read failed".
  it.each<[string, string[] | undefined, WaitingDisplay | undefined, string | null | undefined, boolean, string[]]>([
    ['no answer, spinner by default', undefined, undefined, 'None', true, []],
    ['no answer, nothing', undefined, 'nothing', 'None', false, []],
    ['an empty answer with its empty text', [], 'spinner', 'None', false, ['None']],
    ['an empty answer, empty text null', [], 'spinner', null, false, []],
    ['an empty answer without an empty text draws the content', [], 'spinner', undefined, false, ['0 items']],
    ['an answer', ['a', 'b'], 'spinner', 'None', false, ['2 items']],
  ])('%s', async (_case, data, waiting, empty, spins, shown) => {
    await render(
      <ReadView state={{ data }} waiting={waiting} empty={empty}>
        {(list) => <Text>{`${list.length} items`}</Text>}
      </ReadView>,
    );
    expect(spinner()).toBe(spins);
    expect(texts()).toEqual(shown);
  });

  // The answer is an object, which the default array check never counts as empty; without
  // `isEmpty` this would draw "offers".
  it('asks isEmpty which answers are empty', async () => {
    await render(
      <ReadView state={{ data: { offers: [] as string[] } }} empty="No offers found!" isEmpty={(d) => d.offers.length === 0}>
        {() => <Text>offers</Text>}
      </ReadView>,
    );
    expect(texts()).toEqual(['No offers found!']);
  });
});

describe('ReadList', () => {
  it.each<[string, string[] | undefined, string[]]>([
    ['waiting', undefined, []],
    ['empty', [], ['Nothing here']],
    ['a list, by key', ['Kochi', 'Thrissur'], ['Kochi', 'Thrissur']],
  ])('%s', async (_case, data, shown) => {
    // `waiting` is left out, so the undefined case falls back to the spinner. The names serve as
    // keys because the items are plain strings without an id.
    await render(
      <ReadList
        state={{ data }}
        empty="Nothing here"
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        numColumns={2}
      />,
    );
    expect(spinner()).toBe(data === undefined);
    // Two columns put both names in one row, still in list order.
    expect(texts()).toEqual(shown);
  });
});
