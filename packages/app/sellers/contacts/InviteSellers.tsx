import { Suspense, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { getPreviousScreenName } from '@app/dynamic-form';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, type ParamsOf, SCREEN_NAME } from '@app/routes';
import { onPressContinueSyncContactsScreen, type BuyerMatch } from '@app/onboarding';
import { BuyerUserContext } from '@app/session';
import { goBackOrHome } from '@app/session/headers';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import {
  CallToAction1,
  COLORS,
  FallbackSpinner,
  IMAGES,
  ImageWithPlaceholder,
  LottieAnimation,
  Typography,
  fs,
  moderateScale,
  width as screenWidth,
  Spinner,
} from '@app/ui';
import { showToast } from '@app/ui/toast';
import { useScreenTracker } from '../people/useScreenTracker';
import { ContactList, type PickedContact } from './ContactList';
import { SUCCESS_LEAVE_AFTER_MS, initialSelection, type InviteStep } from './inviteRules';
import { sendInvitation } from './sendInvitation';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

const CELEBRATION = require('@app/assets/animations/confetti.json');
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const INVITED_FROM = 'invite-sellers';
const BOUNDARY_LOCATION = 'invite-sellers';

type Brand = { logo?: string | null; brandLabel?: string | null };

export interface InviteSellersProps {
  navigation?: AppNavigation;
  route?: { name?: string; params?: ParamsOf<'invite-sellers'> };
  handleNavigationAfterInviteContactSuccess?: () => void;
  trackEventName?: string;
  trackEventForBanner?: string;
  onPressSkip?: () => void;
}

const post = (path: string, body: object) => axiosInstance.post(path, JSON.stringify(body), { headers: JSON_HEADERS });

/** The introduction: why to add sellers, the brand note, Continue (and Skip in sign-up). */
export function InviteContacts({
  onPressContinue,
  onPressSkip,
  navigation,
  route,
  trackEventForBanner,
  brand,
}: {
  onPressContinue: () => void;
  onPressSkip?: () => void;
  navigation?: InviteSellersProps['navigation'];
  route?: InviteSellersProps['route'];
  trackEventForBanner?: string;
  brand?: Brand | null;
}) {
  const { t } = useTranslation('inviteContacts');
  const { trackEvent } = useContext(AnalyticsContext);
  const given = route?.params?.source;
  const source = route ? given : (getPreviousScreenName(navigation) ?? SCREEN_NAME.HOMEPAGE);
  useScreenTracker(MIXPANEL_EVENT_NAME.INVITEBUYER_FLOW_START, { source });
  useEffect(() => {
    if (trackEventForBanner) trackEvent(trackEventForBanner, {});
    // Sent once each time the introduction opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const label = brand?.brandLabel ?? '';
  return (
    <View style={styles.fill} testID="invite-sellers-intro">
      <ScrollView contentContainerStyle={styles.intro}>
        <Typography variant="subTitle18Bold" style={styles.centred} testIDKey="invite-sellers-intro-title">
          Add your seller contacts on Kovra
        </Typography>
        <Typography variant="body14Regular" color={COLORS.textColor2} style={styles.centred}>
          to get regular order reminders from your Sellers
        </Typography>
        <Image source={IMAGES.contactScreenBackgroundImage} style={styles.picture} resizeMode="contain" />
        <View style={styles.people}>
          <Ionicons name="people" size={moderateScale(20)} color={COLORS.primary} />
          <Typography variant="body14Medium">15K+ Retailers have added their sellers</Typography>
        </View>
      </ScrollView>
      {brand ? (
        <View style={styles.brandNote} testID="invite-sellers-brand-note">
          <ImageWithPlaceholder
            source={{ uri: brand.logo ?? '' }}
            placeHolderType="brand"
            cache="immutable"
            resizeMode="contain"
            size={fs(36)}
          />
          <View style={styles.fill}>
            <Typography variant="body14SemiBold" numberOfLines={2}>
              {label}
            </Typography>
            <Typography variant="caption12Regular" color={COLORS.textColor2}>
              {`${t('note-the-seller-must-sell')} ${label} ${t('brand-products')}.`}
            </Typography>
          </View>
        </View>
      ) : null}
      <CallToAction1
        onlyPrimary={!onPressSkip}
        primaryLabel={t('continue')}
        secondaryLabel="Skip"
        onPressPrimary={onPressContinue}
        onPressSecondary={onPressSkip}
        testIDKey="invite-sellers-intro"
      />
    </View>
  );
}

/** The waiting view while contacts are matched or the invitation is on its way. */
export function SyncingContactsScreen() {
  return (
    <View style={[styles.fill, styles.centre]} testID="invite-sellers-syncing">
      <Spinner size="large" color={COLORS.primary} />
      <Typography variant="body14Medium">Loading...</Typography>
    </View>
  );
}

/** The success view; it hands on once, 2600 ms after it opens. */
export function InviteContactSuccessScreen({
  handleAfterInviteContactSuccess,
}: {
  handleAfterInviteContactSuccess: () => void;
}) {
  const { t } = useTranslation('inviteContacts');
  const after = useRef(handleAfterInviteContactSuccess);
  useEffect(() => {
    const timer = setTimeout(() => after.current(), SUCCESS_LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, styles.centre]} testID="invite-sellers-success">
      <LottieAnimation source={CELEBRATION} autoPlay loop={false} style={styles.celebration} />
      <Typography variant="subTitle18Bold" color={COLORS.primary} style={styles.hurray}>
        {t('hurray!')}
      </Typography>
      <Typography variant="body16Regular">{t('its-done')}</Typography>
    </View>
  );
}

/** Adding sellers from the phone's contacts: introduction, matching, the picker, success. */
export function InviteSellers({
  navigation,
  route,
  handleNavigationAfterInviteContactSuccess,
  trackEventName,
  trackEventForBanner,
  onPressSkip,
}: InviteSellersProps) {
  const { t } = useTranslation('inviteContacts');
  const { app } = useContext(AppContext);
  const { userDetails } = useContext(BuyerUserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const [step, setStep] = useState<InviteStep>('inviteContacts');
  const [existingContact, setExistingContact] = useState<BuyerMatch[]>([]);
  const brand = route?.params?.brand ?? null;
  const buyerId = (userDetails as { buyerId?: string } | null)?.buyerId;
  const ownNumber = (userDetails as { phoneNumber?: string } | null)?.phoneNumber;
  const nothing = () => undefined;

  const startMatching = () => {
    setExistingContact([]);
    setStep('syncingContacts');
    void onPressContinueSyncContactsScreen(
      (next) => setStep(next as InviteStep),
      'buyer',
      nothing,
      setExistingContact,
      nothing,
      nothing,
      () => setStep('sellerContactsList'),
      nothing,
      trackEvent as (name: string, properties?: Record<string, unknown>) => void,
      INVITED_FROM,
    );
  };

  // Posted at once and not awaited: the backend adds the seller if the number is one.
  const sendContactToBackend = (contacts: PickedContact[]) => {
    const number = contacts[0]?.phoneNumbers?.[0]?.number;
    if (number)
      void post(API_PATHS.IDENTIFY_SELLERS_AND_ADD_THEM_TO_MY_SELLERS, { buyerContacts: [number] }).catch(nothing);
  };

  const handleAddNewSeller = async (contacts: PickedContact[]) => {
    setStep('syncingContacts');
    const outcome = await sendInvitation({ app, contacts, invitedFrom: INVITED_FROM });
    if (outcome.kind === 'sent') {
      setStep('inviteContactsSuccess');
      return;
    }
    setStep('sellerContactsList');
    if (outcome.kind === 'refused') {
      reporterFor('buyer').captureException(outcome.error ?? new Error('invitation refused'), {
        buyerId,
        location: `${BuyerRoutes.INVITE_SELLERS}SellerContactList-handle-add-new-seller-function`,
      });
      return;
    }
    // No answer, or one without `success`: say so rather than leave the buyer guessing.
    showToast({ type: 'error', text1: 'Error', text2: t('common:something-went-wrong'), position: 'top' });
  };

  const leave = () => {
    if (handleNavigationAfterInviteContactSuccess) handleNavigationAfterInviteContactSuccess();
    // Opened by a link there may be nothing below: then home.
    else if (navigation) goBackOrHome(navigation);
  };

  if (step === 'syncingContacts') return <SyncingContactsScreen />;
  if (step === 'inviteContactsSuccess') return <InviteContactSuccessScreen handleAfterInviteContactSuccess={leave} />;
  if (step === 'sellerContactsList')
    return (
      <ContactList
        testIDKey="seller"
        addManualNumberModalTitle={t('enter-details-to-invite-seller')}
        existingContact={existingContact}
        selectedContactData={initialSelection(existingContact as PickedContact[], ownNumber)}
        trackEventName={trackEventName}
        onPressSelectManualNumber={sendContactToBackend}
        onPressContinue={handleAddNewSeller}
      />
    );
  return (
    <InviteContacts
      onPressContinue={startMatching}
      onPressSkip={onPressSkip}
      navigation={navigation}
      route={route}
      trackEventForBanner={trackEventForBanner}
      brand={brand}
    />
  );
}

/** The "invite-sellers" route, and the flow the sign-up contact step embeds. */
export function InviteSellersContainer(props: InviteSellersProps) {
  const { userDetails } = useContext(BuyerUserContext);
  const buyerId = (userDetails as { buyerId?: string } | null)?.buyerId;
  return (
    <View style={styles.surface}>
      <Suspense fallback={<FallbackSpinner />}>
        <SentryErrorBoundary
          edition="buyer"
          location={BOUNDARY_LOCATION}
          context={{ location: BOUNDARY_LOCATION, buyerId }}
          hapticOnError
          fallback={errorViewFallback('seller-contact-list-error-boundary-')}
        >
          <InviteSellers {...props} />
        </SentryErrorBoundary>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { flex: 1, backgroundColor: COLORS.surface },
  centre: { alignItems: 'center', justifyContent: 'center', gap: moderateScale(12), backgroundColor: COLORS.surface },
  intro: { alignItems: 'center', padding: moderateScale(16), gap: moderateScale(8) },
  centred: { textAlign: 'center' },
  picture: { width: screenWidth, height: screenWidth * 0.8 },
  people: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  brandNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(8),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: COLORS.violet50,
  },
  celebration: { width: moderateScale(200), height: moderateScale(200) },
  hurray: { fontSize: fs(28), lineHeight: fs(36) },
});
