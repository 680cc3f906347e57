/*
 * Draws the body of a partner's profile sheet from one record and hands each action back through
 * callbacks. Two inputs shape it: the edition read from AppContext, which picks the rating's
 * position and the closing buttons, and the props, which switch single parts on or off. The
 * details come from profileDataOf and are drawn by BasicProfileData. With no record the body still
 * draws, with an empty name and no seller tag.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { PorStory } from '@app/reminders';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { Avatar, BrandGroup, Button, CallToAction1, COLORS, IMAGES, StarRatingTag, Tag, Typography, fs } from '@app/ui';
import { BasicProfileData } from './BasicProfileData';
import { profilePictureOf } from '@app/shell/format';
import { profileDataOf, type PartnerRecord } from './profileData';
import { useControlName } from '@app/ui/control-names';

/**
 * Either value overrides the edition when choosing between the seller and buyer wording of the
 * button.
 */
export type EntityType = 'se-buyer' | 'se-seller';

export type ProfileInfoProps = {
  data?: PartnerRecord | null;
  onPressCall: () => void;
  onPressWhatsApp: () => void;
  onClickMap: () => void;
  handleShowFullProfile: () => void;
  handleShowAllOrders: () => void;
  /**
   * Reached from the two-button row, which is drawn in editions other than "buyer".
   */
  handleCreatePO?: () => void;
  navigation?: AppNavigation;
  /**
   * Handed to the brand group as an extra press action, next to navigation, so the sheet can be
   * closed when a brand is pressed.
   */
  onClose?: () => void;
  /**
   * Swaps the plain avatar for the story component, which receives the partner's id and record.
   */
  showPORs?: boolean;
  entityType?: EntityType;
  isSellerManualPOCreationRestricted?: boolean;
  masterSignInMode?: boolean;
  /**
   * Governs two parts: the full-profile button and, outside the seller edition, the brand group.
   * When it is false there, an empty view takes the brand group's place, because the row spreads
   * its children apart and a lone rating would move to the left edge.
   */
  showGoToSellerProfileButton?: boolean;
  /**
   * Has an effect in the buyer edition. The two-button row of other editions shows its view-all
   * button regardless.
   */
  showViewAllOrdersButton?: boolean;
  source?: string;
};

/** Whether the body shows a seller: the employee variants say so, else the edition decides. */
export function showsSeller(app: string, entityType?: EntityType): boolean {
  // The employee variant wins over the edition: "se-seller" in the seller edition gives true and
  // the label "Go to Seller", while "se-buyer" gives false in any edition.
  if (entityType) return entityType === 'se-seller';
  // Without a variant, an edition shows the other side of the trade: "seller" gives false, and
  // "buyer" or any other value gives true.
  return app !== 'seller';
}

/** The body of every profile sheet: who, standing, contact actions, details and the way on. */
export function ProfileInfo({
  data,
  onPressCall,
  onPressWhatsApp,
  onClickMap,
  handleShowFullProfile,
  handleShowAllOrders,
  handleCreatePO,
  navigation,
  onClose,
  showPORs,
  entityType,
  isSellerManualPOCreationRestricted = false,
  masterSignInMode = false,
  showGoToSellerProfileButton = true,
  showViewAllOrdersButton = true,
  source = '',
}: ProfileInfoProps) {
  const controlName = useControlName();
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  // When no picture is found, the avatar gets a null source, and the trimmed business name is
  // passed along as its initials.
  const picture = profilePictureOf(data?.assets);
  // Either flag is enough to grey the create button. This changes its colours, not its handler, so
  // a press still calls handleCreatePO.
  const greyed = masterSignInMode || isSellerManualPOCreationRestricted;
  // Built once, ahead of the layout, and placed last in the standing row. Without a record both
  // numbers are undefined.
  const rating = <StarRatingTag rating={data?.ratingScore} numberOfRatings={data?.numberOfRatings} testIDKey="seller-profile" />;
  // The seller tag needs a non-empty buyer_sellers array, so a missing or empty one hides it. The
  // closing buttons depend on the edition: "buyer" gets at most one outlined button, and other
  // editions get the pair for viewing orders and creating one.
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        {showPORs ? (
          <PorStory
            navigation={navigation}
            sellerId={data?.id ?? undefined}
            sellerData={data ?? undefined}
            avatarStyle={{ imageSize: fs(56), borderSize: fs(66) }}
            loadAvatarIfNoPOR
            showLabelAnimation={false}
            source="profile info modal"
          />
        ) : (
          <Avatar
            size={56}
            source={picture ? { uri: picture } : null}
            initials={data?.businessName?.trim()}
            testIDKey="profile-info-modal-seller-image"
          />
        )}
        <Typography variant="body16Regular" numberOfLines={2} style={styles.fill} testIDKey="profile-info-modal">
          {data?.businessName ?? ''}
        </Typography>
      </View>
      {Array.isArray(data?.buyer_sellers) && data.buyer_sellers.length > 0 ? (
        <View style={styles.start}>
          <Tag variant="mySeller" textVariant="caption12SemiBold" title={t('mySellers:my-seller')} testIDKey="profile-modal" />
        </View>
      ) : null}
      <View style={[styles.standing, app === 'seller' ? styles.startRow : null]}>
        {app !== 'seller' && showGoToSellerProfileButton ? (
          <BrandGroup
            seller={data}
            brands={data?.seller_brands ?? []}
            showBrandLabelText={false}
            testIDKey="profile-modal"
            navigation={navigation}
            additionalOnpressFunction={onClose}
          />
        ) : app !== 'seller' ? (
          <View />
        ) : null}
        {rating}
      </View>
      {showGoToSellerProfileButton ? (
        <Button
          variant="tonal"
          label={showsSeller(app, entityType) ? 'Go to Seller' : 'Go to Buyer'}
          labelVariant="body14Medium"
          rightIcon={<Ionicons name="arrow-forward" size={16} color={COLORS.primary} />}
          onPress={handleShowFullProfile}
          testIDKey="profile-info-modal-go-to"
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={onPressCall} testID="phone-outline-icon" accessibilityRole="button" accessibilityLabel={controlName('call')}>
          <Image source={IMAGES.phone_outline_icon} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable style={styles.action} onPress={onPressWhatsApp} testID="watsapp-outline-icon" accessibilityRole="button" accessibilityLabel="WhatsApp">
          <Image source={IMAGES.whatsapp_icon} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable style={styles.action} onPress={onClickMap} testID="location-outline-icon" accessibilityRole="button" accessibilityLabel={controlName('map')}>
          <Image source={IMAGES.location_icon} style={styles.bigIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <BasicProfileData profileData={profileDataOf(data)} testIdKey="profile-info-modal-" />
      {app === 'buyer' ? (
        showViewAllOrdersButton ? (
          <Button
            variant="outline"
            label={t('profile-info.view-all-orders')}
            onPress={handleShowAllOrders}
            testIDKey="profile-info-modal-view-all-orders"
          />
        ) : null
      ) : (
        <View testID="seller-profile-info-modal-buttons">
          <CallToAction1
            secondaryLabel={t('profile-info.view-all-orders')}
            primaryLabel={t('profile-info.create-po')}
            onPressSecondary={handleShowAllOrders}
            onPressPrimary={handleCreatePO}
            primaryLabelVariant="body14Medium"
            secondaryLabelVariant="body14Medium"
            primaryButtonStyle={{ backgroundColor: greyed ? COLORS.grey50 : COLORS.primary }}
            primaryLabelStyle={{ color: greyed ? COLORS.grey500 : COLORS.surface }}
            // Below the buyer's rows, not floating over them.
            containerStyle={styles.inFlow}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The order in style arrays matters: startRow follows standing and replaces its space-between,
 * which puts the rating at the left in the seller edition. The three contact actions share the
 * width equally through flex 1. inFlow sets the position to relative and removes the side padding,
 * since the body already adds 16 on each side.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
  standing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  startRow: { justifyContent: 'flex-start' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey200,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  bigIcon: { width: 32, height: 32 },
  inFlow: { position: 'relative', paddingHorizontal: 0 },
});
