/*
 * Draws a web page and lays an opaque spinner over it while the loading flag is up. The flag
 * starts true and is lowered when loading ends or the page is opened outside; nothing raises it
 * again, so a later load in the same mounted component shows no spinner. The other props pass
 * straight through to the web view.
 */
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InAppWebView, type InAppWebViewHandle } from '@app/shell/platform/webView';
import { COLORS } from '@app/ui/theme';
import { Spinner } from '@app/ui/spinner';

type Props = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  loadingTestID?: string;
  /**
   * Gives the parent the web view's own handle, through which WebViewScreen steps back in the
   * page's history.
   */
  pageRef?: Ref<InAppWebViewHandle>;
  onMessage?: (text: string) => void;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  multipleWindows?: boolean;
};

/** A web page with a large spinner over it until it has loaded. */
export function WebPage({ uri, style, testID, loadingTestID, pageRef, onMessage, onCanGoBackChange, multipleWindows }: Props) {
  const [loading, setLoading] = useState(true);
  // Also serves onOpenedOutside, so the spinner is taken down in that case as well.
  const loaded = useCallback(() => setLoading(false), []);
  return (
    <View style={[styles.fill, style]}>
      <InAppWebView
        ref={pageRef}
        uri={uri}
        style={styles.fill}
        testID={testID}
        onLoadEnd={loaded}
        onOpenedOutside={loaded}
        onMessage={onMessage}
        onCanGoBackChange={onCanGoBackChange}
        multipleWindows={multipleWindows}
      />
      {loading && (
        <View style={styles.loading} testID={loadingTestID} pointerEvents="none">
          <Spinner size="large" color={COLORS.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
});
