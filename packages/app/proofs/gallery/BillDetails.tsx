/*
 * Shows one bill in a full-height sheet, with actions to call its seller, share its picture or
 * link a seller. The parent owns the sheet's ref and the selected bill; a new bill id changes the
 * query's variables, which fetches that bill's seller. The answer is reduced to a SellerInfo, and
 * its id then decides both the seller block and whether the footer offers a call. Query and
 * sharing errors go to the reporter and are not shown to the buyer.
 */
import { Ionicons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { convertImgUrlToBase64 } from '@app/rewards';
import { onCall } from '@app/shell/device';
import { reporterFor } from '@app/shell/errors';
import { GET_DATE } from '@app/shell/format';
import { asText } from '@app/shell/format/json';
import { copyToClipboard } from '@app/shell/links';
import { openShareSheet } from '@app/shell/platform/shareSheet';
import { ProofPicture } from '../viewer/StoredProofFile';
import { AvatarWithLabel, CallToAction1, COLORS, ModalV2, Skeleton, Typography, type SheetHandleRef } from '@app/ui';
import { shareMessage, type Bill } from '../bills/billRules';
import { useControlName } from '@app/ui/control-names';

/**
 * `selectedBill` is partial because the sheet is mounted before a bill is picked: the gallery
 * passes an empty object until the first press on a tile. Code here must therefore cope with a
 * missing id, number, date and picture.
 */
export type BillDetailsProps = {
  billDetailsModalRef: SheetHandleRef;
  selectedBill: Partial<Bill>;
  onPressLinkNow: () => void;
};

/**
 * Every field is optional, since an empty object stands for "no seller". `id` is the field that
 * decides whether a seller exists; the others are extras that are drawn when filled.
 */
type SellerInfo = { id?: string; businessName?: string; assets?: string; phone?: string; name?: string };

/**
 * Reporting must not cause a second failure: a throw from the reporter itself is swallowed, so
 * callers can use this inside their own catch blocks and effects.
 */
const report = (error: unknown, location: string) => {
  try {
    reporterFor('buyer').captureException(error, { location });
  } catch {
    // nothing left to tell
  }
};

/** One bill full height: its number and date, its seller, its picture; call, share or link. */
export function billDetails({ billDetailsModalRef, selectedBill, onPressLinkNow }: BillDetailsProps) {
  // Uses no hooks itself, so it can be called as a plain function as well as rendered. The hooks
  // live in BillDetailsSheet, which React mounts as a component of its own.
  return <BillDetailsSheet billDetailsModalRef={billDetailsModalRef} selectedBill={selectedBill} onPressLinkNow={onPressLinkNow} />;
}

export function BillDetailsSheet({ billDetailsModalRef, selectedBill, onPressLinkNow }: BillDetailsProps) {
  const controlName = useControlName();
  const { t } = useTranslation('billUpload');
  const { trackEvent } = useEditionAnalytics();
  // With no bill selected the query runs with empty params, and its answer is ignored below.
  // `no-cache` keeps the answer out of Apollo's cache, so reopening a bill after a seller was
  // linked cannot draw an older cached row.
  const query = useQuery(buyerQueries.GET_SELLER_INFO_FOR_BILL, {
    variables: { params: selectedBill.id ? { billId: selectedBill.id } : {} },
    fetchPolicy: 'no-cache',
  });
  // Reported from an effect keyed on the error, so that a re-render with the same error does not
  // report it again.
  useEffect(() => {
    if (query.error) report(query.error, 'bill-details-fetching-seller-info');
  }, [query.error]);
  const row = query.data?.purchaseOrder_getSellerDetailsForMyBill?.[0];
  // The check on the bill's id, not on the row, keeps a seller from showing while no bill is
  // selected. `asText` turns each loosely typed field into text before it reaches the view.
  const seller: SellerInfo = selectedBill.id
    ? { id: asText(row?.id), businessName: asText(row?.businessName), assets: asText(row?.assets), phone: asText(row?.phone), name: asText(row?.name) }
    : {};
  // Tied to the seller's id so that the call button and the seller block agree: without a linked
  // seller the footer has only the share button, whatever else the row holds.
  const phone = seller.id ? seller.phone : undefined;

  const onShare = async () => {
    try {
      // The picture is turned into base64 first because it travels inside the share data as a data
      // URL. If this step fails, no sheet opens, nothing is counted and the error is reported.
      const base64 = await convertImgUrlToBase64(selectedBill.picture ?? '');
      // Counted when the sheet opens, whatever the buyer then does with it.
      const sharing = openShareSheet({ title: 'Share Invoice', message: shareMessage(selectedBill.proofNumber), url: `data:image/png;base64,${base64}`, type: 'image/jpeg' });
      trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SHARED, { invoiceId: selectedBill.id });
      // The promise was started before the event was sent and is awaited here, so that a rejection
      // from the share sheet still reaches the catch below.
      await sharing;
    } catch (error) {
      report(error, 'bill-details-sharing-bill-error');
    }
  };
  const onPressCall = () => {
    if (!phone) return;
    onCall(phone);
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SELLER_CALLED, { contactedSellerNumber: phone });
  };

  let sellerBlock;
  // Loading is tested first. The seller's id is also empty while the query runs, so the other
  // order would show "no seller linked" for a moment on bills that do have one.
  if (query.loading) {
    sellerBlock = <SellerSkeleton />;
  } else if (!seller.id) {
    sellerBlock = (
      <View style={styles.inline}>
        <Typography variant="body14Medium">{`${t('no-seller-linked')} `}</Typography>
        <Pressable onPress={onPressLinkNow} testID="link-now-button">
          <Typography variant="body14Medium" color={COLORS.primary} style={styles.underline}>
            {t('link-now')}
          </Typography>
        </Pressable>
      </View>
    );
  } else {
    sellerBlock = (
      <View style={styles.block}>
        <AvatarWithLabel
          avatarSize={48}
          avatarSource={seller.assets ? { uri: seller.assets } : {}}
          label={seller.businessName ?? ''}
          labelVariant="body14Medium"
          labelProps={{ numberOfLines: 2 }}
          profileInfoModalEnabled={false}
        />
        {seller.name ? <Typography variant="body14Regular">{`${t('owner-name')} : ${seller.name}`}</Typography> : null}
        {seller.phone ? (
          <View style={styles.inline}>
            <Typography variant="body14Regular">{`${t('contact-no')} : ${seller.phone}`}</Typography>
            <Pressable onPress={() => void copyToClipboard(seller.phone ?? '')} hitSlop={8} testID="bill-details-copy-phone" accessibilityLabel={controlName('copy')}>
              <Ionicons name="copy-outline" size={16} color={COLORS.primary} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <ModalV2 bottomSheetRef={billDetailsModalRef} variant="ViewModal" modalSnapPoints={['100%']} title={`${t('in')}${selectedBill.proofNumber ?? ''}`} testIdKey="bill-details-modal">
      <View style={styles.body}>
        <Typography variant="body14Regular" color={COLORS.grey700}>{`${t('uploaded-on')} ${GET_DATE(selectedBill.submittedAt ?? null) ?? ''}`}</Typography>
        {sellerBlock}
        <View style={styles.picture}>
          {selectedBill.picture ? <ProofPicture uri={selectedBill.picture} resizeMode="stretch" style={styles.fill} testID="bill-image" /> : null}
        </View>
      </View>
      <View testID="contact-and-share-button">
        {phone ? (
          <CallToAction1
            secondaryLabel={t('call')}
            secondaryButtonVariant="outline"
            onPressSecondary={onPressCall}
            secondaryLeftIcon={<Ionicons name="call-outline" size={16} color={COLORS.primary} />}
            primaryLabel={t('share')}
            primaryLeftIcon={<Ionicons name="share-social-outline" size={16} color={COLORS.textWhite} />}
            onPressPrimary={() => void onShare()}
          />
        ) : (
          <CallToAction1
            onlyPrimary
            primaryLabel={t('share')}
            primaryLeftIcon={<Ionicons name="share-social-outline" size={16} color={COLORS.textWhite} />}
            onPressPrimary={() => void onShare()}
          />
        )}
      </View>
    </ModalV2>
  );
}

/** The seller block's placeholder while the bill's seller loads. */
function SellerSkeleton() {
  // The round placeholder is 54 wide with a radius of 27, half its width, which makes it a circle
  // like an avatar. The two rows below it hold the place of the owner and phone lines.
  return (
    <View style={styles.block} testID="bill-details-seller-skeleton">
      <View style={styles.inline}>
        <Skeleton width={54} height={54} borderRadius={27} />
        <Skeleton width={200} height={32} />
      </View>
      {[0, 1].map((index) => (
        <View key={index} style={styles.inline}>
          <Skeleton width={80} height={16} />
          <Skeleton width={120} height={16} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  block: { gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underline: { textDecorationLine: 'underline' },
  picture: { flex: 1, borderWidth: 8, borderColor: COLORS.grey50, borderRadius: 6, overflow: 'hidden', minHeight: 240 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
