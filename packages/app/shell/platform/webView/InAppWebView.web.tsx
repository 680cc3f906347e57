import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withoutToken } from '../../links/webAddress';
import { isAllowedInAppAddress } from './allowList';
import { openOutside } from './openOutside';
import type { InAppWebViewProps } from './webView.types';

/** The origin a page of this address posts its messages from. */
function originOf(uri: string): string | null {
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
}

/**
 * The browser twin: the page in a sandboxed frame, under the same allow-list. Messages count
 * only from the frame itself at the page's own origin. A cross-origin frame's history cannot
 * be read, so it never reports history to step back into.
 */
export function InAppWebView({ uri, style, testID, ref, onLoadEnd, onOpenedOutside, onMessage }: InAppWebViewProps) {
  const allowed = isAllowedInAppAddress(uri);
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    if (allowed || !uri) return;
    openOutside(uri);
    onOpenedOutside?.(uri);
  }, [allowed, uri, onOpenedOutside]);

  useEffect(() => {
    if (!allowed || !onMessage) return undefined;
    const origin = originOf(uri);
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, uri, onMessage]);

  if (!allowed) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        // The frame's name is read aloud and shown by the browser's tools: never the token.
        title={withoutToken(uri)}
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
