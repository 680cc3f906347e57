/*
 * Draws one choosing step from what its caller passes in. The search text is the only state kept
 * here; a tap goes out through onToggle and comes back as a new `chosen` list. The search narrows
 * only what is drawn, so a chosen tile it hides still counts and keeps Continue open.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyerIndustryCard, SkeletonLoaderFlashList } from '@app/catalogue';
import type { AppNavigation } from '@app/routes';
import { LabelHeader } from '@app/session/headers';
import { COLORS, fs, type AnimationSettings } from '@app/ui';
import { ContinueBar, SearchAndCount } from './ChooserPieces';
import { useStepBack } from '../stack/useStepBack';
import { visibleRows, type Row } from './selection';

export interface TileSelectorProps {
  navigation: AppNavigation;
  title: string;
  placeholder: string;
  rows: Row[];
  loading: boolean;
  /**
   * Has to be a new array after each toggle: the list gets it as extraData and redraws its tiles
   * when that reference changes.
   */
  chosen: string[];
  onToggle: (id: string) => void;
  /** Whether each tile plays its rubber band now. */
  animateTiles: boolean;
  continueAnimation: AnimationSettings;
  busy: boolean;
  onContinue: () => void;
  onBack: () => void;
  /**
   * Drawn once loading is over and no row is visible. That covers an empty answer, a search
   * without matches, and rows that all lack a label.
   */
  empty: ReactNode;
  testIDKey: string;
}

/** A step of tiles picked by tapping: search, count, two-column grid and Continue. */
export function TileSelector(props: TileSelectorProps) {
  const { navigation, rows, chosen, onToggle, busy, testIDKey } = props;
  const [search, setSearch] = useState('');
  const shown = useMemo(() => visibleRows(rows, search), [rows, search]);
  // The hook gets the same handler as the header's back button, so the caller's clearing of its
  // choice is shared by both.
  useStepBack(props.onBack);

  return (
    <View style={styles.screen} testID={testIDKey}>
      <LabelHeader navigation={navigation} label={props.title} isBack onBackPress={props.onBack} showHelpIcon={false} notificationIcon={false} testIDKey={`${testIDKey}-header`} />
      <SearchAndCount placeholder={props.placeholder} onSearch={setSearch} chosenCount={chosen.length} testIDKey={testIDKey} />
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
      <ContinueBar enabled={chosen.length > 0} busy={busy} onPress={props.onContinue} animation={props.continueAnimation} testIDKey={testIDKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  list: { flex: 1 },
  grid: { paddingHorizontal: fs(10), paddingTop: fs(10), paddingBottom: fs(90) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: fs(6) },
});
