/*
 * Checks that react-native loads under Jest and names a known platform.
 */
import { Platform } from 'react-native';

it('runs under the React Native preset', () => {
  expect(['ios', 'android', 'web']).toContain(Platform.OS);
});
