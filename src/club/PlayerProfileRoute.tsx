// The player profile, also registered in the calendar stack; the team area replaces this.
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function PlayerProfileRoute() {
  return <AreaPlaceholder name="Jugador" route="PlayerProfile" />;
}
