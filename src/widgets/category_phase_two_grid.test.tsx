/*
 * Checks the wording of offerDaysText, singular and plural, and null for an unreadable date.
 */
import { offerDaysText } from './category_phase_two_grid';

describe('the days text of a branch offer', () => {
  // Months count from 0, so 2 is March; the fixed time keeps the counts repeatable.
  const tenAm = new Date(2026, 2, 10, 10, 0);
  it.each([
    ['01-03-2026', '10-03-2026', '1 day left'],
    ['01-03-2026', '12-03-2026', '2 days left'],
    ['01-03-2026', '09-03-2026', '0 days left'],
    ['11-03-2026', '20-03-2026', '1 day to go'],
    ['13-03-2026', '20-03-2026', '3 days to go'],
    ['null', '20-03-2026', null],
  ])('start %s, end %s: %s', (start, end, text) => {
    expect(offerDaysText(start, end, tenAm)).toBe(text);
  });
});
