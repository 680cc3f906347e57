/*
 * Shows the page whose address comes in the route's params, under a close button that goes back in
 * the navigation.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { WebPage } from '@app/support/web-view/WebPage';
import { COLORS } from '@app/ui/theme';
import type { AppNavigation, ParamsOf } from '@app/routes';
import { useControlName } from '@app/ui/control-names';

type Props = {
  navigation: AppNavigation;
  /**
   * The params are optional, so the screen can be opened without an address.
   */
  route: { params?: ParamsOf<'web-view'> };
};

/** A bare in-app web page with a close control. */
export function WebView({ navigation, route }: Props) {
  const controlName = useControlName();
  // Each step tolerates a missing level, and the typeof check below ensures that WebPage gets a
  // string whatever the params held.
  const uri = route.params?.source?.uri;
  return (
    <View style={styles.screen} testID="web-view">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="web-view-close"
          accessibilityLabel={controlName('close')}
        >
          <AntDesign name="close" size={24} color={COLORS.black} />
        </Pressable>
      </View>
      <WebPage uri={typeof uri === 'string' ? uri : ''} testID="web-view-content" loadingTestID="web-view-loading" />
    </View>
  );
}

/**
 * The 12 of padding leaves room for the button's hitSlop of 12, which makes the 24 icon a 48 by 48
 * target.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
