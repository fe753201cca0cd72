/*
 * Checks which picture the two lookups return for a data key, from the key through the path tables
 * to the loaded source. The helpers turn a returned source back into its path under the image
 * folder, so most expectations read as file names. Where the question is whether two routes share
 * one source, the sources themselves are compared instead.
 */
import { CLUB_ALTERNATIVE_TEAM_KEY, CLUB_TEAM_KEY, LEAGUE_CLUBS } from '../teamKeys';

import * as HomeImages from '@/home/homeImages';

import { Images } from '../index';
import { CAMERA_PHOTO } from '../spareImages';
import { getOnlineMatchIcon, getTeamLogo } from '../pictures';

// jest-expo stands in for each picture with a record of its path; read the file back from it.
const fileOf = (source: unknown): string | undefined => {
  // The optional chaining lets a lookup that returned nothing end as an undefined file, which
  // fails the comparison with a readable difference instead of throwing.
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  return uri?.replace(/^.*src\/assets\/img\//, '');
};
const logo = (...args: Parameters<typeof getTeamLogo>) => ({ file: fileOf(getTeamLogo(...args)) });
const icon = (key?: string | null) => ({ file: fileOf(getOnlineMatchIcon(key)) });

const award = { file: 'icons/icn_award.png' };

describe('getTeamLogo', () => {
  it('gives a known club its coloured logo, and the grey one when inactive', () => {
    expect(logo('arvelo')).toEqual({ file: 'teams/arvelo.png' });
    expect(logo('arvelo', false)).toEqual({ file: 'teams/arvelo.png' });
    expect(logo('arvelo', true)).toEqual({ file: 'teams/inactive/arvelo.png' });
  });

  it('has both logos for every league key', () => {
    // The list leaves out the club's own key and its alternative crest; the next test covers those
    // two.
    for (const { key } of LEAGUE_CLUBS) {
      expect(logo(key)).toEqual({ file: `teams/${key}.png` });
      expect(logo(key, true)).toEqual({ file: `teams/inactive/${key}.png` });
    }
  });

  it('gives the alternative crest its own logo but the club grey logo', () => {
    expect(logo(CLUB_ALTERNATIVE_TEAM_KEY)).toEqual({
      file: 'teams/zelmora_alternative.png',
    });
    // Without this line the test would not say outright that the two crests differ when coloured,
    // while the next line demands that they agree when grey.
    expect(logo(CLUB_ALTERNATIVE_TEAM_KEY)).not.toEqual(logo(CLUB_TEAM_KEY));
    expect(logo(CLUB_ALTERNATIVE_TEAM_KEY, true)).toEqual(logo(CLUB_TEAM_KEY, true));
    expect(logo(CLUB_TEAM_KEY, true)).toEqual({ file: 'teams/inactive/zelmora.png' });
  });

  // Keys are matched exactly, without trimming or case folding. The last two exist on every plain
  // object by inheritance, so a bare table[key] would find something and miss the fallback.
  it.each([
    ['an unknown key', 'atlantis'],
    ['an empty key', ''],
    ['an absent key', undefined],
    ['a null key', null],
    ['another letter case', 'Zelmora'],
    ['a key without its underscore', 'estrellanorte'],
    ['a name of Object.prototype', 'constructor'],
    ['__proto__', '__proto__'],
  ])('gives the award icon for %s, with and without the flag', (_case, key) => {
    expect(logo(key)).toEqual(award);
    expect(logo(key, true)).toEqual(award);
  });
});

describe('getOnlineMatchIcon', () => {
  // Several files are not named after their key, for instance penal_atajado gives portero.png, so
  // a path cannot be built from the key as it is for team logos.
  it.each([
    ['player-new', 'imgs/player-new.png'],
    ['player-old', 'imgs/player-old.png'],
    ['change', 'imgs/change.png'],
    ['ball', 'imgs/ball.png'],
    ['yellow-card', 'imgs/card_yellow.png'],
    ['red-card', 'imgs/card_red.png'],
    ['var', 'imgs/VAR_1.png'],
    ['gol_anulado', 'imgs/Gol_anulado.png'],
    ['goal_live', 'imgs/play.png'],
    ['penal', 'imgs/penal.png'],
    ['penal_fallado', 'imgs/penal_fallado.png'],
    ['penal_atajado', 'imgs/portero.png'],
    ['falta', 'imgs/silbato_2.png'],
    ['tiro_esquina', 'imgs/tiro_de_esquina.png'],
    ['image', 'camera/camera_photo.png'],
  ])('"%s" gives %s', (key, file) => {
    expect(icon(key)).toEqual({ file });
  });

  it('uses the same pictures as the named images, wherever their names live', () => {
    // toBe asks for the very same source, so the lookup by path and the named constant must both
    // lead to one required picture.
    expect(getOnlineMatchIcon('ball')).toBe(Images.BALL);
    expect(getOnlineMatchIcon('change')).toBe(HomeImages.CHANGE);
    expect(getOnlineMatchIcon('yellow-card')).toBe(Images.CARD_YELLOW);
    expect(getOnlineMatchIcon('red-card')).toBe(HomeImages.CARD_RED);
    expect(getOnlineMatchIcon('image')).toBe(CAMERA_PHOTO);
  });

  // "gol" is only the beginning of gol_anulado and "Ball" differs in case; neither is enough for a
  // match. toString is again an inherited name.
  it.each([['Ball'], ['gol'], [''], [undefined], [null], ['toString']])(
    'gives the timer for %p',
    (key) => {
      expect(icon(key)).toEqual({ file: 'imgs/timer.png' });
    },
  );
});

describe('theme index', () => {
  it('carries the lookups inside Images', () => {
    expect(Images.getTeamLogo).toBe(getTeamLogo);
    expect(Images.getOnlineMatchIcon).toBe(getOnlineMatchIcon);
  });
});
