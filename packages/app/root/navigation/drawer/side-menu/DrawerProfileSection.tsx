/*
 * Draws the top of the side menu from two sources: the session's user record gives the name, phone
 * and picture, and a server query gives the verification flag and the profile section counts. The
 * app context picks the edition, which in turn picks the query variables, the row read from the
 * answer, the upload mutation and the blocks shown. A new picture goes from the upload sheet
 * through onImageUpload to the server first and then to the local user details. The placeholder
 * skeleton replaces everything while the query loads.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { asNumber, asRecord, asText, isRecord } from '@app/shell/format/json';
import { AntDesign, Feather } from '@expo/vector-icons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { employeeMutations } from '@app/graphql/employee';
import { sellerMutations } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { UploadModalV2, type UploadResult, type UploadSheetHandle } from '@app/media';
import { useUpdateUserDetails } from '@app/onboarding';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { accountAvatar } from '@app/shell/contacts';
import { handleErrorSilently } from '@app/shell/errors';
import { IMAGES } from '@app/ui/asset-registries';
import { fs, moderateScale } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import type { MenuNavigation } from './menuNavigation';
import { uploadedPicture, withProfilePicture } from './profileAssets';
import { ProfileSectionCard } from './ProfileSectionCard';
import { ProfileSectionSkeleton } from './ProfileSectionSkeleton';
import { Avatar } from '@app/ui';
import { useControlName } from '@app/ui/control-names';
import { openServerRoute } from '@app/shell/links';

/** A section's counts, read from the server's JSON without trusting its shape. */
const sectionStatus = (value: unknown) => {
  const status = asRecord(value);
  // Counts that cannot be read become 0, so a malformed status gives unfilled 0 and total 0 and is
  // treated as nothing left to fill.
  return { unfilled: asNumber(status.totalUnfilledConfigsCount) ?? 0, total: asNumber(status.totalConfigsCount) ?? 0 };
};

// Where each unfinished part of the profile leads; the buyer table serves every edition.
const SECTION_TARGETS: Record<string, { name: string; params: object }> = {
  'Personal Details': {
    name: BuyerRoutes.PROFILE_SECTION_DYNAMIC_DETAILS,
    params: { profileDetailsRootType: 'personal-details' },
  },
  'Store Details': { name: BuyerRoutes.PROFILE_SECTION_DYNAMIC_DETAILS, params: { profileDetailsRootType: 'store-details' } },
  'Business Details': { name: BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS, params: {} },
};

/**
 * The edition indexes this table directly, so it needs an entry for each of the three values that
 * edition can take.
 */
const ASSET_MUTATIONS = {
  buyer: buyerMutations.UPDATE_BUYER_ASSETS,
  seller: sellerMutations.UPDATE_SELLER_ASSETS,
  employee: employeeMutations.UPDATE_EMPLOYEE_ASSETS,
};

type Props = { navigation: MenuNavigation; routeName?: string };

/** The side menu's top block: the user, the KYC chip, unfinished profile parts and the way to the profile. */
export function DrawerProfileSection({ navigation, routeName }: Props) {
  const controlName = useControlName();
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  // An app value other than buyer or seller is handled as employee, which keeps edition within the
  // three keys used below.
  const edition = app === 'buyer' || app === 'seller' ? app : 'employee';
  const session = useEditionUserContext();
  const userDetails = session.userDetails as Record<string, unknown> & { assets?: { profilePicObj?: { Location?: string } } };
  const { trackEvent } = useEditionAnalytics();
  const { updateUserDetails } = useUpdateUserDetails();
  const drawerStatus = useDrawerStatus();
  const uploadSheet = useRef<UploadSheetHandle | null>(null);
  const [uploading, setUploading] = useState(false);

  // The query is skipped for employees, who see neither the chip nor the sections, and while the
  // drawer is closed, so a hidden menu asks for nothing. The network-only policy asks the server
  // rather than answering from the cache, since the verification state and counts may have changed
  // since the last look.
  const { data, loading, error } = useQuery(buyerQueries.GET_PROFILE_SECTION_DATA, {
    variables: { isBuyerApp: edition === 'buyer' },
    skip: edition === 'employee' || drawerStatus === 'closed',
    fetchPolicy: 'network-only',
  });
  // Reporting from an effect keyed on the error sends one report per error object and edition;
  // doing it during render would repeat it on each redraw.
  useEffect(() => {
    // The section still draws from the local record; the failure is only worth a report.
    if (error) handleErrorSilently({ error, appType: edition, location: 'get-proflie-section-data' });
  }, [error, edition]);
  const [updateAssets] = useMutation(ASSET_MUTATIONS[edition]);

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render. A skipped query is not loading, so employees go straight to the
  // full block.
  if (loading) return <ProfileSectionSkeleton />;

  // After a failed or skipped query, or an empty list, row is undefined and the block still draws
  // from the user record.
  const row = edition === 'buyer' ? data?.users_buyer?.[0] : data?.users_seller?.[0];
  const statusMap: unknown = edition === 'buyer' ? data?.users_buyer?.[0]?.buyerProfileStatusForSideDrawer : null;
  // The status map is keyed by section label. For example { 'Store Details': {
  // totalUnfilledConfigsCount: 2, totalConfigsCount: 5 } } becomes one pair, 'Store Details' with
  // unfilled 2 and total 5. Sellers and employees have a null map, hence an empty list.
  const sections = isRecord(statusMap) ? Object.entries(statusMap).map(([label, status]) => [label, sectionStatus(status)] as const) : [];
  // One section with something left is enough to show the panel; with no sections, some gives
  // false and the panel stays out.
  const showCompletion = sections.some(([, status]) => status.unfilled !== 0);
  const ownAvatar = accountAvatar(userDetails);
  const pictureUri = ownAvatar.uri;
  // Using || rather than ?? lets a blank business name give way to the personal name as well as a
  // missing one.
  const name = (userDetails?.businessName as string) || (userDetails?.name as string) || '';

  // Going back is tried first; the home route covers the case where the navigator has nothing to
  // go back to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(BuyerRoutes.HOME);
  };

  const onImageUpload = async (result: UploadResult) => {
    // An upload result that yields no picture ends here, before the server or the local record is
    // touched.
    const picture = uploadedPicture(result);
    if (!picture) return;
    // The existing assets are passed in along with the new picture, and the result is what both
    // the server and the local record receive below.
    const assets = withProfilePicture(userDetails?.assets, picture);
    // Each edition's mutation takes its own id field. For employees, id is preferred and
    // employeeId is used when id gives an empty text.
    const variables =
      edition === 'buyer'
        ? { buyerId: asText(userDetails.buyerId), assets }
        : edition === 'seller'
          ? { sellerId: asText(userDetails.sellerId), assets }
          : { employeeId: asText(userDetails.id) || asText(userDetails.employeeId), assets };
    try {
      // The order matters: the local record is updated after the server call has resolved, so a
      // rejected mutation does not leave the menu showing a picture the server lacks. A rejection
      // at either step skips the success toast and goes to the silent report.
      await updateAssets({ variables });
      await updateUserDetails({ assets });
      showToast({ type: 'success', text1: 'Uploaded Successfully!', position: 'top' });
    } catch (error) {
      handleErrorSilently({ error, appType: edition, location: 'my-profile' });
    }
  };

  const openKyc = () => {
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_MODAL_OPEN, { source: 'sidebar' });
    // This runs from the chip, which employees do not see, so buyer and seller are the two cases
    // to tell apart. The target is nested: the stack is opened with the screen to show inside it.
    const routes = edition === 'seller' ? SellerRoutes : BuyerRoutes;
    navigation.navigate(routes.BUSINESS_VERIFICATION_STACK, {
      screen: routes.BUSINESS_VERIFICATION,
      params: { source: 'sidebar' },
    });
  };

  // The avatar area picks in order: a skeleton while an upload runs, the account's picture if
  // there is one, else the placeholder image. The verification chip shows unless isVerified is
  // exactly true, so a missing row shows it too. The upload sheet is rendered along with the block
  // and opened through its ref when the avatar is pressed.
  return (
    <View style={styles.container} testID="drawer-profile-section">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" hitSlop={12} onPress={close} testID="drawer-close-button" accessibilityLabel={controlName('close')}>
          <AntDesign name="close" size={fs(24)} color={COLORS.black} />
        </Pressable>
      </View>
      <Pressable onPress={() => uploadSheet.current?.present()} style={styles.avatarArea} testID="drawer-profile-avatar" accessibilityLabel={controlName('photo')}>
        {uploading ? (
          <Skeleton width={60} height={60} borderRadius={30} />
        ) : pictureUri ? (
          <Avatar source={{ uri: pictureUri }} initials={ownAvatar.initials} size={moderateScale(90)} testIDKey="drawer-profile" />
        ) : (
          <View style={styles.placeholder} testID="drawer-profile-placeholder">
            <Image source={IMAGES.l2_follower_avatar} style={styles.placeholderImage} resizeMode="contain" />
          </View>
        )}
        <View style={styles.camera}>
          <Feather name="camera" size={fs(14)} color={COLORS.onPrimary} />
        </View>
      </Pressable>
      <Typography variant="subTitle20Bold" numberOfLines={2} testIDKey="drawer-profile-name">
        {name}
      </Typography>
      <Typography variant="body14Medium" testIDKey="drawer-profile-phone">{`+91 ${String(userDetails?.phoneNumber ?? '')}`}</Typography>
      {edition !== 'employee' && row?.isVerified !== true && (
        <Pressable onPress={openKyc} style={styles.kyc} testID="drawer-kyc-chip">
          <Typography variant="caption12SemiBold" color={COLORS.red600}>
            {t('complete-kyc')}
          </Typography>
          <AntDesign name="right" size={fs(12)} color={COLORS.red600} />
        </Pressable>
      )}
      {edition === 'buyer' && showCompletion && (
        <View style={styles.completion} testID="drawer-profile-completion">
          <Typography variant="body14SemiBold">{t('complete-your-profile')}</Typography>
          {sections.map(([label, status]) => {
            // A label the server sends but the table lacks gives undefined here; its card is then
            // drawn with no press handler instead of failing on target.name.
            const target = SECTION_TARGETS[label];
            return (
              <View key={label}>
                <ProfileSectionCard
                  label={label}
                  totalUnfilledSteps={status.unfilled}
                  totalSteps={status.total}
                  onPress={target ? () => openServerRoute(navigation, target.name, target.params, { app }) : undefined}
                />
                <View style={styles.divider} />
              </View>
            );
          })}
        </View>
      )}
      <Pressable
        onPress={() => routeName && openServerRoute(navigation, routeName, undefined, { app })}
        style={styles.viewProfile}
        testID="drawer-view-profile"
      >
        <Typography variant="body14SemiBold" color={COLORS.primary}>
          {t('view-your-profile')}
        </Typography>
      </Pressable>
      <UploadModalV2
        bottomSheetRef={uploadSheet}
        optionsScreenVariant={['camera', 'gallery']}
        imageAccessType="public"
        testIdKey="drawer-profile"
        setLoading={setUploading}
        onImageUpload={(result) => void onImageUpload(result)}
      />
    </View>
  );
}

/**
 * The round shapes rely on a radius of half the side, 38 for 76 and 12 for 24, so change them
 * together. The camera badge is positioned absolutely with offsets of -4, which push it slightly
 * past the avatar area's bottom right corner.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: fs(16), paddingBottom: fs(12), gap: fs(4) },
  closeRow: { alignItems: 'flex-end', paddingTop: fs(8) },
  avatarArea: { alignSelf: 'flex-start', marginBottom: fs(8) },
  placeholder: {
    width: moderateScale(76),
    height: moderateScale(76),
    borderRadius: moderateScale(38),
    backgroundColor: COLORS.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderImage: { width: moderateScale(52), height: moderateScale(52) },
  camera: {
    position: 'absolute',
    bottom: -4,
    right: -4,
    width: fs(24),
    height: fs(24),
    borderRadius: fs(12),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kyc: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: fs(6),
    paddingHorizontal: fs(10),
    paddingVertical: fs(4),
    borderRadius: 16,
    backgroundColor: COLORS.red50,
  },
  completion: { marginTop: fs(12), padding: fs(12), borderRadius: 8, backgroundColor: COLORS.grey50 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  viewProfile: { marginTop: fs(12) },
});
