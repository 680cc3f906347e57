import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { REFERRAL_SCHEME_BANNER_FOR_BRAND_DETAILS } from '@app/referral-scheme';
import { AppContext } from '@app/shell/contexts';
import { ImageWithPlaceholder, fs } from '@app/ui';

/**
 * The way into the brand's group-buying schemes; nothing while the brand has none. Groups are
 * buyers' alone: the other editions, whose brand page is the same, draw no way into them.
 */
export function ReferralSchemeBanner({
  navigation,
  brandId,
  referralSchemeCount,
  source,
}: {
  navigation?: AppNavigation;
  brandId: string;
  referralSchemeCount?: number | null;
  source?: string;
}) {
  const { app } = useContext(AppContext);
  if (app !== 'buyer' || !(Number(referralSchemeCount) > 0)) return null;
  return (
    <Pressable
      style={styles.strip}
      onPress={() => navigation?.navigate?.(BuyerRoutes.REFERRAL_SCHEMES_HOME_PAGE, { brandId, pageSource: source })}
      accessibilityRole="button"
      accessibilityLabel="Group buying schemes"
      testID="referral-scheme-banner-brand-details"
    >
      <ImageWithPlaceholder
        source={{ uri: REFERRAL_SCHEME_BANNER_FOR_BRAND_DETAILS }}
        style={styles.picture}
        resizeMode="stretch"
        placeHolderType="other"
        cache="immutable"
        testIDKey="referral-scheme-banner-brand-details-image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  picture: { width: '100%', height: fs(90) },
});
