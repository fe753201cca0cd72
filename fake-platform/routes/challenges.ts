/*
 * Handles challenge entries and the S3-style object store that holds their evidence. A client
 * first uploads a file, in one PUT or in parts, and then registers an entry whose evidence address
 * must point at a stored object. Storage calls pass a signature or scope check before they touch
 * anything. Finished objects live in ctx.state.objects under "bucket/key", while entries and open
 * multipart uploads live in the challenges area of the state.
 */
import { createHash, createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import { challengeFixtures, SEED_ENTRIES } from '../fixtures/challenges';
import { type Record_ } from '../fixtures/content';
import { bodyRecord, firstQuery, ok, type Ctx, type Reply, type Router } from '../router';
import { areaState, findFan, type State } from '../state';
import {
  FAKE_EVIDENCE_ACCESS_KEY_ID,
  FAKE_EVIDENCE_SECRET_ACCESS_KEY,
} from '../../scripts/settings';
import { absolutize } from './content';

export const EVIDENCE_BUCKET = 'zelmora-evidencias';
const EVIDENCE_REGION = 'us-west-1';

export type Entry = { challengeId: number; fanId: string; body?: Record_; time: string };

/**
 * Parts are keyed by number, so sending a part again replaces it. The content type is kept from
 * the opening request, because the completing one does not supply it.
 */
type Multipart = { key: string; parts: Map<number, Buffer>; contentType: string };

type ChallengeArea = {
  challenges: Record<number, Record_>;
  entries: Entry[];
  uploads: Map<string, Multipart>;
};

export function challengeArea(state: State): ChallengeArea {
  // Seed entries are copied and stamped with the current time, so later changes to the area leave
  // SEED_ENTRIES as it was.
  return areaState(state, 'challenges', () => ({
    challenges: challengeFixtures(),
    entries: SEED_ENTRIES.map((entry) => ({ ...entry, time: new Date().toISOString() })),
    uploads: new Map<string, Multipart>(),
  }));
}

/** A challenge as one fan sees it: their entries and whether they took part. */
export function challengeForFan(state: State, id: number, fanId: string): Record_ | null {
  const area = challengeArea(state);
  const challenge = area.challenges[id];
  if (!challenge) return null;
  const count = area.entries.filter((e) => e.challengeId === id && e.fanId === fanId).length;
  // A shallow copy with two fields worked out from the entries. The stored challenge keeps no data
  // about a single fan, but nested values are still shared with it.
  return {
    ...challenge,
    participaciones_usuario: count,
    // A fan who may enter again sees the challenge open.
    estatus_participacion: count > 0 && !challenge.registro_multiple ? 'REGISTRADO' : null,
  };
}

function detailFail(status: number, detail: string): Reply {
  // Errors of the entry call carry their text in `detail`, unlike those built by fail().
  return { status, json: { detail } };
}

function register(ctx: Ctx): Reply {
  const body = bodyRecord(ctx);
  const fanId = String(body.id_usuario ?? '');
  const auth = String(ctx.headers.authorization ?? '');
  // The bearer must be the same fan id as in the body, and that fan must exist.
  if (auth !== `Bearer ${fanId}` || !findFan(ctx.state, fanId)) {
    return detailFail(401, 'Usuario no autorizado');
  }
  // A missing id_reto becomes NaN, which finds no challenge and ends in 404.
  const id = Number(body.id_reto);
  const challenge = challengeForFan(ctx.state, id, fanId);
  if (!challenge) return detailFail(404, 'Reto no encontrado');
  if (challenge.estatus_reto !== 'P') return detailFail(409, 'El reto está cerrado');
  // For a challenge with registro_multiple this field stays null, so repeated entries get past
  // this check.
  if (challenge.estatus_participacion) return detailFail(409, 'Ya participaste en este reto');
  const prefix = `${ctx.origin}/storage/${EVIDENCE_BUCKET}/`;
  const address = String(body.url_evidencia ?? '');
  // The address must use this request's own origin and the evidence bucket. What follows
  // "/storage/", such as "zelmora-evidencias/a.png", is the key in state.objects, so a multipart
  // upload must be completed before its address is accepted.
  if (
    !address.startsWith(prefix) ||
    !ctx.state.objects.has(address.slice(`${ctx.origin}/storage/`.length))
  ) {
    return detailFail(400, 'La evidencia no se encuentra en el almacenamiento');
  }
  if (challenge.solicitar_info_extra) {
    const extra = body.info_extra;
    // Type 'N' needs a positive whole JSON number: 5 passes, while "5" and 0 fail. Other types
    // need text that is not blank.
    const valid =
      challenge.tipo_info_evidencia === 'N'
        ? typeof extra === 'number' && Number.isInteger(extra) && extra > 0
        : typeof extra === 'string' && extra.trim() !== '';
    if (!valid) return detailFail(400, 'Falta la información adicional');
  }
  challengeArea(ctx.state).entries.push({
    challengeId: id,
    fanId,
    body,
    time: new Date().toISOString(),
  });
  // Read again after the push, so the answer already counts the new entry.
  return ok({
    data: { datos_reto: absolutize(challengeForFan(ctx.state, id, fanId), ctx.origin) },
  });
}

// Object storage, S3 style (path addressing): /storage/<bucket>/<key>.

function s3Error(status: number, code: string, message: string): Reply {
  return {
    status,
    text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    contentType: 'application/xml',
  };
}

/**
 * Returns null when the scope is accepted. The order decides which error a client sees: key id,
 * then region, then bucket.
 */
function scopeDenied(ctx: Ctx, keyId: string, region: string): Reply | null {
  const expected = process.env.FAKE_EVIDENCE_ACCESS_KEY_ID ?? FAKE_EVIDENCE_ACCESS_KEY_ID;
  if (keyId !== expected) return s3Error(403, 'InvalidAccessKeyId', 'Unknown access key');
  if (region !== EVIDENCE_REGION) {
    return s3Error(400, 'AuthorizationHeaderMalformed', `Wrong region ${region}`);
  }
  if (ctx.params.bucket !== EVIDENCE_BUCKET) return s3Error(404, 'NoSuchBucket', 'No such bucket');
  return null;
}

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, but AWS signing encodes them too, so "(" must
 * become "%28" or the signatures would differ.
 */
const rfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * Gives raw bytes, not hex, because each result serves as the key of the next round.
 */
const hmac = (key: Buffer | string, text: string): Buffer =>
  createHmac('sha256', key).update(text, 'utf8').digest();

/** "20270101T120000Z" as a time, or NaN. */
function amzTime(stamp: string): number {
  const parts = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(stamp);
  if (!parts) return Number.NaN;
  // The first slot is the whole match and is skipped. Months count from 0 in Date.UTC, so "01" is
  // passed as 0.
  const [, y, mo, d, h, mi, se] = parts.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, se);
}

/**
 * A PUT signed in its query (a presigned address): the scope as for signed headers, not
 * expired, and the signature recomputed here with the evidence secret over the request as
 * it arrived, so a wrong path, host or query fails as the real store fails it.
 */
function presignedDenied(ctx: Ctx): Reply | null {
  // A missing parameter reads as '' and a repeated one as its first value.
  const q = (name: string) => firstQuery(ctx, name) ?? '';
  if (q('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') {
    return s3Error(400, 'AuthorizationQueryParametersError', 'Unknown algorithm');
  }
  // The groups are the key id, the day and the region, all needed again below to rebuild the
  // signing key.
  const scope = /^([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request$/.exec(q('X-Amz-Credential'));
  if (!scope) return s3Error(400, 'AuthorizationQueryParametersError', 'Bad credential');
  const denied = scopeDenied(ctx, scope[1], scope[3]);
  if (denied) return denied;
  const stamp = q('X-Amz-Date');
  const signedAt = amzTime(stamp);
  const expires = Number(q('X-Amz-Expires'));
  // The day in the credential must equal the day of X-Amz-Date, since the signing key is derived
  // from that day.
  if (Number.isNaN(signedAt) || !Number.isInteger(expires) || stamp.slice(0, 8) !== scope[2]) {
    return s3Error(400, 'AuthorizationQueryParametersError', 'Bad date or expiry');
  }
  // The expiry is in seconds and the clock in milliseconds: 900 allows 900000 ms after signing.
  if (Date.now() > signedAt + expires * 1000) {
    return s3Error(403, 'AccessDenied', 'Request has expired');
  }
  const signedHeaders = q('X-Amz-SignedHeaders').split(';');
  // Lines follow the order of the signed list. Node stores header names in lower case, so the
  // listed names must be lower case to be found; an absent header counts as empty.
  const headerLines = signedHeaders.map((name) => {
    const value = ctx.headers[name];
    return `${name}:${String(Array.isArray(value) ? value.join(',') : (value ?? '')).trim()}`;
  });
  // The signature cannot cover itself, so it is left out. Pairs are sorted after encoding, and a
  // repeated name gives one pair per value.
  const query = Object.keys(ctx.query)
    .filter((name) => name !== 'X-Amz-Signature')
    .flatMap((name) => {
      const value = ctx.query[name];
      return (Array.isArray(value) ? value : [value]).map(
        (one) => `${rfc3986(name)}=${rfc3986(one)}`,
      );
    })
    .sort()
    .join('&');
  // The parts and their order are fixed by the signing scheme. The service prefix is put back
  // because the client signed the full path, and the '' yields the blank line that ends the header
  // block.
  const canonical = [
    ctx.method,
    `/${ctx.service}${ctx.route}`,
    query,
    ...headerLines,
    '',
    signedHeaders.join(';'),
    q('X-Amz-Content-Sha256') || 'UNSIGNED-PAYLOAD',
  ].join('\n');
  const credentialScope = `${scope[2]}/${scope[3]}/s3/aws4_request`;
  const toSign = [
    'AWS4-HMAC-SHA256',
    stamp,
    credentialScope,
    createHash('sha256').update(canonical, 'utf8').digest('hex'),
  ].join('\n');
  const secret = process.env.FAKE_EVIDENCE_SECRET_ACCESS_KEY ?? FAKE_EVIDENCE_SECRET_ACCESS_KEY;
  // The key is chained through day, region, service and the closing word. Another order gives
  // another key, and no signature would match.
  let key = hmac(`AWS4${secret}`, scope[2]);
  for (const part of [scope[3], 's3', 'aws4_request']) key = hmac(key, part);
  const expected = Buffer.from(hmac(key, toSign).toString('hex'));
  const given = Buffer.from(q('X-Amz-Signature'));
  // timingSafeEqual throws on buffers of different length, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return s3Error(403, 'SignatureDoesNotMatch', 'The request signature does not match');
  }
  return null;
}

/** Signed headers: the scope must name the evidence key id and the bucket's region. */
function s3Denied(ctx: Ctx): Reply | null {
  // The mere presence of this parameter, even empty, selects the presigned check.
  if (firstQuery(ctx, 'X-Amz-Algorithm') !== undefined) return presignedDenied(ctx);
  const auth = String(ctx.headers.authorization ?? '');
  const scope = /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request,/.exec(
    auth,
  );
  if (!scope) return s3Error(403, 'AccessDenied', 'Missing signature');
  return scopeDenied(ctx, scope[1], scope[3]);
}

/**
 * The double quotes are part of the ETag value.
 */
const etag = (data: Buffer): string => `"${createHash('md5').update(data).digest('hex')}"`;

function objectKey(ctx: Ctx): string {
  // The same "bucket/key" form that the entry check looks up.
  return `${ctx.params.bucket}/${ctx.params.key}`;
}

function putObject(ctx: Ctx): Reply {
  const denied = s3Denied(ctx);
  if (denied) return denied;
  const uploadId = firstQuery(ctx, 'uploadId');
  // With an uploadId the body is one part of an open upload and is not yet visible as an object.
  // Without one it is the whole object and replaces what was stored under that key.
  if (uploadId !== undefined) {
    const upload = challengeArea(ctx.state).uploads.get(uploadId);
    const part = Number(firstQuery(ctx, 'partNumber'));
    if (!upload || !Number.isInteger(part)) return s3Error(404, 'NoSuchUpload', 'No such upload');
    // Buffer.from copies the bytes, so the stored part does not share memory with the request.
    upload.parts.set(part, Buffer.from(ctx.raw));
    return { text: '', headers: { ETag: etag(ctx.raw) } };
  }
  const contentType = String(ctx.headers['content-type'] ?? 'application/octet-stream');
  ctx.state.objects.set(objectKey(ctx), { contentType, data: Buffer.from(ctx.raw) });
  return { text: '', headers: { ETag: etag(ctx.raw) } };
}

function postObject(ctx: Ctx): Reply {
  const denied = s3Denied(ctx);
  if (denied) return denied;
  const uploads = challengeArea(ctx.state).uploads;
  // The opening request carries a bare "uploads" parameter, so its presence is tested and not its
  // value.
  if ('uploads' in ctx.query) {
    const uploadId = randomUUID();
    uploads.set(uploadId, {
      key: objectKey(ctx),
      parts: new Map(),
      contentType: String(ctx.headers['content-type'] ?? 'application/octet-stream'),
    });
    return {
      text: `<?xml version="1.0" encoding="UTF-8"?><InitiateMultipartUploadResult><Bucket>${ctx.params.bucket}</Bucket><Key>${ctx.params.key}</Key><UploadId>${uploadId}</UploadId></InitiateMultipartUploadResult>`,
      contentType: 'application/xml',
    };
  }
  const uploadId = firstQuery(ctx, 'uploadId');
  const upload = uploadId === undefined ? undefined : uploads.get(uploadId);
  if (!upload || uploadId === undefined) return s3Error(404, 'NoSuchUpload', 'No such upload');
  // Parts are joined by number, not by arrival: 10, 2, 1 become 1, 2, 10. The numeric comparison
  // keeps 10 after 2.
  const data = Buffer.concat(
    [...upload.parts.entries()].sort(([a], [b]) => a - b).map(([, b]) => b),
  );
  // Stored under the key given at opening. The upload is then removed, so completing it a second
  // time answers NoSuchUpload.
  ctx.state.objects.set(upload.key, { contentType: upload.contentType, data });
  uploads.delete(uploadId);
  return {
    text: `<?xml version="1.0" encoding="UTF-8"?><CompleteMultipartUploadResult><Location>${ctx.origin}/storage/${upload.key}</Location><Bucket>${ctx.params.bucket}</Bucket><Key>${ctx.params.key}</Key><ETag>${etag(data)}</ETag></CompleteMultipartUploadResult>`,
    contentType: 'application/xml',
  };
}

function abortUpload(ctx: Ctx): Reply {
  const denied = s3Denied(ctx);
  if (denied) return denied;
  const uploadId = firstQuery(ctx, 'uploadId');
  // Drops the collected parts. An unknown or missing uploadId changes nothing and still gets 204.
  if (uploadId !== undefined) challengeArea(ctx.state).uploads.delete(uploadId);
  return { status: 204, text: '' };
}

/** Routes of challenges and the evidence object store. */
export function registerChallengesRoutes(router: Router): void {
  router.group('content', [['POST', 'api/interacciones/retos/evidencia/registro', register]]);
  // The rest parameter lets object keys contain slashes.
  router.group('storage', [
    ['PUT', ':bucket/*key', putObject],
    ['POST', ':bucket/*key', postObject],
    ['DELETE', ':bucket/*key', abortUpload],
  ]);
}
