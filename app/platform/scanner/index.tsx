// The QR code scanner: expo-camera's barcode scanner (on the web its browser scanner), reading QR codes
// only, with the flash on automatic and a square marker over the picture. After each read it ignores
// the camera for `READ_PAUSE_MS`.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { palette } from '@/theme/palette';
import { registerScanReader } from './reader';

export { deliverScan } from './reader';

export const READ_PAUSE_MS = 5000;

export interface QrScannerProps {
  /** Each text read, at most once per pause. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const scannerSettings = { barcodeTypes: ['qr' as const] };

export function QrScanner({ onRead, style, testID }: QrScannerProps) {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);
  const pausedUntil = useRef(0);

  // One path for the camera and the driver: the same pause applies to both.
  const readRef = useRef((text: string) => {
    const now = Date.now();
    if (now < pausedUntil.current) return;
    pausedUntil.current = now + READ_PAUSE_MS;
    onReadRef.current(text);
  });

  useEffect(() => registerScanReader(readRef.current), []);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (typeof result?.data === 'string') readRef.current(result.data);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="auto"
        barcodeScannerSettings={scannerSettings}
        onBarcodeScanned={onBarcodeScanned}
      />
      <View style={styles.markerArea} pointerEvents="none">
        <View style={styles.marker} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: palette.black },
  markerArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: '60%', aspectRatio: 1, borderWidth: 3, borderColor: palette.whiteHex, borderRadius: 12 },
});
