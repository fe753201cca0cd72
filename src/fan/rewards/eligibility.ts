/*
 * Decides whether a fan's membership opens a reward and writes the alert text that explains a
 * refusal. Three cases are tried in order: a reward that is not reserved opens for anyone, level
 * -1 asks only for an active membership, and any other level is looked up in a table of audiences.
 * The table's links and the texts are built from the `host` handed in, so one call names one site
 * throughout.
 */
import { MEMBERSHIP_SITE_HOST } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import type { MembershipRecord } from '@/shell/session/types';

import type { Reward } from './rewardTypes';

export type Eligibility = { active: boolean; title: string; message: string };

type Audience = { levels: readonly number[]; audience: string; product: string; link: string };

const MEMBERS = 'socios activos con Membresía Vonatelda';

/** Who may open a reward of each level, and how the refusal names them. */
export function levelTable(host: string = MEMBERSHIP_SITE_HOST): Record<number, Audience> {
  // Keys 1 to 4 admit the fan level of the same number, and 5 to 14 admit a set of levels: a fan
  // of level 3 opens 3, 5, 7, 9, 11, 12 and 14.
  return {
    1: {
      levels: [1],
      audience: `${MEMBERS}.`,
      product: 'Membresía',
      link: `${host}/membresia-vonatelda`,
    },
    2: { levels: [2], audience: 'Abonados Gold.', product: 'Abono', link: `${host}/abono-gold` },
    3: {
      levels: [3],
      audience: 'Abonados Platinum.',
      product: 'Abono',
      link: `${host}/abono-platinum`,
    },
    4: { levels: [4], audience: 'Abonados Black.', product: 'Abono', link: `${host}/abono-black` },
    5: { levels: [2, 3, 4], audience: 'Abonados Vonatelda.', product: 'Abono', link: host },
    6: {
      levels: [1, 2],
      audience: `${MEMBERS} y Abonados Gold.`,
      product: 'Membresía o Abono',
      link: host,
    },
    7: {
      levels: [1, 3],
      audience: `${MEMBERS} y Abonados Platinum.`,
      product: 'Membresía o Abono',
      link: host,
    },
    8: {
      levels: [1, 4],
      audience: `${MEMBERS} y Abonados Black.`,
      product: 'Membresía o Abono',
      link: host,
    },
    9: {
      levels: [2, 3],
      audience: 'Abonados Platinum y Abonados Gold.',
      product: 'Abono',
      link: host,
    },
    10: {
      levels: [2, 4],
      audience: 'Abonados Black y Abonados Gold.',
      product: 'Abono',
      link: host,
    },
    11: {
      levels: [3, 4],
      audience: ' Abonados Black y Abonados Platinum.',
      product: 'Abono',
      link: host,
    },
    12: {
      levels: [1, 2, 3],
      audience: `${MEMBERS}, Abonados Platinum y Abonados Gold.`,
      product: 'Membresía o Abono',
      link: host,
    },
    13: {
      levels: [1, 2, 4],
      audience: `${MEMBERS}, Abonados Black y Abonados Gold.`,
      product: 'Membresía o Abono',
      link: host,
    },
    14: {
      levels: [1, 3, 4],
      audience: `${MEMBERS}, Abonados Black y Abono Platinum.`,
      product: 'Membresía',
      link: host,
    },
  };
}

/**
 * Used for a level the table lacks: the empty list admits nobody, and the alert gets texts instead
 * of undefined.
 */
const NOBODY: Audience = { levels: [], audience: '', product: '', link: '' };

/**
 * Whether the fan's membership lets a reward open, and the alert that explains a refusal.
 * Only a hint for the screen: the platform decides when the fan joins.
 */
export function rewardEligibility(
  reward: Pick<Reward, 'subscription' | 'level'>,
  membership: MembershipRecord | null | undefined,
  host: string = MEMBERSHIP_SITE_HOST,
): Eligibility {
  // A missing `subscription` counts as not reserved, and neither the level nor the membership is
  // read.
  if (!reward.subscription) return { active: true, title: '', message: '' };
  // A record without `active` is no member; only a strict true passes.
  const member = membership !== null && membership !== undefined && membership.active === true;
  // The texts are filled even when `active` is true, so callers must branch on `active`, never on
  // an empty title.
  if (reward.level === -1) {
    return {
      active: member,
      title: strings('Rewards.err_title'),
      message: `${strings('Rewards.err_msg')}${host}`,
    };
  }
  const level = Number(reward.level);
  // Level 9 gives the row [2, 3]: an active fan of level 2 gets in, one of level 4 gets that row's
  // audience in the alert.
  const entry = levelTable(host)[level] ?? NOBODY;
  // Without a membership this is NaN, which equals no level and is found in no list.
  const fanLevel = Number(membership?.level);
  return {
    active: member && (level === fanLevel || entry.levels.includes(fanLevel)),
    title: strings('Rewards.err_title_level', { level: entry.audience }),
    message: strings('Rewards.err_msg_level', { level: entry.product, complement: entry.link }),
  };
}
