/*
 * Lets a fan earn points through trivias, scanned codes and place check-ins, and serves a
 * leaderboard. The three paying handlers share one order: check team and fan, find the trivia,
 * code or place, refuse a repeat, then record the action and raise fan.balance. The records of
 * past actions live in the 'earn' area of the server state, while the balance sits on the fan
 * itself. The leaderboard is answered from its own fixture lists, so points earned here do not
 * move it.
 */
import {
  answeredTriviaFixtures,
  leaderboardFixtures,
  placeFixtures,
  SCAN_CODES,
  triviaFixtures,
  usedCodeFixtures,
  type LeaderboardFixture,
  type PlaceFixture,
  type TriviaFixture,
  type TriviaQuestionFixture,
} from '../fixtures/earn';
import { avatarPng } from '../fixtures/pictures';
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState, findFan } from '../state';
import { record, text, wrongTeam } from './shared';

type EarnState = {
  leaderboard: ReturnType<typeof leaderboardFixtures>;
  trivias: TriviaFixture[];
  /** Fan id → trivia id → the picks sent, one answer id per question. */
  answered: Record<string, Record<string, number[]>>;
  /**
   * Fan id to the code ids that fan has already redeemed; a code used by one fan stays open to the
   * others.
   */
  usedCodes: Record<string, string[]>;
  places: PlaceFixture[];
  /** "fanId/placeId" → the day (YYYY-MM-DD) of the last check-in. */
  checkins: Record<string, string>;
};

/**
 * Greatest distance in metres for an on-site check-in; exactly 500 still passes, because the test
 * is a strict "greater than".
 */
const CHECKIN_RADIUS_M = 500;

/**
 * Handlers write straight into the object returned here, so their repeat checks depend on later
 * requests getting that same object back. The factory gives the starting content, with no
 * check-ins yet.
 */
function earn(ctx: Ctx): EarnState {
  return areaState<EarnState>(ctx.state, 'earn', () => ({
    leaderboard: leaderboardFixtures(),
    trivias: triviaFixtures(),
    answered: answeredTriviaFixtures(),
    usedCodes: usedCodeFixtures(),
    places: placeFixtures(),
    checkins: {},
  }));
}

function leaderboard(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  if (!findFan(ctx.state, ctx.params.fanId)) return fail(ctx, 404, 'Fan no encontrado');
  const lists = earn(ctx).leaderboard;
  // Picks the fields by name, so anything else a fixture entry holds stays out of the answer.
  const answer = (entries: LeaderboardFixture[]) =>
    entries.map(({ rank, first_name, total_points, picture }) => ({
      rank,
      first_name,
      total_points,
      picture,
    }));
  return ok({
    leaderboard: {
      week: answer(lists.week),
      month: answer(lists.month),
      semester: answer(lists.semester),
    },
  });
}

/** The platform's scoring: every question right pays the total, else the right ones' amounts. */
function prize(trivia: TriviaFixture, picks: number[]): number {
  // Picks are matched to questions by position. With three questions of 10 each and a totalAmount
  // of 50, two right answers give 10 + 10 = 20, while the third right one replaces the sum and
  // gives 50, not 30.
  let correct = 0;
  let amount = 0;
  trivia.questions.forEach((question, index) => {
    if (picks[index] !== question.correctAnswer) return;
    correct += 1;
    amount = correct === trivia.questions.length ? trivia.totalAmount : amount + question.amount;
  });
  return amount;
}

/**
 * Builds the solved view: each question gets the fan's pick, and only the picked answer is
 * coloured, Green when right and Red when wrong. With pick 2 and correct answer 3, answer 2 turns
 * Red and answer 3 stays uncoloured, so the right one is not highlighted. The spreads make new
 * objects and leave the shared trivia untouched.
 */
function withPicks(trivia: TriviaFixture, picks: number[]): TriviaQuestionFixture[] {
  return trivia.questions.map((question, index) => {
    const pick = picks[index] ?? 0;
    return {
      ...question,
      answer: pick,
      answers: question.answers.map((answer) => ({
        ...answer,
        color: answer.id !== pick ? '' : pick === question.correctAnswer ? 'Green' : 'Red',
      })),
    };
  });
}

function listTrivias(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  if (!findFan(ctx.state, ctx.params.fanId)) return fail(ctx, 404, 'Fan no encontrado');
  const state = earn(ctx);
  // A fan with no answers yet gets a temporary empty record; reading the list stores nothing.
  const answered = state.answered[ctx.params.fanId] ?? {};
  return ok(
    state.trivias.map((trivia) => {
      // The amount is worked out again from the stored picks on each listing, so a solved trivia
      // shows what answerTrivia paid as long as the trivia's amounts stay the same.
      const picks = answered[trivia.id];
      return picks
        ? {
            ...trivia,
            solved: true,
            userAmount: prize(trivia, picks),
            questions: withPicks(trivia, picks),
          }
        : { ...trivia, solved: false };
    }),
  );
}

function answerTrivia(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const fan = findFan(ctx.state, ctx.params.memberId);
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  const state = earn(ctx);
  const trivia = state.trivias.find((entry) => entry.id === ctx.params.quizId);
  if (!trivia) return fail(ctx, 404, 'Trivia no encontrada');
  const answered = (state.answered[fan.id] ??= {});
  // Stored picks are an array, which is truthy even when each pick is wrong, so a trivia can be
  // answered once whatever the result. This has to come before the payment below, or repeats would
  // pay again.
  if (answered[trivia.id]) return fail(ctx, 409, 'Ya respondiste esta trivia');
  const sent = record(ctx.body).questions;
  if (!Array.isArray(sent)) return fail(ctx, 400, 'Faltan las respuestas');
  // Walks the trivia's questions rather than the sent list, so there is exactly one pick per
  // question: extra entries are ignored and missing ones become 0. An answer of "2" counts as 2,
  // while "abc" gives NaN and is stored as 0.
  const picks = trivia.questions.map((_question, index) => {
    const pick = Number(record(sent[index]).answer);
    return Number.isInteger(pick) ? pick : 0;
  });
  answered[trivia.id] = picks;
  const userAmount = prize(trivia, picks);
  fan.balance += userAmount;
  return ok({ ...trivia, questions: withPicks(trivia, picks), userAmount, solved: true });
}

function scanCode(ctx: Ctx): Reply {
  const body = record(ctx.body);
  if (text(body.teamId) !== ctx.state.teamId) return fail(ctx, 400, 'Equipo no válido');
  const fan = findFan(ctx.state, text(body.fanId) ?? '');
  if (!fan) return fail(ctx, 404, 'Fan no encontrado');
  // Codes may arrive as numbers or strings; both are compared as strings, so 12 matches a codeId
  // of '12'. The type is compared unconverted and must match as well.
  const codeId = body.codeId === undefined || body.codeId === null ? '' : String(body.codeId);
  const code = SCAN_CODES.find((entry) => entry.codeId === codeId && entry.type === body.type);
  if (!code) return fail(ctx, 404, 'Este código no es válido');
  // The fan's list is created on first use and kept in the state, so the push below is remembered
  // for the next scan.
  const used = (earn(ctx).usedCodes[fan.id] ??= []);
  if (used.includes(code.codeId)) return fail(ctx, 409, 'Este código ya fue utilizado');
  used.push(code.codeId);
  fan.balance += code.points;
  return ok({
    title: '¡Felicidades!',
    message: `Ganaste ${code.points} Sorvans, las cuales se abonarán en breve.`,
    image: code.brand ? absolute(ctx.origin, code.brand) : '',
  });
}

function listPlaces(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  return ok(
    earn(ctx).places.map(({ id, label, image, lat, lon, disablechecklocation }) => ({
      id,
      label,
      image: absolute(ctx.origin, image),
      lat,
      lon,
      disablechecklocation,
    })),
  );
}

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371 km. Inputs
 * are in degrees. A difference of 0.01 degrees of latitude comes to about 1,112 metres.
 */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * Returns the handler for one of the two check-in routes. They differ in which places they accept
 * and in whether the distance counts; the limit of one visit a day and the payment are the same.
 */
function checkIn(fromHome: boolean) {
  return (ctx: Ctx): Reply => {
    const teamError = wrongTeam(ctx, ctx.params.teamId);
    if (teamError) return teamError;
    const fan = findFan(ctx.state, ctx.params.fanId);
    if (!fan) return fail(ctx, 404, 'Fan no encontrado');
    const state = earn(ctx);
    const place = state.places.find((entry) => entry.id === ctx.params.placeId);
    if (!place) return fail(ctx, 404, 'Lugar no encontrado');
    // Each place belongs to exactly one route: those with disablechecklocation true are accepted
    // only by checkinhome, the others only by checkin. This keeps a fan from skipping the distance
    // test by calling the other path.
    if (place.disablechecklocation !== fromHome) return fail(ctx, 400, 'Check-in no válido');
    const body = record(ctx.body);
    const lat = Number(body.lat);
    const lon = Number(body.lon);
    // Tests the raw values, since Number() would turn null into 0 and "19.4" into 19.4. A home
    // check-in must send numbers too, although its position is not compared with the place.
    if (typeof body.lat !== 'number' || typeof body.lon !== 'number') {
      return fail(ctx, 400, 'Ubicación no válida');
    }
    if (!fromHome) {
      // At 1,112 metres the check-in is refused and the message says 1.1 km.
      const metres = distanceMetres(lat, lon, Number(place.lat), Number(place.lon));
      if (metres > CHECKIN_RADIUS_M) {
        return fail(
          ctx,
          400,
          `Estás a ${(metres / 1000).toFixed(1)} km de ${place.label}. Acércate para hacer check-in.`,
        );
      }
    }
    const key = `${fan.id}/${place.id}`;
    // The day is taken in UTC, so a new check-in opens at midnight UTC, not at the fan's local
    // midnight.
    const today = new Date().toISOString().slice(0, 10);
    if (state.checkins[key] === today)
      return fail(ctx, 409, 'Ya hiciste check-in hoy en este lugar');
    // Only the latest day is kept per fan and place, so the record does not grow with repeated
    // visits.
    state.checkins[key] = today;
    fan.balance += place.points;
    return ok({
      points: place.points,
      message: place.points > 0 ? 'Check-in registrado' : `¡Gracias por visitar ${place.label}!`,
    });
  };
}

function placePicture(ctx: Ctx): Reply {
  // The position in the fixture list picks the colour below, so reordering the places changes
  // their pictures.
  const index = placeFixtures().findIndex((place) => `${place.id}.png` === ctx.params.file);
  if (index === -1) return fail(ctx, 404, 'Imagen no encontrada');
  const colours: [number, number, number][] = [
    [3, 38, 72],
    [0, 102, 51],
    [153, 0, 0],
    [90, 60, 140],
  ];
  return { bytes: avatarPng(colours[index], 120), contentType: 'image/png' };
}

/** Routes of leaderboard, trivia, code scanning and check-in. */
export function registerEarnRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'team/:teamId/fan/:fanId/leaderboard', leaderboard],
    ['GET', 'team/:teamId/member/:fanId/quiz', listTrivias],
    ['POST', 'team/:teamId/member/:memberId/quiz/:quizId/answer', answerTrivia],
    ['POST', 'scan/code', scanCode],
    ['GET', 'team/:teamId/place', listPlaces],
    ['POST', 'team/:teamId/fan/:fanId/place/:placeId/checkin', checkIn(false)],
    ['POST', 'team/:teamId/fan/:fanId/place/:placeId/checkinhome', checkIn(true)],
    ['GET', 'place-pictures/:file', placePicture],
  ]);
}
