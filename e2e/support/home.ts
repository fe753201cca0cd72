import { expect, type Page } from '@playwright/test';

/** From the home carousel, a tap on a side of the card at `index` opens the match detail. */
export async function openMatch(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page
    .getByLabel(`Partido ${index + 1} de 3`)
    .first()
    .click();
  const card = page.getByTestId(`MainHomeScreen.carousel.card.${index}.local`);
  await expect(card).toBeInViewport();
  await card.click();
  await expect(page.getByTestId('MatchDetailScreen')).toBeVisible();
}
