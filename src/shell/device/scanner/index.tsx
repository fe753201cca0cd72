/*
 * Draws the phone's camera as a code reader and passes what it reads to onScan. The permission
 * state steers it: an effect asks for access while asking is still possible, and the answer
 * re-renders the component with either the camera or a panel of text.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { codeType, type CodeScannerProps } from './types';

export { QR_CODE, codeType, type CodeScannerProps, type ScannedCode } from './types';

const CODE_TYPES: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/** The camera as a code reader; it asks for camera access itself. */
export function CodeScanner({ onScan, enabled, style, testID = 'CodeScanner' }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // Once canAskAgain is false no request is made, and the panel below stays.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // The state is null until it has been read, and the camera view is drawn meanwhile.
  if (permission && !permission.granted) {
    return (
      <View style={[styles.panel, style]} testID={testID}>
        <Text style={styles.text}>Necesitamos permiso para usar tu cámara.</Text>
      </View>
    );
  }
  // A 'qr' result reaches onScan as 'QR_CODE', an 'ean13' one as 'EAN13'. With enabled false no
  // handler is passed at all.
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: CODE_TYPES }}
      onBarcodeScanned={
        enabled ? (result) => onScan({ type: codeType(result.type), data: result.data }) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', padding: 16 },
});
