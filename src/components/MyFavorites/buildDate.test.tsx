/*
 * Checks the wording of an offer's remaining or coming days, and the text style each kind of card
 * gives it. The first table passes a fixed moment to the two text functions and compares them side
 * by side. The style tests render the cards' builders, which are given no moment, so the clock
 * itself is set to that same time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { offerDateText } from '@/app_style/offerDays';
import { buildChild, offerDaysText } from '@/widgets/category_phase_two_grid';
import { buildDate as buildCardDate } from '@/widgets/offers_search_grid';

import { buildDate } from './FavoritesOfferDetailScreen';

// The same count worded two ways: the branch offers' cards, and the offer
// detail pages with the offers-by-tag cards. Times are on the phone's clock.
const NOW = new Date(2026, 2, 10, 10, 0);
/**
 * No zone is written, so the text is read as local time, like `NOW`.
 */
const local = (dayOfMonth: number, hour = 0) => `2026-03-${String(dayOfMonth).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00`;

describe('the days texts', () => {
  it.each([
    ['ends in 30 hours', local(3), local(11, 16), '2 days left', '2 days left'],
    ['ends in 5 hours', local(3), local(10, 15), '1 day left', '1 day '],
    ['ends at midnight today (minus ten hours cuts to 0)', local(3), local(10), '1 day left', '1 day '],
    ['ended 30 hours ago', local(3), local(9, 4), '0 days left', '0 days left'],
    ['starts in 10 hours', local(10, 20), local(20), '1 day to go', '1 days to go'],
    ['starts in 3 days and 2 hours', local(13, 12), local(20), '4 days to go', '4 days to go'],
    ['a branch date "dd-MM-yyyy", starting tomorrow', '11-03-2026', '20-03-2026', '1 day to go', '1 days to go'],
    ['an ISO date alone: the start of its local day', '2026-03-01', '2026-03-12', '2 days left', '2 days left'],
    ['an unreadable start', 'null', local(20), null, null],
    ['a missing end once begun', local(3), undefined, null, null],
  ])('%s', (_label, start, end, child, date) => {
    // The expected counts are the hours divided by 24, cut toward zero, plus one. An end 30 hours
    // ahead is 1.25, cut to 1, so 2 days left; 30 hours past is -1.25, cut to -1, so 0. A start 74
    // hours ahead is 3, so 4 days to go. The wordings differ at a count of one.
    expect(offerDaysText(start, end, NOW)).toBe(child);
    expect(offerDateText(start, end, NOW)).toBe(date);
  });
});

describe('the days text’s style', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Flattening a text without a style gives undefined, so `{}` stands for plain in the
  // expectations.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

  it.each([
    ['counted days', local(3), local(20), '10 days left', AppTextStyles.NunetoRegular11],
    ['days to go', local(13, 12), local(20), '4 days to go', AppTextStyles.NunetoRegular11],
    ['"1 day ", which stays plain', local(3), local(10, 15), '1 day ', {}],
  ])('of the offers-by-tag cards: %s', async (_label, start, end, text, style) => {
    await render(buildCardDate(start, end));
    expect(styleOf(text)).toEqual(style);
  });

  it('of the offer detail pages is plain, and the branch cards’ is the small regular style', async () => {
    // The end is 9 days and 14 hours after `NOW`, which counts as 10 days. Each later `render`
    // makes `screen` look at the new tree.
    await render(buildDate(local(3), local(20)));
    expect(styleOf('10 days left')).toEqual({});
    await render(buildChild(local(3), local(20)));
    expect(styleOf('10 days left')).toEqual(AppTextStyles.NunetoRegular11);
  });
});
