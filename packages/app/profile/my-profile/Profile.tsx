/*
 * Builds the buyer's own profile page: a card with picture, rating and verification state, a grid
 * of section cards, and the sheets for settings, logout and account deletion. The page component
 * owns the sheet refs and hands them to the user card, whose menu button opens the settings sheet;
 * from there the flow goes on to logout or deletion. Deletion passes a typed confirmation, then a
 * count of active orders, then the request, and a successful one ends in signOut. The session
 * record from BuyerUserContext feeds both the card and the requests, and query errors are reported
 * without blocking the rest of the page.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';

import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UploadModalV2, type UploadResult, type UploadSheetHandle } from '@app/media';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { useUpdateUserDetails } from '@app/onboarding';
import { BuyerUserContext } from '@app/session';
import { AnalyticsContext } from '@app/analytics';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { accountAvatar } from '@app/shell/contacts';
import { asText } from '@app/shell/format/json';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import {
  ActionModal,
  Avatar,
  Button,
  COLORS,
  ErrorFallback,
  IMAGES,
  InputBox,
  ModalV2,
  Skeleton,
  StarRatingTag,
  Typography,
  moderateScale,
  type SheetHandle,
} from '@app/ui';
import { showToast } from '@app/ui/toast';
import { assetsWithPicture, isDeleteConfirmed, sectionCardOf } from '../rules';
import { useControlName } from '@app/ui/control-names';

type SheetRef = React.RefObject<SheetHandle | null>;
/**
 * The cast target for an uploaded item; both named keys are optional, because onImageUpload checks
 * only that the item is an object.
 */
type StoredPicture = { Location?: string; key?: string; [field: string]: unknown };

const PROFILE_ROUTE = BuyerRoutes.PROFILE;

/**
 * Stands in for the section grid while its configuration loads, using the same grid style so the
 * layout shifts little when the cards arrive.
 */
export function TabBarSkeletonCard() {
  return (
    <View style={styles.grid} testID="profile-cards-skeleton">
      {Array.from({ length: 4 }, (_, index) => (
        <Skeleton key={index} width="48%" height={60} />
      ))}
    </View>
  );
}

type CardProps = { profileSettingModalRef: SheetRef; deleteAccountModalRef: SheetRef; logoutModalRef: SheetRef; t: (key: string) => string };

/**
 * The sheets are rendered by Profile, so this card can open the settings only through the ref it
 * is given. The translator comes from the parent too, which ties its keys to the buyerProfile
 * namespace.
 */
export function MyProfileUserCard({ profileSettingModalRef, t }: CardProps) {
  const controlName = useControlName();
  const { userDetails } = useContext(BuyerUserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { updateUserDetails } = useUpdateUserDetails();
  const navigation = useNavigation<AppNavigation>();
  // UploadModalV2 drives this flag through setLoading; the card itself only reads it.
  const [uploading, setUploading] = useState(false);
  const uploadSheet = useRef<UploadSheetHandle | null>(null);
  const record = userDetails;
  // Verification is asked from the server on each mount, because a cached answer could keep the
  // strip on screen after the buyer was verified. The rating below may come from the cache.
  const verifiedQuery = useQuery(buyerQueries.GET_IS_BUYER_VERIFIED, { fetchPolicy: 'network-only' });
  const rating = useQuery(buyerQueries.GET_USER_DATA_FOR_PROFILE, { fetchPolicy: 'cache-first' });
  const [updateAssets] = useMutation(buyerMutations.UPDATE_BUYER_ASSETS);

  const verifiedError = verifiedQuery.error;
  // Remembers the last error object reported. The check runs during render, so without this ref
  // each re-render would report the same failure again; a new error object is still reported once.
  const reported = useRef<unknown>(null);
  if (verifiedError && reported.current !== verifiedError) {
    reported.current = verifiedError;
    handleErrorSilently({ error: verifiedError, appType: 'buyer', location: 'get-profile-section-is-user-verified' });
  }
  // The rating keeps its own ref, since one shared between two failing queries would alternate
  // between their errors and report on every render.
  const ratingReported = useRef<unknown>(null);
  if (rating.error && ratingReported.current !== rating.error) {
    ratingReported.current = rating.error;
    reporterFor('buyer').captureException(rating.error, { location: 'my-profile', buyerId: record.buyerId ?? '' });
  }
  // Strictly true: a null flag, a missing row or a query that failed without data all count as
  // unverified. The strip also waits for loading to end, so it does not flash for a verified
  // buyer.
  const verified = verifiedQuery.data?.users_buyer[0]?.isVerified === true;
  // Undefined until an answer holds a row. The tag below then gets undefined rather than zero: a
  // score of "4.2" becomes 4.2, while 0, null or text that is no number becomes undefined.
  const ratingRow = rating.data?.users_buyer[0];

  // Saves an uploaded picture in two steps, first to the backend and then to the session record,
  // from which the avatar is drawn.
  const onImageUpload = async (result: UploadResult) => {
    const first = Array.isArray(result?.response) ? result.response[0] : undefined;
    // Only the first uploaded item is used. A response that is not a list, an empty list or a
    // first item that is no object ends here without a message or a report.
    if (!first || typeof first !== 'object') return;
    const assets = assetsWithPicture(record.assets, first as StoredPicture);
    try {
      // The row is always the session's own; the backend refuses any other.
      await updateAssets({ variables: { buyerId: record.buyerId, assets } });
      // Runs only after the mutation succeeded. In the other order a refused save would leave the
      // session showing a picture the backend does not hold. A failure of either step lands in the
      // same report.
      await updateUserDetails({ assets });
    } catch (error) {
      reporterFor('buyer').captureException(error, { location: 'my-profile', buyerId: record.buyerId ?? '' });
    }
  };

  // The source goes both into the event and into the route params, so the two should be changed
  // together.
  const openVerification = () => {
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_MODAL_OPEN, { source: SCREEN_NAME.MY_PROFILE_PAGE });
    navigation.navigate(BuyerRoutes.BUSINESS_VERIFICATION_STACK, {
      screen: BuyerRoutes.BUSINESS_VERIFICATION,
      params: { source: SCREEN_NAME.MY_PROFILE_PAGE },
    });
  };

  // The uri and the initials both derive from the session record, so the avatar changes once
  // updateUserDetails has stored the new assets there.
  const ownAvatar = accountAvatar(record);
  const pictureUri = ownAvatar.uri;
  // Named only while it shows no initials: a picture, or nothing while the new one uploads.
  const photoName = uploading || pictureUri || !ownAvatar.initials ? controlName('photo') : undefined;
  return (
    <View style={styles.userCard} testID="my-profile-user-card">
      <View style={styles.userRow}>
        <Pressable onPress={() => uploadSheet.current?.present()} testID="my-profile-picture" accessibilityRole="button" accessibilityLabel={photoName}>
          {uploading && verifiedQuery.loading ? (
            <Skeleton width={80} height={80} borderRadius={40} />
          ) : (
            <Avatar source={pictureUri ? { uri: pictureUri } : null} initials={ownAvatar.initials} size={uploading ? 0 : 60} />
          )}
          <View style={styles.cameraBadge}>
            <Feather name="camera" size={12} color={COLORS.textWhite} />
          </View>
        </Pressable>
        <View style={styles.nameColumn}>
          <Typography variant="body16Semibold" numberOfLines={15} testIDKey="my-profile-business-name">
            {record.businessName ?? ''}
          </Typography>
          {rating.loading ? (
            <Skeleton width={90} height={20} />
          ) : (
            <StarRatingTag
              rating={Number(ratingRow?.ratingScore ?? 0) || undefined}
              numberOfRatings={Number(ratingRow?.numberOfRatings ?? 0) || undefined}
              testIDKey="my-profile"
            />
          )}
        </View>
        <Pressable
          onPress={() => profileSettingModalRef.current?.present()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('profile-settings')}
          testID="my-profile-settings-button"
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={COLORS.black} />
        </Pressable>
      </View>
      {!verifiedQuery.loading && !verified ? (
        <View style={styles.verifyStrip} testID="my-profile-verification-strip">
          <View style={styles.unverifiedBadge}>
            <Ionicons name="warning" size={14} color={COLORS.yellow400} />
            <Typography variant="caption12Medium" style={{ color: COLORS.yellow800 }}>
              {t('unverify')}
            </Typography>
          </View>
          <Typography variant="body14Regular" style={styles.verifyText}>
            {t('verify-profile')}
          </Typography>
          <Button label={t('verify-now')} variant="primary" size="small" onPress={openVerification} testIDKey="my-profile-verify-now" />
        </View>
      ) : null}
      <UploadModalV2
        bottomSheetRef={uploadSheet}
        optionsScreenVariant={['camera', 'gallery']}
        imageAccessType="public"
        testIdKey="my-profile"
        setLoading={setUploading}
        onImageUpload={(result) => void onImageUpload(result)}
      />
    </View>
  );
}

/**
 * Turns the configuration rows into section cards, with the registration card in front. Loading
 * and failure replace only this grid; the user card above it stays usable.
 */
export function UserProfileDetails({ navigation }: ScreenProps) {
  const { t } = useTranslation('buyerProfile');
  const { width } = useWindowDimensions();
  const { hapticsFeedback } = useContext(UXContext);
  const { data, loading, error } = useQuery(buyerQueries.GET_MY_PROFILE_CONFIG_ROOTYPES, { fetchPolicy: 'network-only' });
  const reported = useRef<unknown>(null);
  // The guard covers the haptic as well as the report: both run during render and would otherwise
  // repeat with every re-render while the error stands.
  if (error && reported.current !== error) {
    reported.current = error;
    void hapticsFeedback?.notif?.('error');
    handleErrorSilently({ error, appType: 'buyer', location: PROFILE_ROUTE });
  }
  if (loading) return <TabBarSkeletonCard />;
  if (error) return <ErrorFallback hideButton testIDKey="my-profile-cards" />;
  // Two cards share a row. Where moderateScale leaves its numbers unchanged, a 375 wide window
  // gives (375 - 35) / 2 = 170 per card; two cards and the gap of 10 take 350 of the 351 left
  // inside the page's padding of 12 on each side. Raising the gap or the padding alone makes the
  // second card wrap.
  const cardWidth = (width - moderateScale(35)) / 2;
  const rows = data?.configTemplate ?? [];
  // The registration card does not depend on the configuration, so it is present even when the
  // answer holds no rows.
  const cards = [
    {
      key: 'business',
      label: t('registration-details'),
      image: IMAGES.MY_PROFILE_BUSINESS_DETAILS,
      open: () => navigation.navigate(BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS),
    },
    ...rows.map((row, index) => {
      // The root type has two uses: it is shown untranslated as the label, and it selects the
      // picture and the route parameter through sectionCardOf.
      const rootType = row.rootType ?? '';
      const card = sectionCardOf(rootType);
      return {
        key: `${row.id ?? index}`,
        label: rootType,
        image: IMAGES[card.image],
        // The details screen receives the card's rootParam and not the label, so a changed label
        // text does not by itself define what the screen is asked for.
        open: () => navigation.navigate(BuyerRoutes.PROFILE_SECTION_DYNAMIC_DETAILS, { profileDetailsRootType: card.rootParam }),
      };
    }),
  ];
  return (
    <View style={[styles.grid, { gap: moderateScale(10) }]} testID="my-profile-cards">
      {cards.map((card) => (
        <Pressable
          key={card.key}
          onPress={card.open}
          style={[styles.sectionCard, { width: cardWidth }]}
          accessibilityRole="button"
          testID={`my-profile-card-${card.key}`}
        >
          <Image source={card.image} style={styles.sectionImage} resizeMode="contain" />
          <Typography variant="body14Semibold" numberOfLines={2} style={styles.sectionLabel}>
            {card.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds the state of the whole deletion flow and the refs of the three sheets. The sheets are
 * mounted beside the scroll view and opened or closed through those refs, not through state.
 */
export function Profile({ navigation, route }: ScreenProps) {
  const { t } = useTranslation('buyerProfile');
  const { userDetails, signOut, masterSignInMode } = useContext(BuyerUserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback, useToast } = useContext(UXContext);
  const toast = useToast();
  const settingsSheet = useRef<SheetHandle | null>(null);
  const logoutSheet = useRef<SheetHandle | null>(null);
  const deleteSheet = useRef<SheetHandle | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Set once the buyer has been told of active orders. It swaps the message and the button label,
  // and lets the next press skip the count.
  const [warningShown, setWarningShown] = useState(false);
  // Starts disabled and must agree with the empty confirmation text beside it; closeDeleteSheet
  // resets the two together.
  const [deleteDisabled, setDeleteDisabled] = useState(true);
  const [confirmation, setConfirmation] = useState('');
  // Lazy, so nothing is counted until the delete button is pressed. Its loading state also blocks
  // that button.
  const [countOrders, countState] = useLazyQuery(buyerQueries.GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_BUYER, { fetchPolicy: 'cache-first' });
  const buyerId = userDetails.buyerId ?? '';
  // Shared by the failed count and the failed deletion, so both are reported under one location.
  const deleteLocation = `${PROFILE_ROUTE} delete_modal`;

  // Used by cancel, by the sheet's own close and by both outcomes of a deletion. Clearing the text
  // together with the flag means that a reopened sheet asks for the word again. Refs and state
  // setters are stable, so the empty dependency list holds no stale value.
  const closeDeleteSheet = useCallback(() => {
    setDeleteDisabled(true);
    setConfirmation('');
    settingsSheet.current?.dismiss();
    deleteSheet.current?.dismiss();
  }, []);

  // The settings sheet is dismissed first so that the confirmation does not open on top of it.
  const onSelectLogout = () => {
    settingsSheet.current?.dismiss();
    logoutSheet.current?.present();
  };

  const onSelectDeleteMyProfile = () => {
    settingsSheet.current?.dismiss();
    // In master sign-in mode the flow stops with a toast before the delete sheet is presented.
    // This is the only place that presents it, so the later steps do not repeat the check.
    if (masterSignInMode) {
      showToast({ type: 'error', text1: t('common:you-are-not-permitted-to-do-this-action') });
      return;
    }
    deleteSheet.current?.present();
  };

  // Both sheets are dismissed and the event is tracked before signOut is awaited, while the page
  // and its session are still there.
  const handleLogoutProfile = async () => {
    settingsSheet.current?.dismiss();
    logoutSheet.current?.dismiss();
    trackEvent(MIXPANEL_EVENT_NAME.LOGOUT, { source: SCREEN_NAME.MY_PROFILE_PAGE }, [EVENT_TYPE.MIX_PANEL]);
    await signOut();
  };

  // Sends the deletion and sorts the result three ways: no usable answer, success, or a refusal
  // with a message. Each path clears the deleting flag, which otherwise would leave the button
  // disabled and loading.
  const deleteProfile = async () => {
    setDeleting(true);
    let body: Record<string, unknown>;
    try {
      // Axios rejects any status outside 2xx by default; here only 500 and above do. A 409 with a
      // message in its body therefore resolves, and the message reaches the buyer in the failure
      // toast. The undefined is the request body, which keeps the options in third place.
      const reply = await axiosInstance.post(API_PATHS.DELETE_USER_BUYER, undefined, { validateStatus: (status) => status < 500 });
      // Null needs its own test because typeof null is "object". A reply of plain text or without
      // a body is thrown into the catch below, like a network failure.
      if (!reply || typeof reply.data !== 'object' || reply.data === null) throw new Error('No deletion answer');
      body = reply.data as Record<string, unknown>;
    } catch (error) {
      // The sheet stays open with its typed word, so the buyer can press delete again; the failure
      // is only reported, without a toast.
      setDeleting(false);
      handleErrorSilently({ error, appType: 'buyer', location: deleteLocation });
      return;
    }
    const message = asText(body.message) ?? '';
    // Only a literal true counts as deleted; a missing flag or the text "true" falls through to
    // the failure toast.
    if (body.success === true) {
      void hapticsFeedback?.notif?.('success');
      closeDeleteSheet();
      toast.show({ variant: 'info', title: t('account-deletion-successful'), description: message });
      setDeleting(false);
      setWarningShown(false);
      // Comes last, so the toast is shown and no state is left to set once the session ends.
      await signOut();
      return;
    }
    void hapticsFeedback?.notif?.('error');
    closeDeleteSheet();
    setDeleting(false);
    setWarningShown(false);
    toast.show({ variant: 'warning', title: t('account-deletion-failed'), description: message });
  };

  // Runs on each press of the delete button. With 3 active orders the first press counts them,
  // shows the warning and returns; the typed word stays, so the second press finds warningShown
  // set and deletes. With 0 orders the first press goes straight on to deleteProfile.
  const handleDeleteProfileRequest = async () => {
    if (!warningShown) {
      // A rejection is turned into an object with an error, so that a thrown failure and one
      // returned in the result meet in the same check.
      const answer = await countOrders({ variables: { buyerId } }).catch((error: unknown) => ({ error, data: undefined }));
      const count = answer?.data?.purchaseOrder_purchaseOrder_aggregate.aggregate?.count;
      // Without a known count nothing is deleted. The type is tested rather than the value because
      // 0 is a valid answer that must pass.
      if ((answer as { error?: unknown })?.error || typeof count !== 'number') {
        void hapticsFeedback?.notif?.('error');
        handleErrorSilently({ error: (answer as { error?: unknown })?.error ?? new Error('No order count'), appType: 'buyer', location: deleteLocation });
        return;
      }
      if (count > 0) {
        setWarningShown(true);
        return;
      }
    }
    await deleteProfile();
  };

  // The delete button needs the confirmed word and neither a running count nor a running deletion,
  // so a second press cannot start a second request. Its label and message follow warningShown.
  return (
    <View style={styles.screen} testID="my-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <MyProfileUserCard profileSettingModalRef={settingsSheet} deleteAccountModalRef={deleteSheet} logoutModalRef={logoutSheet} t={t} />
        <UserProfileDetails navigation={navigation} route={route} />
      </ScrollView>
      <ModalV2 bottomSheetRef={settingsSheet} title={t('profile-settings')} testIdKey="profile-settings">
        <View style={styles.settings}>
          <Pressable style={styles.settingRow} onPress={onSelectLogout} accessibilityRole="button" testID="profile-settings-logout">
            <MaterialCommunityIcons name="logout" size={22} color={COLORS.black} />
            <Typography variant="body14Medium">{t('logout')}</Typography>
          </Pressable>
          <Pressable style={styles.settingRow} onPress={onSelectDeleteMyProfile} accessibilityRole="button" testID="profile-settings-delete">
            <MaterialCommunityIcons name="delete-outline" size={22} color={COLORS.red700} />
            <Typography variant="body14Medium" style={{ color: COLORS.red700 }}>
              {t('delete-my-profile')}
            </Typography>
          </Pressable>
        </View>
      </ModalV2>
      <ActionModal
        bottomSheetRef={logoutSheet}
        headerLeftIcon={<MaterialCommunityIcons name="logout" size={22} color={COLORS.primary} />}
        title={t('logout-from-kovra')}
        description={t('logout-modal-message')}
        secondaryLabel={t('cancel')}
        primaryLabel={t('log-out')}
        onPressSecondary={() => logoutSheet.current?.dismiss()}
        onPressPrimary={() => void handleLogoutProfile()}
        testIDKey="logout"
      />
      <ActionModal
        bottomSheetRef={deleteSheet}
        onClose={closeDeleteSheet}
        headerLeftIcon={<MaterialCommunityIcons name="delete-outline" size={22} color={COLORS.red700} />}
        title={t('delete-kovra-profile')}
        modalHeaderTitleStyle={{ color: COLORS.red700 }}
        showDescription={false}
        primaryVariant="danger"
        primaryLabel={warningShown ? t('delete-anyway') : t('delete')}
        secondaryLabel={t('cancel')}
        isLoadingPrimary={deleting || countState.loading}
        isDisabledPrimary={deleteDisabled || deleting || countState.loading}
        onPressPrimary={() => void handleDeleteProfileRequest()}
        onPressSecondary={closeDeleteSheet}
        testIDKey="delete-profile"
      >
        <View style={styles.deleteBody}>
          <Typography variant="body14Regular" testIDKey="delete-profile-message">
            {warningShown ? t('delete-modal-po-remaining-message') : t('delete-modal-message')}
          </Typography>
          <InputBox
            variant="modalInput"
            label={`${t('type')} "delete" ${t('here')}`}
            placeholder={`${t('confirm-by-typing')} delete`}
            value={confirmation}
            onChangeText={(text) => {
              // The text and the flag are set from the same input, so changing the word after it
              // was accepted disables the button again.
              setConfirmation(text);
              setDeleteDisabled(!isDeleteConfirmed(text));
            }}
            testIDKey="delete-profile-confirmation"
          />
        </View>
      </ActionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.textWhite },
  content: { padding: 12, gap: 16 },
  userCard: { borderRadius: 12, borderWidth: 1, borderColor: COLORS.grey200, padding: 12, gap: 12, backgroundColor: COLORS.textWhite },
  userRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  cameraBadge: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    padding: 3,
  },
  nameColumn: { flex: 1, gap: 6 },
  verifyStrip: { gap: 8, borderTopWidth: 1, borderTopColor: COLORS.grey200, paddingTop: 10 },
  unverifiedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: COLORS.yellow50,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  verifyText: { color: COLORS.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  sectionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    padding: 10,
    minHeight: 64,
    backgroundColor: COLORS.textWhite,
  },
  sectionImage: { width: 40, height: 40 },
  sectionLabel: { flex: 1, textAlign: 'right', marginLeft: 8 },
  settings: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  settingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  deleteBody: { paddingHorizontal: 16, gap: 12 },
});
