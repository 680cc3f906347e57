const { lintAt } = require('./fixtures/lintAt');

const SOURCE = `export const year = (d: Date) => d.getFullYear();
export const month = (d: Date) => d.getMonth();
export const shown = (d: Date) => d.toLocaleDateString();
export const india = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata' });
export const day = (d: Date) => d.getDate();
`;

const refusedAt = (file) => lintAt(SOURCE, file, 'no-restricted-properties').map((m) => m.line);

// A feature that formats a date by hand is a lint error; the date module is where it belongs.
it('refuses year, month, locale date and Intl date formats outside the date module', () => {
  expect(refusedAt('packages/app/wallet/withdrawal/probe.ts')).toEqual([1, 2, 3, 4]);
  expect(refusedAt('packages/app/shell/format/dateHelpers.ts')).toEqual([]);
}, 120000);
