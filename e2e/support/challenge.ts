import { type Page } from '@playwright/test';

import { LUCIA } from './accounts';
import { expect } from './fixtures';

/** The challenge journeys' fan: signed in, with no coins to spend. */
export const CHALLENGE_FAN = { ...LUCIA, balance: 0 };

export const EVIDENCE_REGISTRATION = '/content/api/interacciones/retos/evidencia/registro/';

/** Signed in, from home to the telecom content feed, then the challenge behind `card`. */
export async function openChallenge(
  page: Page,
  openApp: (options: object) => Promise<void>,
  card = 'FeedCard.1',
) {
  await openApp({ storage: { account: CHALLENGE_FAN } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.RedSorvan').click();
  await page.getByTestId(card).getByTestId(`${card}.picture`).click();
}

/** Sends the filled evidence form and confirms. */
export async function submitEvidence(page: Page) {
  await page.getByTestId('ChallengeEvidenceForm.accept').click();
  await page.getByTestId('ChallengeEvidenceForm.confirm.button').click();
}

/** What the app registers for the demo fan's video stored under `key` on the open challenge. */
export const evidenceRegistration = (key: string, platformUrl: string) => ({
  id_reto: 201,
  id_usuario: CHALLENGE_FAN.id,
  nombre_completo: 'Lucía Hernández',
  email: 'fan@zelmora.test',
  tipo_actividad: 'DOM',
  url_evidencia: `${platformUrl}/storage${key}`,
  info_extra: 1,
  tipo_evidencia: 'V',
});
