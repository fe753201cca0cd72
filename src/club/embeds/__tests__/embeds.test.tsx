/*
 * Checks the two post lookups, the HTML page built around their markup and the components that
 * draw it, with fetch replaced by a stub wherever a lookup is involved. The lookup tests call the
 * services directly and compare the request sent and the result. The component tests render an
 * embed and follow it from the loading overlay to either a page or the no-post text. A gate, or a
 * promise that never settles, holds the answer back where the waiting state has to be seen. Tests
 * that provoke a failed lookup also silence the console, because the lookup logs its failures.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/shell/config/appConfig';
import { embedPageHtml, originOf } from '@/shell/device/embedPage';

import { gate, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { InstagramEmbed } from '../InstagramEmbed';
import { TwitterEmbed } from '../TwitterEmbed';
import { instagramEmbedService, twitterEmbedService } from '../embedService';

/**
 * Both addresses carry a query of their own. Left unencoded, the "&x=1" here would be read as a
 * further parameter of the lookup request instead of a part of the post's address.
 */
const POST = 'https://www.instagram.test/p/Cabc123/?utm_source=ig&x=1';
const TWEET = 'https://twitter.test/club/status/1?s=20&t=a/b';
/**
 * Must equal the configured id and token joined by a bar, as the Instagram service joins them;
 * encoding turns the bar into %7C.
 */
const TOKEN = '111111111111111|fbclienttoken000000000000000000';

describe('embed lookups', () => {
  it('asks the Graph API with the post address and the app token, both encoded', async () => {
    const { sent } = stubFetch({ body: { html: '<blockquote>ig</blockquote>' } });
    await expect(instagramEmbedService({ url: POST })).resolves.toEqual({
      ok: true,
      html: '<blockquote>ig</blockquote>',
    });
    expect(sent[0].address).toBe(
      `https://graph.test/v9.0/instagram_oembed?url=${encodeURIComponent(POST)}` +
        `&access_token=${encodeURIComponent(TOKEN)}`,
    );
    // Compares the whole header object, so a header added to the lookup fails here.
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
  });

  it('asks the Twitter service with the encoded address and limit 1', async () => {
    const { sent } = stubFetch({ body: { html: '<blockquote>tw</blockquote>' } });
    await twitterEmbedService({ url: TWEET });
    expect(sent[0].address).toBe(
      `https://publish.twitter.test/oembed?url=${encodeURIComponent(TWEET)}&limit=1`,
    );
  });

  // The first three rows get an answer and fall through the check on status and markup; for the
  // third, JSON.parse throws first and the body becomes null. The last row gets no response and
  // ends in the outer catch. Both ways must give the same plain result.
  it.each([
    ['an error status', { status: 400, body: { error: 'bad' } }],
    ['an answer without html', { body: { type: 'rich' } }],
    ['a body that is no JSON', { text: '<html>' }],
    ['no answer', { fail: new TypeError('Network request failed') }],
  ])('%s gives nothing usable and never logs the token', async (_case, answer) => {
    stubFetch(answer);
    const logs = quietConsole();
    await expect(instagramEmbedService({ url: POST })).resolves.toEqual({ ok: false });
    // The calls of both console channels are joined into one string, so one search covers them.
    // The parameter name is searched for as well as the token, which also catches a logged request
    // address.
    const logged = JSON.stringify([...logs.log.mock.calls, ...logs.error.mock.calls]);
    expect(logged).not.toContain('fbclienttoken');
    expect(logged).not.toContain('access_token');
  });
});

describe('a lookup that never answers', () => {
  // Restores the real clock even when the test fails, since later tests wait for elements in real
  // time.
  afterEach(() => jest.useRealTimers());

  it('ends as no post after the client timeout, the overlay gone', async () => {
    // The fake clock has to be in place before the render, because the lookup starts its timeout
    // while the component mounts.
    jest.useFakeTimers();
    // This promise never settles, so nothing but the timeout can end the lookup.
    const { fetchMock } = stubFetch({ hold: new Promise(() => undefined) });
    quietConsole();
    await render(<TwitterEmbed twitter={TWEET} />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal).toBeDefined();
    // The async act also lets the promise steps after the timer run: the rejection, the lookup's
    // catch and the state change that removes the overlay.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(screen.getByText('Sin información')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('embed page', () => {
  it('lets scripts come only from the embed origin and adds the script of that origin', () => {
    const html = embedPageHtml({
      markup: '<blockquote>post</blockquote>',
      scriptOrigin: 'https://www.instagram.test',
      script: 'https://www.instagram.test/embed.js',
    });
    // The semicolon belongs to the check: it ends the directive, so a second allowed source after
    // this origin would fail the test.
    expect(html).toContain('script-src https://www.instagram.test;');
    expect(html).not.toContain("unsafe-inline'; script");
    expect(html).toContain('<script async defer src="https://www.instagram.test/embed.js">');
    expect(html).toContain('maximum-scale=1.0');
    expect(html).toContain('<blockquote>post</blockquote>');
  });

  it('drops a script of another origin and keeps the root id', () => {
    const html = embedPageHtml({
      markup: '',
      scriptOrigin: 'https://publish.twitter.test',
      script: 'https://evil.example/x.js',
      rootId: 'htmlContent',
    });
    // The script's origin differs from scriptOrigin, so its address must not reach the page in any
    // form.
    expect(html).not.toContain('evil.example');
    expect(html).toContain('<body id="htmlContent">');
  });

  // The tweet's markup brings a script tag from the widget host, while the lookup itself goes to
  // another host. With the lookup origin alone in the policy, the page would refuse that script
  // and the tweet would stay a bare quote.
  it("a tweet's page lets scripts load from the lookup origin and the widget origin", async () => {
    const markup =
      '<blockquote>tw</blockquote><script async src="https://platform.twitter.test/widgets.js"></script>';
    stubFetch({ body: { html: markup } });
    await render(<TwitterEmbed twitter={TWEET} />);
    // The finished HTML is read from the source prop of the element whose test id ends in ".page".
    const { html } = (await screen.findByTestId('TwitterEmbed.page')).props.source;
    expect(html).toContain(
      'script-src https://publish.twitter.test https://platform.twitter.test;',
    );
    expect(html).toContain(markup);
  });

  // The port is part of an origin, so it stays in the second row while the path is dropped. A
  // javascript: address has no origin to allow and gives null.
  it.each([
    ['https://www.instagram.test/embed.js', 'https://www.instagram.test'],
    ['http://127.0.0.1:4010/platform/x.js', 'http://127.0.0.1:4010'],
    ['javascript:alert(1)', null],
  ])('origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('InstagramEmbed and TwitterEmbed', () => {
  it('draws the post page after the overlay', async () => {
    // The gate keeps the answer back until open() is called; without it the overlay could be gone
    // before the first check.
    const answer = gate();
    stubFetch({ body: { html: '<blockquote>ig</blockquote>' }, hold: answer.hold });
    await render(<InstagramEmbed instagram={POST} />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    answer.open();
    const page = await screen.findByTestId('InstagramEmbed.page');
    expect(page.props.source.html).toContain('<blockquote>ig</blockquote>');
    expect(page.props.onMessage).toBeUndefined();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // The address has the right host but no "/p/" after it, so isInstagramPost refuses it and no
  // request is made.
  it('a profile address sends no lookup and shows the no-post text', async () => {
    const { fetchMock } = stubFetch();
    await render(<InstagramEmbed instagram="https://www.instagram.test/club/" />);
    expect(screen.getByText('Sin información')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['Instagram', () => <InstagramEmbed instagram={POST} />],
    ['Twitter', () => <TwitterEmbed twitter={TWEET} />],
  ])('a failed %s lookup clears the overlay and shows the no-post text', async (_n, draw) => {
    stubFetch({ status: 500, body: {} });
    quietConsole();
    await render(draw());
    await waitFor(() => expect(screen.getByText('Sin información')).toBeTruthy());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});
