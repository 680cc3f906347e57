/*
 * Renders the card that lists a buyer's linked types, with a count in its title and a modal sheet
 * for choosing among all types. One query supplies both the list and the count, and a refresh
 * signal from the parent refetches it. Pressing a row opens the explore screen for that type,
 * while the add button opens the sheet. The card owns the sheet's selected row, which starts from
 * a constant and moves to the first linked type once the query has settled.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { asRecord, asText } from '@app/shell/format/json';
import { useTranslation } from '@app/i18n';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { COLORS, ErrorFallback, ImageWithPlaceholder, Modal, Skeleton, Typography } from '@app/ui';
import { useRefetchOnRefresh } from '@app/ui/hooks';
import { AllBuyerTypes, type BuyerTypeRow } from './AllBuyerTypes';

/**
 * Selection the sheet starts with. A buyer without linked types keeps it, because the effect in
 * MyBuyerTypes needs a first row to replace it.
 */
const FIRST_SELECTION = { id: 'dd0a4961-c844-4318-b287-cd2db77f47ef', label: 'Beverages' };

/**
 * Borrows the card, title and row styles of the loaded view, so a change to those styles alters
 * both states together.
 */
function ShopTypesSkeleton() {
  return (
    <View style={styles.card} testID="my-buyer-types-skeleton">
      <View style={styles.title}>
        <Skeleton width={200} height={30} />
        <Skeleton width={50} height={30} />
      </View>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={35} height={35} borderRadius={18} />
          <Skeleton width={140} height={14} />
          <Skeleton width={80} height={14} style={styles.right} />
        </View>
      ))}
      <Skeleton width={200} height={20} />
    </View>
  );
}

/** The shop's types with their count; the sheet adds or removes types. */
export function MyBuyerTypes({ navigation, testIDKey = 'my-shop-types', refreshing }: { navigation?: AppNavigation; testIDKey?: string; refreshing?: unknown }) {
  const { t } = useTranslation();
  const { userDetails } = useContext(UserContext);
  const { height } = useWindowDimensions();
  // Anything but a string id takes the fallback, so the variable stays a string and the query runs
  // in either case; nothing here skips it. Apollo files the answer under these variables, so code
  // that patches this list in the cache must use the same id.
  const buyerId = typeof userDetails?.buyerId === 'string' ? userDetails.buyerId : '';
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<{ id?: unknown; label?: unknown }>(FIRST_SELECTION);
  const query = useQuery(buyerQueries.GET_BUYER_SHOP_TYPES_AGGREGATE, { variables: { buyerId } });
  useRefetchOnRefresh(refreshing, () => query.refetch());
  // The empty list covers both a missing answer and a null one, so the length test, the map and
  // `types[0]` need no guards of their own.
  const types = query.data?.master_buyerType ?? [];
  // Status 7 is Apollo's ready state. The effect depends on the status alone: with `types` added,
  // a heart press that rewrites the cached list would jump the selection back to the first row.
  // When a refetch takes the status from 7 to 4 and back to 7, the first row is selected again.
  useEffect(() => {
    // Only loads from the server move the selection; cache patches keep it.
    if (query.networkStatus === 7 && types[0]) setSelected({ id: types[0].id, label: types[0].label });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.networkStatus]);

  // Limited to the first load. During a refetch the earlier data is still there, so the card and
  // an open sheet stay mounted.
  if (query.loading && !query.data) return <ShopTypesSkeleton />;
  // An error replaces the whole card, sheet included. Both early returns must stay below the
  // hooks, which React needs to run in the same order on each render.
  if (query.error) return <ErrorFallback hideButton testIDKey={`${testIDKey}-my-buyertypes-query-boundary`} />;
  const nav = navigation;
  // The title shows the server aggregate, not the length of the list, so whatever patches the
  // cached list must patch the count too, as toggleShopType does. The sheet's content takes the
  // window height divided by 1.3, about 615 for a window of 800.
  return (
    <View style={styles.card} testID="my-buyer-types">
      <Typography variant="body16SemiBold" style={styles.title} testIDKey="my-buyer-types-title">
        {`${t('my-shop-types.my-shop-type')} (${query.data?.master_buyerType_aggregate?.aggregate?.count ?? 0})`}
      </Typography>
      {types.length ? (
        types.map((type) => (
          <Pressable
            key={type.id}
            style={styles.row}
            onPress={() => nav?.navigate?.(BuyerRoutes.EXPLORE_STACK, { screen: BuyerRoutes.EXPLORE, params: { id: type.id } })}
            testID={`my-buyer-type-${type.id}`}
          >
            <ImageWithPlaceholder source={{ uri: asText(asRecord(type.assets).icon) }} style={styles.avatar} placeHolderType="user" />
            <Typography variant="body14Regular">{type.label ?? ''}</Typography>
          </Pressable>
        ))
      ) : (
        <View style={styles.none}>
          <Typography variant="body14Regular">{t('my-shop-types.no-shop-type-to-show')}</Typography>
          <Typography variant="body14SemiBold">{t('my-shop-types.add-new-shop-type-text')}</Typography>
        </View>
      )}
      <Pressable style={styles.add} onPress={() => setOpen(true)} accessibilityRole="button" testID="my-buyer-types-add">
        <Typography variant="body14SemiBold" color={COLORS.primary}>
          {t('my-shop-types.add-shop-type')}
        </Typography>
      </Pressable>
      <Modal visible={open} onClose={() => setOpen(false)} title={t('my-shop-types.select-shop-type')} isScrollEnabled={false}>
        <View style={{ height: height / 1.3 }}>
          <AllBuyerTypes
            selectedBuyerType={selected}
            setSelectedBuyerType={(row: BuyerTypeRow) => setSelected(row)}
            onClose={() => setOpen(false)}
            showViewText={false}
            navigation={navigation}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The boundary has to wrap MyBuyerTypes from outside, since a React error boundary catches errors
 * from its descendants and not from the component that renders it.
 */
export function MyBuyerTypesContainer(props: { navigation?: AppNavigation; testIDKey?: string; refreshing?: unknown }) {
  return (
    <SentryErrorBoundary location="my-shop-types-fold" testIDKey="my-shop-types-fold">
      <MyBuyerTypes {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The automatic left margin in `right` takes up the row's free space and pushes the skeleton's
 * last bar to the edge. The avatar's radius is half its width, which makes it a circle, so change
 * both together.
 */
const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: COLORS.grey100, backgroundColor: COLORS.surface, gap: 4 },
  title: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  right: { marginLeft: 'auto' },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  none: { height: 250, alignItems: 'center', justifyContent: 'center', gap: 6 },
  add: { paddingTop: 10, borderTopWidth: 1, borderTopColor: COLORS.grey100 },
});
