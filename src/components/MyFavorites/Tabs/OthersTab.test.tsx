/*
 * Checks the days text alone, without screen or server, by drawing the element that `buildChild`
 * returns under a clock fixed at `NOW`.
 */
import { buildChild } from './OthersTab';
import { asWritten, render, screen } from '../../../../test/kit';

/**
 * Months count from 0, so this is 10 March 2026, 10:00 local time.
 */
const NOW = new Date(2026, 2, 10, 10, 0);
const HOUR = 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/** An ISO date-time on the phone's clock, `hours` from now. */
const fromNow = (hours: number) => {
  const d = new Date(NOW.getTime() + hours * HOUR);
  // Written without a zone, so the text carries the local wall-clock time that `NOW` is also given
  // in.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

describe('the days text of a favourite offer', () => {
  // The expected numbers fit whole days cut towards zero, plus one: 36 hours ahead is 1 + 1 = 2,
  // 10 hours ago is 0 + 1 = 1, and 30 hours ago is -1 + 1 = 0.
  it.each([
    ['ends 10 hours from now', fromNow(-24), fromNow(10), '1 day left'],
    ['ends 36 hours from now', fromNow(-24), fromNow(36), '2 days left'],
    ['ended 10 hours ago', fromNow(-48), fromNow(-10), '1 day left'],
    ['ended 30 hours ago', fromNow(-48), fromNow(-30), '0 days left'],
    ['starts 5 hours from now', fromNow(5), fromNow(48), '1 day to go'],
    ['starts 50 hours from now', fromNow(50), fromNow(100), '3 days to go'],
    ['starts now', fromNow(0), fromNow(30), '2 days left'],
    ['a start with a zone, ends as a date alone', '2026-03-01T00:00:00Z', '2026-03-12', '2 days left'],
    ['no start', undefined, fromNow(30), ''],
    ['an end that is no date-time, once begun', fromNow(-1), 'soon', ''],
  ])('%s: "%s"', async (_label, start, end, text) => {
    // The text is worked out when the element is built, so the clock must be set first.
    jest.useFakeTimers({ now: NOW });
    await render(buildChild(start, end));
    expect(screen.getByTestId('favourite-offer-days')).toHaveTextContent(text, asWritten);
  });
});
