/*
 * Exercises the rewards catalogue, joining a reward, the failure of either step and mouse drags on
 * the carousel. Mateo, with no coins, meets the members-only lock and the failed list, while Lucía
 * has the coins that a join takes. openRewards and openPalco lead both accounts to the same
 * reward. A join is followed on the screen, in the journal of requests and in the stored account,
 * and the new balance has to agree on screen and in storage.
 */
import { type Page } from '@playwright/test';

import { DEFAULT_MIDDLEWARE_ID, LUCIA_ID, MATEO_ID } from '../fake-platform/fixtures/ids';
import { expect, readStorage, test } from './support/fixtures';

const TEAM = DEFAULT_MIDDLEWARE_ID;
/**
 * Card test ids, routes and expected request bodies are built from these two ids, so they must
 * match rewards that the fake platform serves. PALCO opens for either account; SALUDO is the one
 * refused to Mateo.
 */
const PALCO = '65e0b1c2d3e4f5a6b7c8d901';
const SALUDO = '65e0b1c2d3e4f5a6b7c8d902';

/**
 * The opening balance is tied to later checks: joining PALCO takes 1500, so 12500 becomes 11000. A
 * change here has to be carried through to them.
 */
const LUCIA = {
  id: LUCIA_ID,
  accountId: '6520a1b2c3d4e5f6070809a1',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  balance: 12500,
};

/**
 * The balance of 0 also shows that opening a reward's detail takes no coins: the catalogue test
 * opens PALCO with this account.
 */
const MATEO = {
  id: MATEO_ID,
  accountId: '6520a1b2c3d4e5f6070809a2',
  email: 'mateo@zelmora.test',
  first_name: 'Mateo',
  last_name: 'Ramírez',
  picture: null,
  balance: 0,
};

const WIN = '¡Ya eres ganador de la experiencia! Pronto nos pondremos en contacto';

async function openRewards(page: Page): Promise<void> {
  await page.getByTestId('MainTabs.Rewards').click();
  // Waiting for a card and not just for the tab means the list has been loaded, so callers may use
  // the cards and the journal at once.
  await expect(page.getByTestId(`RewardCardRedesign.${PALCO}`)).toBeVisible();
}

async function openPalco(page: Page): Promise<void> {
  await openRewards(page);
  await page.getByTestId(`RewardCardRedesign.${PALCO}.more`).click();
  await expect(page.getByTestId('RewardDetailScreen.title')).toHaveText('Palco VIP en el clásico');
}

test.describe('rewards', () => {
  test('catalogue: tabs by type, a members-only reward locked, an open one opens', async ({
    page,
    openApp,
    platform,
    pageErrors,
  }) => {
    // Playwright sets up a fixture that a test names in its arguments, so naming it is what counts
    // here; void only marks the value as used.
    void pageErrors;
    await openApp({ storage: { account: MATEO } });
    await openRewards(page);
    await expect(page.getByTestId('RewardsScreen.tab.0')).toContainText('Partidos');
    await expect(page.getByTestId('RewardsScreen.tab.1')).toContainText('Tienda');
    await expect(page.getByTestId('RewardsScreen.tab.2')).toContainText('Club');
    const lists = await platform.journal({
      service: 'platform',
      route: `/team/${TEAM}/experiences`,
    });
    expect(lists[0].query).toMatchObject({ fanId: MATEO_ID, os: 'android', version: '2021.1.3' });

    // A tap on a locked card has to end in the alert and not in the detail; the check after the
    // alert closes confirms it. toBeHidden also passes for an element that is not in the page at
    // all.
    await page.getByTestId(`RewardCardRedesign.${SALUDO}.title`).click();
    const alert = page.getByTestId('RewardsScreen.alert');
    await expect(alert).toContainText(
      'Experiencia exclusiva para socios activos con Membresía o Abono Vonatelda.',
    );
    await expect(alert).toContainText(
      'Si quieres disfrutar de este beneficio, adquiere tu Membresía o Abono en vonatelda.zelmora.test',
    );
    await alert.getByText('ACEPTAR').click();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('RewardDetailScreen')).toBeHidden();

    await page.getByTestId(`RewardCardRedesign.${PALCO}.more`).click();
    await expect(page.getByTestId('RewardDetailScreen.title')).toHaveText(
      'Palco VIP en el clásico',
    );
    // Playwright folds runs of whitespace in both texts before comparing, so the double space is
    // not itself being checked.
    await expect(page.getByTestId('RewardDetailScreen.when')).toHaveText('marzo 5, 2027  07:30 pm');
    await expect(page.getByTestId('RewardDetailScreen.places')).toContainText('5');
    await page.getByTestId('RewardDetailScreen.back').click();
    await expect(page.getByTestId('RewardsScreen')).toBeVisible();
  });

  test('join: coins drop, the form asks in order, my rewards lists it', async ({
    page,
    openApp,
    platform,
    pageErrors,
  }) => {
    void pageErrors;
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('HeaderTitle.balance').first()).toHaveText('12,500 Sorvans');
    await openPalco(page);
    // The detail shows the plain number while the header groups its digits: 12500 here and 12,500
    // above are the same balance.
    await expect(page.getByTestId('RewardDetailScreen.balance')).toHaveText('12500');
    // This tap already sends the join; the form comes after it succeeds. The failed-join test
    // shows the same order, counting its requests without pressing send.
    await page.getByTestId('RewardDetailScreen.join').click();

    const form = page.getByTestId('RewardRegistrationForm');
    await expect(form).toBeVisible();
    const send = page.getByTestId('RewardRegistrationForm.send');
    const warning = page.getByTestId('RewardRegistrationForm.alert');
    // Sends the form as it stands, expects one warning and closes it so that the next field can be
    // reached. Called after each field is filled, it proves the order of the checks: name, last
    // name, date, phone.
    const expectWarning = async (text: string) => {
      await send.click();
      await expect(warning).toContainText(text);
      await warning.getByText('ACEPTAR').click();
    };
    await expectWarning('El nombre no es válido');
    // The spaces around the name are deliberate: the request checked below must carry plain
    // 'Lucía'.
    await page.getByTestId('RewardRegistrationForm.name').fill('  Lucía ');
    await expectWarning('El apellido no es válido');
    await page.getByTestId('RewardRegistrationForm.lastname').fill('Hernández');
    await expectWarning('La fecha no es válida');
    await page.getByTestId('RewardRegistrationForm.birthDate').click();
    // The picker's values are text with leading zeros and come out day first, so 12, 03 and 1994
    // give 12-03-1994.
    await page.getByTestId('RewardRegistrationForm.picker.day').selectOption('12');
    await page.getByTestId('RewardRegistrationForm.picker.month').selectOption('03');
    await page.getByTestId('RewardRegistrationForm.picker.year').selectOption('1994');
    await page.getByTestId('RewardRegistrationForm.picker.accept').click();
    await expect(page.getByTestId('RewardRegistrationForm.birthDate')).toContainText('12-03-1994');
    // Nine digits are refused; the ten of 5512345678 further down are accepted.
    await page.getByTestId('RewardRegistrationForm.phone').fill('551234567');
    await expectWarning('El número de teléfono no es válido');
    await page.getByTestId('RewardRegistrationForm.phone').fill('5512345678');
    await send.click();

    await expect(page.getByTestId('RewardDetailScreen.alert')).toContainText(WIN);
    await expect(form).toBeHidden();
    await expect(page.getByTestId('RewardDetailScreen.balance')).toHaveText('11000');
    await expect(page.getByTestId('RewardDetailScreen.join')).toContainText(
      '¡YA ESTÁS PARTICIPANDO!',
    );
    const joins = await platform.journal({
      service: 'platform',
      route: `/team/${TEAM}/experience/`,
    });
    // Exactly one join: sending the form adds the personal data through its own route and must not
    // take part a second time.
    expect(joins.map((entry) => entry.body)).toEqual([{ fanId: LUCIA_ID, experienceId: PALCO }]);
    const registrations = await platform.journal({
      service: 'platform',
      route: `/experience/${PALCO}/fan/${LUCIA_ID}/realInfo`,
    });
    expect(registrations.map((entry) => entry.body)).toEqual([
      {
        realInfo: {
          name: 'Lucía',
          lastname: 'Hernández',
          birth_date: '12-03-1994',
          phone: '5512345678',
        },
        emailsExperience: [],
      },
    ]);
    // A missing account fails here too: String turns null into 'null', which parses back to null,
    // and reading balance from it throws. The balance must also be a number, not text.
    expect(JSON.parse(String(await readStorage(page, 'account'))).balance).toBe(11000);

    await page.getByTestId('RewardDetailScreen.alert').getByText('ACEPTAR').click();
    await page.getByTestId('RewardDetailScreen.back').click();
    await expect(page.getByTestId('HeaderTitle.balance').first()).toHaveText('11,000 Sorvans');
    await page.getByTestId('RewardsScreen.mine').click();
    await expect(page.getByTestId('JoinedRewardCard.0.name')).toHaveText('Palco VIP en el clásico');
    await expect(page.getByTestId('JoinedRewardCard.0.place')).toContainText('Estadio Pelmar');
  });

  test('a failed join shows its error, keeps the balance and lets the fan try again', async ({
    page,
    openApp,
    platform,
  }) => {
    // The fault is limited to POST on the join route, so the catalogue still loads and the test
    // can reach the button.
    await platform.injectFault({
      method: 'POST',
      path: `/platform/team/${TEAM}/experience/`,
      status: 500,
      times: 1,
    });
    await openApp({ storage: { account: LUCIA } });
    await openPalco(page);
    const join = page.getByTestId('RewardDetailScreen.join');
    await join.click();
    const alert = page.getByTestId('RewardDetailScreen.alert');
    // The stand-in's "Error simulado" reads as technical text: the fan gets the Spanish one.
    await expect(alert).toContainText('No pudimos completar tu participación');
    await expect(page.getByTestId('RewardDetailScreen.alert.card')).toBeVisible();
    // A join that failed must not cost coins, so the full 12500 is still shown.
    await expect(page.getByTestId('RewardDetailScreen.balance')).toHaveText('12500');
    await alert.getByText('ACEPTAR').click();
    await expect(join).toBeEnabled();
    await join.click();
    await expect(page.getByTestId('RewardRegistrationForm')).toBeVisible();
    const joins = await platform.journal({
      service: 'platform',
      route: `/team/${TEAM}/experience/`,
    });
    // One failed and one successful request. A higher count would mean that the app had repeated
    // the join without a tap.
    expect(joins).toHaveLength(2);
  });

  test('a failed list offers a retry that loads it', async ({ page, openApp, platform }) => {
    await platform.injectFault({
      path: `/platform/team/${TEAM}/experiences`,
      status: 503,
      times: 1,
    });
    await openApp({ storage: { account: MATEO } });
    // openRewards is not used here, as it waits for a card that a failed list cannot show.
    await page.getByTestId('MainTabs.Rewards').click();
    await expect(page.getByTestId('RewardsScreen.error')).toContainText(
      'No pudimos cargar las experiencias.',
    );
    await page.getByTestId('RewardsScreen.error.retry').click();
    await expect(page.getByTestId(`RewardCardRedesign.${PALCO}`)).toBeVisible();
  });
});

test.describe('rewards carousel with a mouse', () => {
  test('a drag that starts on a card never opens it; a click does', async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await openRewards(page);
    const card = page.getByTestId(`RewardCardRedesign.${PALCO}`);
    // boundingBox may give null; the cast only quiets the type checker, so a card that is not
    // visible makes the next line throw.
    const box = (await card.boundingBox()) as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    const y = box.y + box.height / 2;
    // The drag runs level from 80% to 10% of the card's width: on a card 300 wide, from 240 to 30.
    // The steps send moves in between, so the page sees a swipe and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    // Nothing marks a detail that stays shut, so a fixed pause gives a wrongly opened one time to
    // appear before the count.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('RewardDetailScreen')).toHaveCount(0);
    // The drag swiped on to the next page; back on the first, a click opens the card.
    await page.getByTestId('RewardsScreen.tab.0').click();
    await page.getByTestId(`RewardCardRedesign.${PALCO}.more`).click();
    await expect(page.getByTestId('RewardDetailScreen.title')).toBeVisible();
  });
});
