/*
 * Runs a screen that reads barcodes with the camera and builds a list of products from them. A
 * reading passes through handleBarCodeScanned into handleCode, which validates it, records it on
 * the server and lets decideScan sort the product into new, repeated or not found. A new GTIN goes
 * into a ref, into state and into device storage; the longer list then triggers the product query
 * whose rows fill the slider. Refs sit beside the state because handleCode resumes after waiting
 * for the server and needs current values, not those of the render it started in.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { ADDEDFROM, ProductsSlider2 } from '@app/cart';
import { getSellerRateInfo, type SellerEntry } from '@app/pricing';
import { BarCodeScannerDescription, DynamicFormWrapper, FORM } from '@app/dynamic-form';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ParamsOf } from '@app/routes';
import { UXContext } from '@app/shell/contexts';
import { BarcodeCameraView, requestCameraPermission } from '@app/shell/platform/barcodeCamera';
import { location } from '@app/shell/platform/location';
import { removeAsyncStorageItem } from '@app/shell/storage';
import { validateBarCode } from '@app/shell';
import { Button, COLORS, CallToAction1, Empty, IMAGES, Typography, moderateScale } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { GENERIC_ERROR, SCANNED_PRODUCTS_KEY, addProductToAsyncStorage, decideScan, readScannedProducts, scannerEventFor } from './scannedProducts';
import { useControlName } from '@app/ui/control-names';

/**
 * Each level may be absent or null, so an answer without a product reads as null and ends as
 * not-found instead of throwing.
 */
type ScanAnswer = { insert_productScan_one?: { brandSKU?: { id?: string; gtin?: string } | null } | null };
/**
 * getSellers is typed because the rates are worked out from it; the other fields pass on to the
 * product cards as unknown.
 */
type ScannedRow = { getSellers?: SellerEntry[] | null; [field: string]: unknown };
type ProductsAnswer = { brands_brandSKUWithOrderableInfo?: (ScannedRow | null)[] | null };
/**
 * 'unanswered' lasts until the first focus asks; askPermission then moves to 'refused' or
 * 'granted' and never back.
 */
type Permission = 'unanswered' | 'granted' | 'refused';

/**
 * Counted from the moment busy drops, not from the reading: a code whose answer takes 1000 ms
 * frees the preview at about 1500 ms.
 */
const RESUME_AFTER_MS = 500;
/**
 * A flash fades out for 1000 ms and back in for 1000 ms, then waits 10 seconds, so flashes start
 * about 15, 27 and 39 seconds after mounting.
 */
const FLASH_FIRST_MS = 15000;
const FLASH_MS = 2000;
const FLASH_PAUSE_MS = 10000;

/**
 * variant 'onboarding' switches the header, the texts and the link shown while no product is
 * listed. source is the fallback when the route names none, and CTAText replaces the translated
 * "next" only when it is a string.
 */
export interface BarCodeScannerViewProps {
  navigation: AppNavigation;
  route?: { params?: ParamsOf<'bar-code-scanner'> };
  variant?: string;
  source?: string;
  CTAText?: unknown;
  testIDKey?: string;
}

/** The link of the onboarding flow, flashing now and then to catch the eye. */
function ManualSetupLink({ onPress, label }: { onPress: () => void; label: string }) {
  const opacity = useRef(new Animated.Value(1)).current;
  // flash schedules its successor from the completion callback of its own animation, so two
  // flashes do not overlap. timer holds the latest wait, which the cleanup cancels.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const flash = () => {
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: FLASH_MS / 2, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: FLASH_MS / 2, useNativeDriver: false }),
      ]).start(() => {
        timer = setTimeout(flash, FLASH_PAUSE_MS);
      });
    };
    timer = setTimeout(flash, FLASH_FIRST_MS);
    return () => clearTimeout(timer);
  }, [opacity]);
  return (
    <Pressable onPress={onPress} style={styles.manual} testID="barcode-scanner-manual-setup">
      <Animated.View style={[styles.manualRow, { opacity }]}>
        <Typography variant="body14SemiBold" color={COLORS.primary}>
          {label}
        </Typography>
        <Ionicons name="chevron-forward" size={16} color={COLORS.primary} />
      </Animated.View>
    </Pressable>
  );
}

/** The scanner screen: each valid code is recorded on the server and its product collected. */
export function BarCodeScannerView({ navigation, route, variant, source, CTAText, testIDKey = 'bar-code-scanner' }: BarCodeScannerViewProps) {
  const controlName = useControlName();
  const { t } = useTranslation('qrView');
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const nav = navigation;
  const onboarding = variant === 'onboarding';
  // A source in the route params wins over the prop.
  const eventSource = route?.params?.source ?? source;
  const foldInfo = route?.params?.foldInfo;

  const [scanned, setScanned] = useState<string[]>([]);
  const [permission, setPermission] = useState<Permission>('unanswered');
  const [busy, setBusy] = useState(false);
  const [paused, setPaused] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [notFound, setNotFound] = useState<{ visible: boolean; params: { productGTIN?: string } }>({ visible: false, params: {} });
  // Set before the first wait of a detection, so codes read meanwhile are ignored.
  const busyRef = useRef(false);
  // Mirrors scanned, newest first. It is written before the state, so a repeat is recognised even
  // when the render with the new entry has not happened yet.
  const scannedRef = useRef<string[]>([]);
  // False once the screen has unmounted; late answers from storage, the permission prompt or the
  // server check it before setting state.
  const live = useRef(true);
  // A ref rather than notFound.visible, because the finally block of handleCode reads it before
  // the state change has been rendered.
  const notFoundOpen = useRef(false);

  const [recordScan] = useMutation<ScanAnswer>(buyerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS);
  const [loadProducts, products] = useLazyQuery<ProductsAnswer>(buyerQueries.GET_ALL_PRODUCTS);
  // Carries the whole list, not just the newest GTIN, since the answer replaces all the rows on
  // screen.
  const variables = useMemo(() => ({ params: { gtins: scanned }, fetchBrand: false, where: {} }), [scanned]);

  useEffect(() => {
    live.current = true;
    void readScannedProducts().then((stored) => {
      if (!live.current || !stored.length) return;
      // Newest first on screen; the store keeps them oldest first.
      const list = [...stored].reverse();
      scannedRef.current = list;
      setScanned(list);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Starts from 'refused', so the camera stays unmounted and the permission panel shows until the
  // platform answers. Any answer other than 'granted' leaves it there.
  const askPermission = useCallback(() => {
    setPermission('refused');
    void requestCameraPermission().then((answer) => {
      if (live.current) setPermission(answer === 'granted' ? 'granted' : 'refused');
    });
  }, []);

  // Returning to the screen frees the reader and asks for permission again, so a permission
  // changed elsewhere is picked up. askPermission has a stable identity; if it changed on each
  // render, this effect would run again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      busyRef.current = false;
      setBusy(false);
      setPaused(false);
      askPermission();
    }, [askPermission]),
  );

  // The rest after a code: set on the next tick, lifted 500 ms after the code is handled.
  useEffect(() => {
    // The cleanup cancels a pending release when busy turns true again within the 500 ms, so an
    // earlier code cannot unfreeze the preview during a later one.
    const timer = setTimeout(() => setPaused(busy), busy ? 0 : RESUME_AFTER_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  const count = scanned.length;
  useEffect(() => {
    // An emptied list sends no query. A failed query is swallowed here and leaves the product area
    // without new rows.
    if (count > 0) void loadProducts({ variables }).catch(() => undefined);
    // Only a change in the number of entries asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // The count check hides the previous answer after the list is cleared, because the query result
  // itself still holds the old rows. Null rows are dropped, and the seller rate fields are spread
  // last, so they win over row fields of the same name.
  const shown = useMemo(() => {
    if (!count || products.loading) return [];
    return (products.data?.brands_brandSKUWithOrderableInfo ?? [])
      .filter((row): row is ScannedRow => !!row && typeof row === 'object')
      .map((row): Record<string, unknown> => ({ ...row, ...getSellerRateInfo(row.getSellers, true) }));
  }, [count, products.loading, products.data]);
  const shownGtins = useMemo(() => shown.map((row) => String(row.gtin ?? '')), [shown]);
  // Refreshed on every render, so a handleCode call that waited for the server compares with the
  // products shown now, not with those shown when the code was read.
  const shownRef = useRef<string[]>([]);
  shownRef.current = shownGtins;

  const sendEvent = (gtinFound: boolean, gtin: string) => {
    // A route source other than the two known ones falls back to the prop for the event name, yet
    // is still reported as it stands: route 'homepage' with prop 'my-shop' sends the my-shop event
    // with source 'homepage'. Without a name nothing is tracked.
    const name = scannerEventFor(eventSource === 'onboarding' || eventSource === 'my-shop' ? eventSource : source);
    if (name) trackEvent(MIXPANEL_EVENT_NAME[name], { gtinFound, gtin, source: eventSource, foldInfo });
  };

  // The ref changes at once and blocks the next reading in the same tick; the state follows with
  // the next render and stills the preview.
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    if (live.current) setBusy(value);
  };

  // Answers false for a code it does not take, so the reader keeps it rather than losing it.
  const handleBarCodeScanned = ({ data }: { data: unknown }): boolean => {
    if (busyRef.current || notFoundOpen.current) return false;
    setBusyFlag(true);
    // Not awaited: the reader gets its true immediately, and handleCode catches its own failures,
    // so no rejection escapes.
    void handleCode(typeof data === 'string' ? data : '');
    return true;
  };

  // Takes one code from validation to storage. Each early return still passes through finally,
  // which frees the reader unless the not-found form has been opened.
  const handleCode = async (code: string) => {
    try {
      if (!validateBarCode(code)) {
        showToast({ type: 'error', text1: t('invalid-barcode') });
        void hapticsFeedback.notif('error');
        return;
      }
      // Recording comes before the repeat check because the check compares the GTIN of the
      // returned product, not the text that was read. Repeats are therefore recorded on the server
      // too.
      const answer = await recordScan({ variables: { gtin: code } });
      const product = answer.data?.insert_productScan_one?.brandSKU ?? null;
      const decision = decideScan(product, shownRef.current, scannedRef.current);
      if (decision === 'not-found') {
        void hapticsFeedback.notif('error');
        // Must be set before the return: finally reads it to decide whether the reader stays
        // blocked behind the form.
        notFoundOpen.current = true;
        setNotFound({ visible: true, params: { productGTIN: code } });
        sendEvent(false, code);
        return;
      }
      if (decision === 'already-scanned') {
        showToast({ type: 'info', text1: t('already-scanned') });
        void hapticsFeedback.notif('warning');
        return;
      }
      void hapticsFeedback.notif('success');
      const gtin = String(product?.gtin ?? '');
      // Puts the new GTIN in front: with '222' already listed, '111' gives ['111', '222'], while
      // the store appends and holds ['222', '111']. The ref is updated before the storage wait, so
      // it is current for the next decision.
      scannedRef.current = [gtin, ...scannedRef.current];
      setScanned(scannedRef.current);
      // Awaited so that a failed write reaches the catch block; the success event is then not
      // sent.
      await addProductToAsyncStorage(gtin);
      sendEvent(true, code);
    } catch {
      // The buyer sees the generic message, never the developer's text of the failure.
      showToast({ type: 'error', text1: GENERIC_ERROR });
    } finally {
      // The not-found form keeps the reader still until it closes.
      if (!notFoundOpen.current) setBusyFlag(false);
    }
  };

  // Serves both closing and submitting the form. The ref is cleared first, since
  // handleBarCodeScanned refuses codes while it is set, and dropping paused together with busy
  // lets the reader resume without the 500 ms rest.
  const closeForm = () => {
    notFoundOpen.current = false;
    setNotFound({ visible: false, params: {} });
    setPaused(false);
    setBusyFlag(false);
  };

  // The ref has to be emptied along with the state; otherwise a code scanned again after clearing
  // would still count as already scanned.
  const _handleClearAll = () => {
    scannedRef.current = [];
    setScanned([]);
    void hapticsFeedback.selection();
    void removeAsyncStorageItem(SCANNED_PRODUCTS_KEY).catch(() => undefined);
  };

  const _handleOnPressCrossIcon = () => {
    void hapticsFeedback.selection();
    // Falls back to the home stack when there is no screen to return to.
    if (nav.canGoBack?.()) nav.goBack?.();
    else nav.navigate?.(BuyerRoutes.HOME_STACK);
  };

  // Hands over the GTINs of the rows the product query returned, so a scanned GTIN without a row
  // is not passed on.
  const _handleNavigationToAddProducts = () => {
    void hapticsFeedback.selection();
    nav.navigate?.(BuyerRoutes.ADD_PRODUCTS_TO_MY_SHOP, { productGTINS: shownGtins });
  };

  const clearAll = (
    <Button label={t('clear-all')} variant="ghost" onPress={_handleClearAll} labelStyle={styles.clearAll} testIDKey={`${testIDKey}-clear-all`} />
  );
  // Fills the product area while no rows are shown. A refusal leads to the system settings;
  // otherwise the hint text depends on the variant.
  const empty =
    permission === 'refused' ? (
      <Empty
        showIllustration={false}
        title={t('please-allow-camera-permission-setting')}
        showDescription={false}
        buttonText="Click to Allow"
        onPressButton={() => void location.openSettings()}
        testIDKey={`${testIDKey}-permission`}
      />
    ) : (
      <BarCodeScannerDescription
        title={onboarding ? t('scan-barcode-to-add-product') : t('scan-products-barcode')}
        description={onboarding ? t('your-scanned-products-will-appear-here-on-boarding-screen') : t('scanned-products-will-be-shown-here')}
      />
    );

  return (
    <View style={styles.fill} testID={testIDKey}>
      <View style={styles.header}>
        {onboarding ? (
          <>
            <Pressable onPress={_handleOnPressCrossIcon} hitSlop={8} accessibilityRole="button" accessibilityLabel={controlName('back')} testID={`${testIDKey}-back`}>
              <Ionicons name="arrow-back" size={24} color={COLORS.textBlack} />
            </Pressable>
            {clearAll}
          </>
        ) : (
          <>
            {clearAll}
            <Pressable onPress={_handleOnPressCrossIcon} hitSlop={8} accessibilityRole="button" accessibilityLabel={controlName('close')} testID={`${testIDKey}-close`}>
              <Image source={IMAGES.cancel_icon} style={styles.icon} />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.camera}>
        {permission === 'granted' ? (
          <>
            <BarcodeCameraView
              style={StyleSheet.absoluteFill}
              torchOn={torchOn}
              // Still from the moment a code is taken, drawn in the same commit as the busy flag.
              paused={busy || paused}
              onBarcodeScanned={handleBarCodeScanned}
              testID={`${testIDKey}-camera`}
            />
            <Image source={IMAGES.barcode_scanner_frame} style={styles.frame} resizeMode="contain" />
            <Pressable
              style={styles.torch}
              accessibilityRole="button"
              accessibilityLabel={controlName('torch')}
              onPress={() => {
                void hapticsFeedback.impact('heavy');
                setTorchOn((on) => !on);
              }}
              testID={`${testIDKey}-torch`}
            >
              <Image source={torchOn ? IMAGES.flash_on : IMAGES.flash_off} style={styles.icon} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.products}>
        {count > 0 && products.loading ? null : shown.length > 0 ? (
          <ProductsSlider2
            products={shown}
            productCardProps={{
              showHeartIcon: false,
              isOrderable: false,
              route: onboarding ? SCREEN_NAME.ONBOARDING_BAR_CODE_SCANNER : SCREEN_NAME.MY_SHOP_BAR_CODE_SCANNER,
              addedFrom: ADDEDFROM.MY_SHOP_BAR_CODE_SCANNER,
            }}
            testID={`${testIDKey}-products`}
          />
        ) : (
          empty
        )}
      </View>
      {onboarding && shown.length === 0 ? (
        <ManualSetupLink
          label={t('setup-my-shop-manually-click-here')}
          onPress={() => nav.navigate?.(BuyerRoutes.ONBOARDING_STACK, { screen: BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR })}
        />
      ) : (
        <CallToAction1
          onlyPrimary
          primaryLabel={typeof CTAText === 'string' ? CTAText : t('next')}
          disablePrimary={shown.length === 0}
          onPressPrimary={_handleNavigationToAddProducts}
          testIDKey={`${testIDKey}-next`}
        />
      )}
      <DynamicFormWrapper
        id={FORM.SCANNED_PRODUCT_NOT_FOUND}
        visible={notFound.visible}
        additionalParams={notFound.params}
        onClose={closeForm}
        onSubmitForm={closeForm}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * camera and products divide the height left by the header and the bottom control as 0.65 to 1,
 * about 39% and 61%. The torch button is positioned absolutely, so it does not shift the centred
 * frame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: moderateScale(12) },
  clearAll: { color: COLORS.red600 },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  camera: { flex: 0.65, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  frame: { width: moderateScale(150), height: moderateScale(150), pointerEvents: 'none' },
  torch: { position: 'absolute', top: moderateScale(12), right: moderateScale(12) },
  products: { flex: 1, justifyContent: 'center' },
  manual: { padding: moderateScale(16), alignItems: 'center' },
  manualRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
