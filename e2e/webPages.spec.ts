/*
 * Checks how the app shows content that comes from elsewhere: an embedded video page and a feed
 * picture. Both tests go through `openHome`, which opens the app with a stored account and waits
 * for the home screen, and then navigate by test id.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { LUCIA as FAN } from './support/accounts';

const LUCIA = { ...FAN, welcomeAlertShown: true };

async function openHome(page: Page, openApp: (o?: object) => Promise<void>) {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
}

test.describe('web pages and pictures', () => {
  test('an embedded page is drawn on white, as it is on its own', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await page.getByTestId('DrawerButton').first().click();
    await page.getByTestId('DrawerContent.videos').click();
    const frame = page.getByTestId('VideosScreen.video.0.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/video-1$/);
    await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a picture the server refuses shows the placeholder picture, not an empty frame', async ({
    page,
    openApp,
    platform,
  }) => {
    // The fault has to be in place before the app opens, so that the picture cannot load before
    // it.
    await platform.injectFault({ path: '/content/assets/playera.png', status: 404 });
    await openHome(page, openApp);
    await page.getByTestId('MainTabs.RedSorvan').click();
    await expect(page.getByTestId('ContentScreen')).toBeVisible();
    const card = page.getByTestId('FeedCard.0');
    await expect(card.getByText('Nueva playera de local')).toBeVisible();
    await expect(page.getByTestId('FeedCard.0.image.placeholder')).toBeVisible();
    // A count of zero asks for the loading indicator to be removed from the page, not merely
    // hidden behind the placeholder.
    await expect(page.getByTestId('FeedCard.0.image.loading')).toHaveCount(0);
  });
});
