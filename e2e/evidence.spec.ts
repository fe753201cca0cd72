/*
 * Follows a challenge video from the file picker through its upload to the store and on to its
 * registration, with slow, failing and abandoned uploads along the way. Tests call openForm, then
 * pick, then submitEvidence, and inject their faults before submitting. The platform's journal is
 * then read through puts and registrations, since the rule under test is mostly how many of each
 * were sent and with which values. A registration must point at the object that the matching PUT
 * stored.
 */
import { type Page } from '@playwright/test';

import { type FakePlatformClient } from '../fake-platform/client';
import { expect, platformUrl, test } from './support/fixtures';
import {
  EVIDENCE_REGISTRATION,
  evidenceRegistration,
  openChallenge,
  submitEvidence,
} from './support/challenge';

/**
 * Builds a file of exactly the given size with one repeated byte value. It is not a playable
 * video: the tests rely on its name, type and length.
 */
const video = (name: string, bytes: number, fill: number) => ({
  name,
  mimeType: 'video/mp4',
  buffer: Buffer.alloc(bytes, fill),
});
/**
 * The star stands in for the object's key, which the tests do not know in advance.
 */
const STORE = '/storage/zelmora-evidencias/*';
const CONNECTION_TEXT =
  'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';

/**
 * Leaves the form with the counter raised once and the terms accepted, so that picking a video is
 * the step left before submitting.
 */
async function openForm(page: Page, openApp: (o: object) => Promise<void>) {
  await openChallenge(page, openApp);
  await page.getByTestId('Challenge.participate').click();
  await expect(page.getByTestId('ChallengeEvidenceForm')).toBeVisible();
  await page.getByTestId('UpDownInput.up').click();
  await page.getByTestId('ChallengeEvidenceForm.terms.box').click();
}

async function pick(page: Page, file: ReturnType<typeof video>) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ChallengeEvidenceForm.pick').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('ChallengeEvidenceForm.video')).toBeVisible();
}

const puts = (platform: FakePlatformClient) =>
  platform.journal({ service: 'storage', method: 'PUT' });
/**
 * The route is matched by pattern, so a registration is counted whichever challenge it belongs to.
 */
const registrations = (platform: FakePlatformClient) =>
  platform.journal({ service: 'content', method: 'POST', route: /retos/ });

test.describe('evidence upload', () => {
  test('the ring follows the bytes sent: a slow link shows percentages between 0 and 100', async ({
    page,
    openApp,
    platform,
  }) => {
    await openForm(page, openApp);
    await pick(page, video('lento.mp4', 2 * 1024 * 1024, 3));
    // A link that sends 512 KB a second: about four seconds for the video.
    const cdp = await page.context().newCDPSession(page);
    // Throttling goes through a Chromium debugging session. It is switched on after the form is
    // open, so loading the app is not slowed.
    await cdp.send('Network.enable');
    // Throughput is in bytes per second and -1 leaves downloads unlimited. 2 MiB at 512 KiB per
    // second gives about four seconds in which to see the ring move.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 512 * 1024,
    });
    await submitEvidence(page);
    // Accepts 1% to 99%: the first digit cannot be 0 and at most one more may follow, so neither
    // "0%" nor "100%" passes.
    await expect(page.getByTestId('UploadProgressOverlay.percent')).toHaveText(/^[1-9]\d?%$/);
    await expect(page.getByTestId('ChallengeEvidenceForm.success')).toBeVisible({
      timeout: 30_000,
    });
    const [put] = await puts(platform);
    expect(put.body).toEqual({ contentType: 'video/mp4', size: 2 * 1024 * 1024 });
  });

  test('a tab press mid-upload leaves the form, and the video is still registered once with its values', async ({
    page,
    openApp,
    platform,
  }) => {
    // Holding the PUT for 2.5 seconds keeps the upload running while the tab is pressed.
    await platform.injectFault({ method: 'PUT', path: STORE, delayMs: 2500, times: 1 });
    await openForm(page, openApp);
    await pick(page, video('mi.video.mp4', 4096, 7));
    await submitEvidence(page);
    await expect(page.getByTestId('UploadProgressOverlay')).toBeVisible();
    await page.getByTestId('MainTabs.RetoSorvan').click();
    await expect(page.getByTestId('ChallengeEvidenceForm')).toBeHidden();

    // The form has gone, so no success text can be awaited; the journal is polled until the
    // registration arrives.
    await expect
      .poll(async () => (await registrations(platform)).length, { timeout: 15_000 })
      .toBe(1);
    // The recorded route of the PUT is the stored object's key, and the registration body is built
    // from it for comparison.
    const [key] = (await puts(platform)).map((entry) => entry.route);
    const [registration] = await registrations(platform);
    expect(registration.body).toEqual(evidenceRegistration(key, platformUrl()));
    // Nothing else follows.
    await page.waitForTimeout(500);
    expect(await registrations(platform)).toHaveLength(1);
    expect(await puts(platform)).toHaveLength(1);
  });

  test('after a failed registration a newly picked video is uploaded once and registered', async ({
    page,
    openApp,
    platform,
  }) => {
    // The failure hits the registration, not the PUT, so the first video is already stored when
    // the error shows. That is why two uploads are expected below.
    await platform.injectFault({
      method: 'POST',
      path: EVIDENCE_REGISTRATION,
      status: 500,
      body: { message: 'Servicio caído' },
      times: 1,
    });
    await openForm(page, openApp);
    await pick(page, video('primero.mp4', 4096, 1));
    await submitEvidence(page);
    await expect(page.getByTestId('ChallengeEvidenceForm.participateError')).toBeVisible();
    await page.getByTestId('ChallengeEvidenceForm.participateError.button').click();

    // Its 6000 bytes differ from the first video's 4096, so the length read back at the end tells
    // which one was stored.
    const second = video('segundo.mp4', 6000, 2);
    await pick(page, second);
    await submitEvidence(page);
    await expect(page.getByTestId('ChallengeEvidenceForm.success')).toBeVisible();
    const uploads = (await puts(platform)).map((entry) => entry.route);
    expect(uploads).toHaveLength(2);
    const sent = await registrations(platform);
    expect(sent).toHaveLength(2);
    // Index 1 is the second upload, in journal order. Had the app reused the first key, the
    // registration would name uploads[0] and fail here.
    expect(sent[1].body).toMatchObject({ url_evidencia: `${platformUrl()}/storage${uploads[1]}` });
    const stored = await fetch(`${platformUrl()}/storage${uploads[1]}`);
    expect((await stored.arrayBuffer()).byteLength).toBe(second.buffer.length);
  });

  test('a store that never answers: the overlay goes, the fan reads the connection text and can send again', async ({
    page,
    openApp,
    platform,
  }) => {
    // Longer than the app's request bound (8 s in the test build), once.
    await platform.injectFault({ method: 'PUT', path: STORE, delayMs: 12_000, times: 1 });
    await openForm(page, openApp);
    await pick(page, video('mi.video.mp4', 4096, 7));
    await submitEvidence(page);
    await expect(page.getByTestId('UploadProgressOverlay')).toBeVisible();
    // The 20 seconds leave room for the app's own limit to run out before the text appears.
    await expect(page.getByTestId('ChallengeEvidenceForm.uploadError')).toContainText(
      CONNECTION_TEXT,
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('UploadProgressOverlay')).toBeHidden();
    await page.getByTestId('ChallengeEvidenceForm.uploadError.button').click();
    await expect(page.getByTestId('ChallengeEvidenceForm.accept')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await submitEvidence(page);
    await expect(page.getByTestId('ChallengeEvidenceForm.success')).toBeVisible();
    // One registration in total, from the second attempt: the upload that timed out must not have
    // registered its video.
    expect(await registrations(platform)).toHaveLength(1);
  });

  test('leaving mid-upload asks first; "Cancelar envío" stops the upload and lets the fan go', async ({
    page,
    openApp,
    platform,
  }) => {
    // The 4 seconds must outlast both presses of the back button, as the question is asked while
    // an upload is running.
    await platform.injectFault({ method: 'PUT', path: STORE, delayMs: 4000, times: 1 });
    await openForm(page, openApp);
    await pick(page, video('mi.video.mp4', 4096, 7));
    await submitEvidence(page);
    await expect(page.getByTestId('UploadProgressOverlay')).toBeVisible();

    // Limited to the visible button because a click fails when its locator matches several
    // elements, and hidden screens can hold one too.
    const back = page.locator('[data-testid="HeaderBackButton"]:visible');
    await back.click();
    const dialog = page.getByTestId('SystemAlert');
    await expect(dialog).toContainText('Tu video se está enviando.');
    // Choosing to wait keeps the form open, and the next press of back has to ask again.
    await dialog.getByText('Esperar').click();
    await expect(page.getByTestId('ChallengeEvidenceForm')).toBeVisible();

    await back.click();
    await page.getByTestId('SystemAlert').getByText('Cancelar envío').click();
    await expect(page.getByTestId('ChallengeOpenView')).toBeVisible();
    // Waits beyond the 4-second delay, so a late answer to the cancelled upload would have had
    // time to trigger a registration.
    await page.waitForTimeout(4500);
    expect(await registrations(platform)).toHaveLength(0);

    // The next visit starts free.
    await page.getByTestId('Challenge.participate').click();
    await expect(page.getByTestId('UploadProgressOverlay')).toBeHidden();
    await expect(page.getByTestId('ChallengeEvidenceForm.pick')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
