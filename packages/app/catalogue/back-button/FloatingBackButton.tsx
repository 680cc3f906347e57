import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS } from '../../ui';

// Least form of the catalogue's floating back arrow; the catalogue work may restyle it under the same name.
type BackNavigation = { canGoBack?: () => boolean; goBack?: () => void; navigate: (route: string, params?: object) => void };

export interface FloatingBackButtonProps {
  navigation?: BackNavigation;
  navigationProps?: { route: string; params?: object };
  testIDKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export function FloatingBackButton({ navigation, navigationProps, testIDKey = '', containerStyle }: FloatingBackButtonProps) {
  const onPress = () => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else if (navigationProps) navigation?.navigate(navigationProps.route, navigationProps.params);
  };
  return (
    <Pressable onPress={onPress} style={[styles.button, containerStyle]} testID={`${testIDKey}floating-back-button`} hitSlop={8}>
      <Ionicons name="arrow-back" size={20} color={COLORS.black900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 50,
    left: 10,
    zIndex: 10,
    elevation: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
