import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CallToAction1, COLORS, SearchInput, Typography, fs, type AnimationSettings } from '@app/ui';

/** Continue nudges with a shake once something is chosen and the buyer still waits. */
export const CONTINUE_SHAKE = { animation: 'shake', duration: 2500, delay: 15000, iterationCount: 'infinite', iterationDelay: 5000 } as const;

/** A chooser's search box, with the count of what is chosen below it once there is any. */
export function SearchAndCount({ placeholder, onSearch, chosenCount, testIDKey }: { placeholder: string; onSearch: (text: string) => void; chosenCount: number; testIDKey: string }) {
  const { t } = useTranslation('signUp');
  return (
    <>
      <View style={styles.search}>
        <SearchInput placeholder={placeholder} onChangeText={(text) => onSearch((text ?? '').trimStart())} testID={`${testIDKey}-search`} />
      </View>
      {chosenCount > 0 ? (
        <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.count} testIDKey={`${testIDKey}-count`}>
          {`${chosenCount} ${t('selected')}`}
        </Typography>
      ) : null}
    </>
  );
}

/** A chooser's one Continue; it animates only while it may be pressed. */
export function ContinueBar({ enabled, busy, onPress, animation, testIDKey }: { enabled: boolean; busy: boolean; onPress: () => void; animation: AnimationSettings; testIDKey: string }) {
  const { t } = useTranslation('signUp');
  return (
    <CallToAction1
      onlyPrimary
      primaryLabel={t('continue')}
      disablePrimary={!enabled || busy}
      isLoadingPrimary={busy}
      onPressPrimary={onPress}
      primaryLabelAnimatedProps={enabled ? animation : undefined}
      containerStyle={styles.bar}
      testIDKey={`${testIDKey}-continue`}
    />
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: fs(16), marginTop: fs(8) },
  count: { marginHorizontal: fs(16), marginTop: fs(8) },
  bar: { position: 'relative' },
});
