// The narrow variant of the vertical tabs, for pages that need more room for
// their pages: the same selector with a 90-wide tab column of 80-high cells.
import React from 'react';

import { VerticalTabsFrame, type VerticalTabsProps, type VerticalTabsSize } from './vertical_tab';

export type { VerticalTabsProps } from './vertical_tab';

const VERTICAL_TABS2_SIZE: VerticalTabsSize = { tabWidth: 90, cellHeight: 80 };

export function VerticalTabs2(props: VerticalTabsProps) {
  return <VerticalTabsFrame {...props} size={VERTICAL_TABS2_SIZE} />;
}
