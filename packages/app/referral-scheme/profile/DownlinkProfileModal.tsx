/*
 * Shows one person of a referral group in a bottom sheet and lets the user contact them, send them
 * a reminder post or remove them from the group. The outer component runs the profile query,
 * reduces the answer with `readProfile` and presents the sheet at most once per `openRequest`; the
 * content component draws from that profile. A guide, a direct member and an L2 person share the
 * layout, the last using only sales figures passed in as props. Reminder and removal each rise in
 * a sheet of their own over the profile. The contact buttons, the actions and both writes first
 * pass `refused`, which stops them in master sign-in mode.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { deviceHeight, deviceWidth, onCall, onOpenWhatsApp, onPressMap } from '@app/shell/device';
import { handleError, handleErrorSilently } from '@app/shell/errors';
import { mutationRecord } from '@app/shell/graphql-client';
import { asRecord, asText } from '@app/shell/format/json';
import { MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { GET_DATE } from '@app/shell/format/dateHelpers';
import { API_PATHS } from '@app/shell/rest/urls';
import { axiosInstance } from '@app/shell/rest';
import { ActionModal, Avatar, CircularProgressBar, COLORS, IMAGES, ImageWithPlaceholder, ModalV2, Toast, Typography, showToast, toastConfig, type SheetHandle, type SheetHandleRef, useEditionTrackEvent } from '@app/ui';
import { ReferralSchemeBrandContent } from '../invite/ReferralSchemeBrandContent';
import { calculatePercentage, getColorForReferralSchemeCircularProgressBar } from '../rules/percentages';
import type { BrandEntry } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { PROFILE_ACTIONS, distanceText, hasPosition, isFromDeepLink, isSent, profileTitleKey, purchaseOf, readProfile, reminderBody, type ProfileAction, type ProfileSheetParams } from './profileRules';

/**
 * The host owns the handle and asks for an opening by raising `openRequest`; calling `present`
 * itself would skip the check that the link can be placed.
 */
export type DownlinkProfileModalProps = ProfileSheetParams & {
  bottomSheetRef: SheetHandleRef;
  /** Bumped by the host for every opening it asks for. */
  openRequest?: number;
  selectedScheme?: string;
  selectedBrand?: string | null;
  selectedBrandDetails?: BrandEntry;
  isKovraBrandSelected?: boolean;
  errorLocationPrefix?: string;
  testIDKey?: string;
};

/**
 * These are translation keys, not texts; `translated` resolves them when a failure is reported.
 */
const DYNAMIC_FORM_ERROR = { toastTitle: 'dynamicForm:something-went-wrong', toastMessage: 'dynamicForm:please-try-again' };
/**
 * Milliseconds between the content sheet's dismissal and the thanks for a reminder.
 */
const HOST_GONE_MS = 100;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One person of a group. The sheet opens only once the answer shows the link in one of the
 * buyer's own groups; a link it cannot place opens nothing.
 */
export function DownlinkProfileModal(props: DownlinkProfileModalProps) {
  const { t } = useTranslation('referralScheme');
  // An `openRequest` of 0 means that no opening has been asked for, so a host has to count from 1
  // and use a new value each time.
  const { bottomSheetRef, openRequest = 0, linkId, userNodeId, isL2Profile = false, errorLocationPrefix = 'referral-scheme' } = props;
  const fromLink = isFromDeepLink(props);
  // Without a link the query is skipped, so the empty string only satisfies the variable's type
  // and is not sent.
  const query = useQuery(buyerQueries.PROFILE_DETAILS_FOR_RS_LINK_BUYER, {
    variables: { linkId: linkId ?? '', nodeId: userNodeId, isInitiatedFromDeepLink: fromLink },
    skip: !linkId,
  });
  const { userDetails } = useContext(UserContext);
  // Prefers `buyerId` and falls back to `id` when the user record has no such text. `readProfile`
  // gets the result to place the link among the user's own groups.
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  // Computed again on each render, so `profile.shown` changes as the answer arrives and the
  // opening effect below reacts to it.
  const profile = readProfile(query.data, props, buyerId);
  // Holds the last `openRequest` that was dealt with. After request 1 has opened the sheet,
  // further renders with 1 do nothing and a 2 opens it again. A ref is enough because nothing
  // drawn depends on it.
  const asked = useRef(0);

  // Reporting sits in an effect so that a failure is told when the error appears, not on each
  // render that still carries it.
  useEffect(() => {
    if (query.error) handleError({ error: query.error, ...translated(t), appType: 'buyer', location: `${errorLocationPrefix}downlink-profile-modal` });
  }, [query.error, errorLocationPrefix, t]);

  // Open once the asked-for profile can be placed; the L2 view shows only the tree's own figures.
  useEffect(() => {
    if (!openRequest || asked.current === openRequest) return;
    // Opens without waiting for the query, since this view takes nothing from its answer.
    if (isL2Profile) {
      asked.current = openRequest;
      bottomSheetRef.current?.present();
      return;
    }
    // Returns without marking the request as dealt with, so it stays pending and the effect tries
    // again when the link arrives or loading ends.
    if (!linkId || query.loading) return;
    // Marked before the profile is checked, so a link that cannot be placed also uses up its
    // request: it is reported once, quietly, and the sheet does not spring open on a later render.
    asked.current = openRequest;
    if (profile.shown) bottomSheetRef.current?.present();
    else handleErrorSilently({ error: new Error('profile link outside the buyer groups'), appType: 'buyer', location: `${errorLocationPrefix}downlink-profile-modal` });
  }, [openRequest, isL2Profile, linkId, query.loading, profile.shown, bottomSheetRef, errorLocationPrefix]);

  // The content mounts only for a profile that may be shown or for the L2 view. Until then an
  // empty view stands in, which also keeps the profile-viewed event from being sent for a link
  // that could not be placed.
  return (
    <ModalV2 bottomSheetRef={bottomSheetRef} variant="contentHeightModal" title={t(profileTitleKey(props))} testIdKey={`${props.testIDKey ?? ''}-downlink-profile`}>
      {profile.shown || isL2Profile ? <DownlinkProfileModalContent {...props} profile={profile} /> : <View />}
    </ModalV2>
  );
}

function translated(t: (key: string) => string) {
  return { toastTitle: t(DYNAMIC_FORM_ERROR.toastTitle), toastMessage: t(DYNAMIC_FORM_ERROR.toastMessage) };
}

type ContentProps = DownlinkProfileModalProps & { profile: ReturnType<typeof readProfile> };

/**
 * Draws the profile it is given, which has to come from `readProfile`. For an L2 person the
 * profile may be one that is not `shown`, so that view has to stay with the figures from the
 * props.
 */
export function DownlinkProfileModalContent({
  selfNodeId,
  userNodeId,
  isParentNode = false,
  linkId,
  isL2Profile = false,
  achievedSalesTarget = 0,
  salesTarget = 0,
  selectedScheme,
  selectedBrand = null,
  selectedBrandDetails,
  isKovraBrandSelected = false,
  errorLocationPrefix = 'referral-scheme',
  testIDKey = '',
  profile,
}: ContentProps) {
  const { t } = useTranslation('referralScheme');
  const { masterSignInMode } = useContext(UserContext);
  const { app } = useContext(AppContext);
  const trackEvent = useEditionTrackEvent();
  const contentRef = useRef<SheetHandle>(null);
  const removeRef = useRef<SheetHandle>(null);
  // Carries the news of a successful send from `sendReminder` to the content sheet's
  // `onDismissed`, so that closing the sheet by hand brings no thanks.
  const thankAfterClose = useRef(false);
  // One content sheet serves every action except removal, so the title and the analytics event of
  // the pressed action are kept here until the post is sent.
  const [contentTitle, setContentTitle] = useState('');
  const [chosenEvent, setChosenEvent] = useState<string | undefined>(undefined);
  // `loading` swaps the whole body for a spinner further down.
  const [removeLink, { loading: removing }] = useMutation(buyerMutations.REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN);
  const details = profile.details;
  const businessName = asText(details.businessName) ?? '';
  const phone = asText(details.phone) ?? '';
  const picture = asText(asRecord(details.assets).Location);
  const purchase = purchaseOf(details);
  const followers = asRecord(details.followerDetails);
  const key = `${testIDKey}-downlink-profile`;
  // Shared by all events of this profile, so they can be joined by link, scheme and brand. A sent
  // reminder adds its `content_id` to it.
  const eventBase = { brand_id: selectedBrand, scheme_id: selectedScheme, link_id: linkId, brand_label: selectedBrandDetails?.label };
  // Gates what applies to direct members only: the purchase and follower lines, the actions, and
  // the two sheets that rise over the profile.
  const isMember = !isParentNode && !isL2Profile;

  useEffect(() => {
    if (isL2Profile) return;
    // A guide and a member are tracked as different events; the L2 view has already returned
    // without one.
    trackEvent(isParentNode ? MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_UPLINK_PROFILE_VIEWED : MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_DOWNLINK_ACTIONS_PROFILE_VIEWED, eventBase);
    // Once per showing, and again when the sheet turns to another kind of person.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isParentNode]);

  // Answers true when the step must stop, and has then already told the user, so callers simply
  // return. The two writes ask again although `onPressAction` has asked before opening their
  // sheets, which keeps the rule at the point where data changes.
  const refused = () => {
    if (!masterSignInMode) return false;
    showSENotAllowedToPerformThisTaskToast();
    return true;
  };
  // `missing` is the text to show when the contact detail is absent, and empty when the action can
  // go ahead. The action comes as a function so that it starts only after both checks: with an
  // empty phone, Call shows its message and `onCall` is not reached. A rejected action ends as a
  // toast too.
  const contact = (missing: string, action: () => Promise<unknown>) => {
    if (refused()) return;
    if (missing) {
      showToast({ type: 'error', text1: 'Error', text2: missing });
      return;
    }
    action().catch((error: unknown) => showToast({ type: 'error', text1: 'Error', text2: messageOf(error) }));
  };
  const onWhatsapp = () => contact(phone ? '' : 'WhatsApp Number is not available', () => onOpenWhatsApp(phone));
  const onPhone = () => contact(phone ? '' : 'Phone number is not available', () => onCall(phone));
  // The casts to number rest on `hasPosition`: the map step runs only when it has accepted these
  // details. The field is spelled `lattitude` in the data, so the key has to stay that way.
  const onMap = () =>
    contact(hasPosition(details) ? '' : 'Location is not available', () =>
      onPressMap({ latitude: details.lattitude as number, longitude: details.longitude as number, label: asText(details.address) ?? '' }),
    );

  const onPressAction = (action: ProfileAction) => {
    if (refused()) return;
    // Removal only opens its confirmation here. It sends no initiated event and is tracked once it
    // has succeeded.
    if (action.kind === 'removal') {
      removeRef.current?.present();
      return;
    }
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_DOWNLINK_ACTIONS_INITIATED, eventBase);
    // Set before the sheet is presented, so it rises with the pressed action's title, and
    // `sendReminder` later finds the matching event.
    setChosenEvent(action.event);
    setContentTitle(t(action.key));
    contentRef.current?.present();
  };

  // Called by the content picker with the chosen post's id in a list and its title. It catches its
  // own failures, and as it returns before the dismissal, the content sheet stays open for another
  // try.
  const sendReminder = async (contentIds: string[] | null, title: string | null) => {
    if (refused()) return;
    const location = `${errorLocationPrefix}downlink-profile-modal-on-press-primary`;
    try {
      // Built inside the `try`, so an error while putting the body together is reported like a
      // failed request.
      const body = reminderBody({ schemeId: selectedScheme, brandId: selectedBrand, app: app ?? 'buyer', contentIds, title, userNodeId, selfNodeId, childNodeId: profile.childNodeId, buyerId: asText(details.buyerId) });
      const reply = await axiosInstance.post(API_PATHS.REFERRAL_SCHEME_ADD_CONTENT_TO_RS_CHAIN_CHILD_ACTIVITY_CENTER_FEED, body);
      // A reply that resolves is not yet a success. A refused status such as 422 becomes "reminder
      // refused (422)" and an absent reply "reminder refused (no reply)"; both go to the catch
      // below.
      if (!isSent(reply?.status)) throw new Error(`reminder refused (${reply?.status ?? 'no reply'})`);
    } catch (error) {
      handleError({ error, ...translated(t), appType: 'buyer', location });
      return;
    }
    // `content_id` is the first chosen id, or undefined when the list is null.
    if (chosenEvent) trackEvent(chosenEvent, { ...eventBase, content_id: contentIds?.[0] });
    // Told once the content sheet, with its own toast host, has gone: the profile's host shows it.
    thankAfterClose.current = true;
    // The flag above has to be set before this call, because `onDismissed` reads it to decide
    // whether to give thanks.
    contentRef.current?.dismiss();
  };

  // Runs from the confirmation sheet. A failure is reported and leaves before the event and the
  // success toast, so neither can claim a removal that did not happen.
  const onRemove = async () => {
    if (refused()) return;
    try {
      // `awaitRefetchQueries` keeps this promise pending until the chain has been read again, so
      // the success toast comes when the refreshed data is in.
      const result = await removeLink({
        variables: { rsLinkId: linkId ?? '' },
        refetchQueries: [{ query: buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, variables: { rsNodeId: userNodeId } }],
        awaitRefetchQueries: true,
      });
      // The returned record is not used. The call stands inside the `try` so that an error it
      // throws counts as a failed removal.
      mutationRecord(result, 'update_promotions_referralSchemeLink');
    } catch (error) {
      handleError({ error, ...translated(t), appType: 'buyer', location: `${errorLocationPrefix}downlink-profile-modal` });
      return;
    }
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_DOWNLINK_REMOVED, eventBase);
    showToast({ type: 'success', text1: 'Success', text2: t('remove-form-this-chain', { userName: businessName }) });
    // The handle may be null here, since the spinner replaces the nested sheets while the mutation
    // runs.
    removeRef.current?.dismiss();
  };

  // Has to stay below the hooks, which React needs in the same order on each render. It replaces
  // the actions and sheets as well, so nothing can be pressed twice during a removal.
  if (removing) {
    return (
      <View style={styles.removing} testID={`${key}-removing`}>
        <ActivityIndicator color={COLORS.primary} />
      </View>
    );
  }

  // Only a text counts as a logo address; anything else gives the placeholder with the brand's
  // label.
  const logo = typeof selectedBrandDetails?.logo === 'string' ? selectedBrandDetails.logo : undefined;
  // Makes the figures usable as numbers whatever type they come in: "1500" becomes 1500, while an
  // unreadable text gives NaN and then 0.
  const l2Achieved = Number(achievedSalesTarget) || 0;
  const l2Target = Number(salesTarget) || 0;

  // The brand row is common to all. A guide gets a plain avatar, a member an avatar inside a
  // purchase ring, and an L2 person only the two sales figures. Once the link is redeemed, a
  // member's actions stay visible but faded and disabled, while the contact buttons still work.
  return (
    <View style={styles.body} testID={`${key}-content`}>
      <View style={styles.row}>
        {isKovraBrandSelected ? (
          <Image source={IMAGES.buyer_logo} style={styles.brandLogo} accessibilityIgnoresInvertColors />
        ) : (
          <ImageWithPlaceholder source={logo ? { uri: logo } : null} size={25} placeHolderType="brand" style={styles.brandLogo} fallbackText={selectedBrandDetails?.label ?? ''} />
        )}
        <Typography variant="body14SemiBold" style={styles.grow} numberOfLines={1}>
          {selectedBrandDetails?.label ?? ''}
        </Typography>
        {!isL2Profile ? (
          <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${key}-joined`}>
            {`Joined on :${GET_DATE(profile.createdAt ?? null, 'en') ?? ''}`}
          </Typography>
        ) : null}
      </View>

      {!isL2Profile ? (
        <View style={styles.block}>
          <View style={styles.row}>
            {isParentNode ? (
              <Avatar size={63} source={picture ? { uri: picture } : null} initials={businessName} testIDKey={`${key}-avatar`} />
            ) : (
              <CircularProgressBar progress={purchase.percentage} radius={34} strokeWidth={4} color={getColorForReferralSchemeCircularProgressBar(purchase.percentage)} testIDKey={`${key}-ring`}>
                <Avatar size={52} source={picture ? { uri: picture } : null} initials={businessName} testIDKey={`${key}-avatar`} />
              </CircularProgressBar>
            )}
            <View style={styles.grow}>
              <Typography variant={isParentNode ? 'body14SemiBold' : 'body16SemiBold'} numberOfLines={1} testIDKey={`${key}-business-name`}>
                {businessName}
              </Typography>
              <Typography variant="caption12Regular" numberOfLines={1}>
                {asText(details.name) ?? ''}
              </Typography>
            </View>
          </View>
          <View style={styles.row}>
            <Typography variant="caption12Regular" numberOfLines={2} style={styles.grow}>
              {asText(details.address) ?? ''}
            </Typography>
            <Ionicons name="location-outline" size={14} color={COLORS.black400} />
            <Typography variant="caption12Regular">{distanceText(details.distance)}</Typography>
          </View>
          <Typography variant="caption12medium" testIDKey={`${key}-phone`}>
            {phone}
          </Typography>
          {isMember ? (
            <View style={styles.rowWrap}>
              <Typography variant="caption12Regular" testIDKey={`${key}-purchase`}>
                {`Chain Purchase: ${MAKE_PRICE_READABLE(purchase.achieved, 'en')}(${purchase.percentage}%)`}
              </Typography>
              <Typography variant="caption12Regular" testIDKey={`${key}-followers`}>
                {`Followers: ${String(followers.currentFollowersCount ?? 0)}/${String(followers.maximumFollowersCount ?? 0)}`}
              </Typography>
            </View>
          ) : null}
          <View style={styles.row}>
            <ContactButton label="WhatsApp" icon="logo-whatsapp" width="45%" onPress={onWhatsapp} testID={`${key}-whatsapp`} />
            <ContactButton label="Call" icon="call-outline" width="25%" onPress={onPhone} testID={`${key}-call`} />
            <ContactButton accessibilityLabel="Location" icon="location-outline" width="25%" onPress={onMap} testID={`${key}-location`} />
          </View>
        </View>
      ) : null}

      {isMember
        ? PROFILE_ACTIONS.map((action) => (
            <Pressable
              key={action.key}
              style={[styles.action, profile.isRedeemed ? styles.disabled : null]}
              disabled={profile.isRedeemed}
              onPress={() => onPressAction(action)}
              accessibilityRole="button"
              accessibilityState={{ disabled: profile.isRedeemed }}
              testID={`${key}-action-${action.key}`}
            >
              <Image source={IMAGES[action.icon]} style={styles.actionIcon} />
              <Typography variant="caption12medium" style={styles.grow}>
                {t(action.key)}
              </Typography>
            </Pressable>
          ))
        : null}

      {isL2Profile ? (
        <View style={styles.rowWrap}>
          <Typography variant="caption12medium" testIDKey={`${key}-l2-purchase`}>
            {`${t('chain-purchase')}: ${MAKE_PRICE_READABLE(l2Achieved, 'en', true)}(${calculatePercentage(l2Achieved, l2Target)}%)`}
          </Typography>
          <Typography variant="caption12medium" testIDKey={`${key}-l2-target`}>
            {`${t('group-target')}: ${MAKE_PRICE_READABLE(l2Target, 'en', true)}`}
          </Typography>
        </View>
      ) : null}

      {isMember ? (
        <>
          {/* Both rise over the profile, which stays open beneath them. */}
          <ModalV2
            bottomSheetRef={contentRef}
            variant="ViewModal"
            modalSnapPoints={['100%']}
            stackBehavior="push"
            title={contentTitle}
            onDismissed={() => {
              // Closing without a send leaves the flag false and ends here.
              if (!thankAfterClose.current) return;
              // Cleared at once, so closing the sheet by hand next time does not repeat the
              // thanks.
              thankAfterClose.current = false;
              // A moment later, once the sheet's host has left the toast hosts.
              setTimeout(() => showToast({ type: 'success', text1: 'Success', text2: 'Your reminder post has been sent' }), HOST_GONE_MS);
            }}
            testIdKey={`${key}-content-sheet`}
          >
            <ReferralSchemeBrandContent
              onlyPrimary
              brandDetails={selectedBrandDetails}
              requestedBuyer={{ assets: { profilePicObj: details.assets }, businessName, name: details.name }}
              onPressPrimary={sendReminder}
              onPressSecondary={async () => undefined}
            />
            <Toast config={toastConfig} />
          </ModalV2>
          <ActionModal
            bottomSheetRef={removeRef}
            variant="contentHeightModal"
            stackBehavior="push"
            title={t('remove-from-this-chain')}
            showDescription={false}
            primaryLabel="Cancel"
            secondaryLabel="Remove"
            onPressPrimary={() => removeRef.current?.dismiss()}
            onPressSecondary={() => void onRemove()}
            isLoadingSecondary={removing}
            testIDKey={`${key}-remove`}
          >
            <Typography variant="body14Regular" style={styles.paragraph} testIDKey={`${key}-remove-text`}>
              {t('are-you-sure-you-want-to-remove')}
              <Typography variant="body14SemiBold">{` "${businessName}" `}</Typography>
              {t('from-your-chain')}
            </Typography>
          </ActionModal>
          <Toast config={toastConfig} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws an outlined button with an icon and, if given, a label. Without a label it needs
 * `accessibilityLabel`, or a screen reader has no name for it; with one, the label serves as that
 * name.
 */
function ContactButton({
  label,
  accessibilityLabel,
  icon,
  width,
  onPress,
  testID,
}: {
  label?: string;
  accessibilityLabel?: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * The type admits percentages only. The three buttons take 45%, 25% and 25%, which leaves 5% of
   * the row for its two gaps of 8.
   */
  width: `${number}%`;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={[styles.contact, { width }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label} testID={testID}>
      <Ionicons name={icon} size={16} color={COLORS.primary} />
      {label ? (
        <Typography variant="caption12medium" color={COLORS.primary}>
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/**
 * `removing` has a size of its own, half the screen high, because the sheet follows the height of
 * its content and a bare spinner would make it collapse. `grow` lets a text take the space left in
 * its row, so long names are cut instead of pushing out their neighbours.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  removing: { height: deviceHeight / 2, width: deviceWidth, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  grow: { flex: 1 },
  brandLogo: { width: 25, height: 25, borderRadius: 13 },
  block: { gap: 6, borderRadius: 12, padding: 10, backgroundColor: COLORS.grey50 },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: COLORS.primary, borderRadius: 8, paddingVertical: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  disabled: { opacity: 0.4 },
  actionIcon: { width: 24, height: 24 },
  paragraph: { paddingHorizontal: 16, paddingVertical: 12 },
});
