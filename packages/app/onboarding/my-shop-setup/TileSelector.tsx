import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BuyerIndustryCard, SkeletonLoaderFlashList } from '@app/catalogue';
import { LabelHeader } from '@app/session/headers';
import { CallToAction1, COLORS, SearchInput, Typography, fs, type AnimationSettings } from '@app/ui';
import { useStepBack } from '../stack/useStepBack';
import { visibleRows, type Row } from './selection';

export interface TileSelectorProps {
  navigation: unknown;
  title: string;
  placeholder: string;
  rows: Row[];
  loading: boolean;
  chosen: string[];
  onToggle: (id: string) => void;
  /** Whether each tile plays its rubber band now. */
  animateTiles: boolean;
  continueAnimation: AnimationSettings;
  busy: boolean;
  onContinue: () => void;
  onBack: () => void;
  empty: ReactNode;
  testIDKey: string;
}

/** A step of tiles picked by tapping: search, count, two-column grid and Continue. */
export function TileSelector(props: TileSelectorProps) {
  const { t } = useTranslation('signUp');
  const { navigation, rows, chosen, onToggle, busy, testIDKey } = props;
  const [search, setSearch] = useState('');
  const shown = useMemo(() => visibleRows(rows, search), [rows, search]);
  useStepBack(props.onBack);

  return (
    <View style={styles.screen} testID={testIDKey}>
      <LabelHeader navigation={navigation as never} label={props.title} isBack onBackPress={props.onBack} showHelpIcon={false} notificationIcon={false} testIDKey={`${testIDKey}-header`} />
      <View style={styles.search}>
        <SearchInput placeholder={props.placeholder} onChangeText={(text) => setSearch((text ?? '').trimStart())} testID={`${testIDKey}-search`} />
      </View>
      {chosen.length > 0 ? (
        <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.count} testIDKey={`${testIDKey}-count`}>
          {`${chosen.length} ${t('selected')}`}
        </Typography>
      ) : null}
      <View style={styles.list}>
        {props.loading ? (
          <SkeletonLoaderFlashList />
        ) : shown.length === 0 ? (
          props.empty
        ) : (
          <FlashList
            data={shown}
            numColumns={2}
            keyExtractor={(row) => row.id}
            extraData={chosen}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <BuyerIndustryCard
                  id={item.id}
                  label={item.label ?? ''}
                  item={item as { assets?: unknown }}
                  isSelected={chosen.includes(item.id)}
                  onPressCard={() => onToggle(item.id)}
                  showAnimation={props.animateTiles}
                  testIDKey={`${testIDKey}-tile`}
                />
              </View>
            )}
          />
        )}
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel={t('continue')}
        disablePrimary={chosen.length === 0 || busy}
        isLoadingPrimary={busy}
        onPressPrimary={props.onContinue}
        primaryLabelAnimatedProps={chosen.length > 0 ? props.continueAnimation : undefined}
        containerStyle={styles.bar}
        testIDKey={`${testIDKey}-continue`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  search: { marginHorizontal: fs(16), marginTop: fs(8) },
  count: { marginHorizontal: fs(16), marginTop: fs(8) },
  list: { flex: 1 },
  grid: { paddingHorizontal: fs(10), paddingTop: fs(10), paddingBottom: fs(90) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: fs(6) },
  bar: { position: 'relative' },
});
