/*
 * Checks the fan's profile data across the places that hold it: the screen, browser storage and
 * the platform's journal. The first group covers the hub and profile editing, including a save
 * that half succeeds. The second delays platform answers until after sign-out and requires that
 * they change nothing for the next visitor. The last group works at phone size and asks the
 * browser which element is drawn on top at chosen points. Accounts are seeded through openApp, and
 * the small helpers carry the steps that the tests share.
 */
import { type Page } from '@playwright/test';

import { avatarPng } from '../fake-platform/fixtures/pictures';
import { expect, readStorage, test } from './support/fixtures';

const LUCIA_ID = '6520a1b2c3d4e5f607080901';
/**
 * The stored balance of 100 differs from the platform's 12,500, so the screen shows which source
 * was used. The accountId and welcomeAlertShown are not part of the profile update and must
 * survive it.
 */
const LUCIA = {
  id: LUCIA_ID,
  accountId: '6520a1b2c3d4e5f6070809a1',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  balance: 100,
  city: 'Guadalajara',
  country: 'México',
  welcomeAlertShown: true,
};
/**
 * Level 2 is shown as Gold. The expiry is at noon UTC, so it still reads as 31 December in time
 * zones well to either side, such as Mexico's.
 */
const MEMBERSHIP = { active: true, level: 2, fechaVigencia: '2028-12-31T12:00:00.000Z' };

async function openFanTab(page: Page) {
  await page.getByTestId('MainTabs.Fan').click();
  await expect(page.getByTestId('FanHubScreen')).toBeVisible();
}

/**
 * Waits for the loaded name before typing, since a value arriving later could overwrite the input.
 * It therefore suits an account whose first name is Lucía, and it leaves the form unsaved.
 */
async function editName(page: Page, name: string) {
  await page.getByTestId('FanHubScreen.editProfile').click();
  const field = page.getByTestId('ProfileEditScreen.first_name');
  await expect(field).toHaveValue('Lucía');
  await field.fill(name);
}

async function choosePicture(page: Page) {
  // Registered before the clicks, because the file chooser opens on the second one and its event
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ProfileEditScreen.changePicture').click();
  await page.getByText('Elegir foto de galería').click();
  await (
    await chooser
  ).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: avatarPng([200, 30, 30], 600) });
  // A blob: source is a local preview, so this shows that the picture was taken up by the form,
  // not that it was uploaded.
  await expect(page.getByTestId('ProfileEditScreen.avatar.image').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
}

test.describe('fan hub and profile', () => {
  test('the Fan tab shows the picture, name, platform balance, badge and expiry', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA, vona_telda: MEMBERSHIP } });
    await openFanTab(page);
    await expect(page.getByTestId('FanHubScreen.name')).toHaveText('Lucía Hernández');
    // The stored 100 is replaced by the platform's figure.
    await expect(page.getByTestId('FanHubScreen.balance')).toHaveText('12,500 Sorvans');
    await expect(page.getByTestId('FanHubScreen.badge')).toHaveText(/Gold/);
    await expect(page.getByTestId('FanHubScreen.expiry')).toContainText('31 de diciembre, 2028');
    const balance = await platform.journal({
      service: 'platform',
      route: `/team/5f0c0ffee0c0ffee0c0ffee0/fan/${LUCIA_ID}/balance`,
    });
    // The number of reads is left open, as the balance may be fetched more than once; what matters
    // is that the platform was asked.
    expect(balance.length).toBeGreaterThan(0);
    // The fetched figure must also replace the 100 in storage. With no account stored, the "{}"
    // fallback makes this a failed comparison rather than an error on null.
    expect(JSON.parse((await readStorage(page, 'account')) ?? '{}').balance).toBe(12500);
  });

  test('a lapsed membership shows no badge and is forgotten', async ({ page, openApp }) => {
    // Elena's membership has lapsed on the platform too, so the home screen's own check
    // cannot bring it back.
    const elena = {
      ...LUCIA,
      id: '6520a1b2c3d4e5f607080903',
      accountId: '6520a1b2c3d4e5f6070809a3',
      email: 'elena@zelmora.test',
      first_name: 'Elena',
      last_name: 'Villaseñor',
    };
    await openApp({
      storage: { account: elena, vona_telda: { ...MEMBERSHIP, level: 3, active: false } },
    });
    await openFanTab(page);
    // Waiting for the name first gives the two counts of 0 below their meaning: they would also
    // hold on a hub not yet drawn.
    await expect(page.getByTestId('FanHubScreen.name')).toHaveText('Elena Villaseñor');
    await expect(page.getByTestId('FanHubScreen.badge')).toHaveCount(0);
    await expect(page.getByTestId('FanHubScreen.expiry')).toHaveCount(0);
    // The entry may be removed after the screen has drawn, so storage is polled instead of being
    // read once.
    await expect.poll(() => readStorage(page, 'vona_telda')).toBeNull();
  });

  test('editing the name and picture sends the update and a multipart upload; header, hub and drawer follow', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA, vona_telda: MEMBERSHIP } });
    await openFanTab(page);
    await editName(page, 'Lucy');
    await choosePicture(page);
    await page.getByTestId('ProfileEditScreen.save').click();
    const alert = page.getByTestId('ProfileEditScreen.alert');
    await expect(alert).toContainText('¡Tu perfil se ha actualizado!');
    await expect(page.getByTestId('ProfileEditScreen').getByTestId('LoadingOverlay')).toHaveCount(
      0,
    );

    const [update] = await platform.journal({ service: 'platform', route: '/fan/update' });
    // An exact match: fields left untouched are sent too, and those the account lacks go out as
    // empty strings.
    expect(update.body).toEqual({
      id: LUCIA_ID,
      platform: 'android',
      first_name: 'Lucy',
      last_name: 'Hernández',
      phone: '',
      birth_date: '',
      dorsal: '',
      city: 'Guadalajara',
      country: 'México',
    });
    const [upload] = await platform.journal({
      service: 'platform',
      route: `/fan/${LUCIA_ID}/picture/update`,
    });
    expect(upload.method).toBe('PUT');
    // The boundary must be in the header, or the receiver could not split the parts of the body.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The file picked was a PNG called yo.png, yet the upload is expected as photo.jpg of type
    // image/jpeg. The size is left open, since it is not that of the picked file.
    expect(upload.body).toEqual({
      photo: { filename: 'photo.jpg', contentType: 'image/jpeg', size: expect.any(Number) },
    });

    const stored = JSON.parse((await readStorage(page, 'account')) ?? '{}');
    // The saved name is merged into the stored account; writing just the update's fields would
    // lose accountId and welcomeAlertShown.
    expect(stored).toMatchObject({
      first_name: 'Lucy',
      accountId: LUCIA.accountId,
      welcomeAlertShown: true,
    });
    // The stored picture is the platform's address for it, not the blob: preview, which would stop
    // working after a reload.
    expect(stored.picture).toMatch(/\/storage\/fan-pictures\/.+\.jpg$/);

    await alert.getByText('ACEPTAR').click();
    // Several screens can be mounted at once with a header of their own; last() takes the latest
    // in the page.
    await expect(page.getByTestId('HeaderTitle.name').last()).toHaveText('Lucy Hernández');
    // Back on the hub, the focus read shows the saved name; the drawer follows the header slice.
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();
    await expect(page.getByTestId('FanHubScreen.name')).toHaveText('Lucy Hernández');
    // The hub's own drawer button (the home tab's, hidden, comes later in the page).
    await page.locator('[data-testid="DrawerButton"]:visible').first().click();
    await expect(page.getByTestId('DrawerUserHeader.name')).toHaveText('Lucy Hernández');
  });

  test('a failed picture upload shows its error, clears the overlay and keeps the new name', async ({
    page,
    openApp,
    platform,
  }) => {
    // Just the picture PUT fails. The name travels in a separate request that succeeds, so the
    // save ends half done.
    await platform.injectFault({
      method: 'PUT',
      path: `/platform/fan/${LUCIA_ID}/picture/update`,
      status: 500,
    });
    await openApp({ storage: { account: LUCIA } });
    await openFanTab(page);
    await editName(page, 'Lucy');
    await choosePicture(page);
    await page.getByTestId('ProfileEditScreen.save').click();
    await expect(page.getByTestId('ProfileEditScreen.alert')).toContainText(
      'No se pudo subir tu foto, intenta más tarde.',
    );
    await expect(page.getByTestId('ProfileEditScreen').getByTestId('LoadingOverlay')).toHaveCount(
      0,
    );
    const stored = JSON.parse((await readStorage(page, 'account')) ?? '{}');
    // The new name stays and the picture remains null, so the stored account matches what the
    // platform accepted.
    expect(stored).toMatchObject({ first_name: 'Lucy', picture: null });
  });
});

const BALANCE_PATH = `/platform/team/5f0c0ffee0c0ffee0c0ffee0/fan/${LUCIA_ID}/balance`;

/**
 * Ends on the lobby, so a caller can check storage straight away. Being in the viewport is a
 * stronger condition than being visible, since a closed drawer may be mounted off screen; the
 * logout press waits for it to slide in.
 */
async function signOut(page: Page) {
  await page.locator('[data-testid="DrawerButton"]:visible').first().click();
  await expect(page.getByTestId('DrawerContent')).toBeInViewport();
  await page.getByTestId('DrawerContent.logout').click();
  await page.getByTestId('SystemAlert').getByText('ACEPTAR').click();
  await expect(page.getByTestId('LobbyScreen')).toBeVisible();
}

test.describe('a fan who signed out stays signed out', () => {
  test('a balance that arrives after sign-out writes nothing; a reload opens the lobby', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA, vona_telda: MEMBERSHIP } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Injected once the home screen is up and before the Fan tab is opened, so the hub's balance
    // request is still pending when the fan signs out.
    await platform.injectFault({ method: 'GET', path: BALANCE_PATH, delayMs: 4000 });
    await openFanTab(page);
    await signOut(page);
    // Checked right after sign-out as a baseline: an account found after the wait below would have
    // been written by the late answer.
    expect(await readStorage(page, 'account')).toBeNull();
    // Past the delayed answer: storage stays empty.
    await page.waitForTimeout(4500);
    expect(await readStorage(page, 'account')).toBeNull();
    // Starting afresh from storage shows the lasting effect, as an account written back would open
    // the home screen instead of the lobby.
    await page.reload();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    await expect(page.getByTestId('MainHomeScreen')).toHaveCount(0);
  });

  test("fan A's late membership never reaches fan B's storage or header", async ({
    page,
    openApp,
    platform,
  }) => {
    // In place before the app opens, because the membership is checked on the way in. With times
    // set to 1 it is spent on Lucía's request, and Mateo's own check is answered without delay.
    await platform.injectFault({
      method: 'GET',
      path: '/platform/vonatelda/checkemail',
      delayMs: 4000,
      times: 1,
    });
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await signOut(page);
    await page.getByTestId('LobbyScreen.email').fill('mateo@zelmora.test');
    await page.getByTestId('LobbyScreen.password').fill('Sorvan2024');
    await page.getByTestId('LobbyScreen.signInButton').click();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Confirms that Mateo is signed in before Lucía's answer is due, so that answer would arrive
    // in his session.
    await expect(page.getByTestId('HeaderTitle.name').first()).toHaveText(/Mateo/);
    // Lucía's Gold answer has come and gone.
    await page.waitForTimeout(4500);
    expect(JSON.parse((await readStorage(page, 'account')) ?? '{}').first_name).toBe('Mateo');
    // Mateo has no membership of his own here, so a stored one could come from Lucía's answer. The
    // badge and the word Gold are checked for the same reason.
    expect(await readStorage(page, 'vona_telda')).toBeNull();
    await expect(page.getByTestId('HeaderTitle.avatar.badge')).toHaveCount(0);
    await expect(page.getByText('Gold')).toHaveCount(0);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap when they do so on both axes. The comparisons are strict, so boxes that merely
 * touch do not count: one spanning 0 to 10 and one starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the control is what the page draws on top at its centre and near its lower edge. */
async function drawnOnTop(page: Page, testID: string | null, text?: string): Promise<boolean> {
  // With a test id the text is ignored; with null the control is found by its exact text, so
  // "Cancelar" does not also match a longer label.
  const target = testID ? page.getByTestId(testID) : page.getByText(text ?? '', { exact: true });
  // boundingBox gives null for an element that is not visible, and the cast does not guard against
  // that, so callers wait for the control first.
  const box = (await target.boundingBox()) as Box;
  // For a box at x 100, y 800, 80 wide and 40 high, the points are (140, 820) and (140, 838). The
  // second lies 2 pixels inside the lower edge, where something covering just the bottom would be
  // caught.
  const points = [
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    { x: box.x + box.width / 2, y: box.y + box.height - 2 },
  ];
  const handle = await target.elementHandle();
  return page.evaluate(
    ({ element, at }) =>
      at.every(({ x, y }) => {
        // Returns the topmost element at a viewport point, or null outside the viewport, so a
        // control off screen counts as not on top.
        const hit = document.elementFromPoint(x, y);
        // A hit on a child, such as the label inside a button, counts as the control. A hit on a
        // parent or on a covering element does not.
        return !!hit && !!element && (element === hit || element.contains(hit));
      }),
    { element: handle, at: points },
  );
}

test.describe('sheets of the profile editor at phone size', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test("the birth-date picker and the photo sheet are drawn over the tab bar's raised logo", async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openFanTab(page);
    await page.getByTestId('FanHubScreen.editProfile').click();
    await expect(page.getByTestId('ProfileEditScreen.first_name')).toHaveValue('Lucía');
    // Measured before a sheet opens; the box is kept to compare with the picker's position.
    const raised = (await page
      .getByTestId('MainTabs.Home')
      .locator('img')
      .first()
      .boundingBox()) as Box;

    await page.getByTestId('ProfileEditScreen.birthDate').click();
    await expect(page.getByTestId('ProfileEditScreen.birthDatePicker')).toBeVisible();
    // The month list lies where the logo rises: it must be drawn over it, and so all three.
    const month = (await page
      .getByTestId('ProfileEditScreen.birthDatePicker.month')
      .boundingBox()) as Box;
    // Guards the checks that follow: if the month list did not lie over the logo, being drawn on
    // top would say nothing about the stacking order.
    expect(overlaps(month, raised)).toBe(true);
    for (const part of ['day', 'month', 'year', 'accept']) {
      // The second argument to expect labels the failure with the part's name, which a bare true
      // or false in a loop would not reveal.
      expect(await drawnOnTop(page, `ProfileEditScreen.birthDatePicker.${part}`), part).toBe(true);
    }
    await page.getByTestId('ProfileEditScreen.birthDatePicker.accept').click();
    // Accepting the date raises an alert, which has to be closed before the picture button beneath
    // can be pressed.
    await page.getByTestId('ProfileEditScreen.alert').getByText('ACEPTAR').click();

    await page.getByTestId('ProfileEditScreen.changePicture').click();
    await expect(page.getByText('Cancelar', { exact: true })).toBeVisible();
    // The sheet fades and slides in for about a fifth of a second.
    await page.waitForTimeout(500);
    for (const option of ['Tomar foto', 'Elegir foto de galería', 'Cancelar']) {
      // These options are looked up by their text, hence the null test id.
      expect(await drawnOnTop(page, null, option), option).toBe(true);
    }
  });
});
