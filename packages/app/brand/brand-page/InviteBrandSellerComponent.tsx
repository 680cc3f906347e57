import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes } from '@app/navigation/routes';
import { handleErrorSilently } from '@app/shell';
import { Avatar, Button, COLORS, Empty, ModalV2, SearchInput, SellerTag, Skeleton, Typography, fs, type SheetHandle } from '@app/ui';
import { distanceText, sellerSearchPattern } from './sellerRules';

type Navigation = { navigate?: (name: string, params?: object) => void };
type SellerRow = {
  id?: string;
  businessName?: string | null;
  assets?: { profilePicObj?: { Location?: string | null } | null } | null;
  lattitude?: number | null;
  longitude?: number | null;
  isD2RBrandSeller?: boolean | null;
  address?: string | null;
};
type Answer = {
  users_getValidSellersForBrand?: SellerRow[] | null;
  users_buyer?: { lattitude?: number | null; longitude?: number | null }[] | null;
  totalBrandSeller?: { aggregate?: { count?: number | null } | null } | null;
};

function SellerRowView({ seller, buyer, testIDKey, navigation }: { seller: SellerRow; buyer: Answer['users_buyer']; testIDKey: string; navigation?: Navigation }) {
  const picture = seller.assets?.profilePicObj?.Location;
  return (
    <View style={styles.sellerRow} testID={`${testIDKey}-seller-${seller.id}`}>
      <Avatar
        type="user"
        size={fs(24)}
        id={seller.id}
        initials={seller.businessName ?? ''}
        source={picture ? { uri: picture } : null}
        profileInfoModalEnabled
        showPORs={false}
        navigation={navigation}
        route="brand-page"
        testIDKey={`${testIDKey}-seller-${seller.id}-avatar`}
      />
      <View style={styles.sellerText}>
        <Typography variant="caption12SemiBold" numberOfLines={2}>
          {seller.businessName ?? ''}
        </Typography>
        <SellerTag isDirectFromCompany={!!seller.isD2RBrandSeller} containerStyle={styles.tag} />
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

/** Every valid seller of the brand, searched by the server. */
export function BrandSellersList({ navigation, closeModal, brandId }: { navigation?: Navigation; closeModal: () => void; brandId: string }) {
  const { t } = useTranslation('mySellers');
  const { t: sellersT } = useTranslation('associatedSellers');
  const [text, setText] = useState('');
  const query = useQuery<Answer>(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, {
    variables: { params: { brandId }, brandId, searchText: sellerSearchPattern(text) },
  });
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'brand-details' });
  }, [query.error]);
  const sellers = query.data?.users_getValidSellersForBrand ?? [];
  return (
    <View style={styles.list} testID="brand-sellers-list">
      <SearchInput placeholder={t('search-placeholder')} onChangeText={(value) => setText(value ?? '')} testID="brand-sellers-search" />
      {query.loading ? (
        <Skeleton width="40%" height={20} />
      ) : (
        <Typography variant="caption12SemiBold" testIDKey="brand-sellers-count">
          {`${query.data?.totalBrandSeller?.aggregate?.count ?? 0} ${sellersT('sellers')}`}
        </Typography>
      )}
      {!query.loading && sellers.length === 0 ? (
        <Empty
          screenName="brand-page"
          title={t('no-seller-found')}
          showButton
          buttonText={t('invite-sellers')}
          onPressButton={() => {
            closeModal();
            navigation?.navigate?.(BuyerRoutes.INVITE_SELLERS);
          }}
          testIDKey="brand-sellers-empty"
        />
      ) : (
        <FlashList
          data={sellers}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item }) => <SellerRowView seller={item} buyer={query.data?.users_buyer} testIDKey="brand-sellers-list" navigation={navigation} />}
        />
      )}
    </View>
  );
}

const FULL = ['100%'];

/** The brand's available sellers: two of them and the way to all, or an invitation to bring sellers in. */
export function InviteBrandSellerComponent({
  navigation,
  testIDKey = '',
  brandId,
  brand,
}: {
  navigation?: Navigation;
  testIDKey?: string;
  brandId: string;
  brand?: { brandLabel?: string | null; logo?: string | null };
}) {
  const { t } = useTranslation('brandDetailsTabBar');
  const { t: common } = useTranslation('common');
  const { t: invite } = useTranslation('inviteContacts');
  const sheet = useRef<SheetHandle | null>(null);
  const query = useQuery<Answer>(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, { variables: { params: { brandId, limit: 2 }, brandId }, skip: !brandId });
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'brand-details' });
  }, [query.error]);
  const close = () => setTimeout(() => sheet.current?.dismiss(), 0);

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
  return (
    <View style={styles.card} testID={`${testIDKey}-available-sellers`}>
      <View style={styles.header}>
        <Typography variant="body14SemiBold">
          {`${t('available-sellers')} (${query.data?.totalBrandSeller?.aggregate?.count ?? sellers.length}):`}
        </Typography>
        <Pressable onPress={() => sheet.current?.present()} testID={`${testIDKey}-view-all-sellers`}>
          <Typography variant="caption12SemiBold" color={COLORS.primary} style={styles.underline}>
            {common('view-all')}
          </Typography>
        </Pressable>
      </View>
      {sellers.map((seller) => (
        <SellerRowView key={seller.id} seller={seller} buyer={query.data?.users_buyer} testIDKey={testIDKey} navigation={navigation} />
      ))}
      <ModalV2 bottomSheetRef={sheet} variant="ViewModal" modalSnapPoints={FULL} title="All Brand Sellers" onClose={close} testIdKey="brand-all-sellers">
        <BrandSellersList navigation={navigation} brandId={brandId} closeModal={close} />
      </ModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, padding: 16, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  sellerText: { flex: 1, gap: 2 },
  tag: { alignSelf: 'flex-start' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  underline: { textDecorationLine: 'underline' },
  list: { flex: 1, padding: 16, gap: 10 },
});
