import { originOf } from '@/shell/device/embedPage';
import { TWITTER_OEMBED_URL, TWITTER_WIDGET_ORIGIN } from '@/shell/config/appConfig';

import { SocialEmbed } from './SocialEmbed';
import { isTwitterPost, twitterEmbedService } from './embedService';

export type TwitterEmbedProps = { twitter: string | null | undefined; testID?: string };

/** A Twitter post; its markup may load scripts of the lookup service and the widget host only. */
export function TwitterEmbed({ twitter, testID = 'TwitterEmbed' }: TwitterEmbedProps) {
  return (
    <SocialEmbed
      address={twitter}
      isValid={isTwitterPost}
      lookUp={twitterEmbedService}
      scriptOrigin={originOf(TWITTER_OEMBED_URL)}
      widgetOrigin={originOf(TWITTER_WIDGET_ORIGIN)}
      rootId="htmlContent"
      testID={testID}
    />
  );
}
