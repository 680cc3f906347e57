import fs from 'fs';
import path from 'path';

// Two components under one export name let an import pick the wrong one without a type error.
function sourcesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('the cart defines the draft-order strip once, the live one', () => {
  const cart = path.resolve(__dirname, '../..');
  const defining = sourcesUnder(cart).filter((file) => /export function DraftPOStripContainer\b/.test(fs.readFileSync(file, 'utf8')));
  expect(defining.map((file) => path.relative(cart, file))).toEqual([path.join('counters', 'DraftPOStrip.tsx')]);
});
