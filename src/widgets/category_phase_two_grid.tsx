// The offers of one branch as picture cards in two columns, with their
// days texts and like hearts: the body of the store pages.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyles } from '../app_style/app_text_style';
import { offerDayCount } from '../app_style/offerDays';

/** "1 day left", "n days left", "1 day to go", "n days to go"; null when a date can't be read. */
export function offerDaysText(start: string | null | undefined, end: string | null | undefined, now: Date = new Date()): string | null {
  const count = offerDayCount(start, end, now);
  if (count === null) return null;
  const { phase, days } = count;
  if (phase === 'left') return days === 1 ? '1 day left' : `${days} days left`;
  return days === 1 ? '1 day to go' : `${days} days to go`;
}

/** The days text of an offer card, as of when it is drawn. Call as a function. */
export function buildChild(
  start: string | null | undefined,
  end: string | null | undefined,
  style?: StyleProp<TextStyle>,
): React.ReactElement {
  return <Text style={[AppTextStyles.NunetoRegular11, style]}>{offerDaysText(start, end) ?? ''}</Text>;
}
