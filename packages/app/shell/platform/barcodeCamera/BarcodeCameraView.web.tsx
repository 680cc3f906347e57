import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { BarcodeCameraViewProps, CameraPermissionAnswer } from './barcodeCamera.types';

// The browser twin reads no camera: a typed code stands in for a scan.
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  return 'granted';
}

export function BarcodeCameraView({ onBarcodeScanned, paused = false, style, testID, cameraRef }: BarcodeCameraViewProps) {
  const [code, setCode] = useState('');
  // No preview to restart: the typed field is always live unless paused.
  useImperativeHandle(cameraRef, () => ({ resumePreview: () => undefined }), []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="Type a barcode and press Enter"
        placeholderTextColor="#BBBBBB"
        style={styles.input}
        onSubmitEditing={() => {
          if (!onBarcodeScanned || paused) return;
          // A code the screen did not take stays in the field to be sent again.
          if (onBarcodeScanned({ data: code.trim() }) !== false) setCode('');
        }}
        testID="barcode-camera-typed-code"
        accessibilityLabel="Barcode"
        editable={!paused}
        aria-disabled={paused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#111111', justifyContent: 'center', padding: 16 },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, fontSize: 16 },
});
