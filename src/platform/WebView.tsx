// The embedded web view of the in-app web page (react-native-webview).
// Hardened: web pages only (other addresses per webViewPolicy), no file
// access, and no bridge from page scripts to the app (no message handler,
// nothing injected).
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { links } from './links';
import { decideWebRequest } from './webViewPolicy';

export interface WebPageViewProps {
  url: string;
  /** Called each time a page has finished loading. */
  onPageFinished: () => void;
}

function handOff(url: string): void {
  links.open(url).catch(() => {
    // Nothing on the phone handles it: the link does nothing.
  });
}

/** Lets web pages load in the view and hands every other address on. */
function shouldStartLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  const decision = decideWebRequest(request.url);
  if (decision === 'system') handOff(request.url);
  return decision === 'load';
}

export function WebPageView({ url, onPageFinished }: WebPageViewProps) {
  const initial = decideWebRequest(url);

  useEffect(() => {
    if (initial === 'system') handOff(url);
  }, [initial, url]);

  if (initial !== 'load') return <View style={styles.fill} />;

  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      // Every address is checked by shouldStartLoad, which hands other apps'
      // links to the app's own link opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadEnd={onPageFinished}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      webviewDebuggingEnabled={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
