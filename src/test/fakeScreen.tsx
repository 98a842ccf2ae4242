import { Text } from 'react-native';

/**
 * A module standing in for a screen module in navigation tests: the screen shows its name
 * and the arguments it was built with, so a test sees which route is shown and with what.
 * Use as `jest.mock('<screen module>', () => require('<this module>').fakeScreenModule('Name'))`.
 */
export function fakeScreenModule(name: string) {
  function FakeScreen(props: Record<string, unknown>) {
    return <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  }
  FakeScreen.displayName = name;
  return { [name]: FakeScreen };
}
