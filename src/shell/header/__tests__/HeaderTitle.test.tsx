/*
 * Renders the store-connected title over a preloaded slice and reads the outcome back through test
 * ids. The cases vary the account or the membership record and compare the name, balance, picture
 * or badge, which exercises the account helpers and the avatar together. The last case puts the
 * title in a real stack header to follow a tap through navigation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Images } from '@/shell/theme';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';

import { HeaderTitle } from '../HeaderTitle';

/**
 * The cases below rely on this email marking an account as the guest: first name alone, a balance
 * of 0 and the default picture, whatever else the record holds.
 */
const GUEST_EMAIL = 'invitado@zelmora.test';

/**
 * Both values go straight into the `headerTitle` slice, so no action has to run first. Without a
 * second argument there is no membership record, hence no badge.
 */
async function renderTitle(account: unknown, vonatelda: unknown = null) {
  return renderWithStore(<HeaderTitle />, { state: { headerTitle: { account, vonatelda } } });
}

describe('HeaderTitle', () => {
  it('shows only a spinner while no account is stored', async () => {
    await renderTitle(null);
    expect(screen.getByTestId('HeaderTitle.loading')).toBeTruthy();
    expect(screen.queryByTestId('HeaderTitle')).toBeNull();
  });

  it('shows the name, the coin amount and the fan picture', async () => {
    await renderTitle(makeFanAccount({ picture: 'https://pictures.test/lucia.jpg' }));
    expect(screen.getByTestId('HeaderTitle.name').props.children).toBe('Lucía Hernández');
    expect(screen.getByTestId('HeaderTitle.balance').props.children).toBe('1,234 Sorvans');
    expect(screen.getByTestId('HeaderTitle.avatar.image').props.source).toEqual({
      uri: 'https://pictures.test/lucia.jpg',
    });
  });

  // An empty record is not null, so the title is drawn rather than the spinner: two empty names
  // around a blank give ' ', and a missing balance leaves only the blank and the coin name. A lone
  // `first_name` is not mixed with `lastName`; the pair falls back as a whole to 'Ana Ruiz'.
  it.each([
    ['an empty record (before the first read)', {}, ' ', ' Sorvans'],
    [
      'first_name without last_name',
      makeFanAccount({ last_name: undefined, name: 'Ana', lastName: 'Ruiz' }),
      'Ana Ruiz',
      '1,234 Sorvans',
    ],
    ['a zero balance', makeFanAccount({ balance: 0 }), 'Lucía Hernández', '0 Sorvans'],
    ['no balance', makeFanAccount({ balance: undefined }), 'Lucía Hernández', ' Sorvans'],
    ['a balance of 1500', makeFanAccount({ balance: 1500 }), 'Lucía Hernández', '1,500 Sorvans'],
    [
      'the guest',
      makeFanAccount({
        email: GUEST_EMAIL,
        first_name: 'Invitado',
        last_name: 'Zelmora',
        balance: 999999,
        picture: 'https://pictures.test/guest.jpg',
      }),
      'Invitado',
      '0 Sorvans',
    ],
  ])('for %s shows the name and balance line', async (_, account, name, balance) => {
    await renderTitle(account);
    expect(screen.getByTestId('HeaderTitle.name').props.children).toBe(name);
    expect(screen.getByTestId('HeaderTitle.balance').props.children).toBe(balance);
  });

  it('gives the guest the default picture', async () => {
    await renderTitle(
      makeFanAccount({ email: GUEST_EMAIL, picture: 'https://pictures.test/guest.jpg' }),
    );
    expect(screen.getByTestId('HeaderTitle.avatar.image').props.source).toBe(Images.PLAYER);
  });

  // The badge needs both `active` set to true and a level from 1 to 4. Level 5 passes the first
  // check but has no badge entry, so nothing is drawn.
  it.each([
    ['no membership record', null, false],
    ['an inactive record', { active: false, level: 2, fechaVigencia: '2026-01-01' }, false],
    ['an active record', { active: true, level: 2, fechaVigencia: '2026-01-01' }, true],
    ['an active record of level 5', { active: true, level: 5, fechaVigencia: '2026-01-01' }, false],
  ])('with %s draws the badge accordingly', async (_, vonatelda, shown) => {
    await renderTitle(makeFanAccount(), vonatelda);
    expect(!!screen.queryByTestId('HeaderTitle.avatar.badge')).toBe(shown);
  });

  it('opens the Fan tab when the picture is tapped', async () => {
    const Stack = createStackNavigator();
    await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="Home" options={{ headerTitle: () => <HeaderTitle /> }}>
          {() => <Text>inicio</Text>}
        </Stack.Screen>
        <Stack.Screen name="Fan">{() => <Text>pantalla fan</Text>}</Stack.Screen>
      </Stack.Navigator>,
      { state: { headerTitle: { account: makeFanAccount() } } },
    );
    await fireEvent.press(screen.getByTestId('HeaderTitle.avatar'));
    expect(await screen.findByText('pantalla fan')).toBeTruthy();
  });
});
