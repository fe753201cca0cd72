/** The stand-in's demo fan as the app stores her after sign-in. */
export const LUCIA = {
  id: '6520a1b2c3d4e5f607080901',
  accountId: 'acc-lucia',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  balance: 12500,
};

/** A fan as the app stores her after sign-in, with no coins. */
export const storedFan = (id: string, email: string, first_name: string, last_name: string) => ({
  id,
  accountId: `acc-${first_name.toLowerCase()}`,
  email,
  first_name,
  last_name,
  picture: null,
  balance: 0,
});

// Fans the telecom stand-in knows besides Lucía: Mateo has no line, Sofía a lapsed one (known
// to the telecom service only); the guest is the account the lobby's guest button signs in.
export const MATEO = storedFan(
  '6520a1b2c3d4e5f607080902',
  'mateo@zelmora.test',
  'Mateo',
  'Ramírez',
);
export const SOFIA = storedFan('6520a1b2c3d4e5f607080903', 'sofia@zelmora.test', 'Sofía', 'Luna');
export const GUEST = storedFan('6520a1b2c3d4e5f6070809ff', 'invitado@zelmora.test', 'Invitado', '');
