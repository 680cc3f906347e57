/*
 * Draws a round arrow over a screen and picks where a press leads. Going back through the
 * navigator comes first, and the given route is the fallback.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AntDesign } from '@expo/vector-icons';

import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import type { AppNavigation } from '@app/routes';
import { useControlName } from '@app/ui/control-names';
import { openServerRoute } from '@app/shell/links';

export interface FloatingBackButtonProps {
  navigation?: AppNavigation;
  /** Where to go when there is nothing to go back to: a route name, then its parameters. */
  navigationProps?: { route: string; params?: object };
  /**
   * Joined to the ids without a separator, so the caller supplies one: "brand-" gives
   * "brand-floating-back-button".
   */
  testIDKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The round back arrow floating over a screen whose title bar a header layout replaces. */
export function FloatingBackButton({
  navigation,
  navigationProps,
  testIDKey = '',
  containerStyle,
  iconStyle,
}: FloatingBackButtonProps) {
  const controlName = useControlName();
  const onPress = () => {
    // The fallback route is used when canGoBack answers false or does not exist. With neither
    // history nor navigationProps, a press does nothing.
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else if (navigationProps) openServerRoute(navigation, navigationProps.route, navigationProps.params);
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, containerStyle]}
      testID={`${testIDKey}floating-back-button`}
      accessibilityLabel={controlName('back')}
      hitSlop={8}
    >
      <View style={iconStyle} testID={`${testIDKey}floating-back-button-icon`}>
        <AntDesign name="arrow-left" size={fs(22)} color={COLORS.black} />
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the width and height, which makes the circle. Android also needs elevation to
 * draw it above raised siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 50,
    left: 10,
    zIndex: 10,
    elevation: 10,
    width: fs(40),
    height: fs(40),
    borderRadius: fs(20),
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
