/*
 * Hands a smart view's layout rows to the layout engine's renderer for the running app. Both
 * renderers get the same settings, with the engine's own list switched off; the buyer's also
 * receives the route as its source.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderLayout, SellerRenderLayout } from '@app/layout-engine';
import type { FoldNavigation, layoutConfigObject } from '@app/layout-engine';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';

export type SmartViewOuterLayoutProps = {
  smartViewLayoutData: layoutConfigObject[];
  navigation?: AppNavigation;
  route: string;
  screenName: string;
  onRefresh?: () => void;
  refreshing?: boolean;
  testIDKey?: string;
};

/** A smart view's header or footer layout, laid out as a plain column inside the screen's own list. */
export function SmartViewOuterLayout({
  smartViewLayoutData,
  navigation,
  route,
  screenName,
  onRefresh,
  testIDKey = '',
}: SmartViewOuterLayoutProps) {
  const { app } = useContext(AppContext);
  // Settings common to both renderers, kept together so the two editions cannot drift apart. The
  // route name fills both `source` and `route` in the navigation parameters.
  const shared = {
    layoutConfig: smartViewLayoutData,
    renderList: false,
    navigation: navigation as FoldNavigation,
    navigationParams: { source: route, screenName, route },
    onRefresh,
    testIDKey: `${testIDKey}-smart-view-layout-layout`,
    renderLayoutContainerStyle: styles.auto,
  };
  // An app value other than `buyer`, an unset one included, takes the seller renderer.
  return (
    <View testID={`${testIDKey}-smart-view-layout-container`}>
      {app === 'buyer' ? <RenderLayout {...shared} source={route} /> : <SellerRenderLayout {...shared} />}
    </View>
  );
}

const styles = StyleSheet.create({ auto: { height: 'auto' } });
