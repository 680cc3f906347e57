/*
 * Draws the contact buttons for the other party of an order and reports problems as warning
 * toasts. A press either hands the details to a device helper or, when there is no number, says so
 * at once. A failure of the helper ends in the same toast, so a press that leads nowhere still
 * gets an answer.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { onCall, onOpenWhatsApp, onPressMap } from '@app/shell/device';
import { COLORS, IMAGES } from '@app/ui';

export type SocialContactDetails = {
  phone?: string | null;
  /**
   * The spelling is that of the incoming data; it is mapped to latitude only when the map is
   * opened.
   */
  lattitude?: number | string | null;
  longitude?: number | string | null;
  addressLine1?: string | null;
};

export type UserSocialContactsProps = { userDetails?: SocialContactDetails | null; style?: StyleProp<ViewStyle>; testIDKey?: string };

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * A plain truthiness test would drop 0, which is a valid coordinate on the equator or the prime
 * meridian.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Call, WhatsApp and map buttons for the other party of an order. */
export function UserSocialContacts({ userDetails, style, testIDKey = '' }: UserSocialContactsProps) {
  const { t } = useTranslation('emptyMessage');
  const toast = useContext(UXContext).useToast();
  // Trimmed, so a number made only of spaces counts as missing and brings the warning instead of
  // the dialler.
  const phone = typeof userDetails?.phone === 'string' ? userDetails.phone.trim() : '';
  // Both coordinates are needed; with only one of them the map button is left out.
  const hasPlace = isSet(userDetails?.lattitude) && isSet(userDetails?.longitude);

  const warn = (description: string) => toast.show({ variant: 'warning', title: 'Error', description });
  // The system may refuse to open the dialler, the chat or the map: say why.
  const attempt = (open: () => Promise<unknown>) => {
    // Rejections are caught here because the press handlers do not wait for the promise. An Error
    // gives its message, and any other rejected value is turned into text.
    open().catch((error: unknown) => warn(error instanceof Error ? error.message : String(error)));
  };

  // The call and WhatsApp buttons are drawn even without a number, each with its own message,
  // while the map button disappears without a position. The non-null assertions in its handler
  // rest on hasPlace.
  return (
    <View style={[styles.row, style]} testID={`${testIDKey}-social-contacts`}>
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={() => (phone ? attempt(() => onCall(phone)) : warn(t('emptyMessage:seller-contact-number-empty')))}
        testID={`${testIDKey}-call`}
        accessibilityRole="button"
        accessibilityLabel={t('translation:profile-info.call')}
      >
        <Ionicons name="call" size={26} color={COLORS.primary} />
      </Pressable>
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={() => (phone ? attempt(() => onOpenWhatsApp(phone)) : warn(t('emptyMessage:seller-whatsapp-number-empty')))}
        testID={`${testIDKey}-whatsapp`}
        accessibilityRole="button"
        accessibilityLabel={t('translation:profile-info.whatsapp')}
      >
        <Image source={IMAGES.whatsapp_icon} style={styles.picture} />
      </Pressable>
      {hasPlace ? (
        <Pressable
          hitSlop={HIT_SLOP}
          onPress={() =>
            attempt(() =>
              onPressMap({
                latitude: userDetails!.lattitude as number | string,
                longitude: userDetails!.longitude as number | string,
                label: userDetails?.addressLine1 ?? '',
              }),
            )
          }
          testID={`${testIDKey}-map`}
          accessibilityRole="button"
          accessibilityLabel={t('layoutConfig:location')}
        >
          <Image source={IMAGES.location_icon} style={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: COLORS.surface, paddingVertical: 10 },
  picture: { width: 24, height: 24 },
});
