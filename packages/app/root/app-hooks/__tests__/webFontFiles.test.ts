import fs from 'fs';
import path from 'path';

import { FONT_FAMILY } from '@app/shell/theme';

type Css = (edition: string, files: Record<string, string>) => string;

// The build's font script: the faces it makes subsets of (packages/<edition>/public/fonts).
const { FACES } = jest.requireActual('../../../../../scripts/web-fonts') as { FACES: { file: string }[] };

// Each face the build makes stands at its exported address, as on the page; any other file the
// style sheet names stays an unnamed asset.
for (const { file } of FACES) jest.doMock(file, () => `/assets/__node_modules/${file}`);
const { fontFaceCss } = jest.requireActual('../loadFonts.web') as { fontFaceCss: Css };
const { fontMapFor } = jest.requireActual('../fonts') as { fontMapFor: (edition: string) => Record<string, unknown> };

const EDITIONS = ['buyer', 'seller', 'employee'] as const;
const made = Object.fromEntries(
  FACES.map(({ file }) => path.basename(file, '.ttf')).map((face) => [face, `${face}.0123456789abcdef.woff2`]),
);

const firstFiles = (edition: string) =>
  fontFaceCss(edition, made)
    .split('\n')
    .map((rule) => [/font-family: "([^"]+)"/.exec(rule)?.[1], /url\("([^"]+)"\)/.exec(rule)?.[1]]);

describe("the build's subsets and the web's face rules", () => {
  it.each(EDITIONS)('%s: every rule asks first for a subset the build makes', (edition) => {
    const rules = firstFiles(edition);
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.filter(([, file]) => !file?.startsWith('/fonts/'))).toEqual([]);
  });

  it('makes no subset that no rule of any edition names', () => {
    const named = new Set(EDITIONS.flatMap((edition) => firstFiles(edition).map(([, file]) => file)));
    expect(Object.values(made).filter((file) => !named.has(`/fonts/${file}`))).toEqual([]);
  });
});

// The family names the app's styles ask for: the theme's table and names written in a style.
function familiesNamed(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['node_modules', '__tests__'].includes(entry.name) ? [] : familiesNamed(full);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return [...fs.readFileSync(full, 'utf8').matchAll(/fontFamily: '([^']+)'/g)].map((m) => m[1]);
  });
}

it.each(EDITIONS)('%s: the web declares every registered family a style names', (edition) => {
  const named = new Set([...Object.values(FONT_FAMILY), ...familiesNamed(path.resolve(__dirname, '../../..'))]);
  const registered = [...named].filter((family) => family in fontMapFor(edition));
  expect(registered.length).toBeGreaterThan(3);
  const declared = new Set(firstFiles(edition).map(([family]) => family));
  expect(registered.filter((family) => !declared.has(family))).toEqual([]);
});
