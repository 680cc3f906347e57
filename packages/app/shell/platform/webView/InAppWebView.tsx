/*
 * Renders a page in the native web view only while its address passes the allow-list, and
 * otherwise renders nothing and hands the address to the system. The same check runs again on load
 * requests made inside the page.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isAllowedInAppAddress } from './allowList';
import { openOutside } from './openOutside';
import type { InAppWebViewProps } from './webView.types';

/**
 * A page of the app's own sites; links off the allow-list leave for the system browser.
 * Private and uncached: nothing the page stores outlives the screen.
 */
export function InAppWebView({
  uri,
  style,
  testID,
  ref,
  onLoadEnd,
  onOpenedOutside,
  onMessage,
  onCanGoBackChange,
  multipleWindows = false,
}: InAppWebViewProps) {
  const allowed = isAllowedInAppAddress(uri);
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  // Opening happens in an effect so that rendering stays free of side effects. Callers should keep
  // `onOpenedOutside` stable: a new function reruns this and opens the address again.
  useEffect(() => {
    if (allowed || !uri) return;
    openOutside(uri);
    onOpenedOutside?.(uri);
  }, [allowed, uri, onOpenedOutside]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!allowed) return null;

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    // True lets the view load the address; false cancels it there, leaving the current page in
    // place.
    if (isAllowedInAppAddress(request.url)) return true;
    openOutside(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={multipleWindows}
      javaScriptCanOpenWindowsAutomatically={multipleWindows}
      incognito
      cacheEnabled={false}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
      scrollEnabled
    />
  );
}
