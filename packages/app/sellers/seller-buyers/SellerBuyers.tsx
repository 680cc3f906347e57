/*
 * Draws a seller's buyers in two variants, the full searchable list and the list of buyers to
 * remind. The variant picks one of two queries in useBuyers, whose answer the rules module turns
 * into one row shape, so both variants share the same rows and the same loading, failed and empty
 * views. Typed text goes into the screen's state, from there into the query's variables, and comes
 * back as a new list. Pressing a row opens that buyer's details by id.
 */
import { useQuery } from '@apollo/client/react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SellerRoutes, type ScreenProps } from '@app/routes';
import { SellerUserContext } from '@app/session/contexts';
import { Button, COLORS, Empty, SearchInput, Skeleton, Typography, fs } from '@app/ui';
import { buyersToRemindOf, searchPattern, sellerBuyersOf, type SellerBuyer } from './sellerBuyersRules';

/**
 * Besides the query, this decides the title, whether there is a search field or a count line, and
 * whether the invite button is drawn.
 */
type Variant = 'all' | 'reminders';

/**
 * The title falls back to the owner's name when a shop has none, so the owner line is drawn only
 * when it differs and the name never stands twice. The orders block tests for null rather than for
 * a falsy value: a buyer with 0 orders still shows 0, while the reminder list, whose orders are
 * null, shows no block.
 */
function BuyerRow({ buyer, onPress }: { buyer: SellerBuyer; onPress: () => void }) {
  const { t } = useTranslation('sellerHome');
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`seller-buyer-${buyer.id}`}>
      <View style={styles.fill}>
        <Typography variant="body14SemiBold" numberOfLines={1} testIDKey={`seller-buyer-${buyer.id}-name`}>
          {buyer.title}
        </Typography>
        {buyer.owner && buyer.owner !== buyer.title ? (
          <Typography variant="caption12Regular" color={COLORS.textColor3} numberOfLines={1}>
            {buyer.owner}
          </Typography>
        ) : null}
        {buyer.phone ? <Typography variant="caption12Regular" color={COLORS.textColor3}>{`+91 ${buyer.phone}`}</Typography> : null}
      </View>
      {buyer.orders !== null ? (
        <View style={styles.count}>
          <Typography variant="caption12medium" color={COLORS.textColor3}>
            {t('associatedBuyerDetails:orders-till-date')}
          </Typography>
          <Typography variant="body16SemiBold" testIDKey={`seller-buyer-${buyer.id}-orders`}>
            {String(buyer.orders)}
          </Typography>
        </View>
      ) : null}
      <MaterialCommunityIcons name="chevron-right" size={fs(20)} color={COLORS.black300} />
    </Pressable>
  );
}

/**
 * Both queries are declared on every render because hooks can't be called conditionally; `skip`
 * keeps the one not wanted from being sent.
 */
function useBuyers(variant: Variant, search: string) {
  const { userDetails } = useContext(SellerUserContext);
  // The search is part of the variables, so each new text is a query of its own with its own cache
  // entry. An empty search gives the pattern %%, which matches any text.
  const all = useQuery(sellerQueries.GET_BUYERS_LIST_FOR_SELLER, {
    variables: { searchKey: searchPattern(search), isTest: Boolean(userDetails?.isTest), fetchAggregate: true },
    fetchPolicy: 'cache-and-network',
    skip: variant !== 'all',
  });
  // The home's line counts the distinct buyers of every order the seller sees: the same orders, read whole.
  const toRemind = useQuery(sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER, {
    variables: { where: {}, fetchBrandData: false },
    fetchPolicy: 'cache-and-network',
    skip: variant !== 'reminders',
  });
  // Loading, error and retry must come from the query that runs; the skipped one would report
  // neither loading nor failure.
  const query = variant === 'all' ? all : toRemind;
  // The rows are rebuilt only when an answer or the variant changes, not on each draw. The
  // reminder list has no total from the server, hence null.
  const read = useMemo(
    () => (variant === 'all' ? sellerBuyersOf(all.data) : { buyers: buyersToRemindOf(toRemind.data), total: null }),
    [variant, all.data, toRemind.data],
  );
  // Loading and failed both require that there is no data. With cache-and-network a cached list
  // therefore stays on screen during the refresh, and stays there if the refresh fails.
  return { ...read, loading: query.loading && !query.data, failed: Boolean(query.error) && !query.data, retry: () => query.refetch() };
}

/**
 * The seller's buyers, each with the orders placed and a way into that buyer's orders; as the
 * reminder list, the buyers to remind, each a way into their orders.
 */
export function SellerBuyers({ navigation, variant }: Pick<ScreenProps, 'navigation'> & { variant: Variant }) {
  const { t } = useTranslation('sellerHome');
  // Stays empty in the reminder variant, which draws no search field.
  const [search, setSearch] = useState('');
  const { buyers, total, loading, failed, retry } = useBuyers(variant, search);
  const openOrders = (buyer: SellerBuyer) => navigation.navigate(SellerRoutes.BUYER_DETAILS, { id: buyer.id });
  // The number is the server's total, not the count of rows drawn, so a total of 9 reads (9) even
  // when fewer rows arrived. The test is for null, so a total of 0 is still shown as (0).
  const title = variant === 'all' ? `${t('my-buyers')}${total !== null ? ` (${total})` : ''}` : t('marquee-text-2');

  // The head stands outside the loading, failed and list branches. That keeps the search field
  // mounted, with its text and focus, while a new search swaps the list for skeletons. Retry
  // catches its own rejection because the failure already shows through the query's error.
  return (
    <View style={styles.page} testID={`seller-buyers-${variant}`}>
      <View style={styles.head}>
        <Typography variant="subTitle18SemiBold" testIDKey={`seller-buyers-${variant}-title`}>
          {title}
        </Typography>
        {variant === 'reminders' ? (
          <Typography variant="caption12Regular" color={COLORS.textColor2}>
            {`${buyers.length} ${t('marquee-text-1')}`}
          </Typography>
        ) : (
          <SearchInput placeholder={t('createPo:search-for-buyers')} onChangeText={(text) => setSearch(text ?? '')} testID="seller-buyers-search" />
        )}
      </View>
      {loading ? (
        <View style={styles.list}>
          <Skeleton width="100%" height={64} />
          <Skeleton width="100%" height={64} />
        </View>
      ) : failed ? (
        <View style={styles.failed} testID="seller-buyers-failed">
          <Typography variant="body14Medium" style={styles.centred}>
            {t('common:something-went-wrong')}
          </Typography>
          <Button variant="primary" label={t('common:try')} onPress={() => void retry().catch(() => undefined)} testIDKey="seller-buyers-retry" />
        </View>
      ) : (
        <FlatList
          data={buyers}
          keyExtractor={(buyer) => buyer.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <BuyerRow buyer={item} onPress={() => openOrders(item)} />}
          ListEmptyComponent={<Empty showIllustration={false} showTitle={false} showDescription description={t('common:nothing-to-show-here')} testIDKey="seller-buyers" />}
        />
      )}
      {variant === 'all' ? (
        <View style={styles.foot}>
          <Button variant="primary" label={t('invite-buyer')} onPress={() => navigation.navigate(SellerRoutes.INVITE_BUYERS)} testIDKey="seller-buyers-invite" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The route's components only fix the variant, which therefore does not change while a screen is
 * mounted.
 */
export const MyBuyersScreen = ({ navigation }: ScreenProps) => <SellerBuyers navigation={navigation} variant="all" />;
export const BuyersToRemindScreen = ({ navigation }: ScreenProps) => <SellerBuyers navigation={navigation} variant="reminders" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  head: { padding: fs(16), gap: fs(12), backgroundColor: COLORS.surface },
  list: { padding: fs(16), gap: fs(8) },
  card: { flexDirection: 'row', alignItems: 'center', gap: fs(12), padding: fs(12), borderRadius: 8, backgroundColor: COLORS.surface },
  fill: { flex: 1, gap: fs(2) },
  count: { alignItems: 'center' },
  failed: { padding: fs(24), gap: fs(12) },
  centred: { textAlign: 'center' },
  foot: { padding: fs(16), backgroundColor: COLORS.surface },
});
