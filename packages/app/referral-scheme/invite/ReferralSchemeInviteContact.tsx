/*
 * Sends contacts picked on the device to the server, either as new members below the buyer or as
 * one guide above. The variant in the route params decides which, and the data param, filled by
 * the screen that navigated here, becomes the base of the request body. Both paths treat an answer
 * without success as a failure and end in an error toast. They differ in closing: members dismiss
 * the sheet at once and are thanked afterwards, while the guide path shows its toast first and
 * closes later.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { API_PATHS } from '@app/shell/rest/urls';
import { axiosInstance } from '@app/shell/rest';
import { Toast, showToast, toastConfig, useEditionTrackEvent, usePeopleSlots } from '@app/ui';
import type { BrandEntry } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES, inviteeOf, type InviteStackScreenProps } from './inviteRules';
import { useInviteSheet } from './inviteSheet';

type Props = Pick<InviteStackScreenProps, 'route'>;

/**
 * Used for the members' thanks only when the sheet offers no whenSheetClosed.
 */
const TOAST_DELAY_MS = 300;
const SHEET_CLOSE_DELAY_MS = 2000;
/**
 * Operation names, compared with the names of the active queries after a guide is invited.
 * Renaming one of those queries without changing this set would quietly stop its reread.
 */
const REREAD = new Set(['GET_REFERRAL_SCHEME_BASIC_DETAILS_AND_BRANDS', 'REFERRAL_SCHEME_CHAIN_DETAILS']);

/** Device contacts (or a number typed by hand) invited as members, or one asked to be the group's guide. */
export function ReferralSchemeInviteContact({ route }: Props) {
  const { t } = useTranslation('referralScheme');
  const params = asRecord(route.params);
  // Spread into the body of both posts, so whatever the calling screen puts here is sent to the
  // server.
  const data = asRecord(params.data);
  const variant = asText(params.variant);
  const brandDetails = params.brandDetails as BrandEntry | undefined;
  const { bottomSheetRef, whenSheetClosed } = useInviteSheet();
  const { masterSignInMode } = useContext(UserContext);
  const { ContactPicker } = usePeopleSlots();
  const client = useApolloClient();
  const trackEvent = useEditionTrackEvent();

  // The callback depends on variant and trackEvent alone, so a new data or brandDetails object
  // does not send the event again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // The event belongs to the guide path; opening the screen for members sends nothing here.
      if (variant !== INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.FOLLOW_UPLINK) return;
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_UPLINK_INVITE_CONTACTS_MODAL_OPEN, {
        brand_id: data.brandId ?? null,
        scheme_id: data.schemeId,
        chain_id: data.requestSenderChildRSNodeIdForUpLinkRequest,
        brand_label: brandDetails?.label,
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [variant, trackEvent]),
  );

  // All picked contacts go in one request, so they share one answer, one event and one toast.
  const inviteMembers = async (contacts: unknown[]) => {
    try {
      const reply = await axiosInstance.post(API_PATHS.REFERRAL_SCHEME_INVITE_CONTACT_AS_CHILD, { ...data, inviteeContacts: contacts.map(inviteeOf) });
      const answer = asRecord(reply?.data);
      // Only a literal true counts. A reply that arrives without it is thrown into the catch
      // below, so the sheet stays open and the buyer can try again.
      if (answer.success !== true) throw new Error('members not invited');
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_DOWNLINK__CONTACT_INVITED, { brand_id: answer.brandId, scheme_id: answer.schemeId, brand_label: brandDetails?.label });
      const thank = () => showToast({ type: 'success', text1: t('invite-sent-to-contact-successfully'), visibilityTime: 3000 });
      // Inside the sheet the thanks would close with it: it waits for the sheet to go.
      if (whenSheetClosed) whenSheetClosed(thank);
      else setTimeout(thank, TOAST_DELAY_MS);
      // Comes after the thanks are queued, because the sheet empties its queue when it is
      // dismissed and a later entry would miss that moment.
      bottomSheetRef?.current?.dismiss();
    } catch {
      showToast({ type: 'error', text1: t('unable-to-invite-follower-from-contacts') });
    }
  };

  // Sends the first contact only, under inviteeContact, where the members' request sends a list
  // under inviteeContacts.
  const inviteGuide = async (contacts: unknown[]) => {
    try {
      const inviteeContact = inviteeOf(contacts[0]);
      const reply = await axiosInstance.post(API_PATHS.REFERRAL_SCHEME_INVITE_CONTACT_AS_PARENT, { ...data, inviteeContact });
      const answer = asRecord(reply?.data);
      if (answer.success !== true) throw new Error('guide not invited');
      // Only a timer is started here, so the toast on the next line appears while the sheet is
      // still open and has two seconds before it closes.
      setTimeout(() => bottomSheetRef?.current?.dismiss(), SHEET_CLOSE_DELAY_MS);
      showToast({ type: 'success', text1: t('followed-user-successfully'), visibilityTime: 3000 });
      // The contact is not a user of the app: neither their number nor their name goes to analytics.
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_UPLINK_CONTACT_INVITED, {
        brand_id: answer.brandId,
        scheme_id: answer.schemeId,
        chain_id: answer.requestSenderChildRSNodeIdForUpLinkRequest,
        brand_label: brandDetails?.label,
      });
      // Only those on screen: the brand page's and the open chain cards'.
      void Promise.resolve(client.refetchQueries({ include: 'active', onQueryUpdated: (query) => REREAD.has(query.queryName ?? '') })).catch(() => undefined);
    } catch {
      showToast({ type: 'error', text1: t('unable-to-follow-contact-as-uplink') });
    }
  };

  // Master sign-in is checked before either path, so no request leaves in that mode. A variant
  // that is neither of the two routes ends here without a request or a toast.
  const onPressContinue = async (contacts: unknown) => {
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    const chosen = asList(contacts);
    if (variant === INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.FOLLOW_UPLINK) await inviteGuide(chosen);
    else if (variant === INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER) await inviteMembers(chosen);
  };

  // The picker comes from a slot and may be absent, in which case the screen holds just the toast
  // host. That host is mounted here so that messages can show while the sheet is open.
  return (
    <View style={styles.screen} testID="referral-scheme-invite-contact">
      {ContactPicker ? (
        <ContactPicker
          onPressContinue={onPressContinue}
          isSingleContactSelection={params.isSingleContactSelection === true}
          addManualNumberModalTitle={asText(params.addManualNumberModalTitle) ?? ''}
          performAddManuallyActionOnly
          testIDKey="referral-scheme"
        />
      ) : null}
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
