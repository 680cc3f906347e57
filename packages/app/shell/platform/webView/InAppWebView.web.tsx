import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedInAppAddress } from './allowList';
import { openOutside } from './openOutside';
import type { InAppWebViewProps } from './webView.types';

/** The browser twin: the page in a sandboxed frame, under the same allow-list. */
export function InAppWebView({ uri, style, testID, onLoadEnd, onOpenedOutside }: InAppWebViewProps) {
  const allowed = isAllowedInAppAddress(uri);

  useEffect(() => {
    if (allowed || !uri) return;
    openOutside(uri);
    onOpenedOutside?.(uri);
  }, [allowed, uri, onOpenedOutside]);

  if (!allowed) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
