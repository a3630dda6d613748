/*
 * Runs the same behaviour tests against both tab variants, then checks the easing curve on its
 * own. Nothing is laid out or scrolled for real: each test mounts the tabs, reports a page height
 * through a layout event, and then moves time and scroll offset by hand. Results are read back
 * from the cells' accessibility state, the scale of their bars and the fake preferences. Swipes
 * must be sent after a glide has ended, because the tabs ignore scroll events while one runs.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { installFakePreferences, type FakePreferences } from '@/platform/preferences';

import { elasticOut, VerticalTabs, type VerticalTabsProps } from './vertical_tab';
import { VerticalTabs2 } from './vertical_tab2';
import { advance, cleanup, fireEvent, render, screen } from '../../../test/kit';

/**
 * Used both as the laid-out height and as the scroll event's viewport height. The tabs divide
 * offset by height, so swiping to page 3 sends y = 1800 and 1800 / 600 gives 3.
 */
const PAGE = 600;
const names = ['Plumbers', 'Electricians', 'Tutors', 'Movers', 'Painters'];

let prefs: FakePreferences;
beforeEach(() => {
  jest.useFakeTimers();
  prefs = installFakePreferences();
});

const variants: [string, React.ComponentType<VerticalTabsProps>, { column: number; cell: number }][] = [
  ['VerticalTabs', VerticalTabs, { column: 120, cell: 100 }],
  ['VerticalTabs2', VerticalTabs2, { column: 90, cell: 80 }],
];

describe.each(variants)('%s', (_name, Tabs, size) => {
  async function show(count = names.length) {
    await render(
      <Tabs
        tabItems={names.slice(0, count).map((label) => ({ label }))}
        pages={names.slice(0, count).map((n) => (
          <Text key={n}>{`page of ${n}`}</Text>
        ))}
        selectedColor="#E5E5E5"
        changePageDuration={500}
      />,
    );
    // The layout handler sits on the view around the scroll view, hence the parent. Without this
    // event the page height stays 0 and a glide would scroll to y = 0 throughout.
    await fireEvent(screen.getByTestId('vertical-tabs-pages').parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: PAGE } },
    });
  }

  // Gives -1 when no cell is selected, so a lost selection can't pass for cell 0.
  const selected = () => names.findIndex((_n, i) => screen.queryByTestId(`vertical-tab-${i}`)?.props.accessibilityState?.selected === true);
  const barScale = (i: number) => {
    const style = StyleSheet.flatten(screen.getByTestId(`vertical-tab-indicator-${i}`).props.style);
    return (style.transform as { scale: number }[])[0].scale;
  };
  const swipeTo = async (page: number) => {
    await fireEvent.scroll(screen.getByTestId('vertical-tabs-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: page * PAGE }, layoutMeasurement: { width: 300, height: PAGE } },
    });
  };

  it(`draws a ${size.column}-wide tab column of ${size.cell}-high cells with ${size.cell}-high bars`, async () => {
    await show(2);
    // The nearest box around the cells with a width of its own is the tab column.
    let column = screen.getByTestId('vertical-tab-0').parent;
    while (column && typeof StyleSheet.flatten(column.props.style)?.width !== 'number') column = column.parent;
    expect(StyleSheet.flatten(column?.props.style).width).toBe(size.column);
    for (const i of [0, 1]) {
      expect(StyleSheet.flatten(screen.getByTestId(`vertical-tab-${i}`).props.style).height).toBe(size.cell);
      expect(StyleSheet.flatten(screen.getByTestId(`vertical-tab-indicator-${i}`).props.style).height).toBe(size.cell);
    }
  });

  it('opens on the first cell, whose bar grows in over 400 ms', async () => {
    await show();
    expect(selected()).toBe(0);
    // Holds only just after mounting: the curve already reaches 0.5 at t = 0.05, which is 20 ms
    // into the 400.
    expect(barScale(0)).toBeLessThan(0.5);
    await advance(400);
    expect(barScale(0)).toBe(1);
    expect(barScale(1)).toBe(0);
    expect(screen.getByText('page of Plumbers')).toBeTruthy();
  });

  it('keeps a tapped cell selected while the pages pass by, then lets swipes select again', async () => {
    await show();
    await advance(400);
    await fireEvent.press(screen.getByTestId('vertical-tab-2'));
    await advance(0);
    expect(selected()).toBe(2);
    // A tap sets the bars to 0 before the new one starts growing, so the old bar vanishes without
    // an animation.
    expect(barScale(0)).toBe(0);
    // Half-way through the ease-in-out glide page 1 is in view; the selection stays.
    await advance(250);
    // At 250 of 500 ms the symmetric easing is at one half, so the position is about 2 × 0.5 = 1.
    // The tap flag is still set and keeps page 1 from being selected; it is cleared when page 2,
    // the selected one, comes into view.
    expect(selected()).toBe(2);
    await advance(300);
    expect(selected()).toBe(2);
    expect(barScale(2)).toBe(1);
    expect(prefs.persisted().ServicePosition).toBe(2);

    // The glide has arrived, so a swipe selects again and stores nothing.
    await swipeTo(3);
    expect(selected()).toBe(3);
    await swipeTo(1);
    expect(selected()).toBe(1);
    await advance(0);
    expect(prefs.persisted().ServicePosition).toBe(2);
  });

  it('stores the last tapped cell but opens on the first one next time', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('vertical-tab-4'));
    await advance(600);
    expect(prefs.persisted().ServicePosition).toBe(4);
    // Unmounts without installing new preferences, so the stored 4 is still there when the tabs
    // open again on cell 0.
    await cleanup();
    await show();
    expect(selected()).toBe(0);
  });

  // The pages already stand at 0, so no glide starts and no page arrives to clear the tap flag.
  // The early return has to clear it, or the swipe to page 1 would select nothing.
  it('lets swipes select after a tap on the cell already in view', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('vertical-tab-0'));
    await advance(600);
    await swipeTo(1);
    expect(selected()).toBe(1);
  });

  it('draws a bar for every cell of a list longer than the first one', async () => {
    await show(2);
    // Rerendering keeps the mounted instance, whose bar values were made for two cells; those for
    // cells 2 to 4 have to be added on first use.
    await screen.rerender(
      <Tabs
        tabItems={names.map((label) => ({ label }))}
        pages={names.map((n) => (
          <Text key={n}>{n}</Text>
        ))}
        selectedColor="#E5E5E5"
        changePageDuration={500}
      />,
    );
    await fireEvent.press(screen.getByTestId('vertical-tab-4'));
    await advance(600);
    expect(selected()).toBe(4);
    expect(barScale(4)).toBe(1);
  });
});

describe('elasticOut', () => {
  it('starts at 0, overshoots 1 and ends at 1', () => {
    const samples = Array.from({ length: 101 }, (_v, i) => elasticOut(i / 100));
    expect(samples[0]).toBe(0);
    // Exact only because of the early return for t >= 1; the formula itself would give 1 + 2^-10,
    // about 1.001.
    expect(samples[100]).toBe(1);
    // At t = 0.2 the curve gives 2^-2 × sin(π/2) + 1 = 1.25.
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
  });
});
