/*
 * Shows the visual block for a referral scheme. While loading it draws a skeleton and ignores the
 * scheme details. Afterwards it takes feedContents and assets from the loosely typed record,
 * converts them with asList and asText, and hands both to the shared content slider.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { asList, asText } from '@app/shell/format/json';
import { COLORS, Skeleton } from '@app/ui';
import { ReferralSchemeContentSlider } from '../brand-page/EarningsPieces';

export type ReferralSchemeSchemeSliderProps = {
  selectedSchemeDetails?: Record<string, unknown> | null;
  isLoading?: boolean;
  testIdKey?: string;
};

export const SCHEME_SLIDER_SKELETON_HEIGHT = 176;

/** The selected scheme's posts, or its picture; a picture-sized placeholder while the schemes load. */
export function ReferralSchemeSchemeSlider({ selectedSchemeDetails, isLoading = false, testIdKey = '' }: ReferralSchemeSchemeSliderProps) {
  // Read before the early return so that the hook runs on every render. A 400-point window gives a
  // placeholder 400 * 0.9 - 16 = 344 points wide.
  const { width } = useWindowDimensions();
  if (isLoading) {
    return (
      <View style={[styles.loading, { width: width * 0.9 - 16 }]} testID={`${testIdKey}-scheme-slider-loading`}>
        <Skeleton width="100%" height={SCHEME_SLIDER_SKELETON_HEIGHT} borderRadius={16} />
      </View>
    );
  }
  return (
    <ReferralSchemeContentSlider
      referralSchemeContentList={asList(selectedSchemeDetails?.feedContents)}
      imageSource={asText(selectedSchemeDetails?.assets)}
      mainContainerStyle={styles.violet}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center' },
  violet: { backgroundColor: COLORS.violetSecondary900 },
});
