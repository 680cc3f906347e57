/*
 * Lists the shop types with a search box and lets the user link a type to the shop, unlink it, or
 * open it. A tap on a heart changes the card's own state, then the parent patches the cached shop
 * types of the home fold, and only then is the mutation sent. If the mutation fails, the parent
 * undoes its patch and throws again so that the card can undo its heart. Both mutations also
 * refetch the full list, from which each row's ownership is worked out.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsContext, EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, ImageWithPlaceholder, SearchInput, Typography } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { isOwnType, toggleShopType, typesMatching, type ShopType, type ShopTypesAnswer } from './shopTypesCache';

export type BuyerTypeRow = { id: string; label?: string; assets?: unknown; buyers?: unknown };
type HeartState = 'my-shop-type' | 'all-shop-type';
const GENERIC_ERROR = 'Something went wrong! Please try later.';

export interface AllBuyerTypesProps {
  /**
   * While this is null the component shows an empty space of fixed height instead of the list.
   */
  selectedBuyerType: { id?: unknown; label?: unknown } | null;
  setSelectedBuyerType: (row: BuyerTypeRow) => void;
  onClose: () => void;
  /** True on the explore page (a type is picked there); false in the home fold (a type opens the explore page). */
  showViewText?: boolean;
  navigation?: AppNavigation;
}

export interface BuyerTypeCardProps {
  testID: string;
  label?: string;
  imageSource?: string | null;
  onPress: () => void;
  buyerTypeId: string;
  iconVariant: HeartState;
  isCurrentBuyerType?: boolean;
  /**
   * Must reject when the write fails, since the rejection is the card's only signal to restore its
   * heart. The second argument is ownership before the tap.
   */
  onToggleBuyerType?: (type: ShopType, wasOwn: boolean) => Promise<void> | void;
  selected?: boolean;
}

/** One shop type: its picture and label, the heart that links it to the shop, and "View". */
export function BuyerTypeCard({ testID, label, imageSource, onPress, buyerTypeId, iconVariant, isCurrentBuyerType = false, onToggleBuyerType, selected }: BuyerTypeCardProps) {
  const [heart, setHeart] = useState<HeartState>(iconVariant);
  // Stays below useState, because hooks must run in the same order on every render.
  if (!label) return null;
  const own = heart === 'my-shop-type';
  const toggle = async () => {
    // Changes before the write is awaited, so the tap shows at once.
    setHeart(own ? 'all-shop-type' : 'my-shop-type');
    try {
      // The picture is wrapped as assets.icon, the shape a list row has, because this object ends
      // up in the cached answer.
      await onToggleBuyerType?.({ id: buyerTypeId, label, assets: { icon: imageSource ?? null } }, own);
    } catch {
      // The write failed: the heart goes back to what the server holds.
      setHeart(heart);
    }
  };
  // The heart is 24 wide with a hitSlop of 8 on each side, which makes a touch area of 40.
  return (
    <View style={[styles.row, selected && styles.current]} testID={testID}>
      <ImageWithPlaceholder source={{ uri: imageSource ?? undefined }} style={styles.picture} resizeMode="stretch" cache="immutable" placeHolderType="other" />
      <Typography variant="body14Medium" style={styles.label}>
        {label}
      </Typography>
      <Pressable onPress={() => void toggle()} hitSlop={8} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ checked: own }} testID={`${testID}-heart`}>
        <Ionicons name={own ? 'heart' : 'heart-outline'} size={24} color={COLORS.primary} />
      </Pressable>
      {isCurrentBuyerType ? null : (
        <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={`${testID}-view`}>
          <Typography variant="body14Medium" color={COLORS.primary}>
            View
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/** Every active shop type, searchable; hearts add a type to the shop or remove it. */
export function AllBuyerTypes({ selectedBuyerType, setSelectedBuyerType, onClose, showViewText = true, navigation }: AllBuyerTypesProps) {
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useContext(UserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const client = useApolloClient();
  // Falls back to an empty string so the queries below always receive a string variable.
  const buyerId = typeof userDetails?.buyerId === 'string' ? userDetails.buyerId : '';
  const [search, setSearch] = useState('');
  const all = useQuery<{ master_buyerType?: (BuyerTypeRow | null)[] | null }>(buyerQueries.GET_ALL_BUYER_TYPES);
  // Shared by both mutations. Apollo does not wait for these refetches by default, so a mutation
  // resolves before the list is up to date.
  const refetchAll = { refetchQueries: [{ query: buyerQueries.GET_ALL_BUYER_TYPES }] };
  const [link] = useMutation(buyerMutations.LINK_BUYER_TYPE_TO_BUYER, refetchAll);
  const [unlink] = useMutation(buyerMutations.REMOVE_BUYER_TYPE_FROM_BUYER, refetchAll);

  // Runs as an effect so that one failed query is reported when it arrives, not again on each
  // render.
  useEffect(() => {
    if (!all.error) return;
    void hapticsFeedback.notif('error');
    handleErrorSilently({ error: all.error, appType: app, location: `${BuyerRoutes.EXPLORE} buyerTypeId-query` });
  }, [all.error, app, hapticsFeedback]);

  // Flips one type in the cached answer. The same call serves as the undo, which relies on
  // toggleShopType reversing itself when applied twice.
  const patchFold = async (type: ShopType) => {
    // Reading and writing must use the same query and variables, as Apollo stores results per
    // argument; another buyerId would patch a different entry.
    const query = { query: buyerQueries.GET_BUYER_SHOP_TYPES_AGGREGATE, variables: { buyerId } };
    // Gives null when the cache cannot answer the whole query, for instance when the fold has not
    // been loaded yet; the answer is then fetched so that there is something to patch.
    let answer = client.cache.readQuery<ShopTypesAnswer>(query);
    if (!answer) {
      try {
        answer = (await client.query<ShopTypesAnswer>({ ...query, fetchPolicy: 'network-only' })).data ?? null;
      } catch (error) {
        handleErrorSilently({ error, appType: app, location: `${BuyerRoutes.EXPLORE} buyerType-aggregate-query` });
        // Giving up here skips just the cache patch; the caller still goes on to send the
        // mutation.
        return;
      }
    }
    // Typed like the server's rows, so the cache keeps one record per type.
    if (answer) client.cache.writeQuery<ShopTypesAnswer>({ ...query, data: toggleShopType(answer, { __typename: 'master_buyerType', ...type } as ShopType) });
  };

  // The fold and the heart change at once; a failed write puts both back and says so.
  const onToggleBuyerType = async (type: ShopType, own: boolean) => {
    await patchFold(type);
    try {
      if (own) await unlink({ variables: { buyerId, buyerTypeId: type.id } });
      else {
        await link({ variables: { object: { buyerTypeId: type.id, isActive: true } } });
        // Reached only after the link has succeeded; removing a type sends no event.
        trackEvent(MIXPANEL_EVENT_NAME.SHOP_TYPE, { addedShopType: type.label }, [EVENT_TYPE.APXOR]);
      }
    } catch (error) {
      await patchFold(type);
      showToast({ type: 'error', text1: GENERIC_ERROR });
      handleErrorSilently({ error, appType: app, location: BuyerRoutes.EXPLORE });
      // Thrown again for the card, whose catch restores the heart. Swallowing it here would leave
      // the heart showing a change the server refused.
      throw error;
    }
  };

  // Has to come after all the hooks above, or their number would change once a type is selected.
  if (!selectedBuyerType) return <View style={styles.empty} />;
  // Null rows and rows without an id are dropped before the search, because the id serves as list
  // key, test id and mutation variable.
  const rows = typesMatching((all.data?.master_buyerType ?? []).filter((row): row is BuyerTypeRow => !!row?.id), search);
  // extraData carries the selected id because the list does not otherwise know that its rows
  // depend on it; without it the highlight could stay on the old row.
  return (
    <View style={styles.box}>
      <SearchInput placeholder={t('explore-buyers.buyer-type-modal-placeholder')} onChangeText={(text) => setSearch(text ?? '')} testID="all-buyer-types-search" />
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        extraData={selectedBuyerType.id}
        renderItem={({ item }) => {
          // Marks the row in both uses of the list, but hides "View" only when showViewText is
          // true. In the home fold the current type can therefore still be opened. The comparison
          // is strict, so a numeric id 7 would not match '7'.
          const current = item.id === selectedBuyerType.id;
          const own = isOwnType(item);
          return (
            <BuyerTypeCard
              testID={`buyer-type-${item.id}`}
              label={item.label}
              imageSource={(item.assets as { icon?: string } | null)?.icon}
              buyerTypeId={item.id}
              iconVariant={own ? 'my-shop-type' : 'all-shop-type'}
              isCurrentBuyerType={showViewText && current}
              selected={current}
              onToggleBuyerType={onToggleBuyerType}
              onPress={() => {
                onClose();
                // On the explore page the whole row goes back to the parent; from the home fold
                // only the id travels, as a route parameter.
                if (showViewText) setSelectedBuyerType(item);
                else navigation?.navigate?.(BuyerRoutes.EXPLORE_STACK, { screen: BuyerRoutes.EXPLORE, params: { id: item.id } });
              }}
            />
          );
        }}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * The footer adds 100 of blank space after the last row, so that row can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 12 },
  empty: { height: 400 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: COLORS.grey100, backgroundColor: COLORS.surface },
  current: { backgroundColor: COLORS.violet50 },
  picture: { width: 30, height: 30, borderRadius: 6 },
  label: { flex: 1 },
  footer: { height: 100 },
});
