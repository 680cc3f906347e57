/*
 * Shows a sales executive with picture, title and role, and offers a call and a WhatsApp button
 * when there is a phone number. Both buttons share one handler, which starts the action, records
 * the contact at once and then lets the outcome decide. Success gives a haptic; failure gives a
 * toast, an error haptic and a report with the user's id.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { onCall, onOpenWhatsApp } from '@app/shell/device';
import { reporterFor } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { IMAGES } from '@app/ui/asset-registries';
import { Button } from '@app/ui/button';
import { fs } from '@app/ui/metrics';
import { Avatar } from '@app/ui/people';
import { COLORS } from '@app/ui/theme';
import { showToast } from '@app/ui/toast';
import { Typography } from '@app/ui/typography';
import { useHelpTrackEvent } from './useHelpAnalytics';

export type EmployeeRepresentativeCardProps = {
  name?: string | null;
  role?: string | null;
  /**
   * Null or empty leaves out both buttons, while the rest of the card still shows.
   */
  phoneNumber?: string | null;
  profilePic?: string | null;
  /**
   * Put directly before the inner test ids with no separator, so the caller supplies one: "home-"
   * gives "home-representative-content-name".
   */
  testID?: string;
  source?: string;
};

/** What the card says for a name: "Mr " and the name, or "User" when there is none. */
export function representativeTitle(name: string | null | undefined): string {
  // An empty string counts as no name, so it also gives "Mr User".
  return `Mr ${name ? name : 'User'}`;
}

export function EmployeeRepresentativeCard({ name, role, phoneNumber, profilePic, testID = '', source }: EmployeeRepresentativeCardProps) {
  const { t } = useTranslation('helpActionsheet');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useEditionUserContext();
  const trackEvent = useHelpTrackEvent();

  const contact = (medium: 'call' | 'whatsapp') => {
    // The buttons are not drawn without a number; the check also narrows the type for the two
    // calls below.
    if (!phoneNumber) return;
    const action = medium === 'call' ? onCall(phoneNumber) : onOpenWhatsApp(phoneNumber, '');
    // Sent before the outcome is known, so the event counts attempts, failed ones included.
    trackEvent(MIXPANEL_EVENT_NAME.SALES_EXECUTIVE_CONTACTED, { medium, source });
    // Both handlers go to one then, so an error thrown in the success handler does not reach the
    // failure handler and raise a toast for a contact that did open.
    action.then(
      () => void hapticsFeedback.notif('success'),
      (error: unknown) => {
        // A promise can reject with any value, so whatever is not an Error is turned into text for
        // the toast.
        showToast({ type: 'warning', text1: 'Error', text2: error instanceof Error ? error.message : String(error) });
        void hapticsFeedback.notif('error');
        const details = asRecord(userDetails);
        // Every app other than the buyer's is reported under the seller id.
        const owner = app === 'buyer' ? { buyerId: asText(details.buyerId) } : { sellerId: asText(details.sellerId) };
        // The report comes last, after the user has been told. The guard matters because nothing
        // handles the promise that then returns, so a throw here would become an unhandled
        // rejection.
        try {
          reporterFor(app).captureException(error, { location: 'employee-representative-card', ...owner });
        } catch {
          // Nothing more to tell.
        }
      },
    );
  };

  return (
    <View style={styles.card}>
      <View style={styles.person}>
        <Avatar
          size={50}
          type="user"
          source={profilePic ? { uri: profilePic } : null}
          initials={name ?? ''}
          testIDKey={`${testID}representative-content-profile-pic`}
        />
        <View style={styles.names}>
          <Typography variant="body14SemiBold" testIDKey={`${testID}representative-content-name`}>
            {representativeTitle(name)}
          </Typography>
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testID}representative-content-role`}>
            {role ?? ''}
          </Typography>
        </View>
      </View>
      {phoneNumber ? (
        <View style={styles.buttons}>
          <Button
            variant="outline"
            size="large"
            labelVariant="caption12medium"
            label={t('call')}
            leftIcon={<Ionicons name="call-outline" size={fs(16)} color={COLORS.primary} />}
            style={styles.button}
            onPress={() => contact('call')}
            testIDKey={`${testID}dial-call-handler-pressable`}
          />
          <Button
            variant="outline"
            size="large"
            labelVariant="caption12medium"
            label={t('whatsapp')}
            leftIcon={<Image source={IMAGES.whatsapp_icon} style={styles.icon} />}
            style={styles.button}
            onPress={() => contact('whatsapp')}
            testIDKey={`${testID}whatsapp-handler-pressable`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button has flex 1, so the two share the row's width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  card: { gap: fs(12) },
  person: { flexDirection: 'row', alignItems: 'center', gap: fs(12) },
  names: { flex: 1, gap: fs(2) },
  buttons: { flexDirection: 'row', gap: fs(12) },
  button: { flex: 1 },
  icon: { width: fs(16), height: fs(16) },
});
