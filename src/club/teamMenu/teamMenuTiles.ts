import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/shell/i18n';
import * as Images from '@/club/clubImages';

import type { TeamRoute } from '../teamRoutes';

/** The web pages a menu tile can open in the sheet ("fan" is known but no tile uses it). */
export type MenuLinkKind = 'store' | 'ticket' | 'fan';

export type MenuTile = {
  key: string;
  icon: ImageSourcePropType;
  iconBox: { width: number; height: number; rounded?: boolean };
  title: string;
  subtitle: string;
  target: { screen: TeamRoute } | { modal: MenuLinkKind };
};

let tiles: readonly MenuTile[] | null = null;

/** The eleven tiles, in display order; texts are looked up once, on first use. */
export function teamMenuTiles(): readonly MenuTile[] {
  tiles ??= [
    tile('history', Images.CHAMPIONSHIPS, 50, 50, 'historyTitle', 'teamHistory', {
      screen: 'TeamHistory',
    }),
    tile('cups', Images.AP_EXPERIENCES, 50, 50, 'cupsTitle', 'subtitle', { screen: 'TeamCups' }),
    tile('store', Images.SHOP, 85, 50, 'store', 'storeText', { modal: 'store' }),
    {
      key: 'players',
      icon: Images.PLAYERS_YELLOW,
      iconBox: { width: 50, height: 50 },
      title: strings('Team.players.title'),
      subtitle: strings('Team.players.playersText'),
      target: { screen: 'Players' },
    },
    tile('vonatelda', Images.MEM_VONATELDA, 125, 40, 'fan', 'fanText', { screen: 'Vonatelda' }),
    tile('abonados', Images.ABONO, 125, 40, 'abonado', 'abonado_desc', { screen: 'Abonados' }),
    tile('nest', Images.LOGO, 50, 50, 'nidosTitle', 'nidosText', { screen: 'Nest-team' }),
    tile('ticket', Images.TICKETS_YELLOW, 60, 50, 'ticket', 'ticketText', { modal: 'ticket' }),
    {
      ...tile('sponsors', Images.SPONSORS_CREMA, 50, 50, 'sponsors', 'sponsorsText', {
        screen: 'Sponsors',
      }),
      iconBox: { width: 50, height: 50, rounded: true },
    },
    tile('wallpapers', Images.AP_TEAM, 50, 50, 'wallpapers', 'wallpapersText', {
      screen: 'Wallpapers',
    }),
    tile('contact', Images.MAIL_YELLOW, 50, 50, 'contact', 'contactText', { screen: 'Contact' }),
  ];
  return tiles;
}

type TeamTextKey =
  | 'historyTitle'
  | 'teamHistory'
  | 'cupsTitle'
  | 'subtitle'
  | 'store'
  | 'storeText'
  | 'fan'
  | 'fanText'
  | 'abonado'
  | 'abonado_desc'
  | 'nidosTitle'
  | 'nidosText'
  | 'ticket'
  | 'ticketText'
  | 'sponsors'
  | 'sponsorsText'
  | 'wallpapers'
  | 'wallpapersText'
  | 'contact'
  | 'contactText';

function tile(
  key: string,
  icon: ImageSourcePropType,
  width: number,
  height: number,
  title: TeamTextKey,
  subtitle: TeamTextKey,
  target: MenuTile['target'],
): MenuTile {
  return {
    key,
    icon,
    iconBox: { width, height },
    title: strings(`Team.${title}`),
    subtitle: strings(`Team.${subtitle}`),
    target,
  };
}
