/*
 * Checks how a reward's subscription flag and level, the fan's membership and a host name become
 * an active flag with a title and message for the refusal. Rewards without a subscription come
 * first, then level -1, then a table of the other levels, and last the exact blanks in two odd
 * texts. Calls go straight to the function, with no store or rendering.
 */
import { rewardEligibility } from '../eligibility';

const HOST = 'socios.test';
const M = 'socios activos con Membresía Vonatelda';
const member = (level: number, active = true) => ({ active, level, fechaVigencia: '2030-01-01' });

describe('reward eligibility', () => {
  it.each([
    ['no membership', undefined],
    ['a null membership', null],
    ['an inactive level 2', member(2, false)],
  ])('a reward without subscription opens with %s', (_, membership) => {
    // The reward's level 3 plays no part while subscription is false, and both texts stay empty. A
    // missing flag, checked below, counts as false.
    expect(rewardEligibility({ subscription: false, level: 3 }, membership, HOST)).toEqual({
      active: true,
      title: '',
      message: '',
    });
    expect(rewardEligibility({ level: 3 }, membership, HOST).active).toBe(true);
  });

  it('level -1 needs any active membership and names the host', () => {
    const reward = { subscription: true, level: -1 };
    expect(rewardEligibility(reward, member(1), HOST).active).toBe(true);
    expect(rewardEligibility(reward, member(4), HOST).active).toBe(true);
    const refused = rewardEligibility(reward, member(4, false), HOST);
    // Here the host follows "en" after a blank. The levels in the table put a line break there
    // instead.
    expect(refused).toEqual({
      active: false,
      title: 'Experiencia exclusiva para socios activos con Membresía o Abono Vonatelda.\n',
      message: `Si quieres disfrutar de este beneficio, adquiere tu Membresía o Abono en ${HOST}`,
    });
    expect(rewardEligibility(reward, null, HOST).active).toBe(false);
  });

  // level → [membership levels that open it, audience, product, link]
  const table: [number, number[], string, string, string][] = [
    [1, [1], `${M}.`, 'Membresía', `${HOST}/membresia-vonatelda`],
    [2, [2], 'Abonados Gold.', 'Abono', `${HOST}/abono-gold`],
    [3, [3], 'Abonados Platinum.', 'Abono', `${HOST}/abono-platinum`],
    [4, [4], 'Abonados Black.', 'Abono', `${HOST}/abono-black`],
    [5, [2, 3, 4], 'Abonados Vonatelda.', 'Abono', HOST],
    [6, [1, 2], `${M} y Abonados Gold.`, 'Membresía o Abono', HOST],
    [7, [1, 3], `${M} y Abonados Platinum.`, 'Membresía o Abono', HOST],
    [8, [1, 4], `${M} y Abonados Black.`, 'Membresía o Abono', HOST],
    [9, [2, 3], 'Abonados Platinum y Abonados Gold.', 'Abono', HOST],
    [10, [2, 4], 'Abonados Black y Abonados Gold.', 'Abono', HOST],
    [11, [3, 4], ' Abonados Black y Abonados Platinum.', 'Abono', HOST],
    [12, [1, 2, 3], `${M}, Abonados Platinum y Abonados Gold.`, 'Membresía o Abono', HOST],
    [13, [1, 2, 4], `${M}, Abonados Black y Abonados Gold.`, 'Membresía o Abono', HOST],
    [14, [1, 3, 4], `${M}, Abonados Black y Abono Platinum.`, 'Membresía', HOST],
    [0, [0], '', '', ''],
    [15, [15], '', '', ''],
  ];

  it.each(table)('level %i opens for %j only', (level, opens, audience, product, link) => {
    const reward = { subscription: true, level };
    // 0 and 15 are in the list so that the last two table rows have a fan who gets in: those
    // levels have no texts, yet open on an equal number. Level 5, by contrast, opens for 2, 3 and
    // 4 but not for 5's neighbours 1 or 15.
    for (const fanLevel of [0, 1, 2, 3, 4, 15]) {
      // The fan level is compared along with the result so that a failure shows which one broke.
      expect([fanLevel, rewardEligibility(reward, member(fanLevel), HOST).active]).toEqual([
        fanLevel,
        opens.includes(fanLevel),
      ]);
      // An inactive membership is refused even at a level that would open the reward.
      expect(rewardEligibility(reward, member(fanLevel, false), HOST).active).toBe(false);
    }
    expect(rewardEligibility(reward, undefined, HOST).active).toBe(false);
    const { title, message } = rewardEligibility(reward, undefined, HOST);
    expect(title).toBe(`Experiencia exclusiva para ${audience}\n`);
    expect(message).toBe(
      `Si quieres disfrutar de este beneficio, adquiere tu ${product} en\n${link}`,
    );
  });

  it('level 11 has two blanks after "para"; an unknown level leaves "tu  en"', () => {
    // The audience text of level 11 starts with a blank of its own, which adds to the one after
    // "para".
    expect(rewardEligibility({ subscription: true, level: 11 }, null, HOST).title).toContain(
      'para  Abonados',
    );
    // With no product and no link, the blanks around the product meet and the message ends in its
    // line break.
    const unknown = rewardEligibility({ subscription: true, level: 15 }, null, HOST);
    expect(unknown.title).toBe('Experiencia exclusiva para \n');
    expect(unknown.message).toBe('Si quieres disfrutar de este beneficio, adquiere tu  en\n');
  });
});
