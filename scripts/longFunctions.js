#!/usr/bin/env node
// Counts the functions longer than 80 lines in the source (tests, benches, fixtures and
// generated files left out), as ESLint's `max-lines-per-function` counts them: a function's
// lines include those of the functions inside it. It reports; it fails nothing.
//   node scripts/longFunctions.js           the count and the twenty longest
//   node scripts/longFunctions.js --all     every one, longest first
//   node scripts/longFunctions.js --json    the list as JSON
const path = require('path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
const MAX_LINES = 80;
const SOURCE = [
  'packages/app/**/*.{js,ts,tsx}',
  'packages/buyer/**/*.{js,ts,tsx}',
  'packages/seller/**/*.{js,ts,tsx}',
  'packages/dev-server/src/**/*.{js,ts}',
];
const NOT_SOURCE = [
  '**/node_modules/**',
  '**/dist/**',
  '**/dist-*/**',
  '**/.expo/**',
  '**/public/**',
  '**/__tests__/**',
  '**/*.test.{js,ts,tsx}',
  '**/bench/**',
  '**/fixtures/**',
  'packages/app/i18n/generated/**',
  'packages/app/graphql/generated/**',
];

// The TypeScript parser the project's own lint config uses.
const projectParser = () =>
  require('../eslint.config.js').find((entry) => entry.languageOptions?.parser)?.languageOptions.parser;

async function longFunctions() {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    ignore: true,
    errorOnUnmatchedPattern: false,
    overrideConfig: [
      { ignores: NOT_SOURCE },
      {
        files: ['**/*.{js,ts,tsx}'],
        languageOptions: {
          parser: projectParser(),
          parserOptions: { ecmaFeatures: { jsx: true }, sourceType: 'module' },
        },
        linterOptions: { reportUnusedDisableDirectives: 'off', noInlineConfig: true },
        rules: { 'max-lines-per-function': ['warn', { max: MAX_LINES }] },
      },
    ],
  });
  const results = await eslint.lintFiles(SOURCE);
  const found = [];
  for (const result of results) {
    for (const message of result.messages) {
      if (message.ruleId !== 'max-lines-per-function') continue;
      const lines = Number(/has too many lines \((\d+)\)/.exec(message.message)?.[1] ?? 0);
      const name = /^(.*?) has too many lines/.exec(message.message)?.[1] ?? '';
      found.push({ file: path.relative(root, result.filePath), line: message.line, lines, name });
    }
  }
  return found.sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file) || a.line - b.line);
}

if (require.main === module) {
  longFunctions().then(
    (found) => {
      if (process.argv.includes('--json')) {
        process.stdout.write(`${JSON.stringify(found, null, 2)}\n`);
        return;
      }
      const shown = process.argv.includes('--all') ? found : found.slice(0, 20);
      for (const { file, line, lines, name } of shown) console.log(`${String(lines).padStart(5)}  ${file}:${line}  ${name}`);
      console.log(`\n${found.length} functions over ${MAX_LINES} lines`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { longFunctions, MAX_LINES };
