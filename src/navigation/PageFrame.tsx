// The frame every page fetched after the splash is drawn in: the toolkit's
// theme (and its portal for menus) and the page's own dialog host. It lives
// with the pages, so the first bundle carries none of the toolkit.
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/app_style/theme';

import { ScreenHost } from './ScreenHost';

export function PageFrame({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={appTheme}>
      <ScreenHost>{children}</ScreenHost>
    </PaperProvider>
  );
}
