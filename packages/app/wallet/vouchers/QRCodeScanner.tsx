/*
 * Asks for camera permission once at mount and then draws one of two views: a refusal with a
 * button to the phone's settings, or the live camera with a frame, a message box and a torch
 * button. Codes go straight from the camera to the caller's callback, and nothing here checks or
 * remembers them. The caller steers it through props: while isQRVerifying is true the camera is
 * paused and has no scan callback, and a non-empty error is drawn over the picture. The strip at
 * the end is a separate button that shares the style sheet.
 */
import { useContext, useEffect, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import {
  BarcodeCameraView,
  requestCameraPermission,
  type BarcodeCameraHandle,
} from '@app/shell/platform/barcodeCamera';
import { location } from '@app/shell/platform/location';
import { COLORS, Empty, IMAGES, Typography, moderateScale } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

export interface QRCodeScannerProps {
  /**
   * The payload is typed unknown, so the receiver has to check that it is a string before using
   * it.
   */
  onScanQRCode: (result: { data: unknown }) => void;
  cameraViewInnerContainerStyle?: StyleProp<ViewStyle>;
  barCodeViewStyle?: StyleProp<ViewStyle>;
  /** True while a code is checked (or the list redeemed): no code is handed on. */
  isQRVerifying?: boolean;
  /**
   * The empty default draws no message box. How long a message stays is up to the caller, since no
   * timer runs here.
   */
  error?: string;
  testIDKey?: string;
  /**
   * Passed on to the camera view, which is mounted only with permission and while the screen has
   * focus. Callers must therefore allow for an empty handle.
   */
  cameraRef?: Ref<BarcodeCameraHandle>;
}

/** The back camera reading QR codes and barcodes, with the torch, the frame and a refused code's message. */
export function QRCodeScanner({
  onScanQRCode,
  cameraViewInnerContainerStyle,
  barCodeViewStyle,
  isQRVerifying = false,
  error = '',
  testIDKey = 'qr-code-scanner',
  cameraRef,
}: QRCodeScannerProps) {
  const controlName = useControlName();
  const { t } = useTranslation('qrView');
  const { hapticsFeedback } = useContext(UXContext);
  const focused = useIsFocused();
  // Counts as granted until the one question is answered.
  const [granted, setGranted] = useState(true);
  // Held here and not in the camera view, so the torch choice survives the camera being rebuilt
  // when checking starts or ends.
  const [torchOn, setTorchOn] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: if React runs the effect twice
    // on one instance, as Strict Mode does in development, the flag would otherwise stay false and
    // the answer be dropped.
    live.current = true;
    void requestCameraPermission().then((answer) => {
      // The answer can arrive after the view is gone, and is then ignored. Anything other than
      // 'granted' counts as a refusal.
      if (live.current) setGranted(answer === 'granted');
    });
    return () => {
      live.current = false;
    };
  }, []);

  // This return has to stay below all the hooks, so that their order is the same whichever view is
  // drawn.
  if (!granted) {
    return (
      <View style={[styles.box, styles.refused, barCodeViewStyle]} testID={testIDKey}>
        <Empty
          showIllustration={false}
          title={t('please-allow-camera-permission-setting')}
          showDescription={false}
          buttonText="Click to Allow"
          onPressButton={() => void location.openSettings().catch(() => undefined)}
          testIDKey={`${testIDKey}-permission`}
        />
      </View>
    );
  }

  // Losing focus unmounts the camera but keeps the frame and torch button. The overlay ignores
  // touches, so it never blocks what lies under it.
  return (
    <View style={[styles.box, barCodeViewStyle]} testID={testIDKey}>
      {focused ? (
        <BarcodeCameraView
          // Built anew whenever checking starts or ends.
          key={isQRVerifying ? 'verifying' : 'reading'}
          cameraRef={cameraRef}
          style={[StyleSheet.absoluteFill, cameraViewInnerContainerStyle]}
          torchOn={torchOn}
          paused={isQRVerifying}
          onBarcodeScanned={isQRVerifying ? undefined : onScanQRCode}
          testID={`${testIDKey}-camera`}
        />
      ) : null}
      <View style={styles.overlay} pointerEvents="none">
        <Image source={IMAGES.barcode_scanner_frame} style={styles.frame} resizeMode="contain" />
        {error ? (
          <View style={styles.errorBox} testID={`${testIDKey}-error`}>
            <Typography variant="caption12SemiBold" color={COLORS.surface} style={styles.centred}>
              {error}
            </Typography>
          </View>
        ) : null}
      </View>
      <Pressable
        style={styles.torch}
        accessibilityRole="button"
        accessibilityLabel={controlName('torch')}
        accessibilityState={{ checked: torchOn }}
        onPress={() => {
          void hapticsFeedback?.impact?.('heavy');
          // Flips the latest value rather than the one from this render, so two quick taps end
          // where they began.
          setTorchOn((on) => !on);
        }}
        testID={`${testIDKey}-torch`}
      >
        <Image source={torchOn ? IMAGES.flash_on : IMAGES.flash_off} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** The entry view's way back from the list to typing a code. */
export function AddVoucherCodeStrip({
  handleSetShowAddVoucherCodeManually,
  testIDKey = 'voucher-code-strip',
}: {
  handleSetShowAddVoucherCodeManually: () => void;
  testIDKey?: string;
}) {
  const { t } = useTranslation('voucher');
  return (
    <Pressable
      style={styles.strip}
      onPress={handleSetShowAddVoucherCodeManually}
      accessibilityRole="button"
      testID={testIDKey}
    >
      <Ionicons name="add-circle-outline" size={20} color={COLORS.primary} />
      <Typography variant="body14SemiBold" color={COLORS.primary}>
        {t('add-voucher-code-manually')}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.black, overflow: 'hidden' },
  refused: { backgroundColor: COLORS.surface, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  frame: { width: moderateScale(150), height: moderateScale(150) },
  errorBox: { width: '80%', backgroundColor: COLORS.red600, borderRadius: 8, padding: 8 },
  centred: { textAlign: 'center' },
  torch: { position: 'absolute', top: moderateScale(12), right: moderateScale(12), padding: 4 },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.grey100,
  },
});
