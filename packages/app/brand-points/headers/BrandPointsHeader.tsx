/*
 * Builds the coloured top of the brand points history on GradientHeader and owns the sheet that
 * explains the points. The running app, read from AppContext, decides which line the lower band
 * carries, and which picture and help page the sheet uses. The header holds one ref to the sheet:
 * the info link presents it through that ref, and the sheet dismisses itself through the same ref
 * before navigating to the help page.
 */
import { useContext, useRef, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { MAKE_NUMBER_READABLE, groupIndianDigits } from '@app/shell/format';
import {
  CallToAction1,
  COLORS,
  IMAGES,
  ModalV2,
  Typography,
  fs,
  width as screenWidth,
  type SheetHandle,
} from '@app/ui';
import { GradientHeader } from './GradientHeader';

export interface BrandPointsHeaderProps {
  /**
   * May arrive as a string; it is converted with Number before grouping, and null or undefined
   * shows as 0.
   */
  points?: number | string | null;
  /**
   * Shown in the buyer app only, and only when above 0.
   */
  lifetimePoints?: number | null;
  /**
   * Shown outside the buyer app only, and only when above 0.
   */
  minimumBrandPointTransferLimit?: number | null;
  brandDetails?: { brandId?: string; brandLabel?: string | null; brandLogo?: string | null };
  handleSendPoints?: () => void;
  onPressBack?: () => void;
  /**
   * Used only by the sheet's learn-more button, which needs it to open the help page.
   */
  navigation?: AppNavigation;
  testIDKey?: string;
}

const LINK_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The history's top: available points, the send button, the lifetime or minimum line, the info link. */
export function BrandPointsHeader({
  points,
  lifetimePoints,
  minimumBrandPointTransferLimit,
  brandDetails,
  handleSendPoints,
  onPressBack,
  navigation,
  testIDKey = 'brand-points-header',
}: BrandPointsHeaderProps) {
  const { t } = useTranslation('brandPoints');
  const { app } = useContext(AppContext);
  // Null until the sheet has mounted, which is why present and dismiss are called through ?. here
  // and in the modal.
  const info = useRef<SheetHandle>(null);
  const label = brandDetails?.brandLabel ?? '';
  const lifetime = Number(lifetimePoints ?? 0);
  const minimum = Number(minimumBrandPointTransferLimit ?? 0);
  const smallIcon = <Image source={IMAGES.brandPointsIcon} style={styles.smallIcon} />;
  // Stays null when neither case below applies. The gradient strip is still drawn then, empty,
  // because its style has a minHeight of 36.
  let band = null;
  // A buyer with 0 lifetime points gets no line at all: the second branch repeats the app test so
  // that a buyer never falls through to the minimum. For example, a buyer with lifetime 0 and
  // minimum 500 sees an empty band, while a seller with the same figures sees the 500.
  if (app === 'buyer' && lifetime > 0) {
    band = (
      <View style={styles.bandLine} testID={`${testIDKey}-lifetime`}>
        <Typography variant="caption11SemiBold" color={COLORS.surface} style={styles.bandText}>
          {/* The figure and its unit ("1.25 L") never part: a wrap leaves no lone "L". */}
          {`${t('lifetime-brand-points', { brandName: label })}: ${String(MAKE_NUMBER_READABLE(lifetime, 'en')).replace(/ /g, '\u00a0')}`}
        </Typography>
        {smallIcon}
      </View>
    );
  } else if (app !== 'buyer' && minimum > 0) {
    // The sentence is built from two translated pieces around the limit and the icon. The spaces
    // are inside the template strings because JSX drops whitespace that runs across line breaks.
    // The comparison uses the converted number, but the text prints the prop as it came, without
    // digit grouping.
    band = (
      <View style={styles.bandLine} testID={`${testIDKey}-minimum`}>
        <Typography
          variant="caption12SemiBold"
          color={COLORS.surface}
        >{`${t('minimum')} ${minimumBrandPointTransferLimit} `}</Typography>
        {smallIcon}
        <Typography variant="caption12SemiBold" color={COLORS.surface}>{` ${t('required-to-claim')}`}</Typography>
      </View>
    );
  }
  return (
    <GradientHeader
      title={t('title')}
      titleVariant="caption11SemiBold"
      colors={['#0B8CB4', '#1F88D0', '#2B64C4']}
      onPressBack={onPressBack}
      testIDKey={testIDKey}
      headerRightComponent={
        <Pressable
          onPress={() => info.current?.present()}
          hitSlop={LINK_SLOP}
          accessibilityRole="link"
          testID={`${testIDKey}-info-link`}
        >
          <Typography variant="caption12SemiBold" color={COLORS.surface} style={styles.underline}>
            {t('what-are-brand-points')}
          </Typography>
        </Pressable>
      }
    >
      <View style={styles.content}>
        <View style={styles.pointsRow}>
          <Typography variant="title32Bold" color={COLORS.surface} testIDKey={`${testIDKey}-points`}>
            {/* Grouped as the history's rows are (1,25,000 beside + 25,000), decimals kept. */}
            {groupIndianDigits(Number(points ?? 0))}
          </Typography>
          <Image source={IMAGES.brandPointsIcon} style={styles.icon} />
        </View>
        <LinearGradient
          colors={['#0B8CB4', '#ffffff', '#0B8CB4']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.divider}
        />
        <Typography variant="caption12SemiBold" color={COLORS.surface} style={styles.available}>{`Available ${label} Brand Points`}</Typography>
        <Pressable
          onPress={handleSendPoints}
          style={styles.send}
          accessibilityRole="button"
          testID={`${testIDKey}-send-points`}
        >
          <Ionicons name="send" size={14} color={COLORS.primary} />
          <Typography variant="caption12Bold" color={COLORS.primary}>
            {t('send-points')}
          </Typography>
        </Pressable>
        <LinearGradient colors={['#56A0CF', '#4782D3', '#4782D3']} style={styles.band}>
          {band}
        </LinearGradient>
      </View>
      <BrandPointInfoModal brandPointsInfoModalRef={info} navigation={navigation} />
    </GradientHeader>
  );
}

/** What brand points are: one picture and a learn-more button to the server's help page. */
export function BrandPointInfoModal({
  brandPointsInfoModalRef,
  navigation,
}: {
  /**
   * Created by the caller, which uses it to open the sheet; it is handed on to ModalV2 as the
   * sheet's ref.
   */
  brandPointsInfoModalRef: RefObject<SheetHandle | null>;
  navigation?: AppNavigation;
}) {
  const { t } = useTranslation('brandPoints');
  const { app } = useContext(AppContext);
  const seller = app === 'seller';
  const onPressLearnMore = async () => {
    // The sheet is dismissed before the route changes, so it is not left over the new screen.
    // Promise.resolve lets the await accept either a plain return value or a promise from dismiss.
    // If that promise rejects, the navigation does not run.
    await Promise.resolve(brandPointsInfoModalRef.current?.dismiss());
    // The buyer app opens its own dynamic screen with the buyer page name; the seller app does the
    // same with its route and page. The page name travels as the screen parameter.
    const route = app === 'buyer' ? BuyerRoutes.DYNAMIC_SCREEN : SellerRoutes.DYNAMIC_SCREEN;
    navigation?.navigate(route, {
      screen: seller ? 'Brand_Points_HelpCenter_Seller' : 'Brand_Points_HelpCenter_Buyer',
    });
  };
  // The picture entries are wrapped as { uri }, so they have to be URI strings, unlike
  // brandPointsIcon, which is passed as a source directly. The image takes the space inside the
  // sheet, and contain keeps its proportions.
  return (
    <ModalV2
      bottomSheetRef={brandPointsInfoModalRef}
      variant="ViewModal"
      modalSnapPoints={['70%']}
      testIdKey="brand-point-info-modal"
      onClose={() => brandPointsInfoModalRef.current?.dismiss()}
      FooterComponent={
        <CallToAction1
          onlyPrimary
          primaryLabel={t('learn-more-about-brand-points')}
          onPressPrimary={() => void onPressLearnMore()}
          testIDKey="brand-point-info-modal-footer-button"
        />
      }
    >
      <Image
        source={{ uri: seller ? IMAGES.seller_brand_point_info : IMAGES.buyer_brand_point_info }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={t('how-brand-points-work')}
      />
    </ModalV2>
  );
}

/**
 * These styles are built once when the module loads, so the band keeps the screenWidth read at
 * that moment. In the band's text, flexShrink 1 lets a long brand name wrap rather than push the
 * icon off the row.
 */
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  content: { alignItems: 'center', gap: 8, paddingTop: 4 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: fs(26), height: fs(26) },
  smallIcon: { width: 14, height: 14, marginLeft: 4 },
  divider: { width: '52%', height: 1 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.surface,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 4,
  },
  band: {
    width: screenWidth,
    minHeight: 36,
    marginTop: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  bandText: { flexShrink: 1, textAlign: 'center' },
  available: { textAlign: 'center', paddingHorizontal: 16 },
  picture: { flex: 1, width: '100%' },
});
