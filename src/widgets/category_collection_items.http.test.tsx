/*
 * Renders the category row against a fake backend and checks the chips' fills and order, the
 * request sent, the page a circle opens, and what stays on screen after a failed or empty answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CategoryCollection } from './category_collection_items';
import { expectTexts, fireEvent, renderPages, type Reply, screen, setUpFakeBackend, standInPage, waitFor, within } from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const CATEGORIES = '/api/v1/retailer_categories';

const FILLS = ['#DDF8DD', '#FCB6CF', '#FBF7D0', '#FDCAC1', '#DAFFCB'];
/**
 * Two more than the five fills, so the turn has to wrap: index 5 gives 5 % 5 = 0 and index 6 gives
 * 1, the first two fills again.
 */
const seven = Array.from({ length: 7 }, (_, i) => ({
  id: `${i + 1}`,
  name: `Category ${i + 1}`,
  icon: `https://img.example/c${i + 1}.png`,
}));

/**
 * The reply is registered before rendering because the row starts its read on mounting; the helper
 * returns only after one request was seen and answered.
 */
async function showRow(reply: Reply) {
  backend.on('GET', CATEGORIES, reply);
  await renderPages({ Row: () => <CategoryCollection />, CategoryDetail: standInPage([]) });
  await waitFor(() => expect(backend.requests.filter((r) => r.path === CATEGORIES)).toHaveLength(1));
  await backend.untilAnswered();
}

const circles = () => screen.queryAllByTestId('category-chip-circle');

describe('the category row', () => {
  it('fills the chips with the five pastels in turn, in the answer’s order', async () => {
    await showRow({ json: seven });
    expect(circles().map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual([...FILLS, FILLS[0], FILLS[1]]);
    expectTexts(
      screen.getAllByTestId('category-chip').map((chip) => within(chip).getByText(/.+/)),
      seven.map((c) => c.name),
    );
    // Asked once, without a region.
    expect(backend.requests.map((r) => [r.path, r.params])).toEqual([[CATEGORIES, []]]);
  });

  it('opens the category’s stores from the circle, an absent name travelling as "null"', async () => {
    // The category without a name goes first, so the circle at index 0 is the one pressed.
    await showRow({ json: [{ id: '4' }, ...seven] });
    await fireEvent.press(circles()[0]);
    expect(await screen.findByTestId('opened-page')).toHaveTextContent('CategoryDetail {"categoryName":"null","categoryId":"4"}');
  });

  it.each<[string, Reply, boolean]>([
    ['a failure keeps the spinner', { status: 500, json: {} }, true],
    ['an empty answer shows an empty row', { json: [] }, false],
  ])('%s', async (_label, reply, spinner) => {
    await showRow(reply);
    await backend.untilCaughtUp();
    expect(screen.queryByTestId('read-waiting') !== null).toBe(spinner);
    expect(screen.queryByTestId('category-row') !== null).toBe(!spinner);
    // Neither case draws a circle; only the list's own testID tells an empty row from a failed
    // read.
    expect(circles()).toHaveLength(0);
  });
});
