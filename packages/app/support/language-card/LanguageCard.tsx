/*
 * Draws a two-way language choice and carries a press through to the app, the caller and the
 * server. languageRecordOf turns the app name and user details into an edition and an id; the
 * edition selects the mutation and the id decides whether it is sent. A press changes the local
 * language first, then sends the write, and only a successful write leads to the analytics event
 * and fresh queries. The selection lives in component state, so the card responds without waiting
 * for the network.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { employeeMutations } from '@app/graphql/employee';
import { sellerMutations } from '@app/graphql/seller';
import { i18n as translator, LanguageCode, useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { askActiveAgain } from '@app/shell/graphql-client/askActiveAgain';
import { asRecord } from '@app/shell/format/json';
import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { languageName, languageRecordOf, selectedChoiceOf } from './languageChoice';

/**
 * Colours the chosen option's border, ring and text, and fills the dot inside its ring.
 */
const SELECTED = '#892CDC';
const UNSELECTED = '#999999';

// Fixed texts in both languages: they do not go through the translator.
const CHOICES = [
  { code: LanguageCode.ENGLISH, greeting: ['Hey,', 'I’m Kovra'], name: 'English' },
  { code: LanguageCode.HINDI, greeting: ['नमस्ते,', 'मैं कोव्रा हूँ'], name: 'हिंदी' },
] as const;

/**
 * Keyed by the edition that languageRecordOf returns. choose sends the same two variables,
 * preferredLanguageCode and id, whichever document is picked, so a new entry has to accept those
 * names.
 */
const DOCUMENTS = {
  buyer: buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE,
  seller: sellerMutations.UPDATE_SELLER_PREFERRED_LANGUAGE,
  employee: employeeMutations.UPDATE_EMPLOYEE_PREFERRED_LANGUAGE,
};

export type LanguageCardProps = {
  /**
   * May return a promise or nothing: choose waits on the result only to swallow a failure.
   */
  setAppLanguage?: (code: string) => unknown;
  showLanguageHeading?: boolean;
  /**
   * Stacks the options at full width and shows just the language name, larger; the two greeting
   * lines are left out.
   */
  showLanguageInTwoLines?: boolean;
};

/** English and Hindi; a choice switches the app at once, is stored and written to the user's record. */
export function LanguageCard({ setAppLanguage, showLanguageHeading = true, showLanguageInTwoLines = false }: LanguageCardProps) {
  const { t, i18n } = useTranslation('helpActionsheet');
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const record = languageRecordOf(app, asRecord(userDetails));
  // With app "seller" the edition is seller and the id comes from sellerId; an app that is neither
  // buyer nor seller uses the employee document and details.id.
  const [updateLanguage] = useMutation(DOCUMENTS[record.edition]);
  const client = useApolloClient();
  // The initialiser runs on mount only. After that the selection moves through choose.
  const [selected, setSelected] = useState<string>(() => selectedChoiceOf(i18n.language));

  const choose = (code: string) => {
    // Taken before the switch, so the event tells where the user came from.
    const initialLanguage = languageName(translator.language);
    // Set before any asynchronous work and not rolled back later, so a failed write leaves the new
    // option checked.
    setSelected(code);
    translator.changeLanguage(code).catch(() => undefined);
    // Starting from a resolved promise puts the call inside the chain: a synchronous throw from
    // setAppLanguage ends in the catch just as a rejection does, and neither stops the write
    // below.
    void Promise.resolve()
      .then(() => setAppLanguage?.(code))
      .catch(() => undefined);
    // Without the user's id there is no record to write: the choice stays on the phone.
    if (!record.id) {
      // The buzz confirms the switch on the phone, which is complete without a server write.
      void hapticsFeedback.notif('success');
      return;
    }
    // The error handler is the second argument of then, so it receives a failed mutation but not
    // an exception thrown by the success handler. On failure no event is sent and no query is
    // repeated.
    updateLanguage({ variables: { preferredLanguageCode: code, id: record.id } }).then(
      () => {
        // From Hindi to English this sends initialLanguage "Hindi" and languageSelected "English".
        // Reading translator.language here instead would give the new language for both.
        trackEvent(MIXPANEL_EVENT_NAME.LANGUAGE_CHANGE_SELECTED, { initialLanguage, languageSelected: languageName(code) });
        // Server texts come in the stored language: the screens below ask again.
        askActiveAgain(client).catch(() => undefined);
      },
      (error: unknown) => handleErrorSilently({ error, appType: app, location: 'language-card' }),
    );
    // Runs right after the mutation is started, without waiting for its outcome.
    void hapticsFeedback.notif('success');
  };

  return (
    <View style={styles.card} testID="language-card">
      {showLanguageHeading && (
        <View style={styles.heading}>
          <Image source={IMAGES.language_translator} style={styles.headingIcon} resizeMode="contain" />
          <Typography variant="body14Medium">{t('language')}</Typography>
        </View>
      )}
      <View style={showLanguageInTwoLines ? styles.stacked : styles.row} accessibilityRole="radiogroup">
        {CHOICES.map(({ code, greeting, name }) => {
          // Compared with local state rather than the translator, so the mark moves on the press
          // itself.
          const isSelected = selected === code;
          const colour = isSelected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              onPress={() => choose(code)}
              style={[showLanguageInTwoLines ? styles.wide : styles.option, { borderColor: colour }]}
              testID={`language-card-${code}`}
            >
              <View style={[styles.radio, { borderColor: colour }]}>{isSelected ? <View style={styles.dot} /> : null}</View>
              <View style={showLanguageInTwoLines ? styles.wideText : undefined}>
                {showLanguageInTwoLines ? null : (
                  <>
                    <Typography style={[styles.greeting, { color: colour }]}>{greeting[0]}</Typography>
                    <Typography style={[styles.greeting, { color: colour }]}>{greeting[1]}</Typography>
                  </>
                )}
                <Typography style={[showLanguageInTwoLines ? styles.bigName : styles.name, { color: colour }]}>{name}</Typography>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: fs(8), marginBottom: fs(12) },
  headingIcon: { width: fs(24), height: fs(24) },
  row: { flexDirection: 'row', gap: 15 },
  stacked: { gap: 16 },
  option: { flex: 1, flexDirection: 'row', gap: fs(8), padding: fs(12), borderRadius: 8, borderWidth: 1 },
  wide: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, borderWidth: 1 },
  wideText: { marginLeft: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SELECTED },
  greeting: { fontSize: fs(12), fontFamily: 'Inter-Medium' },
  name: { fontSize: fs(14), fontFamily: 'Inter-Medium', fontWeight: '500' },
  bigName: { fontSize: fs(24), lineHeight: fs(32), fontFamily: 'Inter-Medium' },
});
