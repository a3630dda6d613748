// The in-app web page: the app's title bar over an embedded web view that
// opens the given address. A spinner covers the view until the first page
// has finished loading; later navigation inside the view shows none. An
// address the view will not load (see webViewPolicy) says so instead of
// spinning for good. Back (arrow or system) closes the page rather than
// stepping through the view's history.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Palette, PRIMARY_COLOR } from './app_style/colors';
import { FontFamily } from './app_style/fonts';
import type { ScreenProps } from './navigation/types';
import { WebPageView } from './platform/WebView';
import { decideWebRequest } from './platform/webViewPolicy';
import { PrimaryAppBar } from './widgets/PrimaryAppBar';

const PAGE_REFUSED_TEXT = 'This page cannot be opened.';

export function WebViewContainer({ navigation, route }: ScreenProps<'WebViewContainer'>) {
  const [{ url, title }] = useState(() => ({ url: route.params.url, title: route.params.title }));
  const [isLoading, setIsLoading] = useState(true);
  const onPageFinished = useCallback(() => setIsLoading(false), []);
  // Another app's address is still handed to the system by the view.
  const refused = decideWebRequest(url) !== 'load';

  return (
    <View style={styles.page}>
      <PrimaryAppBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <WebPageView url={url} onPageFinished={onPageFinished} />
        {refused ? (
          <View style={styles.cover}>
            <Text style={styles.refused}>{PAGE_REFUSED_TEXT}</Text>
          </View>
        ) : isLoading ? (
          <View style={styles.cover} pointerEvents="none">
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
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { fontFamily: FontFamily.NunitoRegular, fontSize: 16, color: Palette.text, textAlign: 'center' },
});
