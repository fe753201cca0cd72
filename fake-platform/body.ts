import { URLSearchParams } from 'node:url';

import { type UploadedFile } from './router';

export type ParsedBody = {
  /** What the handlers and the journal see: JSON value, form fields, raw text or null. */
  body: unknown;
  files: Record<string, UploadedFile>;
};

/** What the journal shows of an uploaded file (never the bytes). */
export type FileSummary = { filename: string; contentType: string; size: number };

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { body: null, files: {} };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = boundaryOf(contentType ?? '');
    if (boundary) return parseMultipart(raw, boundary);
  }
  // Uploaded media: the journal shows its size, the bytes stay in the raw body.
  if (/^(video|audio|image)\/|^application\/octet-stream/.test(type)) {
    return { body: { contentType: type, size: raw.length }, files: {} };
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: {} };
  }
  // Clients often send JSON with a loose or missing content type; try it before giving up.
  try {
    return { body: JSON.parse(text), files: {} };
  } catch {
    return { body: text, files: {} };
  }
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

/**
 * Minimal RFC 7578 reader: text parts become fields, parts with a file name become files
 * (summarised in the body). Repeated field names keep the last value.
 */
export function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const fields: Record<string, unknown> = {};
  const files: Record<string, UploadedFile> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let position = raw.indexOf(delimiter);
  while (position !== -1) {
    let start = position + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    if (raw.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    // The part ends with the CRLF that comes before the next delimiter.
    const end = raw.subarray(next - 2, next).toString() === '\r\n' ? next - 2 : next;
    readPart(raw.subarray(start, end), fields, files);
    position = next;
  }
  return { body: fields, files };
}

function readPart(
  part: Buffer,
  fields: Record<string, unknown>,
  files: Record<string, UploadedFile>,
): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd === -1) return;
  const headerText = part.subarray(0, headerEnd).toString('utf8');
  const content = part.subarray(headerEnd + 4);
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  if (filename === undefined) {
    fields[name] = content.toString('utf8');
    return;
  }
  const contentType =
    /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim() ?? 'application/octet-stream';
  files[name] = { filename, contentType, data: Buffer.from(content) };
  fields[name] = { filename, contentType, size: content.length } satisfies FileSummary;
}
