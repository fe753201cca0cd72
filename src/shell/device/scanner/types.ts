import type { StyleProp, ViewStyle } from 'react-native';

/** One code read by the camera: "QR_CODE" for QR codes, the barcode's kind otherwise. */
export type ScannedCode = { type: string; data: string };

export type CodeScannerProps = {
  /** Called once per code read while `enabled`. */
  onScan: (code: ScannedCode) => void;
  /** While false, codes in front of the camera are ignored. */
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const QR_CODE = 'QR_CODE';

// The names the camera libraries give a QR code on each platform.
const QR_NAMES = new Set(['qr', 'qr_code', 'org.iso.qrcode', '256']);

/** Maps the type a camera library reports onto "QR_CODE" or an upper-case barcode kind. */
export function codeType(reported: unknown): string {
  const text = String(reported ?? '');
  return QR_NAMES.has(text.toLowerCase()) ? QR_CODE : text.toUpperCase();
}
