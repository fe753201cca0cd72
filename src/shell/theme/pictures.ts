// The two picture lookups over data keys. Screens that only need these import this module alone.
import { type ImageSourcePropType } from 'react-native';

import { assetSources } from './assetSources';
import {
  ONLINE_MATCH_ICON_FALLBACK_FILE,
  TEAM_LOGO_FALLBACK_FILE,
  onlineMatchIconFile,
  teamLogoFile,
} from './pictureFiles';

const source = (file: string): ImageSourcePropType => assetSources[file];

/**
 * Logo of a league club by the key the platform sends with match and table data
 * ("zelmora", "arvelo", ...); the grey logo when `inactive`. Unknown, empty or absent keys
 * give the award icon. Keys are compared exactly.
 */
export function getTeamLogo(key?: string | null, inactive: boolean = false): ImageSourcePropType {
  return source(teamLogoFile(key, inactive)) ?? source(TEAM_LOGO_FALLBACK_FILE);
}

/** Icon of a live-event key of the minute-by-minute feed; the timer for any other key. */
export function getOnlineMatchIcon(key?: string | null): ImageSourcePropType {
  return source(onlineMatchIconFile(key)) ?? source(ONLINE_MATCH_ICON_FALLBACK_FILE);
}
