/*
 * Renders one sales executive in one of four layouts. Three named variants give a compact line
 * with a generic picture and the name; without a variant, or with an unknown one, the full card
 * appears with a brand header or title and the contact buttons. The layouts share small element
 * builders made once per render, so the name fallback and test ids stay the same across them.
 * Nothing is drawn unless the caller sets contactExist.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Avatar, COLORS, IMAGES, ImageWithPlaceholder, Typography, moderateScale, verticalScale } from '@app/ui';
import { useContactActions } from '../people/ProfileInfoModal';

export interface SalesmanInfoCardProps {
  name?: string | null;
  phone?: string | null;
  /**
   * False by default, and the card is then empty, so a caller has to opt in.
   */
  contactExist?: boolean;
  /**
   * The string & {} part accepts other strings while editors still suggest the three literals. A
   * string that matches none of them gets the full card.
   */
  variant?: 'brand-card' | 'purchase-order-details' | 'purchase-order-details-seller' | (string & {});
  /**
   * Used by the edit button of the full card; when it is left out, that button still shows but
   * pressing it does nothing.
   */
  openContactModal?: () => void;
  testIDKey?: string;
  assignedSeTitleVariant?: string;
  seNameVariant?: string;
  showBrandInfo?: boolean;
  brandLabel?: string;
  brandLogo?: string;
  isBrandVerified?: boolean;
  showEditButton?: boolean;
  /**
   * In the full card this also swaps the generic picture for an Avatar built from assets and name.
   * The named variants ignore it.
   */
  showPhoneNumber?: boolean;
  phoneNumberStyle?: StyleProp<TextStyle>;
  assets?: Record<string, unknown> | null;
}

/**
 * Digs the picture address out of loosely typed data. Null assets, a missing profilePicObj or a
 * Location that is not a string all give an empty string, so the Avatar's uri is a string in each
 * case.
 */
const pictureOf = (assets: Record<string, unknown> | null | undefined) => {
  const picture = (assets?.profilePicObj as { Location?: unknown } | undefined)?.Location;
  return typeof picture === 'string' ? picture : '';
};

/** One sales executive: who it is, for which brand, with call and WhatsApp buttons. */
export function SalesmanInfoCard({
  name,
  phone,
  contactExist = false,
  variant,
  openContactModal,
  testIDKey = '',
  assignedSeTitleVariant = 'caption12Regular',
  seNameVariant = 'caption12medium',
  showBrandInfo = false,
  brandLabel = '',
  brandLogo = '',
  isBrandVerified = false,
  showEditButton = true,
  showPhoneNumber = false,
  phoneNumberStyle,
  assets = {},
}: SalesmanInfoCardProps) {
  const { t } = useTranslation('common');
  const { onPressCall, onPressWhatsApp } = useContactActions({ phone: phone ?? '' }, 'seller');
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders when contactExist flips, which React does not allow.
  if (!contactExist) return null;
  // Uses || rather than ??, so an empty name also falls back to the phone: name "" with phone "98"
  // shows "98".
  const shownName = name || phone || '';
  const title = (
    <Typography variant={assignedSeTitleVariant} color={COLORS.textColor2} testIDKey={`${testIDKey}-salesman-info-card-header`}>
      {`${t('assigned-se')}:`}
    </Typography>
  );
  const genericPicture = <Image source={IMAGES.user_avatar_icon} style={styles.userPicture} testID={`${testIDKey}-salesman-info-card-user-image`} />;
  // A function rather than a ready element because the layouts differ in colour: the
  // purchase-order-details variant passes black and the others leave the colour unset.
  const nameLine = (textVariant: string, color?: string) => (
    <Typography variant={textVariant} color={color} numberOfLines={2} style={styles.name} testIDKey={`${testIDKey}-salesman-info-card-user-name`}>
      {shownName}
    </Typography>
  );

  // Title, picture and name share a single row here.
  if (variant === 'brand-card')
    return (
      <View style={styles.row}>
        {title}
        {genericPicture}
        {nameLine(seNameVariant)}
      </View>
    );
  // The one compact layout without the "assigned" title.
  if (variant === 'purchase-order-details')
    return (
      <View style={styles.row}>
        {genericPicture}
        {nameLine(seNameVariant, COLORS.textBlack)}
      </View>
    );
  // The same pieces as brand-card, but with the title on a line of its own above the row.
  if (variant === 'purchase-order-details-seller')
    return (
      <View>
        {title}
        <View style={styles.row}>
          {genericPicture}
          {nameLine(seNameVariant)}
        </View>
      </View>
    );

  // Builds one square icon button. The suffix ends up in the test id and is also the accessibility
  // label, so changing it alters what screen readers announce.
  const square = (icon: number, onPress: (() => void) | undefined, suffix: string) => (
    <Pressable style={styles.square} onPress={onPress} testID={`${testIDKey}-salesman-info-card-${suffix}-button`} accessibilityRole="button" accessibilityLabel={suffix}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
  // The full card. With showBrandInfo the brand's logo and name replace the title, and a hairline
  // is drawn beneath the card to separate it from the next one.
  return (
    <View style={[styles.card, showBrandInfo && styles.ruled]}>
      {showBrandInfo ? (
        <View style={styles.row}>
          <ImageWithPlaceholder
            source={{ uri: brandLogo }}
            placeHolderType="brand"
            size={verticalScale(26)}
            style={styles.logo}
            verifiedLogoProps={{ visible: isBrandVerified, size: moderateScale(10) }}
            testIDKey={`${testIDKey}-salesman-info-card-brand-image`}
          />
          <Typography variant="body14SemiBold" numberOfLines={1} style={styles.name} testIDKey={`${testIDKey}-salesman-info-card-brand-name`}>
            {brandLabel}
          </Typography>
        </View>
      ) : (
        <Typography variant={assignedSeTitleVariant} color={COLORS.textColor2} testIDKey={`${testIDKey}-salesman-info-header`}>
          {`${t('assigned-se')}:`}
        </Typography>
      )}
      <View style={styles.personRow}>
        <View style={[styles.row, styles.person]}>
          {showPhoneNumber ? (
            <>
              <Avatar type="user" size={moderateScale(30)} source={{ uri: pictureOf(assets) }} initials={name ?? ''} testIDKey={`${testIDKey}-salesman-info-card-user-image`} />
              <View style={styles.name}>
                {nameLine(seNameVariant)}
                <Typography variant="caption12Regular" style={phoneNumberStyle}>
                  {phone ?? ''}
                </Typography>
              </View>
            </>
          ) : (
            <>
              {genericPicture}
              {nameLine(seNameVariant)}
            </>
          )}
        </View>
        <View style={styles.buttons}>
          {showEditButton ? square(IMAGES.edit_pencil_icon, openContactModal, 'edit') : null}
          {square(IMAGES.phone_outline_icon, () => void onPressCall(), 'call')}
          {square(IMAGES.whatsapp_icon, () => void onPressWhatsApp(), 'whatsapp')}
        </View>
      </View>
    </View>
  );
}

/**
 * Round pictures get a radius of half their side: 24 with 12 for the person, 26 with 13 for the
 * logo. The flexShrink on name lets long text give way instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10), gap: moderateScale(8), backgroundColor: COLORS.surface },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  personRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(8) },
  person: { flex: 1 },
  name: { flexShrink: 1 },
  userPicture: { width: moderateScale(24), height: moderateScale(24), borderRadius: moderateScale(12) },
  logo: { width: verticalScale(26), height: verticalScale(26), borderRadius: verticalScale(13) },
  buttons: { flexDirection: 'row', gap: moderateScale(8) },
  square: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
});
