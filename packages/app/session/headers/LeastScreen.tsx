import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { Header, type HeaderNavigation } from './Header';

type Props = {
  navigation: HeaderNavigation;
  route: { name: string };
  title: string;
  /** False for screens whose stack entry draws the header. */
  showHeader?: boolean;
};

/**
 * The body of a screen whose feature is not built yet: its header, so the user
 * can go back, and an empty state.
 */
export function LeastScreen({ navigation, route, title, showHeader = true }: Props) {
  const { t } = useTranslation('common');
  const testID = route.name;
  return (
    <View style={styles.container} testID={testID}>
      {showHeader && <Header navigation={navigation} title={title} isBack testIDKey={testID} />}
      <View style={styles.body}>
        <Typography variant="body14Regular" color={COLORS.black300} testIDKey={`${testID}-empty`}>
          {t('nothing-to-show-here')}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
