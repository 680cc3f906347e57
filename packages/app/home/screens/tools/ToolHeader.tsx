/*
 * Draws a title bar with a back button for the tool screens. The caller's test id names the bar,
 * and the same id with '-back' names the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { BuyerRoutes } from '@app/routes';
import { COLORS, Typography } from '@app/ui';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { useControlName } from '@app/ui/control-names';

// The tool screens' back header until the kit's label header is on main.
export function ToolHeader({ navigation, label, testIDKey }: { navigation: FoldNavigation; label: string; testIDKey: string }) {
  const controlName = useControlName();
  // Back returns to the previous screen when the navigator reports one. Otherwise, also when the
  // navigation object has no canGoBack, it opens the home screen inside its stack, so a screen
  // opened without history still has a way out.
  return (
    <View style={styles.bar} testID={testIDKey}>
      <Pressable
        hitSlop={8}
        testID={`${testIDKey}-back`}
        accessibilityLabel={controlName('back')}
        onPress={() => (navigation.canGoBack?.() ? navigation.goBack?.() : navigation.navigate(BuyerRoutes.HOME_STACK, { screen: BuyerRoutes.HOME }))}
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.black900} />
      </Pressable>
      <Typography variant="subTitle18Medium" numberOfLines={1}>
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.grey100 },
});
