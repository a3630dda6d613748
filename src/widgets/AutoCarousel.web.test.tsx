import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AutoCarousel, CAROUSEL_INTERVAL_MS } from './AutoCarousel.web';
import { advance, useFakeClock } from '../../test/timers';

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const slides = ['s0', 's1', 's2', 's3', 's4', 's5', 's6', 's7'];
// Slides out of view are drawn but hidden from screen readers: count them too.
const drawn = () => slides.filter((s) => screen.queryAllByText(s, { includeHiddenElements: true }).length > 0);

it('draws only the slides near the one in view, and the next ones as it moves on', async () => {
  useFakeClock();
  await render(<AutoCarousel data={slides} height={100} keyOf={(s) => s} renderItem={(s) => <Text>{s}</Text>} testID="carousel" />);
  await fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  // In view s0; after it s1 and s2, before it the loop's copy of s7 (and s7 itself, which the copy turns into).
  expect(drawn()).toEqual(['s0', 's1', 's2', 's7']);

  await advance(CAROUSEL_INTERVAL_MS + 400);
  expect(drawn()).toEqual(['s0', 's1', 's2', 's3', 's7']);
  for (let i = 0; i < 6; i++) await advance(CAROUSEL_INTERVAL_MS + 400);
  // s7 in view: before it s5 and s6, after it the loop's copy of s0 (and s0 itself).
  expect(drawn()).toEqual(['s0', 's5', 's6', 's7']);
});
