import type { ImageSourcePropType } from 'react-native';

import { getTeamLogo } from '@/shell/theme/pictures';

/** A club's logo: the picture at its address when the platform sent one, else by league key. */
export function teamLogo(
  address: string | null | undefined,
  key: string | null | undefined,
): ImageSourcePropType {
  return address ? { uri: address } : getTeamLogo(key);
}
