const path = require('path');
const { spawnSync } = require('child_process');

const root = path.resolve(__dirname, '../..');
const SOURCE = `export const year = (d: Date) => d.getFullYear();
export const month = (d: Date) => d.getMonth();
export const shown = (d: Date) => d.toLocaleDateString();
export const india = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata' });
export const day = (d: Date) => d.getDate();
`;

/** The date reads lint refuses in the probe, were it the file at this path. */
function refusedAt(file) {
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: root, input: SOURCE, encoding: 'utf8' },
  );
  const [report] = JSON.parse(run.stdout);
  return report.messages.filter((m) => m.ruleId === 'no-restricted-properties').map((m) => m.line);
}

// A feature that formats a date by hand is a lint error; the date module is where it belongs.
it('refuses year, month, locale date and Intl date formats outside the date module', () => {
  expect(refusedAt('packages/app/wallet/withdrawal/probe.ts')).toEqual([1, 2, 3, 4]);
  expect(refusedAt('packages/app/shell/format/dateHelpers.ts')).toEqual([]);
}, 120000);
