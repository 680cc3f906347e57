/*
 * Builds a seller's page around the catalogue, with a sheet of contact and business details opened
 * from the header. The route's id drives one query for the seller, whose record feeds the header,
 * the contact actions and the sheet, while the catalogue receives the route itself and loads its
 * own data. An answer without a seller sends the buyer to the invalid-link screen, and a failed
 * query replaces the page with an error view. The sheet's body just draws and calls back; the
 * page's handlers close the sheet and move to the orders or bank screens.
 */
import { useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { DraftPOStripContainer } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { isUsable } from '@app/shell/device';
import { handleErrorSilently } from '@app/shell/errors';
import { copyToClipboard } from '@app/shell/links';
import {
  AvatarWithLabel,
  COLORS,
  ErrorFallback,
  IMAGES,
  ModalHeader,
  ModalV2,
  Skeleton,
  StarRatingTag,
  Typography,
  type SheetHandle,
} from '@app/ui';
import { useContactActions } from '../people/ProfileInfoModal';
import { profilePictureOf } from '@app/shell/format';
import type { PartnerRecord } from '../people/profileData';
import { Catalogue } from './Catalogue';
import { useControlName } from '@app/ui/control-names';

/** One labelled row of the sheet; nothing for an empty field. */
export function SellerInfo({ seller, fieldKey, label, children, showData = true }: {
  seller?: PartnerRecord | null;
  /**
   * The key picks the value and also names the row's test id, so it must be a field of the record
   * itself.
   */
  fieldKey: keyof PartnerRecord;
  label: string;
  children?: ReactNode;
  /**
   * When false, the plain value is not drawn and the children present it in their own form. The
   * field is still checked for emptiness.
   */
  showData?: boolean;
}) {
  const value = seller?.[fieldKey];
  // Null, undefined and an empty string remove the whole row, children included, so a seller
  // without a phone has no copy, call or WhatsApp button. The test goes by text length rather than
  // truthiness, so a 0 is still shown: "0" has length 1.
  if (value === null || value === undefined || String(value).length === 0) return null;
  return (
    <View style={styles.infoRow} testID={`seller-info-${String(fieldKey)}`}>
      <Typography variant="body14Regular" style={styles.infoLabel}>{`${label}: `}</Typography>
      <View style={styles.infoValue}>
        {showData ? <Typography variant="body14Medium">{String(value)}</Typography> : null}
        {children}
      </View>
    </View>
  );
}

/** The "Additional Details" sheet's body. */
export function Foreground({
  loading,
  seller,
  onPressCall,
  onPressWhatsApp,
  onPressMap,
  openOrderBook,
  openBankDetails,
}: {
  loading: boolean;
  seller?: PartnerRecord | null;
  /**
   * These callbacks come from the page because the body has no navigation or sheet handle of its
   * own.
   */
  onPressCall: () => void;
  onPressWhatsApp: () => void;
  onPressMap: () => void;
  openOrderBook: () => void;
  openBankDetails: () => void;
}) {
  const controlName = useControlName();
  const { t } = useTranslation('sellerDetails');
  // The placeholder stands for the first load alone. Once loading ends with no seller, the
  // labelled rows drop out by themselves, while the order and bank entries are still drawn. The
  // hooks above must run before this return.
  if (loading) {
    return (
      <View style={styles.sheetBody} testID="seller-details-sheet-skeleton">
        <View style={styles.line}>
          <Skeleton width={56} height={56} borderRadius={28} />
          <Skeleton width={160} height={16} />
        </View>
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.line}>
            <Skeleton width={100} height={14} />
            <Skeleton width={160} height={14} />
          </View>
        ))}
        <View style={styles.line}>
          {[0, 1, 2].map((button) => (
            <Skeleton key={button} width={40} height={40} borderRadius={20} />
          ))}
        </View>
      </View>
    );
  }
  const address = isUsable(seller?.address);
  // The copy buttons read the field again and turn it into text, since the clipboard takes a
  // string and the record's value may be of another type or absent.
  return (
    <View style={styles.sheetBody} testID="seller-details-sheet">
      <StarRatingTag rating={seller?.ratingScore} numberOfRatings={seller?.numberOfRatings} showRatingsLabel testIDKey="seller-details" />
      <SellerInfo seller={seller} fieldKey="name" label={t('owner-name')} />
      <SellerInfo seller={seller} fieldKey="phone" label={t('contact-no')}>
        <View style={styles.controls}>
          <Pressable onPress={() => void copyToClipboard(String(seller?.phone ?? ''))} hitSlop={8} testID="seller-details-copy-phone" accessibilityLabel={controlName('copy')}>
            <Ionicons name="copy-outline" size={18} color={COLORS.black} />
          </Pressable>
          <Pressable onPress={onPressCall} hitSlop={8} testID="seller-details-call">
            <Image source={IMAGES.phone_outline_icon} style={styles.icon} />
          </Pressable>
          <Pressable onPress={onPressWhatsApp} hitSlop={8} testID="seller-details-whatsapp">
            <Image source={IMAGES.whatsapp_icon} style={styles.icon} />
          </Pressable>
        </View>
      </SellerInfo>
      <SellerInfo seller={seller} fieldKey="gstNumber" label={t('GSTIN')}>
        <Pressable onPress={() => void copyToClipboard(String(seller?.gstNumber ?? ''))} hitSlop={8} testID="seller-details-copy-gstin" accessibilityLabel={controlName('copy')}>
          <Ionicons name="copy-outline" size={18} color={COLORS.black} />
        </Pressable>
      </SellerInfo>
      <SellerInfo seller={seller} fieldKey="pincode" label={t('pincode')} />
      <SellerInfo seller={seller} fieldKey="address" label={t('address')} showData={false}>
        <Pressable onPress={onPressMap} style={styles.address} testID="seller-details-address">
          <Typography variant="body14Medium" style={styles.fill}>
            {String(address)}
          </Typography>
          <Ionicons name="location-outline" size={14} color={COLORS.primary} />
        </Pressable>
      </SellerInfo>
      <View style={styles.separator} />
      <Pressable style={styles.entry} onPress={openOrderBook} testID="seller-details-order-book">
        <Image source={IMAGES.order_book_line_icon} style={styles.icon} />
        <Typography variant="body14Medium">{t('purchase-orders')}</Typography>
      </Pressable>
      <View style={styles.separator} />
      <Pressable style={styles.entry} onPress={openBankDetails} testID="seller-details-bank-details">
        <Image source={IMAGES.bank_placeholder} style={styles.icon} />
        <Typography variant="body14Medium">{t('bank-details')}</Typography>
      </Pressable>
    </View>
  );
}

/** One seller's page: header with the seller, the catalogue to order from, and the draft-order strip. */
export function SellersDetail({ navigation, route }: ScreenProps<'seller-details'>) {
  const { trackEvent } = useEditionAnalytics();
  const params = route?.params ?? {};
  // A missing or non-string id becomes an empty string, so the query and the later navigation
  // calls get a string.
  const id = typeof params.id === 'string' ? params.id : '';
  const nav = navigation;
  const sheet = useRef<SheetHandle | null>(null);
  const { data, loading, error } = useQuery(buyerQueries.GET_SELLER_DATA, { variables: { sellerId: id } });
  const seller = data?.users_seller?.[0];
  // Narrows the first row to an object or null. Null has two meanings, still loading or not found,
  // and the code below tells them apart by data or loading.
  const record = seller && typeof seller === 'object' ? seller : null;
  // Called on each render, with null until the seller arrives, because a hook may not sit behind
  // the error return below.
  const actions = useContactActions(record, 'seller');

  // Waiting for data keeps the redirect from firing during the load, when the record is null as
  // well. It is an effect because navigation changes state outside this component, which must not
  // happen while rendering.
  useEffect(() => {
    if (data && !record) nav.navigate?.(BuyerRoutes.HOME_STACK, { screen: BuyerRoutes.INVALID_URL_SCREEN });
  }, [data, record, nav]);
  // Keyed on the error, so further renders with the same error object do not report it again.
  useEffect(() => {
    if (error) handleErrorSilently({ error, location: 'seller-details' });
  }, [error]);

  // This comes after all the hooks: returning above one of them would change the number of hooks
  // between a good and a failed render, which React rejects.
  if (error) return <ErrorFallback hideButton testIDKey="seller-details-query-boundary-" />;

  const picture = profilePictureOf(record?.assets);
  // Nothing else closes the sheet when the buyer leaves through one of its entries, so this
  // handler and the next dismiss it before they navigate.
  const openOrderBook = () => {
    sheet.current?.dismiss();
    nav.navigate?.(BuyerRoutes.SELLER_PURCHASE_ORDERS, { id });
    trackEvent(MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW, { source: SCREEN_NAME.SELLER_PROFILE_PAGE, poStatus: 'ALL' });
  };
  // The parameter is called sellerId here, not id as for the orders screen. The bank screen reads
  // exactly that name, and with any other it would query for an empty id.
  const openBankDetails = () => {
    sheet.current?.dismiss();
    nav.navigate?.(BuyerRoutes.SELLER_BANK_DETAILS, { sellerId: id });
  };

  // The catalogue is mounted at once, not after the seller query, so its brands load alongside the
  // header. Its own seller strip is turned off, since the header already shows the name and
  // picture. The menu button works during the load too: the sheet then opens on its skeleton,
  // because it gets the same loading flag.
  return (
    <View style={styles.page} testID="seller-details">
      <Header navigation={navigation} isBack showShareIcon={false} showHelpIcon={false} showGlobalSearchIcon={false} showPoLiveCount={false}>
        <View style={styles.headerRow}>
          {loading || !record ? (
            <View style={[styles.line, styles.fill]}>
              <Skeleton width={32} height={32} borderRadius={16} />
              <Skeleton width={140} height={16} />
            </View>
          ) : (
            <View style={styles.fill}>
              <AvatarWithLabel
                avatarSource={picture ? { uri: picture } : null}
                label={record.businessName}
                labelVariant="body14SemiBold"
                labelProps={{ numberOfLines: 2 }}
                avatarSize={32}
                containerStyle={styles.tight}
                testID="seller-details-header"
              />
            </View>
          )}
          <Pressable onPress={() => sheet.current?.present()} hitSlop={10} testID="seller-details-more" accessibilityRole="button" accessibilityLabel="Additional Details">
            <Ionicons name="ellipsis-vertical" size={20} color={COLORS.textBlack} />
          </Pressable>
        </View>
      </Header>
      <View style={styles.fill}>
        <Catalogue route={route} navigation={navigation} showSellerDetails={false} />
      </View>
      <DraftPOStripContainer navigation={navigation} />
      <ModalV2 bottomSheetRef={sheet} variant="contentHeightModal" showHeader={false} testIdKey="seller-details-additional">
        <ModalHeader
          title="Additional Details"
          showShareIcon
          metaData={{ screen: BuyerRoutes.SELLER_DETAILS, id }}
          showHelpIcon={false}
          onPressCloseButton={() => sheet.current?.dismiss()}
        />
        <Foreground
          loading={loading}
          seller={record}
          onPressCall={actions.onPressCall}
          onPressWhatsApp={actions.onPressWhatsApp}
          onPressMap={actions.onClickMap}
          openOrderBook={openOrderBook}
          openBankDetails={openBankDetails}
        />
      </ModalV2>
    </View>
  );
}

/**
 * A label of 40% and a value of 55% leave 5% of the row free and keep the values of different rows
 * aligned. The value side wraps, so the icons after a long phone or tax number move to the next
 * line instead of being pushed out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  fill: { flex: 1 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  tight: { padding: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoLabel: { width: '40%' },
  infoValue: { width: '55%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
});
