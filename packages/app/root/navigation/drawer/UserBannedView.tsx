/*
 * Replaces the app for a banned account with a warning, the reason for the ban and a button that
 * calls support. The edition picks the account id and which of two queries is sent; the first
 * row's ban details then supply the reason and the phone number. Each has a fallback, so the page
 * is complete while the query is loading or after it fails.
 */
import { useQuery } from '@apollo/client/react';
import { Feather } from '@expo/vector-icons';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SellerUserContext, UserContext } from '@app/session';
import { SUPPORT_PHONE_NUMBER } from '@app/session/sign-in';
import { AppContext } from '@app/shell/contexts';
import { asRecord } from '@app/shell/format/json';
import { onCall } from '@app/shell/device';
import { onBackPress } from '@app/shell/links';
import { CallToAction1 } from '@app/ui/call-to-action';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';


/**
 * A value that is not a string, or holds only spaces, becomes empty text, so the || fallbacks
 * below also cover blank server fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What a banned user sees instead of the app; back does nothing here. */
export function UserBannedView() {
  const { t } = useTranslation('signUp');
  const { app } = useContext(AppContext);
  const buyer = useContext(UserContext);
  const seller = useContext(SellerUserContext);
  // Anything other than the buyer edition takes the seller's path, for the id, the query and the
  // row alike.
  const isBuyer = app === 'buyer';
  const id = isBuyer ? buyer.userDetails?.buyerId : (seller.userDetails as { sellerId?: string })?.sellerId;
  // Each edition asks for its own row; the other query stays unsent.
  const buyerAnswer = useQuery(buyerQueries.GET_BUYER_BANNED_DETAILS, { variables: { id: id ?? '' }, skip: !isBuyer });
  const sellerAnswer = useQuery(sellerQueries.GET_SELLER_BANNED_DETAILS, { variables: { id: id ?? '' }, skip: isBuyer });
  // Loading, a failed query and an empty list all leave row undefined.
  const row = (isBuyer ? buyerAnswer.data?.users_buyer : sellerAnswer.data?.users_seller)?.[0];
  const details = asRecord(row?.bannedDetails);
  const description = text(details.description);
  const phone = text(details.supportPhoneNumber) || SUPPORT_PHONE_NUMBER;

  // Answering true claims the back press, as the drawer's own handler does; what onBackPress
  // returns becomes the effect's cleanup.
  useEffect(() => onBackPress(() => true), []);

  return (
    <View style={styles.container} testID="user-banned-view-container">
      <View testID="user-banned-user-image">
        <Feather name="alert-triangle" size={200} color={COLORS.red600} />
      </View>
      <Typography variant="title24Medium" color={COLORS.red600} style={styles.heading} testIDKey="user-banned-view-heading">
        {description || t('banner-user-banned')}
      </Typography>
      <CallToAction1
        onlyPrimary
        primaryLabel={t('contact-customer-care')}
        onPressPrimary={() => void onCall(phone).catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
  heading: { textAlign: 'center', paddingHorizontal: 25, marginBottom: 50 },
});
