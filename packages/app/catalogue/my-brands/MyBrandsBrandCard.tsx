/*
 * Draws one brand row as a pressable card, plus the placeholder shown while rows load. The names
 * and logo come from the nested brand, while brandCardLines looks at the whole row and decides
 * which lower lines appear, so the card itself only formats and lays out. A press on the card and
 * a press on its join button lead to the same details screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AddSalesman } from '../salesman/AddSalesman';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell';
import { Button, COLORS, fs, IMAGES, ImageWithPlaceholder, Skeleton, Typography } from '@app/ui';
import { asRecord, asText } from '../taps/values';
import { brandCardLines } from './myBrandsRules';

export interface MyBrandsBrandCardProps {
  /**
   * The whole list row, not the brand inside it: the chain counts and amount sit beside `brand`.
   */
  brand: unknown;
  /**
   * Without it the card still draws, but a press does nothing.
   */
  navigation?: AppNavigation;
  /**
   * Prefix of the test ids, which tells the same brand apart in the two tabs.
   */
  testIDKey?: string;
}

export function MyBrandsBrandCard({ brand: row, navigation, testIDKey = '' }: MyBrandsBrandCardProps) {
  const { t } = useTranslation('layoutConfig');
  const brand = asRecord(asRecord(row).brand);
  // Falls back to an empty string so that the test id, the route parameter and AddSalesman still
  // receive a string.
  const id = asText(brand.id) ?? '';
  // Takes the row and not `brand`. Given the inner brand, it would find neither a nested brand nor
  // chain fields, and each optional line would stay hidden.
  const lines = brandCardLines(row);
  // One handler for the card and the join button, so both send the same id and page source.
  const openBrand = () => navigation?.navigate(BuyerRoutes.BRAND_DETAILS, { id, pageSource: 'my_brands_page' });
  // The lower lines are independent of each other. A row with 4 shop products and 2 schemes shows
  // both numbers on one line. A live referral scheme with 0 chains shows the invitation. With 3
  // chains, 2 of them active, the chain line shows 3 and "Active (2)", and with 2 chains and none
  // active neither of these two lines appears.
  return (
    <Pressable style={styles.card} onPress={openBrand} testID={`${testIDKey}-brand-card-${id}`}>
      <View style={styles.top}>
        <ImageWithPlaceholder source={{ uri: brand.logo }} style={styles.logo} placeHolderType="brand" cache="immutable" />
        <View style={styles.names}>
          <Typography variant="body14Medium" numberOfLines={1} testIDKey={`${testIDKey}-brand-name`}>
            {asText(brand.label) ?? ''}
          </Typography>
          <Typography variant="caption10regular" color={COLORS.grey500} numberOfLines={1}>
            {asText(asRecord(brand.company).label) ?? ''}
          </Typography>
        </View>
      </View>
      <View style={styles.divider} />
      <AddSalesman variant="brand-card" brandId={id} testIDKey="buyer-details" />
      {lines.showMyShop ? (
        <View style={styles.line}>
          <Typography variant="caption12Regular">{`${t('products-in-my-shop')} ${lines.myShopCount}`}</Typography>
          {lines.showSchemeCount ? (
            <View style={styles.scheme}>
              <Image source={IMAGES.PROMOTION_OFFER_ICON} style={styles.offer} />
              <Typography variant="caption12medium" color={COLORS.green600}>{`${lines.schemeCount} ${t('scheme-available')}`}</Typography>
            </View>
          ) : null}
        </View>
      ) : null}
      {lines.showInvitation ? (
        <View style={styles.line}>
          <Typography variant="caption12medium" color={COLORS.grey500}>
            {t('referralScheme:referral-scheme-live')}
          </Typography>
          <Button variant="outline" size="small" label="Join Now" onPress={openBrand} testIDKey={`${testIDKey}-join-now`} />
        </View>
      ) : null}
      {lines.showChains ? (
        <View style={styles.line}>
          <View style={styles.scheme}>
            <Typography variant="caption12Regular">{`${t('referralScheme:my-chains')}: ${MAKE_NUMBER_READABLE(lines.totalChains, 'en')}`}</Typography>
            <View style={styles.badge}>
              <Typography variant="caption10SemiBold" color={COLORS.green600}>{`Active (${lines.activeChains})`}</Typography>
            </View>
          </View>
          <Typography variant="caption12Regular">
            {`${t('referralScheme:chain-value')}: ${MAKE_PRICE_READABLE_IN_EXACT_FORM(lines.chainsAmount)}`}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Reuses the card's own styles, so margins, padding and border match the real card. Its height is
 * only approximate, because a real card gains or loses lines with its data.
 */
export function MyBrandsSkeleton() {
  return (
    <View style={styles.card} testID="skeleton-container">
      <View style={styles.top}>
        <Skeleton width={40} height={40} borderRadius={20} />
        <View style={styles.names}>
          <Skeleton width="60%" height={10} />
          <Skeleton width="60%" height={10} style={styles.gap} />
        </View>
      </View>
      <View style={styles.line}>
        <Skeleton width="40%" height={10} />
        <Skeleton width="40%" height={10} />
      </View>
    </View>
  );
}

/**
 * `names` takes the width left beside the logo, which gives the one-line texts a limit to be cut
 * at. `hairlineWidth` is the thinnest line the device can draw. The gap on `card` spaces the
 * optional lines, so a hidden line leaves no hole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.black50,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: fs(40), height: fs(40), borderRadius: fs(20) },
  names: { flex: 1, marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.black50 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scheme: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  offer: { width: fs(18), height: fs(18) },
  badge: { backgroundColor: COLORS.green50, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  gap: { marginTop: 6 },
});
