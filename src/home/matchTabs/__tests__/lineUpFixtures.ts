/*
 * Builds one side's complete line-up for the tab tests, from goalkeeper line to forward line, with
 * the team name put before each person's name.
 */
import type { LineUpTeam } from '../types';

export function makeLineUp(
  key: string,
  name: string,
  fields: Partial<LineUpTeam> = {},
): LineUpTeam {
  // `fields` is spread last and shallowly, so an override replaces a whole field: `dt: null`
  // removes the coach, and a given `players` drops all three default lines.
  return {
    teamPicture: key,
    teamName: name,
    players: [
      [{ name: `${name} Portero`, number: 1 }],
      [
        { name: `${name} Defensa`, number: 4, statistics: { yellowcard: true, redcard: true } },
        { name: `${name} Lateral`, number: 3 },
      ],
      [{ name: `${name} Delantero`, number: 9, statistics: { goal: { goals: 2 }, change: 70 } }],
    ],
    dt: { name: `${name} Técnico` },
    substitutions: [
      {
        playerIn: { name: `${name} Entra`, number: 18, statistics: { goal: true, goals: 1 } },
        playerOut: {
          name: `${name} Sale`,
          number: 9,
          statistics: { yellowcard: true, redcard: true },
        },
      },
    ],
    staff: [{ name: `${name} Suplente`, number: 22, position: 'Medio' }],
    stylePlayer: { color: '#111111', colorText: '#222222', backgroundColor: '#333333' },
    ...fields,
  };
}
