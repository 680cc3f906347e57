import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavigatorContext } from '../../navigation/bottom-tabs/BottomNavigatorContext';
import type { ScreenProps } from '../../navigation/stacks';
import { COLORS } from '../../ui/theme';
import { WebPage } from './WebPage';

type Params = { webUrl?: unknown; shouldHideBottomBar?: unknown } | undefined;

/** The shared in-app web page: the page of `webUrl` under the stack's header. */
export function WebViewScreen({ route }: ScreenProps) {
  const params = route.params as Params;
  const webUrl = typeof params?.webUrl === 'string' ? params.webUrl : '';
  const hideBar = params?.shouldHideBottomBar === true || params?.shouldHideBottomBar === 'true';
  const { hideBottomBar, showBottomBar } = useContext(BottomNavigatorContext);

  useFocusEffect(
    useCallback(() => {
      if (!hideBar) return undefined;
      hideBottomBar();
      return showBottomBar;
    }, [hideBar, hideBottomBar, showBottomBar]),
  );

  return (
    <View style={styles.container} testID="web-view-screen-container">
      <WebPage uri={webUrl} testID="web-view-screen-content" loadingTestID="web-view-screen-loading" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.surface } });
