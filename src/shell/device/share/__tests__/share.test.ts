/*
 * Checks how both variants of shareContent turn the platform's answer into an outcome. The phone
 * tests spy on Share.share; the browser tests swap the global navigator for a small object holding
 * just the function under test. Failures are expected to resolve as 'dismissed', never to reject.
 */
import { Share } from 'react-native';

// The phone variant (the lint resolver reads '../index' as the browser file).
// eslint-disable-next-line import/no-duplicates
import { shareContent } from '../index';
// eslint-disable-next-line import/no-duplicates
import { shareContent as shareOnWeb } from '../index.web';

describe('shareContent on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('passes the message to the share sheet and reports how it ended', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareContent({ message: 'Gol. Zelmora' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Gol. Zelmora' });
  });

  it('a failing share sheet resolves dismissed', async () => {
    // The rejection is caught inside shareContent, so the caller sees an ordinary outcome.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('boom'));
    await expect(shareContent({ message: 'x' })).resolves.toBe('dismissed');
  });
});

describe('shareContent in the browser', () => {
  // A loose type, so that a test can assign a partial navigator to the global object.
  const holder = globalThis as { navigator?: { share?: unknown } };
  const original = holder.navigator;
  afterEach(() => {
    holder.navigator = original;
  });

  it.each([
    ['no share sheet', undefined, 'dismissed'],
    ['the fan closes the sheet', jest.fn().mockRejectedValue(new Error('AbortError')), 'dismissed'],
    ['the text is shared', jest.fn().mockResolvedValue(undefined), 'shared'],
  ])('%s', async (_case, share, expected) => {
    // With share undefined this navigator has no clipboard either, so the copy fallback also ends
    // as 'dismissed'.
    holder.navigator = { share };
    await expect(shareOnWeb({ message: 'Hola' })).resolves.toBe(expected);
  });

  it.each([
    ['copies the message', jest.fn().mockResolvedValue(undefined), 'copied'],
    ['the clipboard refuses', jest.fn().mockRejectedValue(new Error('denied')), 'dismissed'],
  ])('without a share sheet it %s', async (_case, writeText, expected) => {
    // Without a share function the call falls through to the clipboard, which gives 'copied' or,
    // when writeText rejects, 'dismissed'.
    holder.navigator = { clipboard: { writeText } } as never;
    await expect(shareOnWeb({ message: 'Gol. Zelmora' })).resolves.toBe(expected);
    expect(writeText).toHaveBeenCalledWith('Gol. Zelmora');
  });
});
