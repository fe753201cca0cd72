import {
  FB_GRAPH_URL,
  FB_ID,
  FB_TOKEN,
  INSTAGRAM_HOST,
  TWITTER_OEMBED_URL,
} from '@/shell/config/appConfig';
import { TransportError, transportFetch } from '@/shell/api/transport';
import { asRecord } from '@/shell/utils/normalize';

/** What an embed lookup gives: the post's markup, or nothing usable. */
export type EmbedLookup = { ok: true; html: string } | { ok: false };

/** True when the address is an Instagram post: "https://<host>/p/..." somewhere in it. */
export function isInstagramPost(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    INSTAGRAM_HOST !== '' &&
    address.includes(`https://${INSTAGRAM_HOST}/p/`)
  );
}

export function isTwitterPost(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '' && address !== '-';
}

function base(address: string): string {
  return address.replace(/\/+$/, '');
}

// The address carries the access token: failures are logged without it.
async function lookUp(network: string, address: string): Promise<EmbedLookup> {
  try {
    // Bounded like every call outside the API client: a stalled lookup ends as no post.
    const { response, text } = await transportFetch(address, {
      headers: { Accept: 'application/json' },
    });
    let body: unknown = null;
    try {
      body = JSON.parse(text);
    } catch {
      body = null;
    }
    const html = asRecord(body)?.html;
    if (!response.ok || typeof html !== 'string' || html === '') {
      console.log(`${network} embed lookup answered ${response.status} without markup`);
      return { ok: false };
    }
    return { ok: true, html };
  } catch (error) {
    const detail =
      error instanceof TransportError ? error.detail : error instanceof Error ? error.name : '';
    console.log(`${network} embed lookup failed:`, detail);
    return { ok: false };
  }
}

/** The Graph API's Instagram lookup; the app's token is built for each call. */
export function instagramEmbedService({ url }: { url: string }): Promise<EmbedLookup> {
  const token = `${FB_ID}|${FB_TOKEN}`;
  return lookUp(
    'Instagram',
    `${base(FB_GRAPH_URL)}/v9.0/instagram_oembed?url=${encodeURIComponent(url)}` +
      `&access_token=${encodeURIComponent(token)}`,
  );
}

export function twitterEmbedService({ url }: { url: string }): Promise<EmbedLookup> {
  return lookUp(
    'Twitter',
    `${base(TWITTER_OEMBED_URL)}/oembed?url=${encodeURIComponent(url)}&limit=1`,
  );
}
