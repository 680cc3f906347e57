/*
 * Lists a user's payment modes for the buyer and seller editions, as a full screen or as a picker,
 * and runs the flow for adding one. The list query supplies the cards, the primary id and the
 * count; a second query supplies the verified flag, and together they decide what the add button
 * does. The form drafts and the sheet refs live here and are handed to the child sheets, so one
 * sheet can open the next. A link that asks to add a mode goes through the same handler as the
 * button, once both queries have settled.
 */
import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';

import { AnalyticsContext } from '@app/analytics';
import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SCREEN_NAME, type ParamsOf } from '@app/routes';
import { Header, SellerScreenHeader, type HeaderNavigation } from '@app/session/headers';
import { handleErrorSilently } from '@app/shell/errors';
import { PaymentModeBoundary } from './PaymentModeBoundary';
import { haptics } from '@app/shell/platform/haptics';
import { Button, CallToAction2, COLORS, Empty, LottieAnimation, Typography, moderateScale, type LottieDocument, type SheetHandle, usePullToRefresh } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { INITIAL_BANK_INPUT, type BankInput } from './bankFormRules';
import { PaymentModeBankAccountCard, PaymentModeUpiIdCard } from './PaymentModeCards';
import { PaymentModeBankSelect } from './PaymentModeBankSelect';
import { PaymentModeFormBankAccount } from './PaymentModeFormBankAccount';
import { PaymentModeFormUPI } from './PaymentModeFormUPI';
import { PaymentModeLoadingScreen } from './PaymentModeLoadingScreen';
import { PaymentModeSelectBottomBar } from './PaymentModeSelectBottomBar';
import { addActionOutcome, cardKindOf, isVerifiedAnswer, modesOf, primaryModeIdOf, type PaymentModeRecord } from './paymentModeRules';
import { usePaymentModes } from './usePaymentModes';
import { VerificationRequiredModal } from './VerificationRequiredModal';

const EMPTY_ANIMATION = require('@app/assets/animations/empty/bankDetailsEmptyAnimation.json') as LottieDocument;

export interface PaymentModeProps {
  navigation?: HeaderNavigation;
  route?: { name?: string; params?: ParamsOf<'payment-mode'> };
  /**
   * Only 'select-payment-mode' changes anything: cards then report presses, and a half-width add
   * button above the list replaces the floating one.
   */
  variant?: string;
  /**
   * The parent owns the selection: a press is only reported through setSelectedPaymentMode, and
   * the card is marked once this prop comes back with the same id.
   */
  selectedPaymentMode?: PaymentModeRecord | null;
  setSelectedPaymentMode?: (mode: PaymentModeRecord) => void;
  showHeader?: boolean;
  areOptionsVisible?: boolean;
}

export function PaymentMode({ navigation, route, variant, selectedPaymentMode, setSelectedPaymentMode, showHeader = true, areOptionsVisible = true }: PaymentModeProps) {
  const { t } = useTranslation('paymentModes');
  const { height } = useWindowDimensions();
  const { trackEvent } = useContext(AnalyticsContext);
  const list = usePaymentModes();
  const { edition, masterSignInMode } = list;
  // Every edition other than 'seller' is treated as buyer, which picks the verification query,
  // header, empty view and labels, and whether a link can start the add flow.
  const buyer = edition !== 'seller';
  const verifiedQuery = useQuery(buyer ? buyerQueries.GET_IS_BUYER_VERIFIED : sellerQueries.GET_IS_SELLER_VERIFIED, { fetchPolicy: 'network-only' });
  const verified = isVerifiedAnswer(verifiedQuery.data, edition, list.userId);
  // Settled means no longer loading, so a failed check counts as settled too.
  const verificationSettled = !verifiedQuery.loading;
  // Both drafts sit above the sheets that edit them, so the bank name picked in one sheet is there
  // when the bank form opens.
  const [bankInput, setBankInput] = useState<BankInput>(INITIAL_BANK_INPUT);
  const [upiId, setUpiId] = useState({ details: '' });
  const typeSheet = useRef<SheetHandle>(null);
  const upiSheet = useRef<SheetHandle>(null);
  const bankSelectSheet = useRef<SheetHandle>(null);
  const bankFormSheet = useRef<SheetHandle>(null);
  const verificationSheet = useRef<SheetHandle>(null);

  // Keyed on the error object, so re-rendering with the same error neither vibrates nor reports a
  // second time. Only the seller edition gets the haptic.
  useEffect(() => {
    if (list.error) {
      if (!buyer) void haptics.notification('error');
      handleErrorSilently({ error: list.error, appType: edition, location: buyer ? 'payment-mode' : 'payment-modes' });
    }
  }, [list.error, buyer, edition]);
  useEffect(() => {
    if (verifiedQuery.error) handleErrorSilently({ error: verifiedQuery.error, appType: edition, location: 'get-profile-section-is-user-verified' });
  }, [verifiedQuery.error, edition]);

  // After a list error the modes are treated as empty even if an earlier answer is still held, so
  // the empty view is drawn in place of old cards.
  const modes = list.error ? [] : modesOf(list.data);
  const primaryId = primaryModeIdOf(list.data, edition, list.userId);
  const picker = variant === 'select-payment-mode';

  // Single decision point for adding: addActionOutcome reduces verification, master sign-in and
  // the current count to one outcome, and each branch ends in a sheet or a toast. The last branch
  // takes whatever the named outcomes leave, and shows the limit message.
  const onPressAddMode = useCallback(() => {
    const outcome = addActionOutcome({ verified, masterSignInMode, count: modes.length });
    if (outcome === 'verify') {
      verificationSheet.current?.present();
    } else if (outcome === 'not-allowed') {
      showToast({ type: 'alert', text1: t('you-are-not-allowed-to-do-this-action') });
    } else if (outcome === 'choose-type') {
      void haptics.selection();
      // Both drafts are reset before the type sheet opens; otherwise values typed in an abandoned
      // attempt would still be in the forms.
      setBankInput(INITIAL_BANK_INPUT);
      setUpiId({ details: '' });
      typeSheet.current?.present();
      if (buyer) trackEvent(MIXPANEL_EVENT_NAME.PAYMENT_MODE_INITIATED, { source: SCREEN_NAME.PAYMENT_MODE_PAGE }, [EVENT_TYPE.MIX_PANEL]);
    } else {
      showToast({ type: 'error', position: 'top', text1: t('cannot-add-more-than-3-modes-message') });
    }
  }, [verified, masterSignInMode, modes.length, t, buyer, trackEvent]);

  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    try {
      await list.refetch();
    } catch {
      // The list query's own error path reports it.
    }
  });

  // A link with a last segment opens the add flow once the list and the verification check are in.
  const addParam = buyer ? route?.params?.add : undefined;
  // A pull to refresh counts as not shown, because the loading screen then replaces the whole tree
  // and there is no sheet rendered to present.
  const listShown = !list.loading && !refreshing;
  const handledAdd = useRef<unknown>(undefined);
  useEffect(() => {
    if (!addParam || !listShown || !verificationSettled) return;
    // Each params object is acted on once, compared by identity. The handler is rebuilt when, say,
    // the count goes from 1 to 2 after a mode is added, which reruns this effect; without the
    // check the add sheet would open again. Navigating with a new params object opens it again as
    // intended by the link.
    if (handledAdd.current === route?.params) return;
    handledAdd.current = route?.params;
    onPressAddMode();
  }, [addParam, listShown, verificationSettled, route?.params, onPressAddMode]);

  const refetchPaymentMode = () => list.refetch();

  // A card is pressable only in the picker. The guards on the selected mode and on a null
  // primaryId keep a card unmarked when there is nothing to compare it with.
  const renderItem = ({ item }: { item: PaymentModeRecord }) => {
    const kind = cardKindOf(item);
    // A record of no recognised kind draws an empty view, yet it keeps its list slot and still
    // counts in modes.length.
    if (!kind) return <View />;
    const Card = kind === 'UPI' ? PaymentModeUpiIdCard : PaymentModeBankAccountCard;
    return (
      <Card
        details={item}
        testIDKey={`payment-mode-${item.id}`}
        isSelected={Boolean(selectedPaymentMode) && selectedPaymentMode?.id === item.id}
        onCardPress={picker ? (mode) => setSelectedPaymentMode?.(mode) : undefined}
        isPrimaryModeOfPayout={primaryId !== null && item.id === primaryId}
        paymentModesData={list.data}
        refetchPaymentMode={refetchPaymentMode}
        areOptionsVisible={areOptionsVisible}
        showRemoveButton={false}
      />
    );
  };

  // No header is drawn without a navigation object, even when showHeader is true, so a parent
  // embedding the list may leave navigation out.
  const header = showHeader && navigation ? (
    buyer ? (
      <Header navigation={navigation} title={t('header-title')} showMenuIcon showHelpIcon isNotificationIcon notificationIcon showGlobalSearchIcon={false} testIDKey="payment-mode" />
    ) : (
      <SellerScreenHeader navigation={navigation} title={t('header-title')} />
    )
  ) : null;

  // Covers the first load only: once data is held, a background reload leaves the list and any
  // open sheet in place. Hooks must stay above these early returns, since React needs the same
  // hooks to run on each render.
  if (list.loading && !list.data) return <PaymentModeLoadingScreen />;
  // A pull to refresh unmounts the list and the sheets although data exists; bankInput and upiId
  // survive because they are state of this component.
  if (refreshing) return <PaymentModeLoadingScreen />;

  const addLabel = buyer ? t('add-payment-mode') : t('add-mode');
  // The buyer's view is sized from the window: at a height of 800 it takes 720.
  const emptyView = buyer ? (
    <View style={[styles.empty, { height: height * 0.9 }]} testID="payment-mode-empty">
      <Typography variant="body16Medium" style={styles.centred}>
        {t('no-payment-mode-found')}
      </Typography>
      <LottieAnimation source={EMPTY_ANIMATION} autoPlay loop style={styles.animation} />
    </View>
  ) : (
    <Empty screenName="payment-mode" />
  );

  // extraData tells FlashList that rows depend on the selected and primary ids as well as on the
  // modes. The sheets at the end form a chain: the type sheet holds refs to the UPI form and the
  // bank selector, the selector holds the bank form's ref, and the bank form holds the selector's
  // ref for the way back.
  return (
    <View style={styles.container} testID="payment-mode-screen">
      {header}
      {picker ? (
        <View style={styles.pickerBar}>
          <Button
            label={t('add-mode')}
            variant="outline"
            leftIcon={<Ionicons name="add" size={moderateScale(18)} color={COLORS.primary} />}
            onPress={onPressAddMode}
            style={styles.halfButton}
            testIDKey="payment-mode-add-mode"
          />
        </View>
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={modes}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          extraData={[selectedPaymentMode?.id, primaryId]}
          ListEmptyComponent={emptyView}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        />
      </View>
      {/* Over a list of modes, and in the buyer's empty state alike: one floating add button. */}
      {/* The floating frame is white: the outlined kind keeps its label readable on it. */}
      {!picker ? (
        <CallToAction2
          label={addLabel}
          variant="outline"
          leftIcon={<Ionicons name="add" size={moderateScale(18)} color={COLORS.primary} />}
          onPress={onPressAddMode}
          testIDKey="payment-mode-add"
        />
      ) : null}
      <PaymentModeSelectBottomBar bottomSheetRef={typeSheet} clickEvent={{ paymentModeUPIForm: upiSheet, paymentModeBankSelector: bankSelectSheet }} />
      <PaymentModeBankSelect bottomSheetRef={bankSelectSheet} clickEvent={{ paymentModeBankForm: bankFormSheet }} bankInput={bankInput} setBankInput={setBankInput} />
      <PaymentModeFormBankAccount
        bottomSheetRef={bankFormSheet}
        clickEvent={{ paymentModeBankSelector: bankSelectSheet }}
        bankInput={bankInput}
        setBankInput={setBankInput}
        refetchPaymentMode={refetchPaymentMode}
      />
      <PaymentModeFormUPI bottomSheetRef={upiSheet} upiId={upiId} setUpiId={setUpiId} refetchPaymentMode={refetchPaymentMode} />
      <VerificationRequiredModal verificationRequiredModalRef={verificationSheet} ispayout={false} />
    </View>
  );
}

/** Both editions' payment-mode screen in its loading fallback and error boundary. */
export function PaymentModeContainer(props: PaymentModeProps) {
  // The boundary sits outside Suspense, so it also catches an error thrown while the content is
  // still loading. Nothing is drawn while the content is suspended.
  return (
    <PaymentModeBoundary location={props.route?.name}>
      <Suspense fallback={null}>
        <PaymentMode {...props} />
      </Suspense>
    </PaymentModeBoundary>
  );
}

/**
 * The footer is blank scroll space after the last card, so the floating add button need not cover
 * it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface },
  list: { flex: 1 },
  footer: { height: moderateScale(150) },
  pickerBar: { alignItems: 'flex-end', paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8) },
  halfButton: { width: '50%' },
  empty: { alignItems: 'center', paddingTop: moderateScale(48), paddingHorizontal: moderateScale(24), gap: moderateScale(16) },
  centred: { textAlign: 'center' },
  animation: { width: moderateScale(240), height: moderateScale(240) },
});
