const path = require('path');
const { spawnSync } = require('child_process');

const root = path.resolve(__dirname, '../..');

// Lints every probe in one ESLint process, as if each text were the file at its path.
const LINT_ALL = `
const { ESLint } = require('eslint');
const probes = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(probes.map(async ([file, source]) => {
  const [report] = await eslint.lintText(source, { filePath: file });
  return report.messages.filter((m) => m.ruleId === 'import/no-extraneous-dependencies').map((m) => m.message);
})).then((found) => process.stdout.write(JSON.stringify(found)));
`;

/** The undeclared-import findings for each [file, import] probe. */
function undeclaredFindings(probes) {
  const sources = probes.map(([file, name]) => [file, `import probe from '${name}';\n\nexport default probe;\n`]);
  const run = spawnSync(process.execPath, ['-e', LINT_ALL], { cwd: root, input: JSON.stringify(sources), encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

// [file, import, refused]: each workspace answers from its own package.json, tests and tools from
// its development packages too, never from a copy another workspace brought into node_modules.
const CASES = [
  ['packages/app/ui/probe.ts', 'js-md5', false],
  ['packages/app/ui/probe.ts', 'micromatch', true],
  ['packages/app/ui/probe.ts', '@testing-library/react-native', true],
  ['packages/app/ui/__tests__/probe.test.tsx', '@testing-library/react-native', false],
  ['packages/app/ui/probe.ts', 'node:path', false],
  ['packages/app/ui/probe.ts', '@app/shell/links', false],
  ['packages/app/ui/__tests__/probe.test.tsx', '@testing/fixtures/kitProviders', false],
  ['packages/buyer/probe.ts', 'js-md5', true],
  ['packages/seller/probe.ts', 'react-native-webview', false],
  ['packages/seller/probe.ts', 'react-native-share', true],
  ['packages/dev-server/src/probe.js', '@apollo/client', true],
  ['packages/dev-server/__tests__/probe.test.js', '@apollo/client', false],
  ['scripts/probe.js', 'micromatch', false],
  ['e2e/probe.test.ts', 'react-native-share', true],
];

it('refuses an import its own workspace does not declare', () => {
  const found = undeclaredFindings(CASES.map(([file, name]) => [file, name]));
  const refused = CASES.map(([file, name], i) => [file, name, found[i].length > 0]);
  expect(refused).toEqual(CASES);
  expect(found[1][0]).toContain("'micromatch' should be listed in the project's dependencies");
}, 120000);
