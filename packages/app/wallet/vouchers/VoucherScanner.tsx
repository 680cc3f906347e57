/*
 * Takes voucher codes from the camera or a text field, has each one checked by the server, gathers
 * the accepted ones and redeems them in one request with the device's location. Both entries pass
 * through the same check, which adds to a list kept twice: in state for drawing and in a ref for
 * handlers. Two more refs keep checking and redeeming from overlapping. Gaining focus opens the
 * sheet and restarts the preview, and losing it empties the list. After a redemption the sheet
 * gives way to the summary, which draws the same list and clears it through a callback.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { onDeviceLocationOff, onLocationUnavailable, onPermissionBlocked, onPermissionDenied } from '@app/location-picker';
import type { AppNavigation } from '@app/routes';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord } from '@app/shell/format/json';
import { onBackPress as listenToBackKey } from '@app/shell/links';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import type { BarcodeCameraHandle } from '@app/shell/platform/barcodeCamera';
import { Button, COLORS, InputBox, ModalV2, SheetModalHeader, Typography, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { AddVoucherCodeStrip, QRCodeScanner } from './QRCodeScanner';
import { VoucherCard } from './VoucherCard';
import { VoucherSummaryModal } from './VoucherSummaryModal';
import { getVoucherFromCode, redeemVoucherForUser } from './voucherApi';
import {
  CLOSE_SHEET_AFTER_MS,
  ERROR_SHOWN_MS,
  MIN_CODE_LENGTH,
  RESUME_AFTER_MS,
  SUMMARY_AFTER_MS,
  cleanTypedCode,
  isRepeat,
  pendingTitle,
  sourceForTrackEvent,
  voucherOf,
  type EntryKind,
  type Voucher,
} from './voucherRules';

/**
 * Shown for failures of the request itself; a code that the server refuses gets its own message
 * beside the camera or the text field.
 */
const FAILED = 'Something went wrong, please try again';
const CHECK_LOCATION = 'handleVoucherSubmit-voucherScanner';
const REDEEM_LOCATION = 'handleVoucherSubmit~voucherScanner';
// What a redemption changes on other screens, refetched once it has been answered.
const REFETCHED = ['GET_VOUCHERS_FOR_USER', 'GET_REWARDS_STRIP_DATA', 'GET_WALLET_HISTORY_BUYER'];
/**
 * Shared constants rather than fresh objects: setting the same one again is no change to React, so
 * it causes no further update. The empty type matches neither 'scan' nor 'manual'.
 */
const IDLE = { state: false, type: '' as EntryKind | '' };
const NO_ERROR = { type: '' as EntryKind | '', error: '' };

// The camera above the sheet stays usable: no dimmed layer.
const NoBackdrop = () => null;

const topToast = (type: 'success' | 'error' | 'info', text1: string) => showToast({ type, text1, position: 'top' });

/** Scan or type voucher codes, have each checked, then redeem them together. */
export function VoucherScanner({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation('voucher');
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const client = useApolloClient();
  const { height } = useWindowDimensions();
  const nav = navigation;

  const [code, setCode] = useState('');
  const [pending, setPending] = useState<Voucher[]>([]);
  // Says which view the user wants, not which is drawn: the list also needs at least one voucher,
  // see showList.
  const [listView, setListView] = useState(false);
  const [check, setCheck] = useState(IDLE);
  const [error, setError] = useState(NO_ERROR);
  const [submitting, setSubmitting] = useState(false);

  const cameraRef = useRef<BarcodeCameraHandle>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const summaryRef = useRef<SheetHandle>(null);
  // Read synchronously by handlers that run before a render lands.
  const pendingRef = useRef<Voucher[]>([]);
  // These two are refs because state changes only with the next render. If the camera reports one
  // code twice in quick succession, the second call already sees true here, while check.state
  // would still read false.
  const checking = useRef(false);
  const redeeming = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Use this instead of a bare setTimeout, so that leaving the screen for good cancels the work. A
  // timer removes itself when it fires, which keeps just the outstanding ones in the set.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The same set is used for the component's whole life, so the cleanup also finds timers added
    // long after this effect ran.
    const pendingTimers = timers.current;
    return () => {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  const resume = useCallback(() => cameraRef.current?.resumePreview(), []);
  const resumeSoon = useCallback(() => later(resume, RESUME_AFTER_MS), [later, resume]);
  // The one way to change the list while the screen is in use. Writing the state alone would leave
  // handlers with the old list, and writing the ref alone would draw nothing new.
  const setPendingList = (list: Voucher[]) => {
    pendingRef.current = list;
    setPending(list);
  };

  // A refused code's message clears itself; the same message set again starts no new timer.
  useEffect(() => {
    // Clearing the message also runs this effect, and without this exit the cleared message would
    // start a timer of its own.
    if (!error.error) return;
    later(() => {
      setError(NO_ERROR);
      setCheck(IDLE);
      resume();
    }, ERROR_SHOWN_MS);
  }, [error.error, later, resume]);

  const getSourceForTrackEvent = useCallback(() => {
    const state = nav.getState?.();
    const routes = state?.routes ?? [];
    // Finds the route below this one: with two routes and index 1, the name comes from routes[0].
    // Without a usable state the lookup gives undefined, which is passed on as an unknown source.
    const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
    return sourceForTrackEvent(routes[index - 1]?.name);
  }, [nav]);

  // Serves both the hardware back key and the header's cross. The returned true is React Native's
  // sign that the key press has been dealt with, so no default back step follows the one taken
  // here.
  const onBackPress = useCallback(() => {
    later(() => sheetRef.current?.dismiss(), CLOSE_SHEET_AFTER_MS);
    nav.goBack();
    trackEvent(MIXPANEL_EVENT_NAME.VOUCHER_FLOW_CLOSED, {});
    return true;
  }, [later, nav, trackEvent]);

  // The callback's dependencies must keep their identity between renders. If one changed while the
  // screen is focused, the cleanup would run at once and throw away the user's scanned vouchers
  // before the sheet opened again.
  useFocusEffect(
    useCallback(() => {
      const stopListening = listenToBackKey(onBackPress);
      sheetRef.current?.present();
      resume();
      trackEvent(MIXPANEL_EVENT_NAME.VOUCHER_FLOW_VIEWED, { source: getSourceForTrackEvent() });
      return () => {
        sheetRef.current?.dismiss();
        summaryRef.current?.dismiss();
        setListView(false);
        // Both copies of the list are emptied together, so coming back starts with no vouchers and
        // with the entry view.
        pendingRef.current = [];
        setPending([]);
        setCode('');
        setError(NO_ERROR);
        stopListening();
      };
    }, [getSourceForTrackEvent, onBackPress, resume, trackEvent]),
  );

  const onGetVoucherCode = async (result: { data?: unknown }, type: EntryKind = 'scan') => {
    // No code is taken while another is checked or the list is being redeemed.
    if (checking.current || redeeming.current) return;
    // A payload that is not a string, or is empty, is dropped without a message or a request.
    const text = typeof result?.data === 'string' ? result.data : '';
    if (!text) return;
    // Tested before the request, so a code already held costs no call to the server. This path
    // leaves before the try block, hence its own call to resumeSoon.
    if (isRepeat(pendingRef.current, text)) {
      void hapticsFeedback?.notif?.('error');
      setError({ error: t('voucher-already-added'), type });
      resumeSoon();
      return;
    }
    checking.current = true;
    setCheck({ state: true, type });
    void hapticsFeedback?.notif?.('success');
    try {
      const reply = await getVoucherFromCode(text);
      if (!reply) throw new Error('No reply to the voucher check');
      // A status other than 200, or a reply from which no voucher can be read, counts as a refused
      // code. A missing reply or a thrown error goes to the catch instead and is reported as a
      // failure.
      const voucher = reply.status === 200 ? voucherOf(asRecord(reply.data).voucher, text) : null;
      if (voucher) {
        // Puts the newest first and drops an older entry with the same code. It reads the ref
        // because the pending value in this closure dates from before the request.
        setPendingList([voucher, ...pendingRef.current.filter((held) => held.code !== text)]);
        setListView(true);
        setError(NO_ERROR);
        // A refused code stays in the field, so the user can correct it instead of typing it
        // again.
        if (type === 'manual') setCode('');
        topToast('success', 'voucher scanned successfully');
      } else {
        setError({ error: t('voucher-is-already-redeemed-or-invalid'), type });
      }
    } catch (failure) {
      topToast('error', FAILED);
      handleErrorSilently({ error: failure, location: CHECK_LOCATION });
      void hapticsFeedback?.notif?.('error');
    } finally {
      // Reached on success, refusal and failure alike. Were the flag left set, no further code
      // could be taken and no list redeemed.
      checking.current = false;
      setCheck(IDLE);
      resumeSoon();
    }
  };

  const handleRemoveVoucher = (id: string) => {
    // Looked up before the filter, since the event below needs the code and the new list no longer
    // holds the voucher.
    const removed = pendingRef.current.find((voucher) => voucher.id === id);
    const next = pendingRef.current.filter((voucher) => voucher.id !== id);
    setPendingList(next);
    // Removing the last voucher goes back to code entry, so adding the next one starts from a
    // settled state.
    if (next.length === 0) setListView(false);
    topToast('info', 'Voucher successfully removed');
    resume();
    trackEvent(MIXPANEL_EVENT_NAME.VOUCHER_CODE_DELETED, { voucherCode: removed?.code });
  };

  const onSubmitVouchers = async () => {
    if (redeeming.current || checking.current) return;
    // Copied before the first wait, so the codes sent and the codes tracked are the same even if
    // the list changes meanwhile.
    const codes = pendingRef.current.map((voucher) => voucher.code);
    if (codes.length === 0) return;
    redeeming.current = true;
    setSubmitting(true);
    try {
      // One callback for each way a location can be lacking: unavailable, denied, blocked or
      // switched off.
      const position = await GET_CURRENT_LOCATION(
        () => onLocationUnavailable(t),
        () => onPermissionDenied(t),
        () => onPermissionBlocked(t),
        () => onDeviceLocationOff(t),
      );
      // Without a position nothing is sent and the list stays, so the user can submit again; the
      // finally block still releases the button.
      if (!position) return;
      const reply = await redeemVoucherForUser(codes, position.coords);
      if (!reply) throw new Error('No reply to the voucher redemption');
      if (reply.status !== 200) {
        topToast('error', FAILED);
        // The fallback to null matters because JSON.stringify gives undefined for undefined, which
        // would leave the error without a message.
        handleErrorSilently({ error: new Error(JSON.stringify(reply.data ?? null)), location: REDEEM_LOCATION });
        return;
      }
      // The server has redeemed the codes: the summary shows whatever the refetch does.
      sheetRef.current?.dismiss();
      // The summary waits until the first sheet has been told to close. The list is deliberately
      // left filled here, because the summary modal draws its vouchers from it.
      later(() => summaryRef.current?.present(), SUMMARY_AFTER_MS);
      trackEvent(MIXPANEL_EVENT_NAME.VOUCHER_CODES_SUBMITTED, { vouchersCode: codes });
      // Not awaited, so a failed refetch is just reported and cannot reach the catch below, which
      // would tell the user that the redemption had failed.
      void client
        .refetchQueries({ include: REFETCHED })
        .catch((failure: unknown) => handleErrorSilently({ error: failure, location: REDEEM_LOCATION }));
    } catch (failure) {
      topToast('error', FAILED);
      handleErrorSilently({ error: failure, location: REDEEM_LOCATION });
    } finally {
      redeeming.current = false;
      setSubmitting(false);
    }
  };

  // The second condition covers the summary's clearVouchers, which empties the list without
  // touching listView.
  const showList = listView && pending.length > 0;
  // Either kind of work pauses the camera, including the check of a typed code.
  const busy = check.state || submitting;
  const entryView = (
    <View style={styles.entry}>
      <InputBox
        variant="modalInput"
        label={t('enter-code-manually')}
        value={code}
        onChangeText={(text) => setCode(cleanTypedCode(text))}
        modalInputMaxLength={100}
        inputProps={{
          editable: !submitting,
          autoCapitalize: 'none',
          autoCorrect: false,
          accessibilityLabel: t('enter-code-manually'),
        }}
        testIDKey="voucher-scanner-enter-code-manually"
      />
      <View style={styles.errorLine}>
        {error.type === 'manual' && error.error ? (
          <Typography variant="caption12medium" color={COLORS.red600} testIDKey="voucher-scanner-manual-error">
            {error.error}
          </Typography>
        ) : null}
      </View>
      <Button
        label="Submit"
        variant="primary"
        disable={code.length < MIN_CODE_LENGTH || submitting}
        isLoading={check.state}
        onPress={() => void onGetVoucherCode({ data: code }, 'manual')}
        testIDKey="voucher-scanner-submit-code"
      />
    </View>
  );
  // Belongs to the list alone; the strip switches to typing a code and keeps the vouchers gathered
  // so far.
  const listFooter = showList ? (
    <View style={styles.footer}>
      <AddVoucherCodeStrip
        handleSetShowAddVoucherCodeManually={() => setListView(false)}
        testIDKey="voucher-scanner-voucher-code-strip"
      />
      <Button
        label="Submit"
        variant="primary"
        disable={pending.length === 0}
        isLoading={submitting}
        onPress={() => void onSubmitVouchers()}
        testIDKey="submit-voucher"
      />
    </View>
  ) : null;

  // Hidden while a scanned code is checked, but kept for a typed one. The cross appears in the
  // entry view when vouchers are held, and leads back to the list rather than closing the sheet.
  const sheetHeader =
    check.state && check.type === 'scan' ? null : (
      <SheetModalHeader
        title={pendingTitle(pending.length, t('not-able-to-scan'))}
        showCrossIcon={!showList && pending.length > 0}
        onPressCross={() => {
          setListView(true);
          setCode('');
        }}
      />
    );

  // Camera and sheet share the window's height and must be changed together. On a window 900 high
  // the camera takes 450 above a 50% sheet with the list, and 600 above a 34% sheet with the entry
  // field.
  return (
    <View style={styles.page} testID="voucher-scanner-container">
      <SheetModalHeader title={t('scan-voucher-win-reward')} showCrossIcon onPressCross={onBackPress} />
      <QRCodeScanner
        cameraRef={cameraRef}
        onScanQRCode={(result) => void onGetVoucherCode(result, 'scan')}
        isQRVerifying={busy}
        error={error.type === 'scan' ? error.error : ''}
        barCodeViewStyle={{ height: showList ? height / 2 : (height * 2) / 3 }}
        testIDKey="voucher-scanner-qr-code-scanner"
      />
      <ModalV2
        bottomSheetRef={sheetRef}
        variant="scrollableModal"
        modalSnapPoints={showList ? ['50%'] : ['34%']}
        showHeader={false}
        backdropComponent={NoBackdrop}
        enablePanDownToClose={false}
        isBottomSheetNonDismissible
        scrollViewHeaderChildren={sheetHeader}
        FooterComponent={listFooter}
        testIdKey="voucher-scanner-sheet"
      >
        {showList
          ? pending.map((voucher) => (
              <VoucherCard
                key={voucher.id}
                voucher={voucher}
                handleRemoveVoucher={handleRemoveVoucher}
                testIDKey="voucher-scanner-voucher-card"
              />
            ))
          : entryView}
      </ModalV2>
      <VoucherSummaryModal
        voucherSummaryBottomSheetRef={summaryRef}
        testIDKey="voucher-summary-modal"
        vouchers={pending}
        navigation={navigation}
        clearVouchers={() => setPendingList([])}
      />
    </View>
  );
}

/**
 * The error line keeps its minimum height while empty, so the button below does not jump when a
 * one-line message comes or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  entry: { padding: 16, gap: 4 },
  errorLine: { minHeight: 20, justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 12, gap: 8, backgroundColor: COLORS.surface },
});
