// In the browser the in-app web page is an iframe. The sandbox keeps the
// page from navigating or scripting the app (a page of the app's own origin
// runs with an opaque origin, see frameSandbox); links to other apps inside
// a framed page cannot be intercepted here.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from './links';
import { decideWebRequest, frameSandbox } from './webViewPolicy';

export interface WebPageViewProps {
  url: string;
  /** Called each time a page has finished loading. */
  onPageFinished: () => void;
}

export function WebPageView({ url, onPageFinished }: WebPageViewProps) {
  const initial = decideWebRequest(url);

  useEffect(() => {
    if (initial === 'system') links.open(url).catch(() => {});
  }, [initial, url]);

  return (
    <View style={styles.fill}>
      {initial === 'load'
        ? React.createElement('iframe', {
            src: url,
            title: url,
            sandbox: frameSandbox(url, globalThis.location?.origin ?? 'null'),
            onLoad: onPageFinished,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
