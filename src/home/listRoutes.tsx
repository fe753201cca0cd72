// The news, partner news and video lists; their screens replace these placeholders.
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';
import { placeholderNames } from '@/shell/navigation/placeholders/placeholderNames';

export function NewsRoute() {
  return <AreaPlaceholder name={placeholderNames.News} route="News" />;
}

export function PartnerNewsRoute() {
  return <AreaPlaceholder name={placeholderNames.ztq} route="ztq" />;
}

export function VideosRoute() {
  return <AreaPlaceholder name={placeholderNames.Videos} route="Videos" />;
}
