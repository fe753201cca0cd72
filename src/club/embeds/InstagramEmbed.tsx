/*
 * Supplies `SocialEmbed` with the Instagram address check, lookup and script; the script's origin
 * is derived from the same constant as the script itself, so the two cannot drift apart when the
 * address changes.
 */
import { originOf } from '@/shell/device/embedPage';
import { INSTAGRAM_EMBED_SCRIPT } from '@/shell/config/appConfig';

import { SocialEmbed } from './SocialEmbed';
import { instagramEmbedService, isInstagramPost } from './embedService';

export type InstagramEmbedProps = { instagram: string | null | undefined; testID?: string };

const SCRIPT = INSTAGRAM_EMBED_SCRIPT;

/** An Instagram post with the network's embed script. */
export function InstagramEmbed({ instagram, testID = 'InstagramEmbed' }: InstagramEmbedProps) {
  return (
    <SocialEmbed
      address={instagram}
      isValid={isInstagramPost}
      lookUp={instagramEmbedService}
      scriptOrigin={originOf(SCRIPT)}
      script={SCRIPT}
      testID={testID}
    />
  );
}
