const path = require('path');
const { spawnSync } = require('child_process');

const root = path.resolve(__dirname, '../..');
const SOURCE = `import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

export const probe = [AsyncStorage, SecureStore, MMKV];
`;

/** The restricted imports lint finds in the probe, were it the file at this path. */
function restrictedImportsAt(file) {
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: root, input: SOURCE, encoding: 'utf8' },
  );
  const [report] = JSON.parse(run.stdout);
  return report.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

// A store library reached outside shell/storage is a lint error; inside the wrapper it is its job.
it('refuses every store library outside the storage wrapper, and lets the wrapper use them', () => {
  const outside = restrictedImportsAt('packages/app/analytics/queue/probe.ts');
  expect(outside).toEqual([
    expect.stringContaining("'@react-native-async-storage/async-storage'"),
    expect.stringContaining("'expo-secure-store'"),
    expect.stringContaining("'react-native-mmkv'"),
  ]);
  expect(restrictedImportsAt('packages/app/shell/storage/probe.ts')).toEqual([]);
}, 120000);
