import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function LeaderboardContainer() {
  return <AreaPlaceholder name="Fan" route="Leaderboard" />;
}
