/**
 * Lints one source that imports three store libraries under two file paths, and checks that the
 * import rule reports them by where the file lies.
 */
const { lintAt } = require('./fixtures/lintAt');

const SOURCE = `import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

export const probe = [AsyncStorage, SecureStore, MMKV];
`;

const restrictedImportsAt = (file) => lintAt(SOURCE, file, 'no-restricted-imports').map((m) => m.message);

// A store library reached outside shell/storage is a lint error; inside the wrapper it is its job.
it('refuses every store library outside the storage wrapper, and lets the wrapper use them', () => {
  const outside = restrictedImportsAt('packages/app/analytics/queue/probe.ts');
  // The array must match in full and in import order, so a fourth message, or a library no longer
  // refused, fails the test.
  expect(outside).toEqual([
    expect.stringContaining("'@react-native-async-storage/async-storage'"),
    expect.stringContaining("'expo-secure-store'"),
    expect.stringContaining("'react-native-mmkv'"),
  ]);
  expect(restrictedImportsAt('packages/app/shell/storage/probe.ts')).toEqual([]);
}, 120000);
