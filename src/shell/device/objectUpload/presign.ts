import { Sha256Js } from '@smithy/core/checksum';
import { SignatureV4 } from '@smithy/signature-v4';

import {
  EVIDENCE_ACCESS_KEY_ID,
  EVIDENCE_SECRET_ACCESS_KEY,
  S3_ENDPOINT,
} from '@/shell/config/appConfig';

const REGION = 'us-west-1';
// Checked when the request starts, so a slow upload of a large video still goes through.
const EXPIRES_SECONDS = 15 * 60;

let signer: SignatureV4 | undefined;

function objectSigner(): SignatureV4 {
  // The store's own path rules: the key's path is signed as sent, never escaped twice. The
  // hash is the plain JS one: phones have no WebCrypto.
  signer ??= new SignatureV4({
    service: 's3',
    region: REGION,
    credentials: {
      accessKeyId: EVIDENCE_ACCESS_KEY_ID,
      secretAccessKey: EVIDENCE_SECRET_ACCESS_KEY,
    },
    sha256: Sha256Js,
    uriEscapePath: false,
  });
  return signer;
}

const escapeSegment = (segment: string): string =>
  encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function objectAddress(bucket: string, key: string): URL {
  const path = key.split('/').map(escapeSegment).join('/');
  // An explicit endpoint (a compatible store, the test stand-in) is addressed by path.
  if (S3_ENDPOINT !== '') {
    const base = S3_ENDPOINT.replace(/\/+$/, '');
    return new URL(`${base}/${escapeSegment(bucket)}/${path}`);
  }
  return new URL(`https://${bucket}.s3.${REGION}.amazonaws.com/${path}`);
}

/**
 * A PUT address for one object, signed in its query, so the file can go up by a plain request
 * that streams it from disk. Only the host is signed; the content type travels as a header.
 */
export async function presignPut(bucket: string, key: string): Promise<string> {
  const address = objectAddress(bucket, key);
  const signed = await objectSigner().presign(
    {
      method: 'PUT',
      protocol: address.protocol,
      hostname: address.hostname,
      port: address.port === '' ? undefined : Number(address.port),
      path: address.pathname,
      query: {},
      headers: { host: address.host, 'X-Amz-Content-Sha256': 'UNSIGNED-PAYLOAD' },
    },
    { expiresIn: EXPIRES_SECONDS },
  );
  const query = Object.entries(signed.query ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address.origin}${address.pathname}?${query}`;
}
