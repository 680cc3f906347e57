/*
 * Draws the parts a statement screen sets around its rows: a balance heading with an info button,
 * a bottom sheet that explains the balances, and a set of shared styles. Nothing here keeps state.
 * The heading only reports a press through onInfo, and whoever owns the ref passed as sheetRef
 * controls the sheet, which dismisses itself through that same ref.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, ModalV2, Typography, moderateScale, type SheetHandle } from '@app/ui';

/** The heading over the balances, with the info icon that opens the explanation. */
export function BalanceHeading({ title, onInfo, testIDKey }: { title: string; onInfo: () => void; testIDKey: string }) {
  // No namespace is chosen here, so the label's key has to name its own with the common: prefix.
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Typography variant="body16SemiBold" color={COLORS.black500}>
        {title}
      </Typography>
      <Pressable onPress={onInfo} hitSlop={10} accessibilityRole="button" accessibilityLabel={t('common:about-this-balance')} testID={`${testIDKey}-info-icon`}>
        <Image source={IMAGES.info_icon} style={styles.info} />
      </Pressable>
    </View>
  );
}

export interface InfoSection {
  /**
   * Doubles as the React key in the sheet's list, so two sections of one sheet must not share a
   * title.
   */
  title: string;
  description: string;
  /**
   * Drawn in a 50 by 50 box with contain, so a picture that is not square keeps its proportions.
   */
  picture: ImageSourcePropType;
}

/** The sheet that explains the two balances. */
export function BalanceInfoSheet({ sheetRef, title, sections, testIdKey }: { sheetRef: RefObject<SheetHandle | null>; title: string; sections: InfoSection[]; testIdKey: string }) {
  // The divider goes above each section except the first: two sections get one line between them,
  // a single section gets none. Closing with an unset ref does nothing, because of the optional
  // call.
  return (
    <ModalV2 bottomSheetRef={sheetRef} variant="contentHeightModal" title={title} onClose={() => sheetRef.current?.dismiss()} testIdKey={testIdKey}>
      <View style={styles.sheet}>
        {sections.map((section, index) => (
          <View key={section.title}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.section}>
              <View style={styles.grow}>
                <Typography variant="body14SemiBold" color={COLORS.black500}>
                  {section.title}
                </Typography>
                <Typography variant="caption12Regular" color={COLORS.black300}>
                  {section.description}
                </Typography>
              </View>
              <Image source={section.picture} style={styles.picture} resizeMode="contain" />
            </View>
          </View>
        ))}
      </View>
    </ModalV2>
  );
}

/**
 * Paddings and gaps go through moderateScale, while the margins of 5 and 2 and the footer's height
 * of 80 are the same on every screen size.
 */
export const statementStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey50 },
  summary: { backgroundColor: COLORS.surface, padding: moderateScale(16), gap: moderateScale(12), marginBottom: 5 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  statementTitle: { backgroundColor: COLORS.surface, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10) },
  row: { marginBottom: 2 },
  footer: { height: 80, justifyContent: 'flex-start' },
});

/**
 * In a section, grow takes the width left beside the fixed picture, so a long description wraps
 * instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  info: { width: 16, height: 16 },
  sheet: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  section: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: moderateScale(12) },
  grow: { flex: 1, gap: moderateScale(4) },
  picture: { width: 50, height: 50 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
});
