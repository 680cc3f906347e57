/*
 * Presents a brand's sellers at two sizes: a card with at most two rows, and a searchable full
 * list inside a sheet opened from that card. Both read the same GraphQL query but with different
 * variables, the card limiting its request and the list adding a search pattern. Choosing a seller
 * stores the id in state and presents a profile sheet through a ref; card and list each own such a
 * sheet. The close function is created by the card and passed down, so the list can dismiss the
 * sheet that contains it.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { ProfileSheet } from '@app/sellers';
import { handleErrorSilently } from '@app/shell';
import { profilePictureOf } from '@app/shell/format';
import { AvatarWithLabel, Button, BuyerAndSellerListCard, COLORS, Empty, ModalV2, SearchInput, SellerTag, Skeleton, Typography, fs, type SheetHandle, usePullToRefresh } from '@app/ui';
import { distanceText, sellerListCardOf, sellerSearchPattern, type BrandSellerRow } from './sellerRules';

type BuyerPlace = { lattitude?: number | null; longitude?: number | null };

/**
 * Seven empty rows stand in while the list loads. Having no id, they get the keys placeholder_0 to
 * placeholder_6.
 */
const PLACEHOLDER_ROWS: BrandSellerRow[] = Array.from({ length: 7 }, () => ({}));

/** The seller sheet a brand surface opens for one chosen seller. */
function BrandSellerProfile({
  sheet,
  id,
  navigation,
  onClose,
  overSheet = false,
}: {
  sheet: RefObject<SheetHandle | null>;
  id: string | undefined;
  navigation?: AppNavigation;
  onClose: () => void;
  /**
   * True when the profile opens from within the all-sellers sheet; it selects the 'push' stacking
   * below.
   */
  overSheet?: boolean;
}) {
  return (
    <ProfileSheet
      bottomSheetRef={sheet}
      id={id}
      navigation={navigation}
      testIDKey="brand-details"
      showPORs={false}
      source={SCREEN_NAME.BRAND_PAGE}
      onClose={onClose}
      // Over the all-sellers sheet: that one stays open beneath. Minimized instead, it could
      // be dismissed for good when its close raced another animation on a slow frame.
      stackBehavior={overSheet ? 'push' : undefined}
    />
  );
}

function SellerRowView({
  seller,
  buyer,
  testIDKey,
  onPress,
}: {
  seller: BrandSellerRow;
  /**
   * The query returns the buyer as an array; only its first entry is used to work out the
   * distance, and it may be missing.
   */
  buyer: readonly BuyerPlace[] | null | undefined;
  testIDKey: string;
  onPress: () => void;
}) {
  // Without a picture the avatar source becomes null instead of an object with an empty uri.
  const picture = profilePictureOf(seller.assets);
  return (
    <View style={styles.sellerRow} testID={`${testIDKey}-seller-${seller.id}`}>
      <View style={styles.sellerText}>
        <AvatarWithLabel
          label={seller.businessName ?? ''}
          labelVariant="caption12SemiBold"
          labelProps={{ numberOfLines: 2 }}
          avatarSize={fs(24)}
          avatarSource={picture ? { uri: picture } : null}
          type="user"
          showPORs={false}
          onPress={onPress}
          labelComponent={<SellerTag isDirectFromCompany={!!seller.isD2RBrandSeller} containerStyle={styles.tag} />}
          containerStyle={styles.avatarRow}
          labelWrapperStyle={styles.avatarLabels}
          testID={`${testIDKey}-seller-${seller.id}-avatar`}
        />
      </View>
      <View style={styles.distance}>
        <Ionicons name="location-outline" size={14} color={COLORS.grey500} />
        <Typography variant="caption10medium" color={COLORS.grey600} testIDKey={`${testIDKey}-seller-${seller.id}-distance`}>
          {distanceText(seller, buyer?.[0])}
        </Typography>
      </View>
    </View>
  );
}

/** Every valid seller of the brand, searched by the server and refreshed by a pull. */
export function BrandSellersList({ navigation, closeModal, brandId }: { navigation?: AppNavigation; closeModal: () => void; brandId: string }) {
  const { t } = useTranslation('mySellers');
  const { t: sellersT } = useTranslation('associatedSellers');
  // Every new value changes the query's variables through sellerSearchPattern, so the server does
  // the filtering and no rows are filtered here.
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const profile = useRef<SheetHandle | null>(null);
  const query = useQuery(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, {
    variables: { params: { brandId }, brandId, searchText: sellerSearchPattern(text) },
  });
  // Failures are reported but not shown as an error view; with no rows to draw, the list below
  // simply stays empty.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'brand-details' });
  }, [query.error]);
  const { refetch } = query;
  // Refetching without arguments reuses the current variables, so a pull keeps the search text in
  // force.
  const { refreshing, onRefresh } = usePullToRefresh(() => refetch());

  const sellers = query.data?.users_getValidSellersForBrand ?? [];
  // The server's total, kept apart from sellers.length; a missing total leaves the label blank,
  // while a real 0 is still printed.
  const count = query.data?.totalBrandSeller?.aggregate?.count;
  // True only for a completed, successful answer without sellers. Requiring data and no error
  // keeps a load in progress or a failure from being presented as 'no seller found'.
  const answeredEmpty = !query.loading && !query.error && !!query.data && sellers.length === 0;
  const buyer = query.data?.users_buyer?.[0];
  // Passed to each card as onPressUser. The ref presents the sheet at once, while the new id
  // reaches it with the render that setSelected schedules.
  const choose = (id?: string) => {
    setSelected(id);
    profile.current?.present();
  };
  // Placeholders appear while loading unless a pull is under way: then the refresh control shows
  // the progress and the existing rows stay.
  return (
    <View style={styles.list} testID="brand-sellers-list">
      <SearchInput placeholder={t('search-placeholder')} onChangeText={(value) => setText(value ?? '')} testID="brand-sellers-search" />
      {query.loading ? (
        <Skeleton width="40%" height={20} />
      ) : (
        <Typography variant="caption12SemiBold" testIDKey="brand-sellers-count">
          {count === undefined || count === null ? '' : `${count} ${sellersT('sellers')}`}
        </Typography>
      )}
      {answeredEmpty ? (
        <Empty
          screenName="brand-page"
          title={t('no-seller-found')}
          showButton
          buttonText={t('invite-sellers')}
          onPressButton={() => {
            // The card's closeModal defers its dismissal to a timer, so the navigation below is
            // requested before the sheet goes away.
            closeModal();
            navigation?.navigate?.(BuyerRoutes.INVITE_SELLERS);
          }}
          testIDKey="brand-sellers-empty"
        />
      ) : (
        <FlashList
          testID="brand-sellers-list-rows"
          data={query.loading && !refreshing ? PLACEHOLDER_ROWS : sellers}
          keyExtractor={(item, index) => (item.id ? `seller_${item.id}_${index}` : `placeholder_${index}`)}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => (
            <BuyerAndSellerListCard
              {...sellerListCardOf(item, buyer)}
              variant="card-with-single-selecting-check-box"
              testIDKey="brand-sellers"
              isLoading={query.loading && !refreshing}
              uniqueKey={String(index)}
              navigation={navigation}
              source={SCREEN_NAME.SELLERS_PAGE}
              tabInfo={SCREEN_NAME.ALL_SELLERS}
              onMySellers
              displaySellerTagAtTop
              onPressUser={choose}
              onPressBrandGroup={closeModal}
            />
          )}
        />
      )}
      <BrandSellerProfile
        sheet={profile}
        id={selected}
        navigation={navigation}
        overSheet
        onClose={() => {
          // The profile is dismissed directly and the surrounding sheet afterwards, because
          // closeModal as supplied by the card waits for a timer.
          profile.current?.dismiss();
          closeModal();
        }}
      />
    </View>
  );
}

/**
 * Declared outside the component so the sheet receives the same snap-point array on every render.
 */
const FULL = ['100%'];

/** The brand's available sellers: two of them and the way to all, or an invitation to bring sellers in. */
/** What the sellers card asks of a brand's sellers; the header's count asks the same, so one request serves both. */
export const sellersCardVariables = (brandId: string) => ({ params: { brandId, limit: 2 }, brandId });

/**
 * Shows a skeleton, an invitation or the seller card, in that order of testing. The sheets are
 * mounted only with the seller card, so their refs are null in the other two states.
 */
export function InviteBrandSellerComponent({
  navigation,
  testIDKey = '',
  brandId,
  brand,
}: {
  /**
   * Optional, as is every call on it below; without it the invite button does nothing.
   */
  navigation?: AppNavigation;
  testIDKey?: string;
  brandId: string;
  brand?: { brandLabel?: string | null; logo?: string | null };
}) {
  const { t } = useTranslation('brandDetailsTabBar');
  const { t: common } = useTranslation('common');
  const { t: invite } = useTranslation('inviteContacts');
  // One ref for the all-sellers sheet and another for the profile opened straight from a card row,
  // so each can be presented and dismissed alone.
  const sheet = useRef<SheetHandle | null>(null);
  const profile = useRef<SheetHandle | null>(null);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // An empty brandId skips the request; loading is then false and there is no data, so the
  // invitation is drawn.
  const query = useQuery(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, { variables: sellersCardVariables(brandId), skip: !brandId });
  // The card has no error view either: the failure is reported here, and without data the render
  // falls through to the invitation.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'brand-details' });
  }, [query.error]);
  // A zero-delay timer lets the handler that called it finish before the sheet is dismissed. The
  // optional chain covers a card that unmounts in between.
  const close = () => setTimeout(() => sheet.current?.dismiss(), 0);

  // Two skeleton rows match the two sellers the card can show, which keeps its height roughly
  // steady when the answer arrives.
  if (query.loading) {
    return (
      <View style={styles.card} testID={`${testIDKey}-sellers-skeleton`}>
        <View style={styles.header}>
          <Skeleton width="45%" height={14} />
          <Skeleton width="20%" height={14} />
        </View>
        {[0, 1].map((key) => (
          <View key={key} style={styles.sellerRow}>
            <Skeleton width={fs(24)} height={fs(24)} borderRadius={fs(12)} />
            <Skeleton width="63%" height={14} />
            <Skeleton width="22%" height={14} />
          </View>
        ))}
      </View>
    );
  }
  // The request already asks for two; the slice holds the card to two rows even if the answer
  // carries more.
  const sellers = (query.data?.users_getValidSellersForBrand ?? []).slice(0, 2);
  if (sellers.length === 0) {
    return (
      <View style={styles.card} testID={`${testIDKey}-invite-sellers`}>
        <Typography variant="body14SemiBold">{`${t('available-sellers')} :`}</Typography>
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {t('sellers-coming-soon-in-your-area-meanwhile-if-you-know-any-seller-of-our-brand-feel-free-to-invite-them')}
        </Typography>
        <Button
          variant="outline"
          label={invite('invite-sellers')}
          leftIcon={<MaterialCommunityIcons name="plus" size={18} color={COLORS.primary} />}
          onPress={() => navigation?.navigate?.(BuyerRoutes.INVITE_SELLERS, { brand })}
          testIDKey={`${testIDKey}-invite-sellers-button`}
        />
      </View>
    );
  }
  // The heading prefers the server's total over the rows at hand: with 14 sellers in all it reads
  // (14) above two rows, and without a total it falls back to the number of rows, such as (2).
  return (
    <View style={styles.card} testID={`${testIDKey}-available-sellers`}>
      <View style={styles.header}>
        <Typography variant="body14SemiBold">
          {`${t('available-sellers')} (${query.data?.totalBrandSeller?.aggregate?.count ?? sellers.length}):`}
        </Typography>
        <Pressable onPress={() => sheet.current?.present()} accessibilityRole="button" testID={`${testIDKey}-view-all-sellers`}>
          <Typography variant="caption12SemiBold" color={COLORS.primary} style={styles.underline}>
            {common('view-all')}
          </Typography>
        </Pressable>
      </View>
      {sellers.map((seller) => (
        <SellerRowView
          key={seller.id}
          seller={seller}
          buyer={query.data?.users_buyer}
          testIDKey={testIDKey}
          onPress={() => {
            // A null id is turned into undefined, the only empty value the selected state accepts.
            setSelected(seller.id ?? undefined);
            profile.current?.present();
          }}
        />
      ))}
      <ModalV2 bottomSheetRef={sheet} variant="ViewModal" modalSnapPoints={FULL} title="All Brand Sellers" onClose={close} testIdKey="brand-all-sellers">
        <BrandSellersList navigation={navigation} brandId={brandId} closeModal={close} />
      </ModalV2>
      <BrandSellerProfile sheet={profile} id={selected} navigation={navigation} onClose={() => profile.current?.dismiss()} />
    </View>
  );
}

/**
 * Shared by the card, its skeleton and the full list; sellerRow serves both real and skeleton
 * rows, so changing it moves both together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, padding: 16, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  sellerText: { flex: 1, gap: 2 },
  // The card's rows keep its own spacing rather than the row's padding on padding.
  avatarRow: { padding: 0 },
  avatarLabels: { paddingVertical: 2, paddingHorizontal: 8, gap: 2 },
  tag: { alignSelf: 'flex-start' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  underline: { textDecorationLine: 'underline' },
  list: { flex: 1, padding: 16, gap: 10 },
});
