/*
 * Draws the card at the head of a brand's page, from the cover and logo down to the counts,
 * rewards, description and links. Its data comes in as props, apart from an executive's seller
 * count, which it queries itself. Helpers from headerRules turn the raw values into what is drawn:
 * cover or collage, count texts, supply line and social links. The app's edition decides which
 * controls appear: following, the options sheet and the rewards card are for buyers. That sheet is
 * opened here through a ref, and its share and close actions call back into this component.
 */
import { Entypo } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { GenerateBannerImages } from '@app/catalogue/collage';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS, IMAGES, ImageWithPlaceholder, LottieAnimation, Typography, fs, moderateScale, showToast, useShareScreenLink, type LottieDocument, type SheetHandle } from '@app/ui';
import { BrandOptions, KovraSalesComponent, SocialMediaComponent } from './BrandHeaderPieces';
import { BrandPointInfoWidget } from './BrandPointInfoWidget';
import { BrandRewardsCard } from './BrandRewardsCard';
import { FollowButton } from './FollowButton';
import type { WholesaleSeller } from './brandShowcase';
import { collageImages, countText, handleBrandImage, needsViewMore, openBrandAddress, socialLinks, supplyLine } from './headerRules';
import { sellersCardVariables } from './InviteBrandSellerComponent';
import { useFollowBrand } from './useFollowBrand';
import { useControlName } from '@app/ui/control-names';

/**
 * One shared empty list, so the collage memo returns the same array whenever the cover is shown.
 */
const NO_COLLAGE: string[] = [];
const GROWTH = require('@app/assets/animations/growth.json') as LottieDocument;

/**
 * Nearly everything may be missing or null, so a brand with gaps in its data still draws. The open
 * index signature at the end lets a caller spread a wider object into the card; names not listed
 * here are ignored, and for the same reason a misspelt prop passes the type check in silence.
 */
export type BrandInfoComponentProps = {
  brandId?: string;
  brandLabel?: string | null;
  companyLabel?: string | null;
  logo?: string | null;
  coverImage?: string | null;
  productImages?: unknown;
  isBrandVerified?: boolean | null;
  /**
   * Read by truthiness alone, so a list or object counts as followed even when it has nothing in
   * it.
   */
  isBrandFollowed?: unknown;
  metaDetails?: {
    description?: string | null;
    officialWebsiteUrl?: string | null;
    socialMediaHandles?: Record<string, unknown> | null;
  } | null;
  buyerCount?: number | null;
  sellerCount?: number | null;
  cities?: number | string | null;
  states?: number | string | null;
  /**
   * This and the next three go unchanged to BrandRewardsCard, which is mounted in the buyer's
   * edition only.
   */
  walletBalance?: number | null;
  coins?: number | null;
  scratchCard?: number | null;
  poAmount?: number | null;
  wholesaleSeller?: WholesaleSeller | null;
  /**
   * The card navigates nowhere itself; it hands this on to the rewards card and the points widget.
   */
  navigation?: AppNavigation;
  refreshing?: boolean;
  testIDKey?: string;
  showRewardContainer?: boolean;
  showCityAndStateCountSection?: boolean;
  showAppliedForDistributorship?: boolean;
  showAddWholesalerOption?: boolean;
  /**
   * Leaving this out brings the cloud picture, while a falsy value given on purpose draws no
   * background at all.
   */
  brandDetailsContainerImage?: ImageSourcePropType | '';
  /**
   * This and the three styles after it come last in their style arrays, so they win over the
   * card's own. The Home tab uses this one to set the bottom padding to 0.
   */
  containerStyle?: StyleProp<ViewStyle>;
  coverContainerStyle?: StyleProp<ViewStyle>;
  brandDetailsContainerStyle?: StyleProp<ViewStyle>;
  aboutUsContainerStyle?: StyleProp<ViewStyle>;
  availablePoints?: number | null;
  isBrandPointsAllowed?: boolean;
  refetch?: unknown;
  [accepted: string]: unknown;
};

/**
 * The sellers the header counts: the brand's own, but for an executive the ones it looks after,
 * as the sellers card below counts them (its own query and variables, so one request).
 */
function useHeaderSellerCount(brandId: string, brandSellerCount: number | null | undefined) {
  const { app } = useContext(AppContext);
  const executive = app === 'employee';
  // The hook runs in every edition, since hooks may not sit behind a condition, and skip holds the
  // request back unless an executive is looking at a known brand. It must therefore stay above the
  // early return.
  const assigned = useQuery(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, { variables: sellersCardVariables(brandId), skip: !executive || !brandId });
  if (!executive) return brandSellerCount;
  // Stays undefined while the query is out or has failed, with no fall back to the brand's own
  // number. For a brand with 40 sellers of which an executive looks after 3, a buyer reads 40, and
  // the executive gets countText's form of undefined first, then 3.
  return assigned.data?.totalBrandSeller?.aggregate?.count;
}

/** The header card of a brand's page. */
export const BrandInfoComponent = memo(function BrandInfoComponent(props: BrandInfoComponentProps) {
  const controlName = useControlName();
  // These defaults apply to undefined only. A null passes straight through, which is why the texts
  // and addresses below still have their own fallbacks.
  const {
    brandId = '',
    brandLabel,
    companyLabel,
    logo,
    coverImage,
    productImages,
    isBrandVerified,
    isBrandFollowed,
    metaDetails,
    buyerCount,
    sellerCount,
    cities,
    states,
    walletBalance,
    coins,
    scratchCard,
    poAmount,
    wholesaleSeller,
    navigation,
    refreshing = false,
    testIDKey = '',
    showRewardContainer = true,
    showCityAndStateCountSection = true,
    showAppliedForDistributorship = false,
    showAddWholesalerOption = true,
    brandDetailsContainerImage = IMAGES.brandPageCloudBackground,
    containerStyle,
    coverContainerStyle,
    brandDetailsContainerStyle,
    aboutUsContainerStyle,
    availablePoints,
    isBrandPointsAllowed = false,
    refetch,
  } = props;
  const { t } = useTranslation('brandDetailsTabBar');
  // Takes states before cities, the reverse of their order in the props. It is given the brand's
  // own sellerCount, not the executive's number worked out below, and an empty result leaves the
  // line out of the growth strip.
  const supply = supplyLine(states, cities, t('we-will-be-available-in-your-area-soon'), sellerCount);
  const { t: common } = useTranslation('common');
  const { app } = useContext(AppContext);
  const headerSellerCount = useHeaderSellerCount(brandId, sellerCount);
  const { handleShare } = useShareScreenLink();
  const optionsSheet = useRef<SheetHandle | null>(null);
  // Switches the description between 4 lines and at most 50. Whether "view more" is offered is
  // judged by needsViewMore from the text itself, not from the lines drawn, so changing the 4
  // means checking that rule too.
  const [expanded, setExpanded] = useState(false);
  // Gives the press handler and the button's animating and sending states. Whether the brand is
  // followed still comes from the isBrandFollowed prop, so the button settles on its new form when
  // fresh props arrive.
  const follow = useFollowBrand(brandId, brandLabel);

  // Decides from the two addresses whether the logo box is drawn and whether the cover takes the
  // place of a collage.
  const images = handleBrandImage(logo, coverImage);
  // Product pictures stand in only when there is no cover to show. If collageImages finds none,
  // the length is 0 and the single cover view is drawn after all, with its brand-cover
  // placeholder. The memo keeps the list from being worked out again when, say, the description is
  // expanded.
  const collage = useMemo(() => (!images.shouldShowCover ? collageImages(productImages) : NO_COLLAGE), [images.shouldShowCover, productImages]);
  const description = metaDetails?.description ?? '';
  const website = metaDetails?.officialWebsiteUrl ?? '';
  const links = socialLinks(metaDetails?.socialMediaHandles);

  const handleShareBrand = useCallback(() => void handleShare(BuyerRoutes.BRAND_DETAILS, brandId), [handleShare, brandId]);
  // Needs no dependencies, because the ref is read at the time of the call. BrandOptions also
  // passes it to the wholesale-seller link, so confirming there closes this sheet.
  const handleCloseBrandOptions = useCallback(() => optionsSheet.current?.dismiss(), []);
  // Gives the website the same treatment as the social links: an address that does not open ends
  // in the error toast.
  const handleOpenWebpage = useCallback(
    (address: string) => {
      void openBrandAddress(address).then((opened) => {
        if (!opened) showToast({ type: 'error', text1: common('invalid-link-please-try-again'), position: 'top' });
      });
    },
    [common],
  );

  const followed = !!isBrandFollowed;
  // The follow row is kept in every edition, though only buyers get anything in it, because it
  // also holds the space beside the logo. The rewards card needs both showRewardContainer and the
  // buyer's edition; the points widget needs showRewardContainer and isBrandPointsAllowed,
  // whatever the edition.
  return (
    <View style={[styles.card, containerStyle]} testID={`${testIDKey}-main-container`}>
      <View style={[styles.cover, coverContainerStyle]} testID={`${testIDKey}-cover-container`}>
        {collage.length > 0 ? (
          <GenerateBannerImages imagesArray={collage} variant="category" />
        ) : (
          <View style={styles.fill} testID={`${testIDKey}-cover-image-container`}>
            <ImageWithPlaceholder
              source={{ uri: coverImage ?? '' }}
              style={styles.fill}
              resizeMode="cover"
              placeHolderType="brand-cover"
              placeHolderContainerStyle={styles.fill}
              svgStyle={styles.fill}
              testIDKey={`${testIDKey}-cover-image`}
            />
          </View>
        )}
      </View>
      {images.shouldShowLogo ? (
        <View style={styles.logo} testID={`${testIDKey}-brand-logo-container`}>
          <ImageWithPlaceholder
            source={{ uri: logo ?? '' }}
            style={styles.logoImage}
            placeHolderType="brand"
            verifiedLogoProps={{ visible: !!isBrandVerified, size: fs(24) }}
            testIDKey={`${testIDKey}-brand-logo`}
          />
        </View>
      ) : null}
      <ImageBackground
        source={brandDetailsContainerImage || undefined}
        style={[styles.details, brandDetailsContainerStyle]}
        testID={`${testIDKey}-brand-details-container`}
      >
        <View style={styles.followRow} testID={`${testIDKey}-follow-button-container`}>
          {app === 'buyer' ? (
            <>
              <View style={styles.followBox} testID={`${testIDKey}-follow-button-sub-container`}>
                <FollowButton
                  followed={followed}
                  animating={follow.animating}
                  sending={follow.sending}
                  onPress={() => void follow.handleFollowBrand()}
                  testIDKey={testIDKey}
                />
              </View>
              <Pressable
                hitSlop={{ top: 20, bottom: 20, left: 10, right: 10 }}
                onPress={() => optionsSheet.current?.present()}
                testID={`${testIDKey}-three-dots-icon-button`}
                accessibilityRole="button"
                accessibilityLabel={controlName('options')}
              >
                <Entypo name="dots-three-vertical" size={moderateScale(18)} color={COLORS.black500} />
              </Pressable>
              <BrandOptions
                brandOptionsRef={optionsSheet}
                brandId={brandId}
                brandLabel={brandLabel}
                wholesaleSeller={wholesaleSeller}
                showAddWholesalerOption={showAddWholesalerOption}
                handleShareBrand={handleShareBrand}
                handleCloseBrandOptions={handleCloseBrandOptions}
              />
            </>
          ) : null}
        </View>
        <View testID={`${testIDKey}-brand-label-container`}>
          <Typography variant="subTitle18Bold" numberOfLines={2} testIDKey={`${testIDKey}-brand-label`}>
            {brandLabel ?? ''}
          </Typography>
          {companyLabel ? (
            <Typography variant="body14Medium" color={COLORS.grey500} numberOfLines={2} testIDKey={`${testIDKey}-company-label`}>
              {companyLabel}
            </Typography>
          ) : null}
        </View>
        {showAppliedForDistributorship ? (
          <View style={styles.applied}>
            <Entypo name="check" size={21} color={COLORS.yellow700} />
            <Typography variant="caption12SemiBold" color={COLORS.yellow700} testIDKey={`${testIDKey}-company-label`}>
              Applied for distributorship
            </Typography>
          </View>
        ) : null}
        <View style={styles.counts} testID={`${testIDKey}-kovra-sales-container`}>
          <KovraSalesComponent testIDKey="buyers" image={IMAGES.buyer_logo} title="Buyers" subTitle={countText(buyerCount)} />
          <View style={styles.countDivider} />
          <KovraSalesComponent testIDKey="sellers" image={IMAGES.seller_logo} title="Sellers" subTitle={countText(headerSellerCount)} />
        </View>
        {showCityAndStateCountSection ? (
          <View style={styles.growth} testID={`${testIDKey}-lottie-container`}>
            <LottieAnimation source={GROWTH} autoPlay loop resizeMode="contain" style={styles.growthAnimation} testID={`${testIDKey}-lottie-illustration`} />
            <View style={styles.growthText} testID={`${testIDKey}-lottie-label-container`}>
              <Typography variant="caption12SemiBold">{t('we-are-growing-everyday')}</Typography>
              {supply ? (
                <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${testIDKey}-supply-line`}>
                  {supply}
                </Typography>
              ) : null}
            </View>
          </View>
        ) : null}
      </ImageBackground>
      <View style={[styles.about, aboutUsContainerStyle]} testID={`${testIDKey}-about-us-container`}>
        {/* What a buyer has won from the brand: a seller or an executive wins nothing here. */}
        {showRewardContainer && app === 'buyer' ? (
          <BrandRewardsCard
            navigation={navigation}
            testIDKey={testIDKey}
            refreshing={refreshing}
            walletBalance={walletBalance}
            coins={coins}
            scratchCard={scratchCard}
            poAmount={poAmount}
          />
        ) : null}
        {showRewardContainer && isBrandPointsAllowed ? (
          <BrandPointInfoWidget points={availablePoints} brandDetails={{ logo, label: brandLabel, id: brandId }} navigation={navigation} refetch={refetch} />
        ) : null}
        {description ? (
          <View testID={`${testIDKey}-description-container`}>
            <Typography variant="caption12SemiBold" testIDKey={`${testIDKey}-about-us-label`}>
              {`${t('about-us')} :`}
            </Typography>
            <Typography variant="caption12Regular" numberOfLines={expanded ? 50 : 4} testIDKey={`${testIDKey}-about-us-value`}>
              {`${description} `}
              {expanded ? (
                <Typography variant="caption12SemiBold" style={styles.underline} textProps={{ onPress: () => setExpanded(false) }} testIDKey={`${testIDKey}-transaction-card-show-less`}>
                  {t('view-less')}
                </Typography>
              ) : null}
            </Typography>
            {!expanded && needsViewMore(description) ? (
              <Pressable onPress={() => setExpanded(true)} testID={`${testIDKey}-show-more`}>
                <Typography variant="caption12SemiBold" style={styles.underline}>
                  {t('view-more')}
                </Typography>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {website ? (
          <Pressable onPress={() => handleOpenWebpage(website)} accessibilityRole="link">
            <Typography variant="caption12Regular" color={COLORS.primary} style={styles.underline} testIDKey={`${testIDKey}-website-text`}>
              {website}
            </Typography>
          </Pressable>
        ) : null}
        {links.length > 0 ? (
          <View style={styles.socialRow} testID={`${testIDKey}-social-media-container`}>
            {links.map((link) => (
              <SocialMediaComponent key={link.key} url={link.url} title={link.title} variant={link.key} testIDKey={link.key} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The logo is placed over the seam between cover and details. Before scaling it starts at 165 and
 * is 102 high, so it ends at 267, which is 49 below the cover's 218. The details' top padding of
 * 8, the follow row's minimum of 45 and the gap of 10 put the brand's name 63 below the cover,
 * clear of the logo. Change any of these together, and keep the zIndex, which holds the logo above
 * the details drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, width: '100%', overflow: 'hidden' },
  cover: { height: fs(218), backgroundColor: COLORS.grey50, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  logo: { position: 'absolute', zIndex: 5, top: fs(165), left: 20, width: fs(102), height: fs(102), borderRadius: 16, backgroundColor: COLORS.surface, overflow: 'hidden' },
  logoImage: { width: fs(102), height: fs(102), borderRadius: 16 },
  details: { width: '100%', overflow: 'hidden', minHeight: fs(310), paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  followRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 45, gap: 12 },
  followBox: { height: fs(32), justifyContent: 'center' },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: COLORS.yellow50, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  countDivider: { width: 1, height: 24, backgroundColor: COLORS.grey100 },
  growth: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  growthText: { flex: 1 },
  growthAnimation: { width: 50, height: 68 },
  about: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  rewards: { flexDirection: 'row', backgroundColor: COLORS.violet900, borderRadius: 8, minHeight: fs(93), padding: 8, gap: 8 },
  rewardsImage: { width: '15%', height: fs(60) },
  rewardsTexts: { width: '80%', gap: 6 },
  wonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cards: { gap: 6, paddingRight: 8 },
  underline: { textDecorationLine: 'underline' },
  socialRow: { flexDirection: 'row', gap: 8 },
});
