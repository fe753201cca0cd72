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
