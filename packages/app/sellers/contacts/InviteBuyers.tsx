import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, SellerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { goBackOrHome } from '@app/session/headers';
import { reporterFor } from '@app/shell/errors';
import { CallToAction1, COLORS, FallbackSpinner, Typography, moderateScale } from '@app/ui';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';
import { showToast } from '@app/ui/toast';
import { ContactList, type PickedContact } from './ContactList';
import { InviteContactSuccessScreen, SyncingContactsScreen } from './InviteSellers';
import { sendInvitation } from './sendInvitation';

const INVITED_FROM = SellerRoutes.INVITE_BUYERS;

type Step = 'intro' | 'picking' | 'sending' | 'sent';
type Reason = { icon: keyof typeof MaterialCommunityIcons.glyphMap; title: string; text: string };

// What the seller gains by bringing its buyers in, each with its heading.
const REASONS: readonly Reason[] = [
  { icon: 'bell-ring-outline', title: 'po-reminder', text: 'by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-buyers.' },
  { icon: 'clipboard-text-outline', title: 'manual-po', text: 'by-syncing-your-contacts-you-can-easily-create-manual-po-for-your-buyers.' },
  { icon: 'account-plus-outline', title: 'auto-add-buyers', text: 'by-syncing-your-contacts-you-can-easily-find-your-buyers' },
];

/** The seller's introduction: why to invite buyers, and the way on to the contacts. */
export function InviteBuyersIntro({ onPressContinue }: { onPressContinue: () => void }) {
  const { t } = useTranslation('inviteContacts');
  return (
    <View style={styles.fill} testID="invite-buyers-intro">
      <ScrollView contentContainerStyle={styles.intro}>
        <Typography variant="subTitle18Bold" style={styles.centred} testIDKey="invite-buyers-intro-title">
          {t('invite-buyers')}
        </Typography>
        <Typography variant="body14Medium" color={COLORS.textColor2} style={styles.centred}>
          {t('why-kovra-need-to-sync-your-contacts?')}
        </Typography>
        {REASONS.map((reason) => (
          <View key={reason.title} style={styles.reason} testID={`invite-buyers-reason-${reason.title}`}>
            <MaterialCommunityIcons name={reason.icon} size={moderateScale(24)} color={COLORS.primary} />
            <View style={styles.fill}>
              <Typography variant="body14SemiBold">{t(reason.title)}</Typography>
              <Typography variant="caption12Regular">
                {t(reason.text)}
              </Typography>
            </View>
          </View>
        ))}
      </ScrollView>
      <CallToAction1 onlyPrimary primaryLabel={t('continue')} onPressPrimary={onPressContinue} testIDKey="invite-buyers-intro" />
    </View>
  );
}

/** The seller's invitation of buyers: the introduction, the contacts, then the sent invitation. */
export function InviteBuyers({ navigation }: { navigation?: AppNavigation }) {
  const { t } = useTranslation('inviteContacts');
  const { userDetails } = useEditionUserContext();
  const record = (userDetails ?? {}) as { sellerId?: string; phoneNumber?: string };
  const [step, setStep] = useState<Step>('intro');

  const send = async (contacts: PickedContact[]) => {
    setStep('sending');
    const outcome = await sendInvitation({ app: 'seller', contacts, invitedFrom: INVITED_FROM });
    if (outcome.kind === 'sent') {
      setStep('sent');
      return;
    }
    // The picked contacts stay picked: the list is drawn again as it was.
    setStep('picking');
    if (outcome.kind === 'refused') {
      reporterFor('seller').captureException(outcome.error ?? new Error('invitation refused'), {
        sellerId: record.sellerId,
        location: `${INVITED_FROM}-send`,
      });
    }
    showToast({ type: 'error', text1: t('common:something-went-wrong'), text2: t('dynamicForm:please-try-again'), position: 'top' });
  };

  if (step === 'sending') return <SyncingContactsScreen />;
  if (step === 'sent') return <InviteContactSuccessScreen handleAfterInviteContactSuccess={() => navigation && goBackOrHome(navigation)} />;
  if (step === 'picking')
    return (
      <ContactList
        testIDKey="buyer"
        addManualNumberModalTitle={t('enter-details-to-invite-buyer')}
        existingContact={[]}
        selectedContactData={[]}
        onPressContinue={(contacts) => void send(contacts)}
      />
    );
  return <InviteBuyersIntro onPressContinue={() => setStep('picking')} />;
}

/** The "invite-buyers" route of the seller edition. */
export function InviteBuyersContainer({ navigation }: { navigation?: AppNavigation }) {
  return (
    <View style={styles.surface}>
      <Suspense fallback={<FallbackSpinner />}>
        <SentryErrorBoundary edition="seller" location={INVITED_FROM} hapticOnError fallback={errorViewFallback('invite-buyers-error-boundary-')}>
          <InviteBuyers navigation={navigation} />
        </SentryErrorBoundary>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { flex: 1, backgroundColor: COLORS.surface },
  intro: { padding: moderateScale(16), gap: moderateScale(16) },
  centred: { textAlign: 'center' },
  reason: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: COLORS.violet50,
  },
});
