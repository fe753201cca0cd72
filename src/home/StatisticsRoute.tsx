// The home stack's "Statistics" route; the match-centre screens replace this placeholder.
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';
import { placeholderNames } from '@/shell/navigation/placeholders/placeholderNames';

export function StatisticsRoute() {
  return <AreaPlaceholder name={placeholderNames.Statistics} route="Statistics" />;
}
