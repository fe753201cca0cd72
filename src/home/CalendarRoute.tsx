// The home stack's "Calendar" route; the match-centre screens replace this placeholder.
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';
import { placeholderNames } from '@/shell/navigation/placeholders/placeholderNames';

export function CalendarRoute() {
  return <AreaPlaceholder name={placeholderNames.Calendar} route="Calendar" />;
}
