/*
 * Serves a rewards catalogue and lets a fan pay from the balance to join a reward, send personal
 * data with guest addresses, and list what was joined. The handlers share one area of the platform
 * state: the reward records, whose remaining places go down, and maps keyed by fan id. Joining has
 * to come first, since registration answers 409 until the fan's list holds the reward, and the
 * fan's own list is built from that same map. Checks run before writes, so a refused request
 * leaves balance, places and maps as they were.
 */
import { avatarPng } from '../fixtures/pictures';
import { REWARD_PICTURE_COLORS, rewardFixtures, type RewardFixture } from '../fixtures/rewards';
import { bodyRecord, fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState, findFan } from '../state';
import { text, wrongTeam } from './shared';

type RealInfo = { name: string; lastname: string; birth_date: string; phone: string };

/**
 * The maps have no entry for a fan until the first write, so each reader supplies its own default:
 * an empty list, or null for the registration.
 */
type RewardsArea = {
  rewards: RewardFixture[];
  /** fanId → ids of the rewards joined, in joining order. */
  joined: Map<string, string[]>;
  /** fanId → the registration last sent. */
  registrations: Map<string, RealInfo>;
  /** `${fanId}/${rewardId}` → the guests named for that reward. */
  guests: Map<string, string[]>;
};

/**
 * A function, not a shared constant: each call makes new maps, so two states cannot see each
 * other's joins.
 */
const seed = (): RewardsArea => ({
  rewards: rewardFixtures(),
  joined: new Map(),
  registrations: new Map(),
  guests: new Map(),
});

/**
 * The handlers change the returned object in place and count on getting the same one for the same
 * state, or a join would be lost by the next request.
 */
const area = (ctx: Ctx) => areaState(ctx.state, 'rewards', seed);

// Membership levels each reward level admits; any other level admits only its own.
const LEVELS: Record<number, number[]> = {
  1: [1],
  2: [2],
  3: [3],
  4: [4],
  5: [2, 3, 4],
  6: [1, 2],
  7: [1, 3],
  8: [1, 4],
  9: [2, 3],
  10: [2, 4],
  11: [3, 4],
  12: [1, 2, 3],
  13: [1, 2, 4],
  14: [1, 3, 4],
};

/**
 * Level -1 admits any active membership; otherwise the levels must be equal or LEVELS must list
 * the member's. A level 6 reward and a level 2 member: 6 is not 2, but LEVELS[6] is [1, 2], so the
 * answer is true. A reward without subscription is open even when membership is null.
 */
function mayJoin(reward: RewardFixture, membership: { active: boolean; level: number } | null) {
  if (!reward.subscription) return true;
  if (!membership || !membership.active) return false;
  if (reward.level === -1) return true;
  return (
    reward.level === membership.level || (LEVELS[reward.level] ?? []).includes(membership.level)
  );
}

/**
 * The same reward looks different per fan only in `join`, which is false when no fan id is given
 * or the fan has joined nothing.
 */
function view(ctx: Ctx, reward: RewardFixture, fanId: string | undefined) {
  const joined = fanId ? (area(ctx).joined.get(fanId) ?? []) : [];
  return {
    id: reward.id,
    type: reward.type,
    subscription: reward.subscription,
    level: reward.level,
    title: reward.title,
    description: reward.description,
    image: reward.image ? absolute(ctx.origin, reward.image) : null,
    amount: reward.amount,
    limit: reward.limit,
    endDate: reward.endDate,
    hourEvent: reward.hourEvent,
    invitationLimit: reward.invitationLimit,
    join: joined.includes(reward.id),
  };
}

function list(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  // A repeated fanId parameter arrives as an array, which text turns into undefined, so the
  // catalogue is then answered as for nobody.
  const fanId = text(ctx.query.fanId);
  return ok(area(ctx).rewards.map((reward) => view(ctx, reward, fanId)));
}

function join(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const body = bodyRecord(ctx);
  const fan = findFan(ctx.state, text(body.fanId) ?? '');
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const rewards = area(ctx);
  const reward = rewards.rewards.find((candidate) => candidate.id === text(body.experienceId));
  if (!reward) return fail(ctx, 404, 'Experiencia no encontrada');
  const joined = rewards.joined.get(fan.id) ?? [];
  // Tested before places, membership and balance, so a repeated request gets this 409 and is not
  // charged twice.
  if (joined.includes(reward.id))
    return fail(ctx, 409, 'Ya estás participando en esta experiencia');
  if (reward.limit < 1) return fail(ctx, 409, 'Esta experiencia está agotada');
  if (!mayJoin(reward, fan.membership)) {
    return fail(ctx, 403, 'Esta experiencia es exclusiva para socios Vonatelda');
  }
  // A balance equal to the amount is enough: 100 against 100 passes and leaves 0.
  if (fan.balance < reward.amount) return fail(ctx, 400, 'No tienes Sorvans suficientes');
  // No await stands between the checks and these three writes, so two requests cannot both take
  // the last place.
  fan.balance -= reward.amount;
  reward.limit -= 1;
  // Stores a new array, because `joined` may be the default one that the map does not hold.
  rewards.joined.set(fan.id, [...joined, reward.id]);
  // Built after the writes, so `join` is already true and `limit` already shows one place less.
  return ok({
    experience: view(ctx, reward, fan.id),
    experienceForm: rewards.registrations.get(fan.id) ?? null,
  });
}

const REAL_INFO_FIELDS = ['name', 'lastname', 'birth_date', 'phone'] as const;

function register(ctx: Ctx): Reply {
  const fan = findFan(ctx.state, ctx.params.fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const rewards = area(ctx);
  const reward = rewards.rewards.find((candidate) => candidate.id === ctx.params.experienceId);
  if (!reward) return fail(ctx, 404, 'Experiencia no encontrada');
  if (!(rewards.joined.get(fan.id) ?? []).includes(reward.id)) {
    return fail(ctx, 409, 'No participas en esta experiencia');
  }
  const body = bodyRecord(ctx);
  // bodyRecord reads the body of a ctx, so the nested realInfo is passed as the body of a copy.
  const info = bodyRecord({ ...ctx, body: body.realInfo });
  const emails = Array.isArray(body.emailsExperience) ? body.emailsExperience : [];
  const complete = REAL_INFO_FIELDS.every((field) => typeof info[field] === 'string');
  // The number of guests must match exactly: an invitationLimit of 5 asks for 2 addresses, 1 asks
  // for 1, and 0 asks for an empty or absent list.
  const guestsOk =
    emails.length === Math.min(reward.invitationLimit, 2) &&
    emails.every((email) => typeof email === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email));
  if (!complete || !guestsOk) return ok({ success: false, message: 'Registro incompleto' });
  // One registration is kept per fan, so sending it for a second reward replaces the first; guests
  // are kept per reward.
  rewards.registrations.set(fan.id, {
    name: String(info.name),
    lastname: String(info.lastname),
    birth_date: String(info.birth_date),
    phone: String(info.phone),
  });
  rewards.guests.set(`${fan.id}/${reward.id}`, emails as string[]);
  return ok({ success: true, message: 'Registro guardado' });
}

function mine(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const fan = findFan(ctx.state, ctx.params.fanId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const rewards = area(ctx);
  // Keeps joining order; an id with no matching reward gives an empty array, which flatMap drops.
  const experiences = (rewards.joined.get(fan.id) ?? []).flatMap((id) => {
    const reward = rewards.rewards.find((candidate) => candidate.id === id);
    if (!reward) return [];
    return [
      {
        id: `${fan.id}-${reward.id}`,
        amount: reward.amount,
        invitedEmails: rewards.guests.get(`${fan.id}/${reward.id}`) ?? [],
        reward: {
          id: reward.id,
          start_date: reward.endDate,
          asset: reward.image ? absolute(ctx.origin, reward.image) : null,
          name: reward.title,
          place: reward.place,
          brand_image: reward.brandImage ? absolute(ctx.origin, reward.brandImage) : null,
          invitationLimit: reward.invitationLimit,
        },
      },
    ];
  });
  return ok({ experiences, experienceForm: rewards.registrations.get(fan.id) ?? null });
}

function picture(ctx: Ctx): Reply {
  const color = REWARD_PICTURE_COLORS[ctx.params.name.replace(/\.png$/, '')];
  if (!color) return fail(ctx, 404, 'Imagen no encontrada');
  return { bytes: avatarPng(color, 64), contentType: 'image/png' };
}

/** Routes of rewards catalogue, joining, registration and my rewards. */
export function registerRewardsRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'team/:teamId/experiences', list],
    ['POST', 'team/:teamId/experience', join],
    ['POST', 'experience/:experienceId/fan/:fanId/realInfo', register],
    ['GET', 'team/:teamId/fan/:fanId/experiences', mine],
    ['GET', 'experience-pictures/:name', picture],
  ]);
}
