/*
 * Draws one other buyer as a card in one of three forms: a follow request to accept or reject, a
 * follower to invite, or a buyer to follow. The exported card reads the details as a loose record
 * and passes them, with the caller's callback, to the form the variant names; the forms share the
 * pieces for address, distance and follow counts. Answers, invitations and follows all go out
 * through callbacks. The request and follow forms stay busy until the callback's promise settles
 * and leave the reporting of a failure to the caller, while the invite form keeps no state.
 */
import { useContext, useState } from 'react';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ActivityPostProps } from '@app/activity/posts';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, SCREEN_NAME } from '@app/routes';
import { BuyerUserContext, EmployeeUserContext, SellerUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { GET_DATE, GET_TIME_AGO } from '@app/shell/format/dateHelpers';
import { asRecord, asText } from '@app/shell/format/json';
import { requiredAtDraw } from '@app/ui/lazy-screen';
import { Avatar, AvatarWithLabel, COLORS, IMAGES, ImageWithPlaceholder, Skeleton, Spinner, Typography, horizontalScale, useEditionTrackEvent, verticalScale, width, type SheetHandleRef } from '@app/ui';
import { REFERRAL_SCHEME_LINK_REQUEST_STATUS } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { chanceOf, distanceLabel, isInviteBlocked, phoneLine, pictureAddressOf } from './buyerCardRules';

/**
 * The last variant is also the fallback: the card tests for the first two and draws the follow
 * form for whatever remains.
 */
export type BuyerCardVariant = 'RETAILER_REQUEST' | 'INVITE_FOLLOWERS' | 'FOLLOW_UPLINK';
/**
 * The id is that of the link request, not of the buyer who sent it. A brandId of null means the
 * request concerns the platform itself.
 */
export type RequestAnswer = { status: string; id: string; brandLabel?: string; brandId?: string | null; schemeId?: string };

export type ReferralSchemeBuyerCardProps = {
  variant: BuyerCardVariant;
  buyerDetails: Record<string, unknown>;
  testIDKey?: string;
  /**
   * The never parameter lets callers pass callbacks with different argument types. What arrives
   * depends on the variant: a RequestAnswer for a request, the buyer's record for the other two.
   */
  onPressCTA?: (value: never) => Promise<unknown> | unknown;
  /**
   * Used by the invite form only.
   */
  onPressInviteByWhatsapp?: (buyer: Record<string, unknown>) => void;
  /**
   * Blocks the invite form for this buyer whatever the record itself says, as it is handed to the
   * same check; the other forms ignore it.
   */
  isMaximumDownLinkRequestLimitReached?: boolean;
  /**
   * Used by the follow form only, where it is combined with the card's own busy state.
   */
  areButtonsDisabled?: boolean;
  /** The navigator the attached post opens its details with (requests). */
  navigation?: AppNavigation;
  /** The sheet that holds the list, closed when the attached post is opened (requests). */
  bottomSheetRef?: SheetHandleRef;
};

// The post card (and the feed's pieces behind it) loads with the first request that carries a post,
// not with every import of group buying's plain rules.
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const ActivityPost = requiredAtDraw(() => (require('@app/activity/posts') as typeof import('@app/activity/posts')).ActivityPost);


/** The brand post a follow request was sent with, as the post draws it; null without one. */
export function requestPostOf(buyer: Record<string, unknown>) {
  const content = asRecord(buyer.requestContent);
  const id = asText(content.id);
  if (!id) return null;
  const details = asRecord(content.detailsJSON);
  // The title uses || and not ??, so an empty request title also gives way to the content's own
  // title, and then to null. Tags that are not an array become null.
  return {
    variant: asText(content.contentType) ?? null,
    postId: id,
    title: asText(buyer.requestTitle) || asText(content.title) || null,
    postSource: asText(details.src) ?? null,
    tags: Array.isArray(details.tags) ? (details.tags as NonNullable<ActivityPostProps['tags']>) : null,
    date: asText(content.created_at) ?? null,
  };
}

function RequestPost({ buyer, brandId, navigation, bottomSheetRef, testIDKey }: { buyer: Record<string, unknown>; brandId: string | null; navigation?: AppNavigation; bottomSheetRef?: SheetHandleRef; testIDKey: string }) {
  // The hook comes before the early return so that it also runs for a request without a post;
  // React needs the same hooks at each render.
  const trackEvent = useEditionTrackEvent();
  const post = requestPostOf(buyer);
  if (!post) return null;
  // Closes the sheet and records the selection. For a platform request, where brandId is null, the
  // event goes out without a brand_id key.
  const onPressActivityPost = () => {
    bottomSheetRef?.current?.dismiss();
    trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_CONTENT_SELECTED, { source: SCREEN_NAME.REFERRAL_SCHEME_PAGE, ...(brandId ? { brand_id: brandId } : {}) });
  };
  return (
    <View style={styles.requestPost} testID={`${testIDKey}-request-post`}>
      <ActivityPost
        variant={post.variant}
        postId={post.postId}
        title={post.title}
        postSource={post.postSource}
        tags={post.tags}
        onSlider
        isNew={false}
        brandId={brandId}
        navigation={navigation}
        onPressActivityPost={onPressActivityPost}
        testID={`${testIDKey}-request-post`}
      />
      {post.date ? (
        <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${testIDKey}-request-post-date`}>
          {GET_DATE(post.date, 'DD-MM-YYYY') ?? ''}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Reads all three session contexts at each render and chooses afterwards, because hooks must not
 * be called conditionally. An app value other than 'buyer' or 'seller' gets the employee's
 * session.
 */
function useEditionSession() {
  const { app } = useContext(AppContext);
  const buyer = useContext(BuyerUserContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  const session = (app === 'buyer' ? buyer : app === 'seller' ? seller : employee) as { masterSignInMode?: boolean; accessToken?: string };
  // Only a real true switches master mode on, and a missing token becomes an empty string, so
  // callers can rely on a boolean and a string.
  return { masterSignInMode: session.masterSignInMode === true, accessToken: session.accessToken ?? '' };
}

function FollowCountInfoCard({ noOfTimes, icon, label, testIDKey }: { noOfTimes: unknown; icon: number; label: string; testIDKey: string }) {
  const { t } = useTranslation('referralScheme');
  // Accepts the count as number or text: 5 and '5' both put "5 " before the translated word, and 0
  // is kept as "0 ". Null, undefined and other types leave the word on its own.
  const count = typeof noOfTimes === 'number' || typeof noOfTimes === 'string' ? `${noOfTimes} ` : '';
  // Half the screen less a scaled margin lets two cards and the rule between them share a row. If
  // the scale left 40 unchanged, a screen 400 wide would give each card 160.
  return (
    <View style={[styles.countCard, { width: width / 2 - horizontalScale(40) }]} testID={testIDKey}>
      <View style={styles.inline}>
        <Image source={icon} style={styles.icon18} />
        <Typography variant="caption12Regular" color={COLORS.black400} numberOfLines={1} style={styles.shrink}>
          {`${label} :`}
        </Typography>
      </View>
      <View style={styles.timesPill}>
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {`${count}${t('times')}`}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The names take the viewer as the main buyer and the person on the card as the current buyer. The
 * first count therefore belongs to "you followed them" and the second to "they followed you";
 * swapping them would turn the meaning round.
 */
export function FollowingVSFollowerSummary({
  testIDKey = '',
  noOfTimesMainBuyerFollowedCurrentBuyer,
  noOfTimesCurrentBuyerFollowedMainBuyer,
}: {
  testIDKey?: string;
  noOfTimesMainBuyerFollowedCurrentBuyer?: unknown;
  noOfTimesCurrentBuyerFollowedMainBuyer?: unknown;
}) {
  const { t } = useTranslation('referralScheme');
  return (
    <View testID={`${testIDKey}-following-follower-container`}>
      <View style={styles.triangle} />
      <View style={styles.followBox}>
        <FollowCountInfoCard noOfTimes={noOfTimesMainBuyerFollowedCurrentBuyer} icon={IMAGES.user_arrow_right} label={t('you-followed-them')} testIDKey={`${testIDKey}-you-followed`} />
        <View style={styles.verticalRule} />
        <FollowCountInfoCard noOfTimes={noOfTimesCurrentBuyerFollowedMainBuyer} icon={IMAGES.user_arrow_left} label={t('they-followed-you')} testIDKey={`${testIDKey}-they-followed`} />
      </View>
    </View>
  );
}

/**
 * Each key names a translation and each icon an entry of IMAGES. The const assertion keeps those
 * names as literal types, so that they can index IMAGES.
 */
const CHANCES = {
  LOW: { key: 'low', text: COLORS.red600, background: COLORS.red50, icon: 'low_level' },
  MEDIUM: { key: 'medium', text: COLORS.orange600, background: COLORS.orange50, icon: 'medium_level' },
  HIGH: { key: 'high', text: COLORS.green600, background: COLORS.green50, icon: 'high_level' },
} as const;

export function FollowingChanceTag({ chance, testIDKey = '' }: { chance?: unknown; testIDKey?: string }) {
  const { t } = useTranslation('referralScheme');
  // The level indexes CHANCES directly, so it has to be one of that table's three keys.
  const level = chanceOf(chance);
  const look = CHANCES[level];
  // Tests the raw value, not the level derived from it. With 'LOW' the tag shows the translated
  // word; with undefined it shows the fixed word High, while colours and icon still follow the
  // level.
  const known = chance === 'LOW' || chance === 'MEDIUM' || chance === 'HIGH';
  return (
    <View style={[styles.chance, { backgroundColor: look.background }]} testID={`${testIDKey}-following-chances-tag-container`}>
      <Typography variant="caption12medium" color={look.text}>
        {known ? t(look.key) : 'High'}
      </Typography>
      <Image source={IMAGES[look.icon]} style={styles.icon18} />
    </View>
  );
}

function AddressAndDistance({ buyer, testIDKey }: { buyer: Record<string, unknown>; testIDKey: string }) {
  // The left column may shrink, so a long address wraps and is cut after two lines instead of
  // pushing the distance out of the card.
  return (
    <View style={styles.between}>
      <View style={styles.shrink}>
        <Typography variant="caption12Regular" color={COLORS.black400} numberOfLines={2} testIDKey={`${testIDKey}-address-text`}>
          {asText(buyer.address) ?? ''}
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${testIDKey}phone-number-text`}>
          {phoneLine(buyer.phone)}
        </Typography>
      </View>
      <View style={styles.inline}>
        <Ionicons name="location-outline" size={14} color={COLORS.black400} />
        <Typography variant="caption12medium" color={COLORS.black500} testIDKey={`${testIDKey}-buyer-distance`}>
          {distanceLabel(buyer.distance)}
        </Typography>
      </View>
    </View>
  );
}

function RetailerRequestCard({
  buyer,
  testIDKey,
  onPressCTA,
  navigation,
  bottomSheetRef,
}: {
  buyer: Record<string, unknown>;
  testIDKey: string;
  onPressCTA?: (answer: RequestAnswer) => unknown;
  navigation?: AppNavigation;
  bottomSheetRef?: SheetHandleRef;
}) {
  const { t } = useTranslation('referralScheme');
  const { masterSignInMode } = useEditionSession();
  // The two states work as a pair: busy disables both buttons, and chosen tells which of them
  // shows the spinner.
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState('');
  // Folds undefined into null, the mark of the platform. The same value picks the logo, goes out
  // with the answer and reaches the attached post.
  const brandId = (buyer.brandId ?? null) as string | null;
  const logo = asText(buyer.brandLogo);
  const name = asText(buyer.name) ?? '';
  const picture = pictureAddressOf(buyer);

  const answer = async (status: string) => {
    // Comes before any state is set, so in master sign-in mode a press only shows the toast: no
    // spinner appears and the callback is not called.
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    // Drops a press that arrives while an answer is under way, in addition to the disabled
    // buttons.
    if (busy) return;
    setChosen(status);
    setBusy(true);
    try {
      // The await keeps the card busy for as long as the callback's promise is pending. A missing
      // callback, or one that returns a plain value, ends the busy state almost at once.
      await onPressCTA?.({
        status,
        id: asText(buyer.referralSchemeLinkRequestId) ?? '',
        brandLabel: asText(buyer.brandLabel),
        brandId,
        schemeId: asText(buyer.schemeId),
      });
    } catch {
      // The sheet reports the failure; the card only ends its busy state.
    } finally {
      // Being in finally, the reset follows success and failure alike, so the buttons work again
      // after a failed answer and the buyer can retry.
      setBusy(false);
      setChosen('');
    }
  };
  // While an acceptance is running, the tick turns into a spinner and the cross keeps its glyph.
  const icon = (status: string, glyph: 'close' | 'check', colour: string) =>
    busy && chosen === status ? <Spinner size="small" color={colour} /> : <MaterialCommunityIcons name={glyph} size={20} color={colour} />;

  // The bold name is nested in the sentence's own text element, so the two wrap together as one
  // text. The buttons are built from ANSWERS, a constant declared further down; that works because
  // the component first runs after the whole module has been evaluated.
  return (
    <View style={styles.card} testID={`${testIDKey}-card-${asText(buyer.referralSchemeLinkRequestId) ?? ''}`}>
      <View style={styles.between}>
        <View style={[styles.inline, styles.shrink]}>
          {brandId === null ? (
            <Image source={IMAGES.buyer_logo} style={styles.brandLogo} />
          ) : (
            <ImageWithPlaceholder source={logo ? { uri: logo } : null} size={28} placeHolderType="brand" cache="immutable" />
          )}
          <Typography variant="caption12SemiBold" color={COLORS.black500} numberOfLines={1} style={styles.shrink} testIDKey={`${testIDKey}-brand-label`}>
            {asText(buyer.brandLabel) ?? ''}
          </Typography>
        </View>
        <View style={styles.inline}>
          <Ionicons name="calendar-outline" size={14} color={COLORS.black400} />
          <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${testIDKey}-time-ago-value`}>
            {buyer.created_at ? GET_TIME_AGO(buyer.created_at as string) : ''}
          </Typography>
        </View>
      </View>
      <Typography variant="caption12Regular" color={COLORS.black400} testIDKey={`${testIDKey}-scheme-label-text`}>
        {`Scheme: ${asText(buyer.schemeLabel) ?? ''}`}
      </Typography>
      <View style={styles.rule} />
      <View style={styles.between}>
        <View style={[styles.inline, styles.shrink]}>
          <Avatar size={36} source={picture ? { uri: picture } : null} initials={name} testIDKey={`${testIDKey}-retailer-request-avatar`} />
          <Typography variant="caption12Regular" color={COLORS.black500} numberOfLines={2} style={styles.shrink} testIDKey={`${testIDKey}-username`}>
            <Typography variant="caption12SemiBold" color={COLORS.black500}>
              {name}
            </Typography>
            {` ${t('requested-you-to-follow-them')}`}
          </Typography>
        </View>
        <View style={styles.inline}>
          {ANSWERS.map(({ status, key, glyph, colour, look }) => (
            <Pressable
              key={key}
              style={[styles.round, styles[look]]}
              disabled={busy}
              onPress={() => void answer(status)}
              accessibilityRole="button"
              accessibilityLabel={key}
              testID={`${testIDKey}-${key}-request-pressable`}
            >
              {icon(status, glyph, colour)}
            </Pressable>
          ))}
        </View>
      </View>
      <FollowingVSFollowerSummary
        testIDKey="retailer-request-card"
        noOfTimesMainBuyerFollowedCurrentBuyer={buyer.noOfTimesMainBuyerFollowedCurrentBuyer}
        noOfTimesCurrentBuyerFollowedMainBuyer={buyer.noOfTimesCurrentBuyerFollowedMainBuyer}
      />
      <AddressAndDistance buyer={buyer} testIDKey={testIDKey} />
      <RequestPost buyer={buyer} brandId={brandId} navigation={navigation} bottomSheetRef={bottomSheetRef} testIDKey={testIDKey} />
    </View>
  );
}

function InviteFollowerCard({
  buyer,
  testIDKey,
  onPressCTA,
  onPressInviteByWhatsapp,
  limitReached,
}: {
  buyer: Record<string, unknown>;
  testIDKey: string;
  onPressCTA?: (buyer: Record<string, unknown>) => unknown;
  onPressInviteByWhatsapp?: (buyer: Record<string, unknown>) => void;
  limitReached?: boolean;
}) {
  const { t } = useTranslation('referralScheme');
  // One flag drives everything that marks a closed invitation: both buttons are disabled, the
  // request button turns grey with a clock and the word for "requested", the WhatsApp icon goes
  // grey, and the hint about inviting again appears.
  const blocked = isInviteBlocked(buyer, limitReached);
  const picture = pictureAddressOf(buyer);
  // Guards the WhatsApp callback, which runs only for a buyer with a phone number. The request
  // button beside it does not depend on the number.
  const hasPhone = Boolean(asText(buyer.phone));
  // Both callbacks receive the buyer's whole record, so the list can tell which card was pressed.
  // The brand tag needs a real true; a missing flag shows no tag.
  return (
    <View style={styles.card} testID={`${testIDKey}-invite-followers-container`}>
      <View style={styles.between}>
        <AvatarWithLabel
          avatarSize={52}
          avatarSource={picture ? { uri: picture } : null}
          label={asText(buyer.businessName)}
          labelVariant="body14SemiBold"
          labelProps={{ numberOfLines: 2 }}
          containerStyle={styles.shrink}
        />
        {buyer.isBrandKeptByCurrentBuyer === true ? (
          <View style={styles.brandTag}>
            <MaterialCommunityIcons name="check-circle" size={12} color={COLORS.green600} />
            <Typography variant="caption10medium" color={COLORS.green600}>
              {t('brand')}
            </Typography>
          </View>
        ) : null}
      </View>
      <AddressAndDistance buyer={buyer} testIDKey={testIDKey} />
      <FollowingVSFollowerSummary
        testIDKey={testIDKey}
        noOfTimesMainBuyerFollowedCurrentBuyer={buyer.noOfTimesMainBuyerFollowedCurrentBuyer}
        noOfTimesCurrentBuyerFollowedMainBuyer={buyer.noOfTimesCurrentBuyerFollowedMainBuyer}
      />
      <View style={styles.footer}>
        <View style={styles.gap4}>
          <Typography variant="caption12Regular" color={COLORS.black400}>
            {t('chances-of-following')}
          </Typography>
          <FollowingChanceTag chance={buyer.chancesOfCurrentBuyerFollowingMainBuyer} testIDKey={testIDKey} />
        </View>
        <View style={styles.actions}>
          <View style={styles.inline}>
            <Pressable
              style={[styles.requestButton, { backgroundColor: blocked ? COLORS.grey400 : COLORS.violet600 }]}
              disabled={blocked}
              onPress={() => onPressCTA?.(buyer)}
              accessibilityRole="button"
              testID={`${testIDKey}request-follower-button`}
            >
              {blocked ? <Ionicons name="time-outline" size={14} color={COLORS.textWhite} /> : null}
              <Typography variant="caption12SemiBold" color={COLORS.textWhite}>
                {t(blocked ? 'requested' : 'request')}
              </Typography>
            </Pressable>
            <Pressable
              disabled={blocked}
              onPress={() => (hasPhone ? onPressInviteByWhatsapp?.(buyer) : undefined)}
              accessibilityRole="button"
              accessibilityLabel="WhatsApp"
              testID={`${testIDKey}whatsapp-pressable`}
            >
              <Image source={blocked ? IMAGES.whatsapp_icon_grey : IMAGES.whatsapp_icon} style={styles.whatsapp} />
            </Pressable>
          </View>
          {blocked ? (
            <Typography variant="caption10regular" color={COLORS.black400} style={styles.reinvite} testIDKey={`${testIDKey}can-invite-after-2-days-text`}>
              {t('can-reinvite-again-after-2-days')}
            </Typography>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function FollowUplinkCard({
  buyer,
  testIDKey,
  onPressCTA,
  disabled,
}: {
  buyer: Record<string, unknown>;
  testIDKey: string;
  onPressCTA?: (buyer: Record<string, unknown>) => unknown;
  /**
   * Comes from the caller and is joined with the card's own busy flag: either one is enough to
   * grey out and block the button.
   */
  disabled?: boolean;
}) {
  const { t } = useTranslation('referralScheme');
  // The token is sent as the authorization header of the picture request, which the other two
  // forms make without headers.
  const { accessToken } = useEditionSession();
  const [busy, setBusy] = useState(false);
  const picture = pictureAddressOf(buyer);
  // Follows the same pattern as the request form's answer: ignore a press while busy, wait for the
  // callback, then free the button. A rejected promise is caught here, so the void call in onPress
  // cannot leave an unhandled rejection.
  const join = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onPressCTA?.(buyer);
    } catch {
      // The list reports the failure.
    } finally {
      // Runs after a failure too, so the buyer can press again.
      setBusy(false);
    }
  };
  // While busy, a spinner replaces both the plus sign and the visible word. The accessibility
  // label stays, so a screen reader still gets the button's name along with its busy and disabled
  // state.
  return (
    <View style={styles.card} testID={`${testIDKey}follow-uplink-container`}>
      <View style={styles.between}>
        <AvatarWithLabel
          avatarSize={52}
          // The session's header goes only to the app's own hosts (the avatar's source rule).
          avatarSource={picture ? { uri: picture, headers: { 'content-type': 'application/json', authorization: accessToken } } : null}
          label={asText(buyer.businessName)}
          labelVariant="body14SemiBold"
          labelProps={{ numberOfLines: 2 }}
          containerStyle={styles.shrink}
        />
        <Pressable
          style={[styles.requestButton, { backgroundColor: disabled || busy ? COLORS.grey400 : COLORS.violet600 }]}
          disabled={disabled || busy}
          onPress={() => void join()}
          accessibilityRole="button"
          accessibilityLabel={t('follow')}
          accessibilityState={{ disabled: disabled || busy, busy }}
          testID={`${testIDKey}follow-following-button`}
        >
          {busy ? <Spinner size="small" color={COLORS.textWhite} /> : <Ionicons name="add" size={14} color={COLORS.textWhite} />}
          {busy ? null : (
            <Typography variant="caption12SemiBold" color={COLORS.textWhite}>
              {t('follow')}
            </Typography>
          )}
        </Pressable>
      </View>
      <AddressAndDistance buyer={buyer} testIDKey={testIDKey} />
      <FollowingVSFollowerSummary
        testIDKey={testIDKey}
        noOfTimesMainBuyerFollowedCurrentBuyer={buyer.noOfTimesMainBuyerFollowedCurrentBuyer}
        noOfTimesCurrentBuyerFollowedMainBuyer={buyer.noOfTimesCurrentBuyerFollowedMainBuyer}
      />
    </View>
  );
}

/** One other buyer in the request, invite or follow list; every action goes back to the list. */
export function ReferralSchemeBuyerCard({
  variant,
  buyerDetails,
  testIDKey = '',
  onPressCTA,
  onPressInviteByWhatsapp,
  isMaximumDownLinkRequestLimitReached,
  areButtonsDisabled,
  navigation,
  bottomSheetRef,
}: ReferralSchemeBuyerCardProps) {
  const buyer = asRecord(buyerDetails);
  // This cast gives up the link between variant and argument type, so the compiler does not notice
  // a callback written for another variant. Callers have to match the two themselves.
  const act = onPressCTA as ((value: unknown) => unknown) | undefined;
  // Navigator and sheet go to this form alone, because it is the one that draws an attached post.
  if (variant === 'RETAILER_REQUEST')
    return <RetailerRequestCard buyer={buyer} testIDKey={testIDKey} onPressCTA={act} navigation={navigation} bottomSheetRef={bottomSheetRef} />;
  // The list-wide invitation limit and the WhatsApp callback matter only here.
  if (variant === 'INVITE_FOLLOWERS')
    return (
      <InviteFollowerCard
        buyer={buyer}
        testIDKey={testIDKey}
        onPressCTA={act}
        onPressInviteByWhatsapp={onPressInviteByWhatsapp}
        limitReached={isMaximumDownLinkRequestLimitReached}
      />
    );
  // Reached for 'FOLLOW_UPLINK' and for any value that is neither of the two tested above.
  return <FollowUplinkCard buyer={buyer} testIDKey={testIDKey} onPressCTA={act} disabled={areButtonsDisabled} />;
}

export function ReferralSchemeBuyerCardLoading() {
  // One scaled height serves all four bars. The middle two take 40% each, and the row's
  // space-between leaves the remaining fifth of the width as the gap between them.
  const gap = verticalScale(50);
  return (
    <View style={styles.loading} testID="referral-scheme-loading-container">
      <Skeleton width="100%" height={gap} />
      <View style={styles.between}>
        <Skeleton width="40%" height={gap} />
        <Skeleton width="40%" height={gap} />
      </View>
      <Skeleton width="100%" height={gap} />
    </View>
  );
}

/** The request's two answers, reject first. */
const ANSWERS = [
  { status: REFERRAL_SCHEME_LINK_REQUEST_STATUS.REJECTED, key: 'reject', glyph: 'close', colour: COLORS.violet600, look: 'reject' },
  { status: REFERRAL_SCHEME_LINK_REQUEST_STATUS.ACCEPTED, key: 'accept', glyph: 'check', colour: COLORS.textWhite, look: 'accept' },
] as const;

/**
 * The triangle is a box without size: its side borders are transparent, so only the bottom border
 * shows, as an arrow 12 wide and 6 high that points up from the follow counts. The styles reject
 * and accept are looked up through the look field of ANSWERS, so their names have to change
 * together with it. The round buttons get their shape from a radius of 18, half of 36.
 */
const styles = StyleSheet.create({
  requestPost: { gap: 4 },
  card: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 12, gap: 10, marginHorizontal: 16, marginVertical: 6, borderWidth: 1, borderColor: COLORS.grey100 },
  loading: { backgroundColor: COLORS.surface, padding: 12, gap: 8, marginHorizontal: 16, marginVertical: 6, borderRadius: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  gap4: { gap: 4 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  actions: { gap: 4, alignItems: 'flex-end', flexShrink: 1 },
  brandLogo: { width: 28, height: 28, borderRadius: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  reject: { borderWidth: 1, borderColor: COLORS.violet600, backgroundColor: COLORS.surface },
  accept: { backgroundColor: COLORS.violet600 },
  icon18: { width: 18, height: 18 },
  triangle: {
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.grey300,
  },
  followBox: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.grey300, borderRadius: 8, padding: 8, justifyContent: 'space-between' },
  verticalRule: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300, marginHorizontal: 4 },
  countCard: { gap: 4 },
  timesPill: { alignSelf: 'flex-start', backgroundColor: COLORS.yellow50, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chance: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  brandTag: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: COLORS.green50 },
  requestButton: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  whatsapp: { width: 32, height: 32 },
  reinvite: { textAlign: 'right' },
});
