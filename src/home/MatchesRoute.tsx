// The home stack's "Matches" route; the match-centre screens replace this placeholder.
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';
import { placeholderNames } from '@/shell/navigation/placeholders/placeholderNames';

export function MatchesRoute() {
  return <AreaPlaceholder name={placeholderNames.Matches} route="Matches" />;
}
