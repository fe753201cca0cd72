// The content screens under test sit in no navigator: they get one navigate to inspect, and
// focus effects that run as mount effects do. Use as
// jest.mock('@react-navigation/native', () => require('<this file>').navigationModule());

export const mockNavigate = jest.fn();

export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
