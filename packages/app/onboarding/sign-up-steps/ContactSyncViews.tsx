/*
 * Holds the views of the contact-sync step. They keep no progress state of their own: the caller
 * passes in the figures, the matched contacts and the callbacks. ContactSyncingView explains the
 * step and hands back, skip and continue to its props. UserScreen shows the progress, with
 * placeholder rows while contactSyncingLoading is true and then matched contacts padded with empty
 * cards. The syncing flag separately chooses the heading, the animation and the closing text.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { LinearProgressBar } from '@app/brand-points';
import { SCREEN_NAME } from '@app/routes';
import { Avatar, CallToAction1, COLORS, IMAGES, LottieAnimation, Skeleton, Typography, fs, type LottieDocument } from '@app/ui';
import { SignUpHeader } from '../stack/SignUpHeader';

/**
 * Sets the slice of contacts shown, the number of filler cards and the count of further matches,
 * so all three change together.
 */
const SHOWN_CARDS = 4;
const SYNCING = require('@app/assets/animations/countdown.json') as LottieDocument;
const SYNCED = require('@app/assets/animations/confetti.json') as LottieDocument;

// The Continue label asks for attention: ten shakes of 2 s, from 5 s after the view opens.
const CONTINUE_SHAKE = { animation: 'shake', duration: 2000, delay: 5000, iterationCount: 10, easing: 'linear' } as const;
// The banner's sides stand 80 to 67.
const BANNER_RATIO = 80 / 67;

export type ContactSyncingViewProps = {
  /**
   * Only changes the step counter in the header: '4/6' when set, '5/7' otherwise.
   */
  masterSignInMode?: boolean;
  onBackPress: () => void;
  onPressContinue: () => void;
  onPressSkip: () => void;
  loadingPrimary: boolean;
};

/** The seller's explanation of why the contacts are read, with Skip and Continue. */
export function ContactSyncingView({ masterSignInMode, onBackPress, onPressContinue, onPressSkip, loadingPrimary }: ContactSyncingViewProps) {
  const { t } = useTranslation(['inviteContacts', 'signUp']);
  const { trackEvent } = useEditionAnalytics();
  const { height } = useWindowDimensions();
  // The banner scales with the window height and its width follows from the ratio: a height of 800
  // gives 240, and 240 * 80 / 67 is about 287 wide.
  const bannerHeight = height * 0.3;
  // The key of each row serves both as the React key and as the end of its testID, so it must stay
  // unique.
  const rows = [
    {
      icon: IMAGES.po_reminder,
      title: t('inviteContacts:po-reminder'),
      text: t('inviteContacts:by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-buyers.'),
      key: 'po-reminder',
    },
    {
      icon: IMAGES.manual_po,
      title: t('inviteContacts:manual-po'),
      text: t('inviteContacts:by-syncing-your-contacts-you-can-easily-create-manual-po-for-your-buyers.'),
      key: 'manual-po',
    },
  ];
  return (
    <View style={styles.fill} testID="sync-contacts-explanation">
      <SignUpHeader
        signUpStepperCount={masterSignInMode ? '4/6' : '5/7'}
        signUpStepperDescription={t('signUp:document-type-view-stepper-description')}
        onPressBack={onBackPress}
        screenName={SCREEN_NAME.SYNC_CONTACTS_SCREEN}
        testIDKey="sync-contacts-"
      />
      <ScrollView contentContainerStyle={styles.explain}>
        <Typography variant="subTitle18SemiBold">{t('inviteContacts:why-kovra-need-to-sync-your-contacts?')}</Typography>
        <Image
          source={IMAGES.contact_syncing_logo}
          style={[styles.banner, { height: bannerHeight, width: bannerHeight * BANNER_RATIO }]}
          resizeMode="contain"
          testID="sync-contacts-banner"
        />
        {rows.map((row) => (
          <View key={row.key} style={styles.reason} testID={`sync-contacts-${row.key}`}>
            <Image source={row.icon} style={styles.reasonIcon} resizeMode="contain" />
            <View style={styles.reasonText}>
              <Typography variant="body14SemiBold" color={COLORS.primary}>
                {row.title}
              </Typography>
              <Typography variant="body14Regular">{row.text}</Typography>
            </View>
          </View>
        ))}
      </ScrollView>
      <CallToAction1
        primaryLabel={t('signUp:continue')}
        secondaryLabel="Skip"
        onPressPrimary={onPressContinue}
        onPressSecondary={() => {
          // The skip is tracked before the callback runs, as the callback may take the user off
          // this screen. Continue is passed straight to the caller without an event from here.
          trackEvent(MIXPANEL_EVENT_NAME.CONTACT_SYNCING_ONBOARDING, { action: 'skip' });
          onPressSkip();
        }}
        isLoadingPrimary={loadingPrimary}
        primaryLabelAnimatedProps={CONTINUE_SHAKE}
        containerStyle={styles.bar}
        testIDKey="sync-contacts-cta"
      />
    </View>
  );
}

/** One matched buyer: the avatar with the name's initials and the name; without one, the avatar alone. */
export function SyncedContactCard({ contactData }: { contactData?: { name?: string } | null }) {
  // Two absences are told apart: no contactData gives an empty card without a text, while a
  // contact without a name still counts as a match and gets an empty text.
  const name = contactData?.name;
  return (
    <View style={styles.card} testID={contactData ? 'synced-contact-card' : 'synced-contact-card-empty'}>
      <Avatar size={30} type="user" initials={contactData ? name : null} testIDKey="synced-contact" />
      {contactData ? <Typography variant="body14Medium">{name ?? ''}</Typography> : null}
    </View>
  );
}

/** Empty cards that make the matched ones up to four. */
export function FillerContactCards({ count }: { count: number }) {
  // A count of 0 renders nothing. The count must not be negative in meaning, and UserScreen
  // ensures that by slicing its cards to SHOWN_CARDS before subtracting.
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <SyncedContactCard key={index} />
      ))}
    </>
  );
}

/** Three placeholder rows while the numbers are matched. */
export function ContactsLoading() {
  // These rows have the height of a contact card, 50, and the gap of the list, 16. UserScreen
  // places two groups one after the other, so six rows take 6 * 50 + 5 * 16 = 380.
  return (
    <View style={styles.loading}>
      {[0, 1, 2].map((row) => (
        <Skeleton key={row} width="100%" height={50} borderRadius={8} testIDKey="contacts-loading-row" />
      ))}
    </View>
  );
}

export type UserScreenProps = {
  /**
   * The full list of matches, not just those to be shown; its length is needed for the line about
   * further users.
   */
  existingContact: { name?: string }[];
  /**
   * Independent of contactSyncingLoading: this one drives the heading, animation and closing text,
   * the other only the list.
   */
  syncing: boolean;
  contactSyncingLoading: boolean;
  /** The share of numbers sent so far, in per cent (the matching works it out). */
  progressValue: number;
};

/** The matching's progress and the first matched buyers. */
export function UserScreen({ existingContact, syncing, contactSyncingLoading, progressValue }: UserScreenProps) {
  const { t } = useTranslation('signUp');
  const { width, height } = useWindowDimensions();
  // Guards the bar and the label against odd figures: NaN, as from 0 / 0, becomes 0, 133.4 becomes
  // 100 and 66.6 becomes 67. Both use this one number and so cannot disagree.
  const share = Number.isFinite(progressValue) ? Math.min(100, Math.max(0, Math.round(progressValue))) : 0;
  const cards = existingContact.slice(0, SHOWN_CARDS);
  // Zero or negative when all matches fit, which hides the line below: 6 contacts give 2 more, 3
  // contacts give -1 and one filler card.
  const more = existingContact.length - SHOWN_CARDS;
  // The animation's key changes with syncing, so React mounts a new player when the sync ends. The
  // confetti then starts from its beginning and plays once, as loop is off by then.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.progressScreen} testID="sync-contacts-progress">
      <Typography variant="subTitle18SemiBold" style={styles.centred}>
        {syncing ? t('please-wait,-while-we-are-syncing-your-contacts') : t('hurray')}
      </Typography>
      <LottieAnimation
        key={syncing ? 'syncing' : 'synced'}
        source={syncing ? SYNCING : SYNCED}
        autoPlay
        loop={syncing}
        style={{ width: width / 5, height: height / 5 }}
        testID={syncing ? 'sync-contacts-syncing-animation' : 'sync-contacts-synced-animation'}
      />
      <LinearProgressBar value={share} height={8} width={0.9} testIDKey="contacts-syncing" />
      <Typography variant="body14Regular">{`${share}% Completed`}</Typography>
      <View style={styles.list}>
        {contactSyncingLoading ? (
          <>
            <ContactsLoading />
            <ContactsLoading />
          </>
        ) : (
          <>
            {cards.map((contact, index) => (
              <SyncedContactCard key={index} contactData={contact} />
            ))}
            <FillerContactCards count={SHOWN_CARDS - cards.length} />
          </>
        )}
      </View>
      {!syncing ? (
        <>
          {more > 0 ? (
            <Typography variant="body14Regular" style={styles.centred} testIDKey="sync-contacts-more">
              {`There are +${more} more users from you contacts are on Kovra`}
            </Typography>
          ) : null}
          <Typography variant="body14Regular" style={styles.centred}>
            {t('your-buyers-on-kovra-have-been-notified-and-will-connect-to-you')}
          </Typography>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  explain: { padding: fs(16), gap: fs(16), alignItems: 'stretch' },
  banner: { alignSelf: 'center' },
  reason: { flexDirection: 'row', gap: fs(12), alignItems: 'flex-start' },
  reasonIcon: { width: 24, height: 24 },
  reasonText: { flex: 1, gap: fs(4) },
  bar: { position: 'relative' },
  progressScreen: { padding: fs(16), gap: fs(12), alignItems: 'center' },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch', gap: 16 },
  loading: { gap: 16 },
  card: {
    height: 50,
    borderRadius: fs(8),
    backgroundColor: COLORS.grey100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: fs(12),
    paddingHorizontal: fs(12),
  },
});
