/*
 * Shows the buyer's registration details as an editable form, filled from a query and refreshable
 * by pulling down. The fetched row is reduced to five text fields and copied into local state,
 * where the inputs edit it; the shop name and the phone number come from the session record
 * instead. A copy is made only when the fetched content differs from the last one, which keeps
 * typed text through an unchanged refresh. The form itself sends no mutation: it hands values and
 * setters to the field components. The outer container adds the suspense and error boundaries
 * around the screen.
 */
import { Suspense, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { BuyerUserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asText } from '@app/shell/format/json';
import { COLORS, ErrorFallback, ModalHeader, Skeleton, Typography, SentryErrorBoundary, errorViewFallback, usePullToRefresh } from '@app/ui';
import { CustomizeAddressField, CustomizeBasicInput, CustomizeInput, CustomizeUploadInput } from './RegistrationFields';

/**
 * The fields copied from the query's row. The shop name is left out because it has its own state,
 * started from the session.
 */
type Record_ = { firstName: string; lastName: string; address: string; businessPanNumber: string; gstNumber: string };

/**
 * Gives every field a string, so the inputs stay controlled and the result can be compared as
 * JSON; null or missing values become empty text.
 */
const fieldsOf = (row: Record<string, unknown>): Record_ => ({
  firstName: asText(row.firstName) ?? '',
  lastName: asText(row.lastName) ?? '',
  address: asText(row.address) ?? '',
  businessPanNumber: asText(row.businessPanNumber) ?? '',
  gstNumber: asText(row.gstNumber) ?? '',
});

/** The picker's start point, only when both coordinates are set. */
export function defaultAddressOf(row: Record<string, unknown>) {
  // Tests for null, undefined and empty text instead of truthiness, because 0 is a real
  // coordinate: 0 and 77.6 give a start point, while an empty text and 77.6 give null. The row's
  // key is spelled lattitude, the result's latitude.
  const present = (value: unknown) => value !== null && value !== undefined && value !== '';
  return present(row.lattitude) && present(row.longitude)
    ? { latitude: row.lattitude as number | string, longitude: row.longitude as number | string }
    : null;
}

export function BusinessRegistrationDetailsCard() {
  return (
    <View style={styles.card} testID="registration-details-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.inputCard}>
          <Skeleton width={150} height={14} />
          <Skeleton width="100%" height={40} />
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps the server's row and the edited fields apart: the query's answer flows into the fields
 * through the effect below, and typing changes only the fields.
 */
export function BusinessRegistrationDetails({ navigation }: ScreenProps) {
  const { t } = useTranslation('buyerProfile');
  const { userDetails } = useContext(BuyerUserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const record = userDetails;
  const buyerId = record.buyerId ?? '';
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_MY_PROFILE_BUSINESS_REGISTRATION_DETAILS, {
    variables: { buyerId },
    fetchPolicy: 'network-only',
  });
  // Empty until the first answer is copied in; the skeleton covers that time.
  const [fields, setFields] = useState<Record_>({ firstName: '', lastName: '', address: '', businessPanNumber: '', gstNumber: '' });
  // Read from the session once, on mount. A pull to refresh reloads the query and leaves this
  // value as it is.
  const [shopName, setShopName] = useState(record.businessName ?? '');
  const row = data?.users_buyer[0] ?? {};
  // Compares the row by content, since a refetch can bring a new object with equal values. The
  // keys come in the fixed order of fieldsOf, so equal fields give equal text.
  const rowKey = JSON.stringify(fieldsOf(row));
  const copied = useRef<string | null>(null);

  useEffect(() => {
    // If the buyer has typed a new first name and a refresh returns the same row as before, the
    // key is unchanged and the typed name stays. If any of the five fields changed on the server,
    // all five are replaced, unsaved typing included.
    if (!data || copied.current === rowKey) return;
    copied.current = rowKey;
    // Parsing the key gives the fields back without reading row, which is a fresh object on
    // renders without data and would not suit the dependency list.
    setFields(JSON.parse(rowKey) as Record_);
  }, [data, rowKey]);

  // The effect also reruns when the haptics object or the id changes, so the ref makes sure that
  // one error object is reported and felt only once.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    void hapticsFeedback?.notif?.('error');
    reporterFor('buyer').captureException(error, { location: BuyerRoutes.PROFILE, buyerId });
  }, [error, hapticsFeedback, buyerId]);

  // The failure is caught so that the pull ends normally; the error still comes back through
  // useQuery, where the effect above reports it.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback?.impact?.('medium');
    try {
      await refetch();
    } catch {
      // The fields keep what they show.
    }
  });

  // Both early returns require that no data is held, so a running or failed refresh leaves the
  // form mounted with its edits. They stand after the last hook, because React needs the same
  // hooks to run in every render.
  if (loading && !data) return <BusinessRegistrationDetailsCard />;
  if (error && !data)
    return <ErrorFallback errorMessage={String(error)} resetError={() => void hapticsFeedback?.impact?.('medium')} testIDKey="registration-details" />;

  const nav = navigation;
  // Falls back to the home route when there is no history, for example when this screen is the
  // first one opened; otherwise the close button would lead nowhere.
  const close = () => {
    if (nav.canGoBack?.()) nav.goBack();
    else nav.navigate(BuyerRoutes.HOME);
  };
  // Makes a setter for one field: set('gstNumber') returns a function that takes the new text. It
  // updates from the current state, so two fields changed in the same batch do not undo each
  // other.
  const set = (key: keyof Record_) => (value: string) => setFields((current) => ({ ...current, [key]: value }));
  // The second key is used only when the first is null or undefined; an empty phoneNumber is kept.
  // The number is shown as plain text below and has no input.
  const phone = record.phoneNumber ?? record.phone ?? '';

  return (
    <View style={styles.screen} testID="registration-details-screen">
      <ModalHeader title={t('registration-details')} onPressCloseButton={close} showHelpIcon />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        >
          <View style={styles.phoneRow}>
            <Typography variant="body14Medium">
              {t('mobile-number')}
              <Typography variant="body14Medium" style={{ color: COLORS.red700 }}>
                {' *'}
              </Typography>
            </Typography>
            <View style={styles.phoneBox}>
              <Typography variant="body14Regular" testIDKey="registration-phone">{`+91 ${phone}`}</Typography>
              <MaterialCommunityIcons name="check-circle" size={18} color={COLORS.green700} />
            </View>
            <View style={styles.warningRow}>
              <Ionicons name="information-circle-outline" size={14} color={COLORS.grey500} />
              <Typography variant="caption12Medium" style={{ color: COLORS.grey500 }}>
                {t('mobile-number-warning')}
              </Typography>
            </View>
          </View>
          <CustomizeBasicInput
            text={t('shop-name')}
            placeholderText={t('shop-name')}
            value={shopName}
            changeRegistrationDetails={setShopName}
            characterLimit={50}
            inputType="shop-name"
            isEmptyFieldAllowed={false}
            buyerID={buyerId}
          />
          <View style={styles.names}>
            <View style={styles.flex}>
              <CustomizeInput
                text={t('first-name')}
                placeholderText={t('first-name')}
                value={fields.firstName}
                changeRegistrationDetails={set('firstName')}
                characterLimit={20}
                inputType="first-name"
                isEmptyFieldAllowed={false}
              />
            </View>
            <View style={styles.flex}>
              <CustomizeInput
                text={t('last-name')}
                placeholderText={t('last-name')}
                value={fields.lastName}
                changeRegistrationDetails={set('lastName')}
                characterLimit={20}
                inputType="last-name"
                isEmptyFieldAllowed={false}
              />
            </View>
          </View>
          <CustomizeAddressField address={fields.address} setAddress={set('address')} defaultAddress={defaultAddressOf(row)} />
          <CustomizeBasicInput
            text={t('business-pan-number')}
            placeholderText={t('business-pan-number')}
            value={fields.businessPanNumber}
            changeRegistrationDetails={set('businessPanNumber')}
            characterLimit={10}
            inputType="pan-number"
            buyerID={buyerId}
          />
          <CustomizeBasicInput
            text={t('gst-number')}
            placeholderText={t('gst-number')}
            value={fields.gstNumber}
            changeRegistrationDetails={set('gstNumber')}
            characterLimit={15}
            inputType="gst-number"
            buyerID={buyerId}
          />
          <CustomizeUploadInput />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The screen's full-height frame around the registration details. */
export function ProfileSectionBusinessDetails({ navigation, route }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <BusinessRegistrationDetails navigation={navigation} route={route} />
    </View>
  );
}

/**
 * The boundary catches errors thrown while the screen renders; a failed query does not reach it,
 * because useQuery returns that error and the form handles it. Suspense sits outside and shows
 * nothing while something inside it suspends.
 */
export function ProfileSectionBusinessDetailsContainer({ navigation, route }: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        location={BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS}
        context={{ location: BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS }}
        hapticOnError
        fallback={errorViewFallback(`${BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS}-error-fallback`)}
      >
        <ProfileSectionBusinessDetails navigation={navigation} route={route} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  flex: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  card: { padding: 16, gap: 16, backgroundColor: COLORS.textWhite, flex: 1 },
  inputCard: { gap: 8 },
  phoneRow: { gap: 6 },
  phoneBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
    padding: 12,
  },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  names: { flexDirection: 'row', gap: 12 },
});
