// The in-app web page: the app's title bar over an embedded web view that
// opens the given address. A spinner covers the view until the first page
// has finished loading; later navigation inside the view shows none. Back
// (arrow or system) closes the page rather than stepping through the
// view's history.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette, PRIMARY_COLOR } from './app_style/colors';
import type { ScreenProps } from './navigation/types';
import { WebPageView } from './platform/webView';
import { PrimaryAppBar } from './widgets/PrimaryAppBar';

export function WebViewContainer({ navigation, route }: ScreenProps<'WebViewContainer'>) {
  const [{ url, title }] = useState(() => ({ url: route.params.url, title: route.params.title }));
  const [isLoading, setIsLoading] = useState(true);
  const onPageFinished = useCallback(() => setIsLoading(false), []);

  return (
    <View style={styles.page}>
      <PrimaryAppBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <WebPageView url={url} onPageFinished={onPageFinished} />
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={PRIMARY_COLOR} testID="web-page-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
