/*
 * Follows a fan through video challenges: taking part, seeing closed and won ones, and recovering
 * from failures. Taking part has two stages, an upload to storage and then a registration with the
 * content service that names the uploaded object, and the tests check both in the platform's
 * journal. Faults slow down or refuse one stage at a time, which shows whether a retry repeats
 * only what is needed. They are injected before the request they are meant to hit.
 */
import { type Page } from '@playwright/test';

import { type FakePlatformClient } from '../fake-platform/client';
import { expect, platformUrl, test } from './support/fixtures';
import {
  CHALLENGE_FAN,
  EVIDENCE_REGISTRATION,
  evidenceRegistration,
  openChallenge,
  submitEvidence,
} from './support/challenge';

/**
 * The file is 4096 bytes, a size compared later with both the journal entry and the stored object.
 * The extra dot in the name checks that the key still ends in a plain .mp4.
 */
const VIDEO = { name: 'mi.video.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(4096, 7) };
/**
 * Anchored at both ends, so the original file name cannot slip into the key. It matches the
 * journal route, which starts at the bucket and has no /storage in front.
 */
const KEY = new RegExp(
  `^/zelmora-evidencias/media/evidencias/${CHALLENGE_FAN.id}_\\d{5,8}_\\d{13}\\.mp4$`,
);

/**
 * Leaves the form complete but not sent; submitEvidence does the sending. On the way it checks
 * that a video alone does not enable the accept button and that ticking the terms does.
 */
async function fillEvidence(page: Page) {
  await page.getByTestId('Challenge.participate').click();
  await expect(page.getByTestId('ChallengeEvidenceForm')).toBeVisible();
  const accept = page.getByTestId('ChallengeEvidenceForm.accept');
  await page.getByTestId('UpDownInput.up').click();
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever on a chooser nobody has opened, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ChallengeEvidenceForm.pick').click();
  await (await chooser).setFiles(VIDEO);
  await expect(page.getByTestId('ChallengeEvidenceForm.video')).toBeVisible();
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('ChallengeEvidenceForm.terms.box').click();
  await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Lists the upload attempts in order, refused ones included, so its length counts tries and not
 * successes.
 */
const puts = async (platform: FakePlatformClient) =>
  (await platform.journal({ service: 'storage', method: 'PUT' })).map((entry) => entry.route);

test.describe('challenges', () => {
  test('an open challenge takes a video: progress to 100 %, the object under the key rule, the registration, the participated view', async ({
    page,
    openApp,
    platform,
  }) => {
    // A slower registration keeps the ring up at 100 % long enough to see it.
    await platform.injectFault({
      method: 'POST',
      path: EVIDENCE_REGISTRATION,
      delayMs: 800,
      times: 1,
    });
    await openChallenge(page, openApp, 'FeedCard.1');
    await expect(page.getByTestId('ChallengeOpenView')).toBeVisible();
    await expect(page.getByTestId('Challenge.countDown.days')).toHaveText('03');
    await expect(page.getByTestId('Challenge.countDown.hours')).toHaveText('04');
    await page.getByTestId('Challenge.rules.toggle').click();
    await expect(page.getByTestId('Challenge.rules.body')).toContainText('sube un video');
    // Read after the rules body is on screen, so undefined means that showing the rules set no
    // such flag on the window.
    expect(
      await page.evaluate(() => (window as { __retoScript?: boolean }).__retoScript),
    ).toBeUndefined();

    await fillEvidence(page);
    await submitEvidence(page);
    await expect(page.getByTestId('UploadProgressOverlay.percent')).toHaveText('100%');
    await expect(page.getByTestId('ChallengeEvidenceForm.success')).toContainText(
      'Se ha registrado tu participación en el reto.',
    );

    const [key] = await puts(platform);
    expect(key).toMatch(KEY);
    const [put] = await platform.journal({ service: 'storage', method: 'PUT' });
    expect(put.query['X-Amz-Credential']).toMatch(
      /^AKIAFAKEEVIDENCE0001\/\d{8}\/us-west-1\/s3\/aws4_request$/,
    );
    // The journal keeps the type and size of an upload, not its bytes; the stored object itself is
    // fetched further down.
    expect(put.body).toEqual({ contentType: 'video/mp4', size: VIDEO.buffer.length });
    const [registration] = await platform.journal({
      service: 'content',
      method: 'POST',
      route: /retos/,
    });
    expect(registration.headers.authorization).toBe(`Bearer ${CHALLENGE_FAN.id}`);
    // The expected body is built from the key that was really uploaded, which ties the
    // registration to that object.
    expect(registration.body).toEqual(evidenceRegistration(key, platformUrl()));
    // The key begins with a slash, so the address reads
    // /storage/zelmora-evidencias/media/evidencias/ and so on.
    const stored = await fetch(`${platformUrl()}/storage${key}`);
    expect((await stored.arrayBuffer()).byteLength).toBe(VIDEO.buffer.length);

    await page.getByTestId('ChallengeEvidenceForm.success.button').click();
    await expect(page.getByTestId('ChallengeParticipatedView')).toBeVisible();
    await expect(page.getByTestId('Challenge.rules.body')).toBeVisible();
  });

  test("open A, back, open B: A's late answer never shows on B's screen", async ({
    page,
    openApp,
    platform,
  }) => {
    // Only the detail of content 201 is held back, for 2.5 seconds, so the second challenge
    // answers at its normal speed.
    await platform.injectFault({
      method: 'GET',
      path: '/content/api/contenidos/detalle/201/*',
      delayMs: 2_500,
      times: 1,
    });
    const askedForA = async () =>
      (await platform.journal({ service: 'content', route: /\/detalle\/201\// })).length;
    await openChallenge(page, openApp, 'FeedCard.1');
    // Leaving before A's request has gone out would leave no late answer to test, so the journal
    // has to show it first.
    await expect.poll(askedForA).toBe(1);
    // Screens further down the stack stay in the page, so the selector has to pick the visible
    // button.
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();
    await page.locator('[data-testid="FeedCard.9.picture"]:visible').click();
    await expect(page.getByTestId('ChallengeClosedView')).toBeVisible();
    // A's answer lands meanwhile; B's screen keeps B.
    await page.waitForTimeout(3_000);
    await expect(page.getByTestId('ChallengeClosedView')).toBeVisible();
    await expect(page.getByTestId('ChallengeOpenView')).toHaveCount(0);
    await expect(page.getByText('Pronto anunciaremos al ganador.')).toBeVisible();
  });

  test('closed and winner challenges show their views with the countdown at zero', async ({
    page,
    openApp,
  }) => {
    await openChallenge(page, openApp, 'FeedCard.9');
    await expect(page.getByTestId('ChallengeClosedView')).toBeVisible();
    await expect(page.getByTestId('Challenge.closed')).toHaveText('Reto Cerrado');
    await expect(page.getByTestId('Challenge.countDown.days')).toHaveText('00');
    await expect(page.getByText('Pronto anunciaremos al ganador.')).toBeVisible();

    await page.locator('[data-testid="HeaderBackButton"]:visible').click();
    await page.getByTestId('MainTabs.RetoSorvan').click();
    // The content home stays beneath in the stack: only the visible card counts.
    await page.locator('[data-testid="FeedCard.3.picture"]:visible').click();
    await expect(page.getByTestId('ChallengeWinnerView')).toBeVisible();
    await expect(page.getByText('¡Felicidades a Mateo Ramírez!')).toBeVisible();
  });

  test('a failed upload shows its error and retries once; a failed registration retries without a second upload', async ({
    page,
    openApp,
    platform,
  }) => {
    // Refuses one upload; the next PUT is accepted.
    await platform.injectFault({
      method: 'PUT',
      path: '/storage/zelmora-evidencias/*',
      status: 403,
      body: '<?xml version="1.0"?><Error><Code>AccessDenied</Code><Message>Denegado</Message></Error>',
      contentType: 'application/xml',
      times: 1,
    });
    await openChallenge(page, openApp, 'FeedCard.1');
    await fillEvidence(page);
    await submitEvidence(page);
    await expect(page.getByTestId('ChallengeEvidenceForm.uploadError')).toContainText(
      'No pudimos enviar tu video. Intenta de nuevo.',
    );
    await expect(page.getByTestId('UploadProgressOverlay')).toBeHidden();
    await page.getByTestId('ChallengeEvidenceForm.uploadError.button').click();
    // One attempt so far, the refused one. It is the base for the counts that follow.
    expect(await puts(platform)).toHaveLength(1);

    // Set after the upload fault has been used up, so the second submission uploads properly and
    // fails only at the registration.
    await platform.injectFault({
      method: 'POST',
      path: EVIDENCE_REGISTRATION,
      status: 500,
      body: { message: 'Servicio caído' },
      times: 1,
    });
    // The form is sent again without being filled in, so it must have kept the video, the number
    // and the accepted terms.
    await submitEvidence(page);
    await expect(page.getByTestId('ChallengeEvidenceForm.participateError')).toContainText(
      'Error: 500: Servicio caído',
    );
    await page.getByTestId('ChallengeEvidenceForm.participateError.button').click();
    // The refused upload plus the good one make two.
    expect(await puts(platform)).toHaveLength(2);

    await submitEvidence(page);
    await expect(page.getByTestId('ChallengeEvidenceForm.success')).toBeVisible();
    const uploads = await puts(platform);
    // Still two after the third submission: the video already stored is used again and only the
    // registration is repeated.
    expect(uploads).toHaveLength(2);
    const registrations = await platform.journal({
      service: 'content',
      method: 'POST',
      route: /retos/,
    });
    expect(registrations).toHaveLength(2);
    // The second registration must name the second upload, since the first PUT was refused and
    // stored nothing to point to.
    expect(registrations[1].body).toMatchObject({
      url_evidencia: `${platformUrl()}/storage${uploads[1]}`,
    });
  });
});
