import { useEffect } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedInAppAddress } from './allowList';
import { openOutside } from './openOutside';
import type { InAppWebViewProps } from './webView.types';

/** A page of the app's own sites; links off the allow-list leave for the system browser. */
export function InAppWebView({ uri, style, testID, onLoadEnd, onOpenedOutside }: InAppWebViewProps) {
  const allowed = isAllowedInAppAddress(uri);

  useEffect(() => {
    if (allowed || !uri) return;
    openOutside(uri);
    onOpenedOutside?.(uri);
  }, [allowed, uri, onOpenedOutside]);

  if (!allowed) return null;

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (isAllowedInAppAddress(request.url)) return true;
    openOutside(request.url);
    return false;
  };

  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={onLoadEnd}
      scrollEnabled
    />
  );
}
