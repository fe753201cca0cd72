import { QR_CODE, type ScannedCode } from '@/shell/device/scanner';

import type { ScanRequest } from './qrService';

const QR_TYPES = new Set([QR_CODE, 'org.iso.QRCode']);

/**
 * The request for a code read: a QR code carries JSON with a `code`; a barcode is its text.
 * Null when a QR code is not a JSON object with a `code` (plain text, "null", a number...).
 */
export function scanRequest(code: ScannedCode, fanId: string): ScanRequest | null {
  if (!QR_TYPES.has(code.type)) {
    console.log('barcode');
    return { type: 'BARCODE', codeId: code.data, fanId };
  }
  console.log('qr');
  let value: unknown;
  try {
    value = JSON.parse(code.data);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const codeId = (value as { code?: unknown }).code;
  if (codeId === undefined || codeId === null || codeId === '') return null;
  return { type: 'QR_CODE', codeId, fanId };
}
