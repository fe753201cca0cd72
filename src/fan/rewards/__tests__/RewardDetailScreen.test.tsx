/*
 * Exercises the reward detail screen through its container, with a real store, an account in
 * AsyncStorage and stubbed network answers. Most cases start in renderDetail, which seeds the
 * account and the shown reward and waits for the balance, then press join and follow what comes
 * next: the registration form, the win message or an error text. The answers given to stubFetch
 * are listed in the order of the requests: the join, the balance, then the registration. Requests
 * are checked through the recorded list it returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareContent } from '@/shell/device/share';

import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { RewardDetailContainer } from '../RewardDetailContainer';
import { rewardTime } from '../rewardSchedule';

// Replaces the device share sheet, so the share test can inspect the message without opening
// anything.
jest.mock('@/shell/device/share', () => ({ shareContent: jest.fn(async () => 'dismissed') }));

const API = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const FAN_ID = '64f1a2b3c4d5e6f7a8b9c0d1';

/** A promise and the function that settles it. */
function deferred() {
  // The no-op gives the variable a value for the type checker; the Promise executor runs
  // synchronously, so release is already the real resolve when it is returned.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The base case: places left, not joined and no guests. Tests spread it and change the field they
 * are about.
 */
const reward = {
  id: 'r1',
  type: 'Partidos',
  title: 'Palco VIP',
  description: 'Vive el clásico desde el palco.',
  amount: 1500,
  limit: 3,
  endDate: '2027-03-05T00:00:00.000Z',
  hourEvent: '19:30',
  join: false,
  invitationLimit: 0,
};
/**
 * A registration as the platform holds it; in a join answer it decides whether the form has to be
 * filled in.
 */
const stored = { name: 'Ana', lastname: 'Ruiz', birth_date: '05-03-1990', phone: '5512345678' };

/**
 * Builds new mocks on each call, so call records are not shared between tests.
 */
const navigation = () => ({
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
});

/**
 * The account has to be in storage before the render, since the screen's balance comes from it. A
 * test can pass its own navigation object, and gets back the one in use.
 */
async function renderDetail(shown: Record<string, unknown> | null = reward, nav = navigation()) {
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ balance: 12500 })));
  const result = await renderWithStore(<RewardDetailContainer navigation={nav as never} />, {
    state: { rewards: { reward: shown } },
  });
  // The account is read asynchronously, so no test goes on before the seeded balance of 12500 is
  // visible.
  await waitFor(() =>
    expect(screen.getByTestId('RewardDetailScreen.balance')).toHaveTextContent('12500'),
  );
  return { ...result, nav };
}

let logs: jest.SpyInstance[];
// Keeps console output of the tested failures out of the test run. The spies are made anew before
// each test and restored after it, so they do not pile up.
beforeEach(() => {
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('rewardTime', () => {
  // 19:30 becomes 7 with a leading zero and pm; the hour 00 has to read 12 am, not 00.
  it.each([
    ['19:30', '07:30 pm'],
    ['00:15', '12:15 am'],
  ])('%s reads %s', (hour, shown) => expect(rewardTime(hour)).toBe(shown));
});

describe('RewardDetailScreen view', () => {
  it('shows the plain balance, places, the Spanish date and the 12-hour time', async () => {
    stubFetch();
    await renderDetail();
    expect(screen.getByTestId('RewardDetailScreen.places')).toHaveTextContent('3Disponibles');
    // The day comes from endDate, which is midnight UTC: formatted in a time zone behind UTC it
    // would read marzo 4. The time comes from hourEvent, not from endDate.
    expect(screen.getByTestId('RewardDetailScreen.when')).toHaveTextContent(
      'marzo 5, 2027  07:30 pm',
    );
    expect(screen.getByTestId('RewardDetailScreen.price')).toHaveTextContent('1500 Sorvans');
    expect(screen.getByTestId('RewardDetailScreen.join')).toHaveTextContent('¡PARTICIPAR!');
  });

  // A missing limit counts as sold out, just like 0, and takes the join button away. A single
  // place uses the singular label.
  it.each([
    [0, 'Agotado', false],
    [undefined, 'Agotado', false],
    [1, '1Disponible', true],
  ])('limit %p shows %p', async (limit, text, button) => {
    stubFetch();
    await renderDetail({ ...reward, limit });
    expect(screen.getByTestId('RewardDetailScreen.places')).toHaveTextContent(text);
    expect(screen.queryByTestId('RewardDetailScreen.join') !== null).toBe(button);
  });

  it('a joined reward says so and cannot be pressed', async () => {
    const { sent } = stubFetch();
    await renderDetail({ ...reward, join: true });
    const button = screen.getByTestId('RewardDetailScreen.join');
    expect(button).toHaveTextContent('¡YA ESTÁS PARTICIPANDO!');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(button);
    // No request at all has been recorded: neither the press nor showing the reward sends one.
    expect(sent).toHaveLength(0);
  });

  // Renders without renderDetail, because with no reward in the store the loading overlay is up
  // and there is no balance to wait for.
  it('without a reward in the store the wait keeps a way back', async () => {
    const nav = navigation();
    await renderWithStore(<RewardDetailContainer navigation={nav as never} />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.back'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('shares the store link and title, and goes back with the navigator', async () => {
    stubFetch();
    const { nav } = await renderDetail();
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.share'));
    expect(shareContent).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^Descarga la APP CLUB ZELMORA .* y disfruta de la experiencia Palco VIP$/,
      ),
    });
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.back'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('joining', () => {
  it('with a stored registration and no guests: the win message at once, balance re-read', async () => {
    // The stored registration in the join answer makes the form unnecessary. The balance answer is
    // the seeded 12500 less the price of 1500.
    const { sent, fetchMock } = stubFetch(
      { body: { experience: { ...reward, join: true, limit: 2 }, experienceForm: stored } },
      { body: { balance: 11000 } },
    );
    const { store } = await renderDetail();
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
    await screen.findByText('¡Ya eres ganador de la experiencia! Pronto nos pondremos en contacto');
    expect(sent[0]).toEqual({
      method: 'POST',
      address: `${API}/team/${TEAM}/experience/`,
      body: { fanId: FAN_ID, experienceId: 'r1' },
    });
    expect(screen.queryByTestId('RewardRegistrationForm')).toBeNull();
    // The balance is read again in a second request after the join, so it can change later than
    // the message appears.
    await waitFor(() =>
      expect(screen.getByTestId('RewardDetailScreen.balance')).toHaveTextContent('11000'),
    );
    // The new balance has to reach three places: the screen, the header's account in the store and
    // the account in AsyncStorage. If the last were missed, the next start would bring back 12500.
    expect(store.getState().getIn(['headerTitle', 'account', 'balance'])).toBe(11000);
    expect(JSON.parse(String(await AsyncStorage.getItem('account'))).balance).toBe(11000);
    // The join answer carries limit 2 and join true, and the screen follows that updated reward.
    expect(screen.getByTestId('RewardDetailScreen.places')).toHaveTextContent('2Disponibles');
    expect(screen.getByTestId('RewardDetailScreen.join')).toHaveTextContent(
      '¡YA ESTÁS PARTICIPANDO!',
    );
    // One join and one balance request; a registration must not be sent when there are no guests
    // to add.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The join has already succeeded when the form opens, so cancelling gives up the form and not
  // the place, and the fan still gets the win message.
  it('without a stored registration the form opens; cancelling it shows the win message', async () => {
    stubFetch(
      { body: { experience: { ...reward, join: true }, experienceForm: null } },
      { body: { balance: 11000 } },
    );
    await renderDetail();
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
    await screen.findByTestId('RewardRegistrationForm');
    // With no stored registration the name can be typed; an editable prop that is left out also
    // passes, as inputs are editable by default.
    expect(screen.getByTestId('RewardRegistrationForm.name').props.editable).not.toBe(false);
    expect(screen.queryByTestId('RewardRegistrationForm.guests')).toBeNull();
    await fireEvent.press(screen.getByTestId('RewardRegistrationForm.cancel'));
    expect(
      screen.getByText('¡Ya eres ganador de la experiencia! Pronto nos pondremos en contacto'),
    ).toBeTruthy();
  });

  it.each([
    [true, '¡Ya eres ganador de la experiencia! Pronto nos pondremos en contacto'],
    [false, 'Ocurrió un error, intenta nuevamente.'],
  ])(
    'guests with a stored registration: read-only form, sent; success %p shows %p',
    async (success, text) => {
      // The invitation limit of 2 in the join answer opens the form although a registration is
      // stored, because the guests' addresses are still needed.
      const { sent } = stubFetch(
        {
          body: {
            experience: { ...reward, join: true, invitationLimit: 2 },
            experienceForm: stored,
          },
        },
        { body: { balance: 11000 } },
        { body: { success } },
      );
      await renderDetail();
      await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
      await screen.findByTestId('RewardRegistrationForm');
      expect(screen.getByTestId('RewardRegistrationForm.name')).toHaveTextContent('Ana');
      await fireEvent.changeText(
        screen.getByTestId('RewardRegistrationForm.guest0'),
        'leo@correo.mx',
      );
      await fireEvent.changeText(
        screen.getByTestId('RewardRegistrationForm.guest1'),
        'eva@correo.mx',
      );
      await fireEvent.press(screen.getByTestId('RewardRegistrationForm.send'));
      await screen.findByText(text);
      // The form closes on an answer of success false as well; only the text differs.
      expect(screen.queryByTestId('RewardRegistrationForm')).toBeNull();
      // Looked up by its address because the join and balance requests are in the list too. The
      // stored registration goes back unchanged along with the two addresses.
      expect(sent.find((r) => r.address.endsWith('/realInfo'))?.body).toEqual({
        realInfo: stored,
        emailsExperience: ['leo@correo.mx', 'eva@correo.mx'],
      });
    },
  );

  it('one registration per press; one that gets no answer keeps the form and says so', async () => {
    // Holds back the third answer, so that the second press falls while the first registration is
    // still under way.
    const hold = deferred();
    const { sent } = stubFetch(
      { body: { experience: { ...reward, invitationLimit: 1 }, experienceForm: stored } },
      { body: { balance: 11000 } },
      { status: 503, text: '', hold: hold.promise },
    );
    await renderDetail();
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
    await fireEvent.changeText(
      await screen.findByTestId('RewardRegistrationForm.guest0'),
      'leo@correo.mx',
    );
    await fireEvent.press(screen.getByTestId('RewardRegistrationForm.send'));
    await fireEvent.press(screen.getByTestId('RewardRegistrationForm.send'));
    expect(screen.getByTestId('RewardRegistrationForm.send').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Releasing inside act lets the state updates that follow the answer finish before the checks.
    await act(async () => hold.release());
    await screen.findByTestId('RewardDetailScreen.formError');
    expect(sent.filter((r) => r.address.endsWith('/realInfo'))).toHaveLength(1);
    // What the fan typed survives the failure and send is enabled again, so a retry needs no new
    // input.
    expect(screen.getByTestId('RewardRegistrationForm.guest0').props.value).toBe('leo@correo.mx');
    expect(screen.getByTestId('RewardRegistrationForm.send').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('one join per press; a refusal shows the platform text and the button works again', async () => {
    const hold = deferred();
    // The first refusal is held so that a second press can be tried during it, and it carries a
    // text for the fan. The second has none and must lead to the app's own message.
    const { sent } = stubFetch(
      { status: 500, body: { message: 'No hay lugares' }, hold: hold.promise },
      { status: 500, body: {} },
    );
    await renderDetail();
    const button = screen.getByTestId('RewardDetailScreen.join');
    await fireEvent.press(button);
    // The button is fetched again to press the control as it stands now, after the first press has
    // changed its state.
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
    expect(screen.getByTestId('RewardDetailScreen.join').props.accessibilityState).toEqual({
      disabled: true,
    });
    await act(async () => hold.release());
    await screen.findByText('No hay lugares');
    // The second press sent nothing, and a refusal does not start a balance request: the recorded
    // list holds just the join.
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('RewardDetailScreen.balance')).toHaveTextContent('12500');
    await fireEvent.press(screen.getByText('ACEPTAR'));
    // A bare status is not shown to the fan as English text.
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
    await screen.findByText('No pudimos completar tu participación, intenta nuevamente.');
    expect(sent).toHaveLength(2);
  });
});

describe('a join answer without an updated reward', () => {
  // None of these answers holds a usable experience, so the reward already in the store must stay.
  // The next step depends on experienceForm alone: with a stored registration the message comes at
  // once, otherwise the form opens.
  it.each([
    ['{}', { body: {} }, 'RewardRegistrationForm'],
    ['{ ok: true }', { body: { ok: true } }, 'RewardRegistrationForm'],
    ['experience: null', { body: { experience: null, experienceForm: stored } }, 'alert'],
    ['an empty body', { text: '' }, 'RewardRegistrationForm'],
  ])('%s keeps the reward and goes on to the next step', async (_, answer, next) => {
    stubFetch(answer, { body: { balance: 11000 } });
    const { store } = await renderDetail();
    await fireEvent.press(screen.getByTestId('RewardDetailScreen.join'));
    if (next === 'alert') {
      await screen.findByText(
        '¡Ya eres ganador de la experiencia! Pronto nos pondremos en contacto',
      );
      expect(screen.getByTestId('RewardDetailScreen.title')).toHaveTextContent('Palco VIP');
      expect(screen.getByTestId('RewardDetailScreen.back')).toBeTruthy();
    } else {
      await screen.findByTestId('RewardRegistrationForm');
      // Cancelling leads on to the message, so both routes end with the title still shown and an
      // alert open.
      await fireEvent.press(screen.getByTestId('RewardRegistrationForm.cancel'));
      expect(screen.getByTestId('RewardDetailScreen.title')).toHaveTextContent('Palco VIP');
      expect(screen.getByTestId('RewardDetailScreen.alert')).toBeTruthy();
    }
    expect(store.getState().getIn(['rewards', 'reward'])).toMatchObject({ id: 'r1' });
    // The overlay is what the screen shows without a reward, so its absence confirms that the
    // reward was not overwritten with nothing.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('an entry of my rewards', () => {
  it('shows the nested name, picture and date, and offers no join without places', async () => {
    stubFetch();
    // Here the outer object is the fan's entry with its own id and price, and the reward is nested
    // under other field names: name, asset and start_date. There is no limit, which hides the join
    // button just as a limit of 0 does.
    await renderDetail({
      id: 'j1',
      amount: 1500,
      reward: {
        id: 'r1',
        name: 'Palco VIP',
        asset: 'https://pics.test/palco.jpg',
        start_date: '2027-03-05T00:00:00.000Z',
      },
    });
    expect(screen.getByTestId('RewardDetailScreen.title')).toHaveTextContent('Palco VIP');
    expect(screen.getByTestId('RewardDetailScreen.picture').props.source).toEqual({
      uri: 'https://pics.test/palco.jpg',
    });
    // Only the start is matched, since this entry has no hourEvent and the test does not fix what
    // follows the date.
    expect(screen.getByTestId('RewardDetailScreen.when')).toHaveTextContent(/^marzo 5, 2027/);
    expect(screen.getByTestId('RewardDetailScreen.price')).toHaveTextContent('1500 Sorvans');
    expect(screen.queryByTestId('RewardDetailScreen.join')).toBeNull();
  });
});
