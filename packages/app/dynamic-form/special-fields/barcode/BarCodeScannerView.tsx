/*
 * Runs one scanning session: it asks for the camera, takes codes one at a time, sends each valid
 * one to the server and gathers the answers in a local list. That list reaches the parent only
 * through the button in the footer. A read code passes validation, goes out as a mutation, and
 * applyScanAnswer then decides both the next list and the feedback the user gets. The busy ref and
 * the paused state move together through pause, so reads that arrive while a code is being handled
 * are dropped.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { showToast } from '@app/ui/toast';

import { useFormPieces } from '../../pieces';
import { buyerMutations } from '@app/graphql/buyer';
import { sellerMutations } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { AppContext, UXContext, handleError, validateBarCode } from '@app/shell';
import { BarcodeCameraView, requestCameraPermission } from '@app/shell/platform/barcodeCamera';
import { location } from '@app/shell/platform/location';
import { Button, COLORS, IMAGES, Typography, moderateScale } from '@app/ui';
import { BarCodeScannerDescription } from './BarCodeScannerDescription';
import { applyScanAnswer, isProduct, scannedProductOf, type ScanEntry } from './scanList';

export interface BarCodeScannerViewProps {
  productsList?: unknown;
  selectionType?: string;
  /**
   * Receives the whole list, newest scan first, bare codes included and in single mode too; the
   * caller picks what it stores.
   */
  onSelect: (list: ScanEntry[]) => void;
  onClose: () => void;
}

/**
 * How long reading stays paused after a code fails validation. Without the wait, a bad code still
 * in view would raise the toast again at once.
 */
const INVALID_CODE_PAUSE_MS = 1000;

/**
 * Brings the field's value into list form. In multi mode an array is copied and anything else
 * gives an empty list; otherwise the value becomes the only entry, so 'X' gives ['X'].
 */
const asList = (productsList: unknown, multi: boolean): ScanEntry[] => {
  if (productsList === undefined || productsList === null) return [];
  if (multi) return Array.isArray(productsList) ? [...productsList] : [];
  return [productsList as ScanEntry];
};

export function BarCodeScannerView({ productsList, selectionType, onSelect, onClose }: BarCodeScannerViewProps) {
  const { ProductsSlider2 } = useFormPieces();
  const { t } = useTranslation('qrView');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const multi = selectionType === 'multi';
  const [permitted, setPermitted] = useState(false);
  const [paused, setPaused] = useState(false);
  // Lives here and not in the camera view, so the torch setting is handed to the new camera
  // instance after each pause.
  const [torchOn, setTorchOn] = useState(false);
  const [scanned, setScanned] = useState<ScanEntry[]>(() => asList(productsList, multi));
  // The camera may report again before a state change lands; the ref closes that gap.
  const busy = useRef(false);
  // Tells async callbacks whether the view is still mounted. The effect sets it to true again
  // because React can rerun cleanup and setup on the same instance, as Strict Mode does in
  // development.
  const live = useRef(true);
  // Each app has its own mutation document; an app value other than 'buyer' takes the seller one.
  const document = app === 'buyer' ? buyerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS : sellerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS;
  const [recordScan] = useMutation(document);

  useEffect(() => {
    live.current = true;
    // Any answer but 'granted' leaves permitted false, and the view then shows the permission text
    // and settings button in place of the camera.
    void requestCameraPermission().then((answer) => live.current && setPermitted(answer === 'granted'));
    return () => {
      live.current = false;
    };
  }, []);

  // Reloads the local list when the field's value or the mode changes. The value is compared by
  // reference, so a new array replaces the scans held here, while null or undefined leaves them
  // alone.
  useEffect(() => {
    if (productsList !== undefined && productsList !== null) setScanned(asList(productsList, multi));
  }, [productsList, multi]);

  // The ref changes at once and blocks the very next report; the state follows with a render,
  // which removes the scan handler and, through the changed key, remounts the camera.
  const pause = (value: boolean) => {
    busy.current = value;
    if (live.current) setPaused(value);
  };

  const handleBarCodeScanned = async ({ data }: { data: unknown }) => {
    // This check and the pause must come before the first await, or a second report could start
    // another mutation for the same code.
    if (busy.current) return;
    pause(true);
    const code = typeof data === 'string' ? data : '';
    if (!validateBarCode(code)) {
      showToast({ type: 'error', text1: t('invalid-barcode') });
      // This branch returns before the try block, so the finally below never lifts its pause; the
      // timer has to.
      setTimeout(() => {
        void hapticsFeedback.notif('error');
        pause(false);
      }, INVALID_CODE_PAUSE_MS);
      return;
    }
    try {
      const answer = await recordScan({ variables: { gtin: code } });
      // A missing row at any step of this chain ends as null, and applyScanAnswer then stores the
      // bare code instead of a product.
      const product = scannedProductOf(answer.data?.insert_productScan_one?.brandSKU);
      // The updater works on the list as it is when the answer lands. If the list was [A] and was
      // cleared while B was being looked up, the result is [B], not [B, A].
      setScanned((list) => {
        // A product whose id is listed under a different gtin gives 'product-present', which
        // matches none of the branches below: the list stays as it is and the user gets no signal.
        const outcome = applyScanAnswer(list, code, product, multi);
        if (outcome.kind === 'bare-added' || outcome.kind === 'bare-already-scanned') void hapticsFeedback.notif('error');
        if (outcome.kind === 'bare-already-scanned' || outcome.kind === 'product-already-scanned') {
          showToast({ type: 'info', text1: t('already-scanned') });
        }
        if (outcome.kind === 'product-already-scanned') void hapticsFeedback.notif('warning');
        if (outcome.kind === 'product-added') void hapticsFeedback.notif('success');
        return outcome.list;
      });
    } catch (error) {
      handleError({
        error,
        toastTitle: t('dynamicForm:something-went-wrong'),
        toastMessage: t('dynamicForm:please-try-again'),
        appType: app,
        location: 'dynamic-form-barcodeScanner',
      });
    } finally {
      // Runs after success and failure alike; without it the camera would stay without a handler.
      pause(false);
    }
  };

  // Bare codes are left out of the display only. For ['X', P] the slider shows P alone, yet both
  // entries are handed over. The footer button needs at least one product to appear.
  const products = scanned.filter(isProduct);
  return (
    <View style={styles.fill} testID="barcode-scanner-view">
      <View style={styles.header}>
        <Button
          label={t('clear-all')}
          variant="ghost"
          onPress={() => {
            void hapticsFeedback.selection();
            // Empties the local list only; the form keeps its stored value until onSelect runs.
            setScanned([]);
          }}
          testIDKey="barcode-scanner-clear-all"
        />
        <Pressable onPress={onClose} hitSlop={8} testID="barcode-scanner-close">
          <Image source={IMAGES.cancel_icon} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.camera}>
        {permitted ? (
          <>
            <BarcodeCameraView
              key={paused ? 'paused' : 'reading'}
              style={StyleSheet.absoluteFill}
              torchOn={torchOn}
              onBarcodeScanned={paused ? undefined : (scan) => void handleBarCodeScanned(scan)}
              testID="barcode-scanner-camera"
            />
            <Image source={IMAGES.barcode_scanner_frame} style={styles.frame} resizeMode="contain" />
            <Pressable
              style={styles.torch}
              onPress={() => {
                void hapticsFeedback.impact('heavy');
                setTorchOn((on) => !on);
              }}
              testID="barcode-scanner-torch"
            >
              <Image source={torchOn ? IMAGES.flash_on : IMAGES.flash_off} style={styles.icon} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.products}>
        {products.length > 0 ? (
          <ProductsSlider2
            products={products}
            gridVariant="twoColumnMediumGrid"
            productCardProps={{ showHeartIcon: false, isOrderable: false }}
            testID="barcode-scanner-products"
          />
        ) : permitted ? (
          <BarCodeScannerDescription title={t('scan-products-barcode')} description={t('scanned-products-will-be-shown-here')} />
        ) : (
          <View style={styles.permission}>
            <Typography variant="body14Medium">{t('please-allow-camera-permission-setting')}</Typography>
            <Button label="Click to Allow" variant="outline" onPress={() => void location.openSettings()} testIDKey="barcode-scanner-allow" />
          </View>
        )}
      </View>
      {products.length > 0 ? (
        <View style={styles.footer}>
          <Button
            label={t('next')}
            variant="primary"
            onPress={() => {
              void hapticsFeedback.selection();
              onSelect(scanned);
            }}
            testIDKey="barcode-scanner-next"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The camera and products areas split the height left by header and footer as 0.65 to 1, so the
 * camera gets about 39 percent. The frame ignores touches because it lies over the preview.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: moderateScale(12) },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  camera: { flex: 0.65, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '70%', height: '60%', pointerEvents: 'none' },
  torch: { position: 'absolute', top: moderateScale(12), right: moderateScale(12) },
  products: { flex: 1, justifyContent: 'center' },
  permission: { alignItems: 'center', gap: moderateScale(12), padding: moderateScale(16) },
  footer: { padding: moderateScale(16) },
});
