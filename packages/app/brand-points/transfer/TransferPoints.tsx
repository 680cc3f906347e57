/*
 * Lets the user enter a points amount and a comment, then sends the transfer as one GraphQL
 * insert. The limits, balance, brand and optional receiver arrive in the route's params, while the
 * digits and the comment live in local state. Each render runs the amount through shared checks,
 * whose flags drive the shaking range line, the dimmed slide title and the disabled slide. A slide
 * builds the insert's object, waits for the reply, and moves on to the loading screen with the
 * outcome added to the params, whether the insert worked or failed.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asRecord } from '@app/shell/format/json';
import { Avatar, AvatarWithLabel, CallToAction1, COLORS, IMAGES, Tag, Typography, fs, horizontalScale, useLoopsRunning } from '@app/ui';
import { Toast, toastConfig } from '@app/ui/toast';
import { tagTitleStyle } from './ContactCard';
import {
  BRAND_POINTS_STACK_ROUTES,
  COMMENT_LIMIT,
  amountChecks,
  charactersLeft,
  deleteDigit,
  digitLimitOf,
  displayNameOf,
  photoOf,
  pressDigit,
  slideLabel,
  transferObject,
  type Amount,
} from '../rules';
import { TransferHeader } from './TransferHeader';
import { useControlName } from '@app/ui/control-names';

/**
 * The null cells on either side of 0 are drawn as empty views of key size, so 0 stays centred
 * under 8. The clear and delete keys sit in a separate column.
 */
const KEY_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, null],
] as const;
const SHAKE_DELAY_MS = 2000;
/**
 * Divided by 250, the length of one left and right swing (two 125 ms legs), this gives the repeat
 * count: 2500 / 250 = 10 swings. A new leg duration needs a new divisor, or the shake no longer
 * lasts this long.
 */
const SHAKE_MS = 2500;

/** While the amount is out of range the range line shakes: 2000 ms after, for 2500 ms, again every 2000 ms. */
function useShake(active: boolean) {
  const x = useSharedValue(0);
  // Still while its screen is away or the page is hidden.
  const running = useLoopsRunning();
  // Reruns when the amount goes in or out of range, or when loops are paused or resumed. Further
  // digits that leave the flag as it was do not restart the cycle.
  useEffect(() => {
    if (!active || !running) {
      // Cancelling alone would leave the line wherever the swing had reached, for example 3 to the
      // right, so the offset is also set back to 0.
      cancelAnimation(x);
      x.value = 0;
      return;
    }
    const wiggle = withRepeat(
      withSequence(withTiming(-4, { duration: 125 }), withTiming(4, { duration: 125 })),
      SHAKE_MS / 250,
      true,
    );
    // One round is 2000 ms of stillness, 2500 ms of swinging and an instant return to 0, so 4500
    // ms in all, and -1 repeats it until the effect cancels it. The pause sits inside the round,
    // so it also comes before the first shake.
    x.value = withRepeat(withSequence(withDelay(SHAKE_DELAY_MS, wiggle), withTiming(0, { duration: 0 })), -1, false);
  }, [active, x, running]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
}

/** The second transfer step: the amount on the screen's keypad, a comment, and a slide to send. */
export function TransferPoints({ navigation, route }: ScreenProps<'transfer-points'>) {
  const controlName = useControlName();
  const { t } = useTranslation('brandPoints');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const user = asRecord(useEditionUserContext().userDetails);
  const params = route.params ?? {};
  const key = params.testIDKey ?? 'brand-points';
  const contact = params.contact ?? null;
  // The empty string stands for no entry and is drawn as a grey 0; a typed amount is drawn in
  // black.
  const [amount, setAmount] = useState<Amount>('');
  // Cut to COMMENT_LIMIT in the change handler as well as by the input's own maxLength, so the
  // counter under the field is not given a longer text.
  const [comment, setComment] = useState('');
  // Held from the slide until the insert answers, so a second slide cannot send a second transfer.
  const [sending, setSending] = useState(false);
  // State changes show up with the next render, and two slides could land before it. The ref
  // changes at once, so the handler tests the ref and the view reads the state.
  const sendingRef = useRef(false);
  const [insert] = useMutation(commonMutations.CREATE_BRAND_POINT_TRANSACTION);
  // Handed to the digit keys to bound the entry. The displayed amount is cut to the same length
  // but never below one character, so a limit of 0 would still show a first digit.
  const limit = digitLimitOf(params.maxPoints);
  // Recomputed on each render from the current digits. warn shakes and reddens the range line,
  // disabled blocks the slide, and outOfRange fades the slide's title.
  const checks = amountChecks(amount, params.minPoints, params.maxPoints, params.availablePoints);
  const shake = useShake(checks.warn);
  // A rejected vibration is swallowed, so it raises no unhandled rejection, and the key's change
  // to the amount does not wait for it.
  const tick = () => hapticsFeedback.selection().catch(() => undefined);

  const onPressConfirm = async () => {
    // Tests again what the slide's disabled prop covers, since a gesture may complete before the
    // render that disables it.
    if (sendingRef.current || checks.disabled) return;
    sendingRef.current = true;
    setSending(true);
    // The amount and comment are those of the render whose handler the slide called. The
    // navigation below uses the same captured values, so typing during the insert cannot make the
    // status screen differ from what was sent.
    const object = transferObject({
      amount,
      brandId: params.brandId ?? '',
      comment,
      edition: app,
      buyerId: user.buyerId as string,
      sellerId: user.sellerId as string,
      contact,
    });
    let outcome: { isTransferSuccessful: boolean; transactionData?: object };
    try {
      const reply = await insert({ variables: { object } });
      const record = reply.data?.insert_promotions_brandPointTransaction_one;
      // A reply without the inserted row counts as a failure. Throwing here sends it down the same
      // path as a rejected request, so it is reported and shown as failed.
      if (!record || typeof record !== 'object') throw new Error('the transfer was not recorded');
      outcome = { isTransferSuccessful: true, transactionData: record };
    } catch (error) {
      reporterFor(app).captureException(error, { location: BRAND_POINTS_STACK_ROUTES.TRANSFER_POINTS });
      outcome = { isTransferSuccessful: false };
    } finally {
      // Released after success and failure alike, before navigating. This screen can stay mounted
      // under the next one, and a lock left on would block the slide when the user comes back.
      sendingRef.current = false;
      setSending(false);
    }
    // The incoming params travel on, with the entered values and the outcome placed after them so
    // that they win over keys of the same name.
    navigation.navigate(BRAND_POINTS_STACK_ROUTES.TRANSFER_LOADING, {
      ...params,
      contact,
      amount,
      comment,
      ...outcome,
    });
  };

  const name = displayNameOf(contact);
  const photo = photoOf(contact);
  return (
    <View style={styles.page} testID={`${key}-transfer-points`}>
      <TransferHeader navigation={navigation} title="Transferring Points" testIDKey={`${key}-transfer-points`} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AvatarWithLabel
          type="brand"
          avatarSource={{ uri: params.brandLogo }}
          label={params.brandLabel}
          testID={`${key}-brand-points-brand-logo`}
        />
        <Typography
          variant="title32Bold"
          color={amount === '' ? COLORS.grey400 : COLORS.black500}
          style={styles.amount}
          testIDKey={`${key}-point-amount-text`}
        >
          {amount === '' ? '0' : String(amount).slice(0, Math.max(limit, 1))}
        </Typography>
        <Animated.View style={shake}>
          <Typography
            variant="caption12SemiBold"
            color={checks.warn ? COLORS.red600 : COLORS.grey600}
            style={styles.centred}
            testIDKey={`${key}-point-amount-range`}
          >
            {`${t('amount-range-text')} ${String(params.minPoints ?? 0)} - ${String(params.maxPoints ?? 0)}`}
          </Typography>
        </Animated.View>
        <View style={styles.balance}>
          <Typography variant="caption12SemiBold" color={COLORS.grey700}>{`${t('available-points')}:`}</Typography>
          <Image source={IMAGES.brandPointsIcon} style={styles.icon} />
          <Typography variant="caption12Bold" color={COLORS.green700} testIDKey={`${key}-available-amount`}>
            {String(params.availablePoints ?? 0)}
          </Typography>
        </View>
        {contact ? (
          <View style={styles.receiver}>
            <View style={styles.rule} />
            <Typography variant="caption12SemiBold" color={COLORS.grey700}>
              {t('transferring-to')}
            </Typography>
            <View style={styles.party}>
              <Avatar
                source={photo ? { uri: photo } : null}
                initials={name}
                size={fs(40)}
                profileInfoModalEnabled={false}
                testIDKey={`${key}-transaction-card-user-image`}
              />
              <View style={styles.partyTexts}>
                <Typography variant="body14SemiBold" color={COLORS.black500} testIDKey={`${key}-to-user-business-name`}>
                  {name}
                </Typography>
                <View style={styles.line}>
                  <Tag
                    variant={contact.type === 'buyer' ? 'yellow' : 'primaryLight'}
                    title={contact.type === 'buyer' ? 'Buyer' : 'Seller'}
                    textVariant="caption10medium"
                    styleTagTitle={tagTitleStyle(contact.type === 'buyer' ? 'yellow' : '')}
                  />
                  <Typography
                    variant="caption12Regular"
                    color={COLORS.grey700}
                    testIDKey={`${key}-to-user-phone`}
                  >{`Phone No: ${contact.phone ?? ''}`}</Typography>
                </View>
              </View>
            </View>
          </View>
        ) : null}
        <TextInput
          value={comment}
          onChangeText={(text) => setComment(text.slice(0, COMMENT_LIMIT))}
          maxLength={COMMENT_LIMIT}
          placeholder={t('comment')}
          placeholderTextColor={COLORS.grey500}
          style={styles.comment}
          accessibilityLabel={t('comment')}
          testID={`${key}-to-user-comment`}
        />
        <Typography variant="caption10medium" color={COLORS.grey600} testIDKey={`${key}-to-user-comment-limit`}>
          {`${charactersLeft(comment)}/${COMMENT_LIMIT} ${t('characters-left')}`}
        </Typography>
      </ScrollView>
      <View style={styles.keypad}>
        <View style={styles.digits}>
          {KEY_ROWS.map((row, r) => (
            <View key={r} style={styles.keyRow}>
              {row.map((digit, c) =>
                digit === null ? (
                  <View key={c} style={styles.key} />
                ) : (
                  <Pressable
                    key={c}
                    style={styles.key}
                    onPress={() => {
                      tick();
                      // The updater form reads the latest amount, so quick taps build on one
                      // another: two taps on 5 before a render are applied in turn instead of both
                      // starting from the same value.
                      setAmount((value) => pressDigit(value, digit, limit));
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={String(digit)}
                    testID={`${key}-key-${digit}`}
                  >
                    <Typography variant="subTitle20Medium" color={COLORS.black500}>
                      {String(digit)}
                    </Typography>
                  </Pressable>
                ),
              )}
            </View>
          ))}
        </View>
        <View style={styles.side}>
          <Pressable
            style={[styles.key, styles.sideKey]}
            onPress={() => {
              tick();
              setAmount('');
            }}
            accessibilityRole="button"
            accessibilityLabel="AC"
            testID={`${key}-key-clear`}
          >
            <Typography variant="body16Bold" color={COLORS.black500}>
              AC
            </Typography>
          </Pressable>
          <Pressable
            style={[styles.key, styles.sideKey]}
            onPress={() => {
              tick();
              // Passed as the updater itself: React calls it with the latest amount and stores
              // what it returns.
              setAmount(deleteDigit);
            }}
            accessibilityRole="button"
            accessibilityLabel={controlName('backspace')}
            testID={`${key}-key-delete`}
          >
            <Ionicons name="backspace-outline" size={22} color={COLORS.black500} />
          </Pressable>
        </View>
      </View>
      <CallToAction1
        onlyPrimary
        primaryButtonVariant="swipe"
        primaryLabel={slideLabel(t('slide-to-transfer'), amount)}
        onPressPrimary={() => void onPressConfirm()}
        disablePrimary={checks.disabled || sending}
        swipeButtonProps={{
          swipeSuccessThreshold: 60,
          height: 60,
          width: horizontalScale(295),
          disabled: checks.disabled || sending,
          titleStyles: [styles.slideTitle, checks.outOfRange ? styles.dimmed : null],
          thumbIconComponent: (
            <Ionicons
              name="arrow-forward"
              size={22}
              color={checks.disabled || sending ? COLORS.grey600 : COLORS.primary}
            />
          ),
          disabledThumbIconBackgroundColor: COLORS.grey200,
          disabledThumbIconBorderColor: COLORS.grey400,
          disabledRailBackgroundColor: COLORS.grey400,
          railBorderColor: checks.disabled || sending ? COLORS.grey400 : COLORS.primary,
        }}
        testIDKey={`${key}-slide`}
      />
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * Digits and side column share the keypad's width 3 to 1. The four digit rows make it 4 x 44 = 176
 * high, and the two side keys, whose flex works vertically in their column, split that into 88
 * each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface, paddingBottom: 92 },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 10, alignItems: 'center' },
  amount: { fontSize: fs(52), lineHeight: fs(64), textAlign: 'center' },
  centred: { textAlign: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
  receiver: { alignSelf: 'stretch', gap: 8 },
  rule: { height: 1, backgroundColor: COLORS.grey200 },
  party: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  partyTexts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  comment: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: COLORS.black500,
  },
  keypad: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.grey100 },
  digits: { flex: 3 },
  keyRow: { flexDirection: 'row' },
  key: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1 },
  sideKey: { flex: 1, backgroundColor: COLORS.grey50 },
  dimmed: { opacity: 0.4 },
  // Clear of the thumb at the rail's start.
  slideTitle: { paddingLeft: 60, paddingRight: 8, fontSize: fs(13) },
});
