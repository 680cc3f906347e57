/*
 * Shows what became of a points transfer, in two screens. The first receives params that already
 * hold the outcome, keeps the receiver on view for a fixed time, plays the success or failure
 * animation, and passes the params on to the second. The second works out the party, time and
 * owner from the transaction record or, where there is none to tell, from the contact, the clock
 * and the signed-in user. Going back from it pops to the stack's first screen and emits an event
 * naming the brand whose points may have changed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { Ionicons } from '@expo/vector-icons';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { GET_DATE, GET_TIME } from '@app/shell/format';
import { asRecord, asText } from '@app/shell/format/json';
import { emitScreenEvent, onBackPress } from '@app/shell/links';
import { screenshotShare } from '@app/shell/platform/screenshotShare';
import {
  Avatar,
  CallToAction1,
  COLORS,
  CopyableText,
  IMAGES,
  ImageWithPlaceholder,
  LottieAnimation,
  Tag,
  Typography,
  fs,
} from '@app/ui';
import { Toast, toastConfig } from '@app/ui/toast';
import { tagTitleStyle } from './ContactCard';
import {
  BRAND_POINTS_STACK_ROUTES,
  TRANSFER_WAIT_MS,
  displayNameOf,
  photoOf,
  statusParty,
  statusRecordOf,
} from '../rules';
import { TransferHeader } from './TransferHeader';

const SUCCESS = require('@app/assets/animations/confetti.json');
const FAILURE = require('@app/assets/animations/errorIllustration.json');
// Should an animation never report its end, the outcome still shows.
const ANIMATION_GUARD_MS = 6000;


/** A fixed pause showing the receiver, then the outcome's animation, then the status. */
export function TransferLoading({ navigation, route }: ScreenProps<'transfer-loading'>) {
  // Memoised because a fresh {} on each render would change openStatus, and with it the effect
  // that holds the guard timer, which would then start its 6000 ms again.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const window = useWindowDimensions();
  // Moves one way, from wait to animate. The outcome is known in both phases, so the pause is not
  // waiting for any reply.
  const [phase, setPhase] = useState<'wait' | 'animate'>('wait');
  // Set by the first call of openStatus and by unmounting. It is a ref because the animation's end
  // and the guard may both fire with no render between them.
  const done = useRef(false);
  const contact = params.contact ?? null;

  // Tied to focus rather than to mounting, so the handler is removed once the status screen covers
  // this one and does not compete with that screen's own. Returning true marks the press as
  // handled.
  useFocusEffect(
    useCallback(() => {
      const remove = onBackPress(() => {
        navigation.goBack();
        return true;
      });
      return remove;
    }, [navigation]),
  );

  useEffect(() => {
    const timer = setTimeout(() => setPhase('animate'), TRANSFER_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Reached from the animation's end or from the guard timer, whichever comes first; a later call
  // finds done set and returns. If the animation ends after 3000 ms, the status opens then, and a
  // guard still pending at 6000 ms opens nothing more.
  const openStatus = useCallback(() => {
    if (done.current) return;
    done.current = true;
    navigation.navigate(BRAND_POINTS_STACK_ROUTES.TRANSFER_STATUS, { ...params });
  }, [navigation, params]);

  // Starts counting with the animation, not with the screen, so the status opens at the latest
  // about TRANSFER_WAIT_MS plus 6000 ms after mounting.
  useEffect(() => {
    if (phase !== 'animate') return undefined;
    const guard = setTimeout(openStatus, ANIMATION_GUARD_MS);
    return () => clearTimeout(guard);
  }, [phase, openStatus]);

  // Leaving during the pause opens no status screen.
  useEffect(() => () => void (done.current = true), []);

  if (phase === 'animate') {
    return (
      <View style={styles.centre} testID="transfer-loading-animation">
        <LottieAnimation
          source={params.isTransferSuccessful ? SUCCESS : FAILURE}
          loop={false}
          autoPlay
          style={{ height: window.height, width: window.width / 1.2 }}
          onAnimationFinish={openStatus}
        />
      </View>
    );
  }
  // From here on the phase is wait. Without a contact there is no person to show, so the logo and
  // label from params.brand take the receiver's place.
  const name = displayNameOf(contact);
  const photo = photoOf(contact);
  return (
    <View style={styles.centre} testID="transfer-loading">
      <ActivityIndicator size={45} color={COLORS.primary} />
      <Typography variant="body14Medium" color={COLORS.grey700}>
        Transferring to
      </Typography>
      {contact ? (
        <>
          <Avatar
            source={photo ? { uri: photo } : null}
            initials={name}
            size={fs(56)}
            profileInfoModalEnabled={false}
          />
          <Typography variant="subTitle20Bold" color={COLORS.black500} testIDKey="transfer-loading-name">
            {name}
          </Typography>
          <Typography variant="body14Regular" color={COLORS.grey700}>
            {contact.phone ?? ''}
          </Typography>
        </>
      ) : (
        <>
          <ImageWithPlaceholder
            source={{ uri: params.brand?.logo }}
            size={fs(56)}
            placeHolderType="brand"
            imageProp={{ testID: 'brand-logo' }}
          />
          <Typography variant="subTitle20Bold" color={COLORS.black500}>
            {params.brand?.label ?? ''}
          </Typography>
        </>
      )}
    </View>
  );
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function DetailRow({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      <Typography variant="caption12SemiBold" color={COLORS.grey600}>{`${label}:`}</Typography>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/** A transfer's result, also a history row's details; its body can be shared as a picture. */
export function TransactionStatus({ navigation, route }: ScreenProps<'transfer-status'>) {
  const { t } = useTranslation('brandPoints');
  const user = asRecord(useEditionUserContext().userDetails);
  // Kept stable because goBack depends on it and the focus effect depends on goBack: a new object
  // on each render would rerun that effect and restart the fade.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const key = params.testIDKey ?? 'brand-points';
  // Strictly true, so a missing flag reads as failed.
  const success = params.isTransferSuccessful === true;
  // A failed transfer gets no record even if the params carry data, so the reference number and
  // the recorded date appear on success alone.
  const record = success ? statusRecordOf(params.transactionData) : null;
  const details = asRecord(record?.brandPointTransactionDetails);
  const contact = params.contact ?? null;
  // Right after a transfer the record is the insert's reply (no sender fields): the contact tells the party.
  const justTransferred = !record || (!('fromBuyerId' in record) && !('fromSellerId' in record));
  // justTransferred tests for the keys, not their values: a row with fromBuyerId set to null still
  // counts as history, while a record lacking both sender keys, or no record, counts as just
  // transferred. A null party leaves the party block out.
  const party = statusParty({ contact, record, justTransferred });
  // Points at the view that becomes the shared picture; the header, share button and toast lie
  // outside it. That view sets collapsable to false, since Android may otherwise flatten a view
  // away and leave the ref nothing to capture.
  const body = useRef<View>(null);
  // The initialiser runs once, so a failed transfer's time stays that of the screen's first render
  // instead of moving with later ones.
  const [now] = useState(() => new Date());
  // Should a successful record lack created_at, the date line falls back to now.
  const when = success ? record?.created_at : now;
  const fade = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  // Shared by the header's arrow and the device's back press. It passes over the amount and
  // loading screens, and the event goes out after the pop, with an empty brandId when the params
  // hold none.
  const goBack = useCallback(() => {
    navigation.dispatch?.(StackActions.popToTop());
    // The history below asks again: the points may have moved.
    emitScreenEvent('brand-points-changed', { brandId: asText(params.brandId) ?? '' });
  }, [navigation, params]);

  useFocusEffect(
    useCallback(() => {
      // Set to 0 first so the body fades in from nothing over 1000 ms; on a second focus the value
      // would otherwise already be 1 and no fade would show.
      fade.value = 0;
      fade.value = withTiming(1, { duration: 1000 });
      // The function handed back serves as the effect's cleanup and unregisters the handler when
      // the screen loses focus.
      return onBackPress(() => {
        goBack();
        return true;
      });
    }, [fade, goBack]),
  );

  const share = async () => {
    try {
      if (!screenshotShare.canShare) return;
      await screenshotShare.shareViewScreenshot(body.current);
    } catch {
      // A failed picture or a cancelled share says nothing.
    }
  };

  // Comes from the record's details on success and from the signed-in user on failure, when there
  // is no record. The row is shown for a transfer with a contact whose party is not the brand.
  const ownerName = success ? (asText(details.name) ?? 'Unknown') : (asText(user.name) ?? 'Unknown');
  // canShare decides the extra bottom padding and the share button together, so no room is kept
  // for a button that is not drawn.
  return (
    <View
      style={[styles.page, screenshotShare.canShare ? styles.roomForShare : null]}
      testID={`${key}-transaction-status`}
    >
      <TransferHeader navigation={navigation} onBackPress={goBack} showHelpIcon testIDKey={`${key}-transaction-status`} />
      <Animated.View style={[styles.grow, fadeStyle]} testID={`${key}-status-body`}>
        <View ref={body} collapsable={false} style={styles.body}>
          <View style={styles.statusLine}>
            <Typography
              variant="caption12SemiBold"
              color={COLORS.grey700}
            >{`${success ? 'Transferred' : 'Failed'} on:`}</Typography>
            <Typography variant="caption12SemiBold" color={COLORS.grey700} testIDKey={`${key}-transaction-date-time`}>
              {`${GET_TIME(when ?? now)}, ${GET_DATE(when ?? now) ?? ''}`}
            </Typography>
          </View>
          <Ionicons
            name={success ? 'checkmark-circle' : 'close-circle'}
            size={62}
            color={success ? COLORS.green600 : COLORS.red600}
          />
          <Typography
            variant="body16SemiBold"
            color={COLORS.black500}
            style={styles.centred}
            testIDKey={`${key}-transaction-successful-text`}
          >
            {success ? t('transfer-successful') : t('transfer-failed')}
          </Typography>
          <Typography variant="title32Bold" color={COLORS.black500} testIDKey={`${key}-transferred-amount`}>
            {String(params.amount ?? '')}
          </Typography>
          <Typography variant="caption12SemiBold" color={COLORS.grey600}>
            {contact ? 'From' : 'To'}
          </Typography>
          <View style={styles.brandLine}>
            <ImageWithPlaceholder
              source={{ uri: params.brandLogo }}
              size={fs(24)}
              placeHolderType="brand"
              style={styles.round}
              placeHolderContainerStyle={styles.round}
              svgStyle={styles.placeholderGlyph}
              imageProp={{ testID: `${key}-brand-logo` }}
            />
            <Typography variant="body14SemiBold" color={COLORS.primary} testIDKey={`${key}-brand-label`}>
              {params.brandLabel ?? ''}
            </Typography>
          </View>
          {party ? (
            <View style={styles.partyBlock}>
              <View style={styles.rule} />
              <View style={styles.partyRow}>
                <Avatar
                  source={party.picture ? { uri: party.picture } : null}
                  initials={party.label}
                  size={fs(40)}
                  profileInfoModalEnabled={false}
                  testIDKey={`${key}-receiver-user-image`}
                />
                <Typography variant="body14SemiBold" color={COLORS.black500} testIDKey={`${key}-user-business-name`}>
                  {party.label}
                </Typography>
              </View>
              <View style={styles.partyRow}>
                <Tag
                  variant={party.tag.variant}
                  title={party.tag.title}
                  textVariant="caption10medium"
                  styleTagTitle={tagTitleStyle(party.tag.variant)}
                  testIDKey={`${key}-party-tag`}
                />
                {party.phone ? (
                  <View style={styles.phone} testID={`${key}-user-phone-container`}>
                    <Typography variant="caption12Regular" color={COLORS.grey700}>
                      Phone No:
                    </Typography>
                    <Typography variant="caption12SemiBold" color={COLORS.black500} testIDKey={`${key}-user-phone`}>
                      {party.phone}
                    </Typography>
                  </View>
                ) : null}
              </View>
            </View>
          ) : null}
          <View style={styles.details}>
            {contact && !party?.toBrand ? (
              <DetailRow label="Owner Name" testID={`${key}-owner-name`}>
                <Typography variant="caption12SemiBold" color={COLORS.black500}>
                  {ownerName}
                </Typography>
              </DetailRow>
            ) : null}
            {success && record?.transactionNumber ? (
              <DetailRow label="Reference No." testID={`${key}-transaction-number`}>
                <CopyableText
                  text={record.transactionNumber}
                  variant="UTR"
                  testID={`${key}-copyable-transaction-number-`}
                />
              </DetailRow>
            ) : null}
            {params.comment ? (
              <DetailRow label="Comment" testID={`${key}-transaction-comment`}>
                <Typography variant="caption12SemiBold" color={COLORS.black500}>
                  {params.comment}
                </Typography>
              </DetailRow>
            ) : null}
          </View>
        </View>
      </Animated.View>
      {screenshotShare.canShare ? (
        <CallToAction1
          onlyPrimary
          primaryLabel="Share"
          onlyPrimaryLeftIcon={<ImageWithPlaceholder source={IMAGES.share_icon} size={18} showPlaceholder={false} />}
          onPressPrimary={() => void share()}
          testIDKey={`${key}-share-transaction-details`}
        />
      ) : null}
      {/* The history below keeps its own host mounted: without this one the copy's toast would show there, unseen. */}
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * round is a circle because its radius, fs(12), is half its side, fs(24), and the hidden overflow
 * clips the logo to it. body repeats the page's background because the shared picture is taken of
 * that view alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  roomForShare: { paddingBottom: 80 },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: COLORS.surface },
  body: { alignItems: 'center', gap: 8, padding: 16, backgroundColor: COLORS.surface },
  statusLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  brandLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: {
    width: fs(24),
    height: fs(24),
    borderRadius: fs(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderGlyph: { width: fs(14), height: fs(14) },
  centred: { textAlign: 'center' },
  partyBlock: { alignSelf: 'stretch', gap: 8 },
  rule: { height: 1, backgroundColor: COLORS.grey200 },
  partyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  phone: { flexDirection: 'row', gap: 4 },
  details: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailValue: { flex: 1, alignItems: 'flex-start' },
});
