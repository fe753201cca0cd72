/*
 * Checks the sponsors at three levels: the split function alone, the action against a stubbed
 * fetch, and the connected container drawn over a store. The records below are shared by the tests
 * and differ mainly in position and link, the two fields that decide the group and whether a press
 * opens the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { SponsorsContainer } from '../SponsorsContainer';
import { SPONSORS, splitSponsors, sponsorsStateActions } from '../sponsorsSlice';

/**
 * The digit in the name is the position. This one is listed before `men1`, so sorting by position
 * would break the order expected below.
 */
const men5 = { image: 'https://img.test/m5.png', link: 'https://m5.test/', position: 5 };
const men1 = { image: 'https://img.test/m1.png', link: '', position: 1 };
const women = { image: 'https://img.test/w.png', link: 'https://w.test/', position: -2 };
/**
 * This record and the next two belong to neither list: a position of 0, none at all, and a text.
 * The text '3' would pass a plain `> 0` comparison, so it proves that the type is tested.
 */
const zero = { image: 'https://img.test/z.png', position: 0 };
const none = { image: 'https://img.test/n.png' };
const text = { image: 'https://img.test/t.png', position: '3' };

describe('sponsors', () => {
  it('splits by the sign of the position and keeps the reply order', () => {
    expect(splitSponsors([men5, zero, women, men1, none, text])).toEqual({
      sponsors: [men5, men1],
      sponsors_woman: [women],
    });
  });

  it('asks quietly; a reply that is no list is a silent failure', async () => {
    // One reply for each call below, in order. The second is an object, which the service turns
    // into the failure action without throwing.
    const { sent } = stubFetch({ body: [men5, women] }, { body: { not: 'a list' } });
    const logs = quietConsole();
    expect(await dispatchedBy(sponsorsStateActions.getSponsors())).toEqual([
      { type: SPONSORS.GET_SPONSORS, sponsors: [men5], sponsors_woman: [women], loading: false },
    ]);
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/sponsors`);
    expect(await dispatchedBy(sponsorsStateActions.getSponsors())).toEqual([
      { type: SPONSORS.NO_ACTION_ERROR },
    ]);
    expect(logs.log).not.toHaveBeenCalled();
    expect(logs.error).not.toHaveBeenCalled();
  });

  it('shows both groups; only a logo with a web link opens the sheet', async () => {
    stubFetch({ body: [men5, men1, women] });
    await renderWithStore(<SponsorsContainer />);
    expect(await screen.findByText('Exclusivo Femenil')).toBeTruthy();
    // Index 1 is `men1`, which has no web address, so the press returns before the sheet's state
    // changes.
    await fireEvent.press(screen.getByTestId('SponsorsScreen.men.1'));
    expect(screen.queryByTestId('SponsorsScreen.webModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('SponsorsScreen.women.0'));
    expect(screen.getByTestId('SponsorsScreen.webModal.webView').props.source).toEqual({
      uri: 'https://w.test/',
    });
  });

  // Women alone end like an empty reply, because the screen looks only at the men's list when it
  // chooses the placeholder.
  it.each([
    ['women only', [women]],
    ['nobody', []],
  ])('with %s the placeholder shows and no logo', async (_case, body) => {
    stubFetch({ body });
    await renderWithStore(<SponsorsContainer />);
    expect(await screen.findByTestId('NoData')).toBeTruthy();
    expect(screen.queryByTestId('SponsorsScreen.women.0')).toBeNull();
  });

  it('a failed first load takes the overlay down', async () => {
    stubFetch({ status: 500, body: {} });
    quietConsole();
    await renderWithStore(<SponsorsContainer />);
    // The reducer ignores the failure action, so `loading` is still true here; it is the hook's
    // `failed` that swaps the overlay for the error.
    await waitFor(() => expect(screen.getByTestId('SponsorsScreen.failed')).toBeTruthy());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});
