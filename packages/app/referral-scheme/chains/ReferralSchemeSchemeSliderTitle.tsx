/*
 * Draws a row with the label of the selected scheme between two arrows. A press asks the
 * chainsRules helpers for the neighbouring id and passes it to setSelectedScheme; the selection
 * itself is held by the parent and comes back through props. The left arrow works from the
 * selected id, the right one from schemeIndex, so the parent must keep the two in step.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText } from '@app/shell/format/json';
import { COLORS, GradientText, Skeleton } from '@app/ui';
import { GOLD } from '../brand-page/ReferralSchemeHeader';
import { nextSchemeId, previousSchemeId } from './chainsRules';

export type ReferralSchemeSchemeSliderTitleProps = {
  schemeIndex?: number;
  schemeList?: Record<string, unknown>[] | null;
  setSelectedScheme?: (id: string) => void;
  selectedScheme?: string;
  testIdKey?: string;
  isLoading?: boolean;
};

/** The selected scheme's title in gold, with arrows to the schemes beside it. */
export function ReferralSchemeSchemeSliderTitle({ schemeIndex = 0, schemeList, setSelectedScheme, selectedScheme, testIdKey = '', isLoading = false }: ReferralSchemeSchemeSliderTitleProps) {
  if (isLoading) return <Skeleton width="100%" height={28} />;
  const list = Array.isArray(schemeList) ? schemeList : [];
  // Until the selected id is found in the list, the title is an empty text.
  const label = asText(list.find((row) => row.id === selectedScheme)?.label) ?? '';
  // Arrows are dropped for exactly one scheme. An empty list still draws them.
  const showArrows = list.length !== 1;
  const select = (id: string | undefined) => {
    // A helper that returns no id leaves the selection as it was.
    if (id) setSelectedScheme?.(id);
  };
  const arrow = (side: 'left' | 'right', onPress: () => void) =>
    showArrows ? (
      <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={side === 'left' ? 'Previous scheme' : 'Next scheme'} testID={`${testIdKey}-scheme-title-${side}-arrow`}>
        <Ionicons name={side === 'left' ? 'chevron-back' : 'chevron-forward'} size={20} color={COLORS.textWhite} />
      </Pressable>
    ) : null;
  return (
    <View style={styles.row}>
      {arrow('left', () => select(previousSchemeId(list, selectedScheme)))}
      <View style={styles.title}>
        <GradientText variant="subTitle18Bold" colors={GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} numberOfLines={2} testIdKey={`${testIdKey}-scheme-title`}>
          {label}
        </GradientText>
      </View>
      {arrow('right', () => select(nextSchemeId(list, schemeIndex)))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
