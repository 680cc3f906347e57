import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Button, COLORS, Typography } from '@app/ui';

export interface SellersListProps {
  searchText?: string;
  route?: { name?: string };
  navigation?: unknown;
  isD2RBrandSeller?: boolean;
  updateSellerCount?: (counts: unknown) => void;
}

// Least form of the nearby-sellers list shown inside other screens: an empty state until the
// sellers feature draws the list under the same name.
export function SellersList(_props: SellersListProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.empty} testID="sellers-list">
      <Typography variant="body14Regular" color={COLORS.black300}>
        {t('nothing-to-show-here')}
      </Typography>
    </View>
  );
}

export interface CallToAction2Props {
  label?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

/** A primary button; the given style replaces its floating position. */
export function CallToAction2({ label, onPress, buttonStyle, testIDKey = 'call-to-action-2' }: CallToAction2Props) {
  return <Button variant="primary" label={label} onPress={onPress} style={buttonStyle ?? styles.floating} testIDKey={testIDKey} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  floating: { position: 'absolute', bottom: 16, left: 16, right: 16 },
});
