/*
 * Holds two screens around My Shop's set-up: one confirms and moves on by itself after a timer,
 * the other waits for a press and returns to the shop types. The first starts its timer once per
 * mounted instance; when it fires, two My Shop queries are refetched and the tab opens without
 * waiting for them. The second keeps no state and places its drawing from the window size.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { buyerQueries } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { BUYER_IMAGES, CallToAction1, COLORS, Typography, fs } from '@app/ui';
import { ComingSoon } from './ComingSoon';

export const MY_SHOP_SUCCESS_DELAY_MS = 2000;
/**
 * Side of the square drawing, not scaled by fs. Half of it is taken off the window's centre: in a
 * window 750 wide, left is (750 - 253) / 2 = 248.5.
 */
const DRAWING = 253;

/** Confirms the set-up, then refreshes My Shop's lists and opens its tab; not cancelled by leaving. */
export function SetMyShopSuccess({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation('signUp');
  const client = useApolloClient();
  // Keeps a second run of the effect, as React's Strict Mode makes in development, from starting a
  // second timer.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setTimeout(() => {
      // Not awaited, and a failed refetch is swallowed, so the navigation below follows at once
      // whatever the server answers.
      void client
        .refetchQueries({ include: [buyerQueries.GET_MY_SHOP_PRODUCTS, buyerQueries.GET_MY_SHOP_CATEGORIES_AND_BRANDS] })
        .catch(() => undefined);
      navigation.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.MY_SHOP_STACK });
    }, MY_SHOP_SUCCESS_DELAY_MS);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.screen} testID="sign-up-my-shop-success">
      <Image source={BUYER_IMAGES.set_up_my_shop_success_tick} style={styles.tick} accessibilityIgnoresInvertColors />
      <Typography variant="body16SemiBold">{t('congratulations')}</Typography>
      <Typography variant="body16Medium">{t('products-has-been-added-to-my-shop')}</Typography>
    </View>
  );
}

/** The notice that a shop type is not available yet. */
export function ComingSoonScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.soon} testID="sign-up-coming-soon">
      {/* Centred in the window, under the texts and the bar. */}
      <ComingSoon style={[styles.drawing, { left: (width - DRAWING) / 2, top: height / 2 - DRAWING / 2 }]} />
      <Typography variant="title24Bold">{t('coming-soon-screen.title')}</Typography>
      <Typography variant="body16Medium" style={styles.centre}>{t('coming-soon-screen.sub-title')}</Typography>
      <View style={styles.fill} />
      <CallToAction1
        onlyPrimary
        primaryLabel="Go Back"
        onPressPrimary={() => navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR)}
        containerStyle={styles.goBack}
        testIDKey="sign-up-coming-soon-go-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: fs(8), backgroundColor: COLORS.surface },
  tick: { width: 100, height: 100 },
  soon: { flex: 1, padding: fs(16), backgroundColor: COLORS.surface },
  centre: { marginTop: fs(8) },
  fill: { flex: 1 },
  goBack: { position: 'relative' },
  drawing: { position: 'absolute', width: DRAWING, height: DRAWING },
});
