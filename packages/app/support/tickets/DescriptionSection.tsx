/*
 * Shows a ticket's description as a collapsible block of name and value rows. The parent holds the
 * open state; the section only asks for a change and mounts the details card while open. The card
 * reads the access token of the current app's user once and hands it to each row, which shows
 * either text or a strip of private pictures that need that token.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { BuyerUserContext, EmployeeUserContext, SellerUserContext } from '@app/session';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { fs, verticalScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { PrivatePicture } from '@app/media';
import { convertToTitleCase, privateObjectUrl, showImageInDescription, type DescriptionRows, type DescriptionValue } from './ticketFormat';

export type DescriptionSectionProps = {
  /**
   * Pairs of key and value, shown in the given order. The keys also serve as React keys, so they
   * have to be distinct.
   */
  ticketDescription: DescriptionRows;
  isOpen: boolean;
  /**
   * Receives the wanted state, not a toggle signal. Nothing opens or closes until the parent
   * passes the new isOpen back.
   */
  setIsOpen: (open: boolean) => void;
  testIDKey?: string;
};

export function DescriptionSection({ ticketDescription, isOpen, setIsOpen, testIDKey = '' }: DescriptionSectionProps) {
  const { t } = useTranslation('ticketQuery');
  return (
    <View testID={testIDKey}>
      <Pressable style={styles.line} onPress={() => setIsOpen(!isOpen)} accessibilityRole="button" accessibilityState={{ expanded: isOpen }}>
        <Typography variant="body14SemiBold">{t('description')}</Typography>
        <Ionicons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={fs(20)}
          color={COLORS.grey700}
          testID={isOpen ? 'buyer-product-details-collapsible-icon-up' : 'buyer-product-details-collapsible-icon-down'}
        />
      </Pressable>
      {isOpen ? <DescriptionDetailsCard ticketDescription={ticketDescription} testIDKey={testIDKey} /> : null}
    </View>
  );
}

function useAccessToken(): string {
  const { app } = useContext(AppContext);
  const buyer = useContext(BuyerUserContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  // All three contexts are read first because hooks must run in the same order on every render;
  // only the choice between them depends on the app. Any value other than 'buyer' or 'seller' uses
  // the employee's, and a missing token becomes ''.
  const context = app === 'buyer' ? buyer : app === 'seller' ? seller : employee;
  return (context as { accessToken?: string }).accessToken ?? '';
}

export function DescriptionDetailsCard({ ticketDescription, testIDKey = '' }: { ticketDescription: DescriptionRows; testIDKey?: string }) {
  const accessToken = useAccessToken();
  // The card has a maximum height and scrolls inside it. nestedScrollEnabled is what lets Android
  // scroll it within another scrolling view.
  return (
    <View testID={`${testIDKey}-issue-description`}>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardRows} nestedScrollEnabled testID={`${testIDKey}-issue-description-description-detail-container`}>
        {ticketDescription.map(([key, value]) => (
          <DescriptionDetailsCardItem
            key={key}
            metric={convertToTitleCase(key)}
            value={value}
            isImage={showImageInDescription(key)}
            accessToken={accessToken}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function DescriptionDetailsCardItem({
  metric,
  value,
  isImage,
  accessToken,
}: {
  metric: string;
  value: DescriptionValue;
  isImage: boolean;
  accessToken: string;
}) {
  // Brings a single picture key and a list of them into one shape: 'a' becomes ['a']. Text rows
  // get an empty list, as they do not use it.
  const keys = isImage ? (Array.isArray(value) ? value : [value]) : [];
  // Several text values are joined into one line, so ['a', 'b'] reads "a, b".
  return (
    <View style={styles.item}>
      <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.metric}>
        {metric}
      </Typography>
      <Typography variant="caption12Regular">:</Typography>
      {isImage ? (
        <ScrollView horizontal contentContainerStyle={styles.tiles} style={styles.value}>
          {keys.map((key) => {
            const uri = privateObjectUrl(settings.KOVRA_BACKEND_URL, key);
            // A key that yields no address gets no tile, and the other pictures of the row still
            // show.
            if (!uri) return null;
            return (
              <View key={key} style={styles.tile} testID="description-picture-tile">
                <PrivatePicture uri={uri} accessToken={accessToken} style={styles.picture} />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <Typography variant="caption12Regular" style={styles.value}>
          {Array.isArray(value) ? value.join(', ') : value}
        </Typography>
      )}
    </View>
  );
}

/**
 * The fixed 45% for the name lines the colons up across rows, and the value's flex takes the
 * remaining width for text and pictures alike.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: fs(10) },
  card: { maxHeight: verticalScale(400) },
  cardRows: { gap: 12, paddingBottom: fs(8) },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: fs(6) },
  metric: { width: '45%' },
  value: { flex: 1 },
  tiles: { gap: 12 },
  tile: { borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 6, padding: 2 },
  picture: { width: 48, height: 48 },
});
