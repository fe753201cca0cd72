/*
 * Exercises the match screen in a browser: its tabs and overlays, the score vote, the guest's
 * invitation and the line-up's geometry at phone size. Tests store an account, open the app and
 * reach a match by its index through openMatch, where 0 is the played match and 1 the current one.
 * Votes are checked on the page and in the platform's journal, while layout is checked by
 * comparing measured boxes. Measuring does not wait for the page to settle, so a waiting assertion
 * has to come before it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMatch } from './support/home';

const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const LUCIA_ID = '6520a1b2c3d4e5f607080901';
const CURRENT_MATCH_ID = '6531b2c3d4e5f60718293a02';
const POLL_ROUTE = `/team/${TEAM}/fan/${LUCIA_ID}/match/${CURRENT_MATCH_ID}/poll`;
/**
 * The journal names routes without the service prefix, while faults are planted on the full path,
 * hence two constants for one address.
 */
const POLL_PATH = `/platform${POLL_ROUTE}`;

const LUCIA = {
  id: LUCIA_ID,
  accountId: 'acc-lucia',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  balance: 12500,
  welcomeAlertShown: true,
};
const GUEST = {
  id: '6520a1b2c3d4e5f6070809ff',
  email: 'invitado@zelmora.test',
  first_name: 'Invitado',
  last_name: '',
  picture: null,
  balance: 0,
};

/** Picks a score in the number sheet for one side. */
async function pickScore(page: Page, side: 'local' | 'visitor', value: string): Promise<void> {
  await page.getByTestId(`ScorePoll.score.${side}`).click();
  await page.getByTestId('Select.value').selectOption(value);
  await page.getByTestId('Select.accept').click();
  // The sheet's test ids are the same for both sides, so it must be gone before the next pick, or
  // that pick could act on the old sheet.
  await expect(page.getByTestId('Select')).toHaveCount(0);
}

test.describe('match centre', () => {
  test('the played match opens on the feed; bars, pitch, player card and goal video', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    // Asserted at the end: the tabs and overlays throw nothing in the page.
    void pageErrors;
    await openApp({ storage: { account: LUCIA } });
    await openMatch(page, 0);
    // The feed page is the one in view.
    await expect(page.getByTestId('OnlineMatch.visitor').first()).toBeInViewport();

    await page.getByTestId('MatchTabs.tab.0').click();
    const posesion = page.getByTestId('MatchStatisticsTab.row').filter({ hasText: 'Posesión' });
    await expect(posesion).toBeVisible();
    const bar = await posesion.getByTestId('MatchStatisticsTab.visitorBar').boundingBox();
    // A bar that is drawn but collapsed still exists in the page, so its width is measured. A
    // missing box fails here as well.
    expect(bar?.width).toBeGreaterThan(100);

    await page.getByTestId('MatchTabs.tab.1').click();
    await expect(page.getByTestId('LineUpTab.pitch')).toBeVisible();
    // The club plays away here, and its side shows first.
    await expect(page.getByText('Julián Ortega')).toBeVisible();
    await page.getByRole('button', { name: 'Iker Salas' }).first().click();
    const card = page.getByTestId('PlayerStatsModal');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('PlayerStatsModal.position')).toHaveText('Delantero');
    await expect(card).toContainText('Pases completados');
    await card.getByText('Cerrar').click();
    await expect(card).toHaveCount(0);

    await page.getByTestId('MatchTabs.tab.2').click();
    await page.getByTestId('OnlineMatch.visitor.play').first().click();
    const video = page.getByTestId('VideoModal.webView').locator('iframe');
    // Any single digit is accepted, so the test does not depend on which goal comes first in the
    // feed.
    await expect(video).toHaveAttribute('src', /\/pages\/video-gol-\d$/);
    await page.getByTestId('VideoModal.closeButton').click();
    await expect(page.getByTestId('VideoModal')).toHaveCount(0);
  });

  test('every feed action icon stands on the time line, for local and visitor rows', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openMatch(page, 0);
    await expect(page.getByTestId('OnlineMatch.visitor').first()).toBeInViewport();
    for (const side of ['local', 'visitor']) {
      const rows = page.getByTestId(`OnlineMatch.${side}`);
      // count does not wait, so it relies on the feed being in view already. Requiring more than
      // zero keeps the loop from passing without checking a row.
      const count = await rows.count();
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        const row = rows.nth(index);
        const line = await row.getByTestId(`OnlineMatch.${side}.line`).boundingBox();
        const icon = await row.getByTestId(`OnlineMatch.${side}.icon`).boundingBox();
        // Yields a falsy value if either box is null, which makes the non-null assertions below
        // hold.
        expect(line && icon).toBeTruthy();
        // Centres are compared because the two widths differ. A line at 200 that is 2 wide and an
        // icon at 189 that is 24 wide both centre on 201. One pixel of difference is allowed for
        // rounding.
        const lineCentre = line!.x + line!.width / 2;
        const iconCentre = icon!.x + icon!.width / 2;
        expect(Math.abs(iconCentre - lineCentre), `${side} row ${index}`).toBeLessThanOrEqual(1);
      }
    }
  });

  test('browser Back with the odds sheet open closes only the sheet', async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await openMatch(page, 1);
    await page.getByTestId('MatchCarousel.card.1.odd.0').click();
    const sheet = page.getByTestId('WebModal.webView');
    await expect(sheet).toBeVisible();
    // The first Back has to be used up by the sheet, so the match must still be there and the home
    // must not have come into view.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('MatchDetailScreen')).toBeVisible();
    // Asks whether the home is in view, not whether it exists, so a home kept mounted behind the
    // match does not fail the test.
    await expect(page.getByTestId('MainHomeScreen')).not.toBeInViewport();
    // With the sheet closed Back leaves the match as before.
    await page.goBack();
    await expect(page.getByTestId('MainHomeScreen')).toBeInViewport();
  });

  test('a vote on the current match sends the picked score once, rewards and shows the shares', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openMatch(page, 1);
    await expect(page.getByText('¿Quién va a ganar el partido?')).toBeVisible();
    await pickScore(page, 'local', '2');
    await pickScore(page, 'visitor', '1');
    await page.getByTestId('ScorePoll.vote').click();

    await expect(
      page.getByText('Ganaste 50 Sorvans, las cuales se abonarán en breve.'),
    ).toBeVisible();
    // The reward text is already on screen, so the vote has been recorded and one read is enough.
    // A length of 1 rules out a second send from the same press.
    const votes = await platform.journal({ method: 'POST', route: POLL_ROUTE });
    expect(votes).toHaveLength(1);
    expect(votes[0].query).toEqual({ version: '2021.1.3' });
    // The scores stay text, as chosen in the sheet, while the winner flags must agree with them: 2
    // to 1 makes local true and visitor false. Other fields in the body are ignored.
    expect(votes[0].body).toMatchObject({
      matchId: CURRENT_MATCH_ID,
      fanId: LUCIA_ID,
      teamId: TEAM,
      localTeam: '2',
      visitorTeam: '1',
      localTeamWinner: true,
      visitorTeamWinner: false,
      match: false,
    });
    await page.getByTestId('Alert.button').click();
    await expect(page.getByText('La encuesta de los usuarios va:')).toBeVisible();
    await expect(page.getByTestId('ScorePoll.share.0')).toHaveText('100%');
    await expect(page.getByTestId('ScorePoll.winner')).toHaveText(
      'Votaste con un marcador a favor de ZELMORA',
    );

    // The reward is the platform's: the header shows it once the balance is read again.
    await page.reload();
    // The 12,500 held before plus the 50 won. The stored account began at 12500, so this figure
    // cannot come from that starting value.
    await expect(page.getByTestId('HeaderTitle.balance').first()).toHaveText('12,550 Sorvans');
  });

  test('a failed vote says so and frees the button for another try', async ({
    page,
    openApp,
    platform,
  }) => {
    // The single use is spent on the first press, so the second press meets a normal answer.
    await platform.injectFault({ method: 'POST', path: POLL_PATH, status: 500, times: 1 });
    await openApp({ storage: { account: LUCIA } });
    await openMatch(page, 1);
    // No score is picked first; the vote goes out with the values the poll starts with.
    await page.getByTestId('ScorePoll.vote').click();
    await expect(page.getByText('Oops, algo salió mal...')).toBeVisible();
    await page.getByTestId('Alert.button').click();
    const vote = page.getByTestId('ScorePoll.vote');
    await expect(vote).toBeEnabled();
    await vote.click();
    await expect(
      page.getByText('Ganaste 50 Sorvans, las cuales se abonarán en breve.'),
    ).toBeVisible();
    // The journal also keeps the attempt that got the 500, so the two presses give two entries.
    expect(await platform.journal({ method: 'POST', route: POLL_ROUTE })).toHaveLength(2);
  });

  test('the guest is invited to sign in, and the button returns to the lobby', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: GUEST } });
    await openMatch(page, 2);
    await expect(
      page.getByText('Para votar por el marcador y ganar Sorvans se debe iniciar sesión.'),
    ).toBeVisible();
    // Checked after the invitation is visible, since the poll would also be absent while the
    // screen was still loading.
    await expect(page.getByTestId('ScorePoll')).toHaveCount(0);
    await page.getByTestId('GuestInvitation.signIn').click();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    // Returning to the lobby must also remove the stored guest. getItem gives null only for a
    // missing key, so an entry left empty would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('account'))).toBeNull();
  });
});

test.describe('line-ups at phone size', () => {
  // Applies to this group only; the tests above keep the configured size.
  test.use({ viewport: { width: 412, height: 915 } });

  test('names stand whole and apart, and the red card covers no photo', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openMatch(page, 0);
    await page.getByTestId('MatchTabs.tab.1').click();
    await expect(page.getByTestId('LineUpTab.pitch')).toBeVisible();
    // Measured once the tab's page has slid into place, all in one look at the page.
    await expect
      .poll(async () => (await page.getByTestId('LineUpTab.pitch').boundingBox())!.x)
      .toBe(0);
    // The pitch standing at 0 says nothing about the names and photos on it, so they get a further
    // second to settle.
    await page.waitForTimeout(1000);
    // The pitch's id sits on its picture; the lines are in the tab.
    const layout = await page.getByTestId('LineUpTab').evaluate((pitch) => {
      const box = (element: Element) => element.getBoundingClientRect();
      // Builds one list of names per line, in document order. A name counts as cut when its
      // content exceeds its box by more than 1 px: in a box 60 wide, content of 61 passes and 62
      // fails.
      const lines = [...pitch.querySelectorAll('[data-testid^="LineUpTab.line."]')].map((line) =>
        [...line.querySelectorAll('[data-testid="LineUpTab.pin.name"]')].map((name) => ({
          text: name.textContent,
          left: box(name).left,
          right: box(name).right,
          cut: name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1,
        })),
      );
      const card = pitch.querySelector('[data-testid="LineUpTab.pin.redCard"]');
      const photos = [...pitch.querySelectorAll('[data-testid="LineUpTab.pin.photo"]')].map(box);
      const red = card ? box(card) : null;
      // Two boxes overlap when each starts before the other ends, on both axes. The comparisons
      // are strict, so a card whose left edge is exactly a photo's right edge does not cover it.
      // The photo of the carded player is tested like the others.
      const covered = photos.filter(
        (photo) =>
          red !== null &&
          red.left < photo.right &&
          red.right > photo.left &&
          red.top < photo.bottom &&
          red.bottom > photo.top,
      ).length;
      return { lines, hasCard: red !== null, covered };
    });
    expect(layout.lines.length).toBeGreaterThan(1);
    expect(layout.lines.flat().map((name) => name.text)).toContain('Hugo Lara');
    for (const names of layout.lines) {
      for (const [index, name] of names.entries()) {
        expect(name.cut, `${name.text} is cut`).toBe(false);
        if (index > 0) {
          // Each name is compared with the one before it, which relies on document order running
          // from left to right. Names that just touch, say one ending and the next starting at
          // 100, still pass.
          expect(name.left, `${name.text} runs into the name before`).toBeGreaterThanOrEqual(
            names[index - 1].right,
          );
        }
      }
    }
    // Without a red card the covered count would be 0 whatever the layout, so its presence is
    // required first.
    expect(layout.hasCard).toBe(true);
    expect(layout.covered).toBe(0);
  });
});
