/**
 * Two suites run import rules against small scratch repositories. The first calls `check` in this
 * process and matches the text of its problems; the second runs the `depcruise` command with the
 * repository's own config and compares pairs of rule name and file. Both get their files from
 * `tree`, which notes every directory in `made` so that one hook can remove them after the last
 * test. The cases are plain data: source texts keyed by path, next to the refusals they must
 * cause.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { check } = require('../importGraph');

// Each rule gets a small tree of files that breaks it: the check must refuse that tree, and
// only for the reason it was built to show.
const repo = path.resolve(__dirname, '../..');
const TSCONFIG = {
  compilerOptions: {
    strict: true,
    module: 'preserve',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    paths: { '@app/*': ['./packages/app/*'] },
  },
};

/**
 * Shared by both suites: `tree` adds to it and the `afterAll` hook empties the disk of what it
 * lists.
 */
const made = [];
/** A scratch repository holding `files` (paths under packages/, contents). */
function tree(files) {
  // A random suffix gives each call a directory of its own, so no tree sees files left by another
  // test.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  // Noted before any file is written, so a failed write still leaves the directory listed for
  // removal.
  made.push(dir);
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(TSCONFIG));
  for (const [file, text] of Object.entries(files)) {
    // The key 'app/shell/a.ts' lands at packages/app/shell/a.ts. Keys always use forward slashes,
    // which `path.join` turns into the platform's own.
    const at = path.join(dir, 'packages', file);
    // With `recursive`, a folder that already exists is no error, which matters as soon as two
    // files share one.
    fs.mkdirSync(path.dirname(at), { recursive: true });
    fs.writeFileSync(at, text);
  }
  return dir;
}
// With `force`, a directory that is already gone does not fail the run.
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// Raises Jest's default of five seconds for the tests here, which build whole import graphs or
// start another process.
jest.setTimeout(60000);

describe('the import graph check', () => {
  // `rule` completes the test's title, and `refused` holds one pattern per expected problem in the
  // order `check` returns them: phone before web. In the first two cases './b' means b.ts on the
  // phone and b.web.ts on the web, so the cycle exists on one platform and a single problem is
  // expected. The later cases have no twin files and expect the same findings twice. A pattern
  // ending in `$` fixes the whole message, the others only its start.
  const cases = [
    {
      rule: 'a cycle through the phone twin of a .web.ts file',
      files: {
        'app/shell/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'app/shell/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
        'app/shell/b.web.ts': 'export const b = () => 1;\n',
      },
      refused: [/^phone: import cycle: shell\/a\.ts -> shell\/b\.ts -> shell\/a\.ts$/],
    },
    {
      rule: 'a cycle through the web twin',
      files: {
        'app/shell/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'app/shell/b.ts': 'export const b = () => 1;\n',
        'app/shell/b.web.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      refused: [/^web: import cycle: shell\/a\.ts -> shell\/b\.web\.ts -> shell\/a\.ts$/],
    },
    {
      rule: 'a runtime cycle whose files also import types from each other',
      files: {
        'app/cart/a.ts':
          "import type { B } from './b';\nimport { b } from './b';\nexport type A = { b?: B };\nexport const a = () => b;\n",
        'app/cart/b.ts': "import { a, type A } from './a';\nexport type B = { a?: A };\nexport const b = () => a;\n",
      },
      refused: [/^phone: import cycle: cart\/a\.ts -> cart\/b\.ts/, /^web: import cycle: cart\/a\.ts -> cart\/b\.ts/],
    },
    {
      rule: 'a cycle of type imports joining two folders',
      files: {
        'app/cart/index.ts': "import type { Brand } from '@app/catalogue';\nexport type Card = { brand?: Brand };\n",
        'app/catalogue/index.ts': "import type { Card } from '@app/cart';\nexport type Brand = { cards?: Card[] };\n",
      },
      refused: [
        /^phone: cycle with type imports across cart, catalogue/,
        /^phone: folders importing each other: cart <-> catalogue/,
        /^web: cycle with type imports across cart, catalogue/,
        /^web: folders importing each other: cart <-> catalogue/,
      ],
    },
    {
      rule: 'two folders importing each other without a file cycle',
      files: {
        'app/cart/index.ts': 'export const price = 1;\n',
        'app/cart/card.ts': "import { brandName } from '@app/catalogue';\nexport const card = brandName;\n",
        'app/catalogue/index.ts': 'export const brandName = "x";\n',
        'app/catalogue/tile.ts': "import { price } from '@app/cart';\nexport const tile = price;\n",
      },
      refused: [
        /^phone: folders importing each other: cart <-> catalogue \(cart\/card\.ts -> catalogue\/index\.ts; catalogue\/tile\.ts -> cart\/index\.ts\)$/,
        /^web: folders importing each other/,
      ],
    },
  ];

  // Three folders round a loop with no file cycle on the way; one arrow is a type import.
  const loop = {
    'app/cart/index.ts': 'export const price = 1;\n',
    'app/cart/card.ts': "import { brandName } from '@app/catalogue';\nexport const card = brandName;\n",
    'app/catalogue/index.ts': 'export const brandName = "x";\n',
    'app/catalogue/tile.ts': "import type { Reward } from '@app/rewards';\nexport type Tile = { reward?: Reward };\n",
    'app/rewards/index.ts': 'export type Reward = number;\n',
    'app/rewards/strip.ts': "import { price } from '@app/cart';\nexport const strip = price;\n",
  };
  // Added after the literal because it uses `loop`, which later tests share. The files that get
  // imported are index files with no imports of their own, so no file cycle can be reported, only
  // the ring of folders. The phone pattern spells out the file behind each of the three arrows.
  cases.push({
    rule: 'three folders importing each other round a loop',
    files: loop,
    refused: [
      /^phone: folders importing each other round a loop: cart, catalogue, rewards \(cart -> catalogue: cart\/card\.ts -> catalogue\/index\.ts; catalogue -> rewards: catalogue\/tile\.ts -> rewards\/index\.ts; rewards -> cart: rewards\/strip\.ts -> cart\/index\.ts\)$/,
      /^web: folders importing each other round a loop: cart, catalogue, rewards \(/,
    ],
  });

  // tile.ts reaches the cart only through a `require` call. A graph built from import declarations
  // alone would hold just cart -> catalogue and report nothing, so this case fails if such calls
  // are no longer read.
  cases.push({
    rule: 'a loop of folders closed by a bare require',
    files: {
      'app/cart/index.ts': 'export const price = 1;\n',
      'app/cart/card.ts': "import { brandName } from '@app/catalogue';\nexport const card = brandName;\n",
      'app/catalogue/index.ts': 'export const brandName = "x";\n',
      'app/catalogue/tile.ts': "const { price } = require('@app/cart');\nexport const tile = price;\n",
    },
    refused: [
      /^phone: folders importing each other: cart <-> catalogue \(cart\/card\.ts -> catalogue\/index\.ts; catalogue\/tile\.ts -> cart\/index\.ts\)$/,
      /^web: folders importing each other: cart <-> catalogue/,
    ],
  });

  // `it.each` reads the array when this line runs, so a case pushed below it would never become a
  // test.
  it.each(cases)('refuses $rule', async ({ files, refused }) => {
    // The last argument lists the folder pairs allowed to import both ways; here there are none.
    const problems = await check(tree(files), ['phone', 'web'], []);
    // The loop below looks only at as many problems as there are patterns, so without this count
    // an extra problem would go unnoticed.
    expect(problems).toHaveLength(refused.length);
    refused.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('lets a type cycle inside one folder, a one-way feature import and an allowed pair pass', async () => {
    // types.ts and slab.ts import each other's types inside cart, and cart imports catalogue one
    // way. rewards and my-shop do import both ways, but through rewards/types.ts, which imports
    // nothing, so there is no file cycle and the folder pair is all that needs allowing.
    const dir = tree({
      'app/cart/types.ts': "import type { Slab } from './slab';\nexport type Card = { slabs: Slab[] };\n",
      'app/cart/slab.ts': "import type { Card } from './types';\nexport type Slab = { card?: Card };\n",
      'app/cart/index.ts': "import { brandName } from '@app/catalogue';\nexport const label = brandName;\n",
      'app/catalogue/index.ts': 'export const brandName = "x";\n',
      'app/rewards/index.ts': "import { tile } from '@app/my-shop';\nexport const reward = tile;\n",
      'app/my-shop/index.ts':
        "import type { Reward } from '@app/rewards/types';\nexport const tile = 1;\nexport type Shop = Reward;\n",
      'app/rewards/types.ts': 'export type Reward = number;\n',
    });
    // An allowed pair is written as the messages write it, with the two folders joined by ' <-> '.
    expect(await check(dir, ['phone', 'web'], ['my-shop <-> rewards'])).toEqual([]);
  });

  it('lets the same three folders pass once the last arrow runs down instead', async () => {
    // Removing strip.ts takes away rewards -> cart. The rest is a new object, so `loop` stays
    // whole for the other tests.
    const { 'app/rewards/strip.ts': _up, ...rest } = loop;
    // The new file adds cart -> rewards. The arrows are now cart -> catalogue, catalogue ->
    // rewards and cart -> rewards, and none leads back to cart.
    const dir = tree({ ...rest, 'app/cart/counter.ts': "import type { Reward } from '@app/rewards';\nexport type Count = Reward;\n" });
    expect(await check(dir, ['phone', 'web'], [])).toEqual([]);
  });

  it('refuses a longer loop that runs through an allowed pair', async () => {
    // shelf.ts adds catalogue -> cart, so cart and catalogue now import both ways while the ring
    // through rewards remains.
    const dir = tree({ ...loop, 'app/catalogue/shelf.ts': "import { price } from '@app/cart';\nexport const shelf = price;\n" });
    const problems = await check(dir, ['phone', 'web'], ['cart <-> catalogue']);
    // The allowance silences the pair's own message but not the ring that uses its cart ->
    // catalogue arrow. Comparing the whole array also proves that nothing else is reported.
    expect(problems).toEqual([
      expect.stringMatching(/^phone: folders importing each other round a loop: cart, catalogue, rewards \(cart -> catalogue: .*; rewards -> cart: /),
      expect.stringMatching(/^web: folders importing each other round a loop: cart, catalogue, rewards /),
    ]);
  });

  it('asks for an allowed pair to be taken off the list once it imports one way only', async () => {
    // Nothing is imported here and catalogue does not even exist, so an entry also counts as
    // outdated when neither folder imports the other. The message comes once, without a platform
    // prefix, though two platforms are checked.
    const dir = tree({ 'app/cart/index.ts': 'export const price = 1;\n' });
    expect(await check(dir, ['phone', 'web'], ['cart <-> catalogue'])).toEqual([
      '"cart <-> catalogue" no longer imports both ways: take it off TWO_WAY_PAIRS_ALLOWED',
    ]);
  });
});

// Each entry holds the rule's name, the file the violation must be reported from, and the files to
// write. All entries end up in one tree, so two entries must not use the same path with different
// texts. The circular pair is expected once, from loop-a.ts only.
describe('the floor rules', () => {
  // One file per rule, each breaking that rule alone.
  const breaks = [
    [
      'no-circular',
      'app/shell/loop-a.ts',
      {
        'app/shell/loop-a.ts': "import { b } from './loop-b';\nexport const a = () => b;\n",
        'app/shell/loop-b.ts': "import { a } from './loop-a';\nexport const b = () => a;\n",
      },
    ],
    [
      'ground-floor-imports-no-upper-floor',
      'app/shell/usesKit.ts',
      { 'app/shell/usesKit.ts': "import { Button } from '@app/ui';\nexport const x = Button;\n" },
    ],
    [
      'graphql-and-texts-import-nothing-of-the-app',
      'app/graphql/doc.ts',
      { 'app/graphql/doc.ts': "import { y } from '@app/shell';\nexport const x = y;\n" },
    ],
    [
      'route-names-are-a-leaf',
      'app/routes/names.ts',
      { 'app/routes/names.ts': "import { y } from '@app/shell';\nexport const x = y;\n" },
    ],
    [
      'ui-knows-no-session-analytics-or-feature',
      'app/ui/card.ts',
      { 'app/ui/card.ts': "import { price } from '@app/cart';\nexport const x = price;\n" },
    ],
    // The navigators live in the root: neither the ground floor, the kit nor the session may reach them.
    [
      'ground-floor-imports-no-upper-floor',
      'app/shell/links/drawer.ts',
      { 'app/shell/links/drawer.ts': "import { Drawer } from '@app/root/navigation';\nexport const x = Drawer;\n" },
    ],
    [
      'ui-knows-no-session-analytics-or-feature',
      'app/ui/drawerButton.ts',
      { 'app/ui/drawerButton.ts': "import { Drawer } from '@app/root/navigation';\nexport const x = Drawer;\n" },
    ],
    [
      'session-and-analytics-import-no-feature',
      'app/session/headers/menu.ts',
      { 'app/session/headers/menu.ts': "import { Drawer } from '@app/root/navigation';\nexport const x = Drawer;\n" },
    ],
    [
      'session-and-analytics-import-no-feature',
      'app/session/user.ts',
      { 'app/session/user.ts': "import { price } from '@app/cart';\nexport const x = price;\n" },
    ],
    [
      'analytics-knows-no-session',
      'app/analytics/setup/user.ts',
      { 'app/analytics/setup/user.ts': "import { user } from '@app/session';\nexport const x = user;\n" },
    ],
    // The renderer sits under the features: it draws them only through the root's fold registry.
    [
      'layout-engine-imports-no-feature',
      'app/layout-engine/core/productRow.ts',
      { 'app/layout-engine/core/productRow.ts': "import { price } from '@app/cart';\nexport const x = price;\n" },
    ],
    [
      'session-and-analytics-import-no-feature',
      'app/session/headers/layout.ts',
      { 'app/session/headers/layout.ts': "import { render } from '@app/layout-engine/core/render';\nexport const x = render;\n" },
    ],
    [
      'features-never-import-the-top',
      'app/rewards/useRoot.ts',
      { 'app/rewards/useRoot.ts': "import { App } from '@app/root';\nexport const x = App;\n" },
    ],
    [
      'features-meet-through-public-entries',
      'app/rewards/deep.ts',
      { 'app/rewards/deep.ts': "import { inner } from '@app/cart/quantity/inner';\nexport const x = inner;\n" },
    ],
    [
      'shared-code-imports-no-edition',
      'app/analytics/edition.ts',
      { 'app/analytics/edition.ts': "import { start } from '../../buyer/start';\nexport const x = start;\n" },
    ],
  ];
  const base = {
    'app/shell/index.ts': 'export const y = 1;\n',
    'app/ui/index.ts': 'export const Button = 1;\n',
    'app/cart/index.ts': 'export const price = 1;\n',
    'app/cart/quantity/inner.ts': 'export const inner = 1;\n',
    'app/session/index.ts': "import { track } from '@app/analytics';\nexport const user = track;\n",
    'app/analytics/index.ts': 'export const track = 1;\n',
    'app/root/index.ts': 'export const App = 1;\n',
    'app/root/navigation/index.ts': 'export const Drawer = 1;\n',
    'buyer/start.ts': 'export const start = 1;\n',
    'app/layout-engine/core/render.ts': "import { Button } from '@app/ui';\nexport const render = Button;\n",
    // Allowed: a feature reading another's entry and the renderer's files, the root reading a feature's deep file.
    'app/rewards/index.ts': "import { price } from '@app/cart';\nexport const r = price;\n",
    'app/rewards/section.ts': "import { render } from '@app/layout-engine/core/render';\nexport const s = render;\n",
    'app/root/screens.ts': "import { inner } from '@app/cart/quantity/inner';\nexport const s = inner;\n",
  };

  // Returns the violations as sorted pairs such as ['no-circular', 'app/shell/loop-a.ts'], ready
  // to compare with `breaks`.
  function cruise(files) {
    const dir = tree(files);
    // The working directory is the scratch tree, so 'packages/app' means its files, while the
    // command and the config come from the real repository by absolute path. The buffer is 64 MiB
    // because Node stops a child whose output passes the default of 1 MiB. A non-zero exit throws
    // here, before anything is parsed.
    const out = execFileSync(
      path.join(repo, 'node_modules', '.bin', 'depcruise'),
      ['packages/app', '--config', path.join(repo, '.dependency-cruiser.js'), '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 2 ** 20 },
    );
    // Dropping 'packages/' brings the paths back to the form of the keys given to `tree`.
    return JSON.parse(out)
      .summary.violations.map((v) => [v.rule.name, v.from.replace(/^packages\//, '')])
      .sort();
  }

  it('refuses each file that breaks a rule, and only those', () => {
    const files = Object.assign({}, base, ...breaks.map(([, , f]) => f));
    // Both lists are sorted by the same default order, the text 'rule,file', so the order in which
    // violations are reported does not matter.
    const expected = breaks.map(([rule, from]) => [rule, from]).sort();
    expect(cruise(files)).toEqual(expected);
  });

  it('passes the allowed imports alone', () => {
    // Shows that the allowed imports pass by themselves, without any breaking file beside them.
    expect(cruise(base)).toEqual([]);
  });
});
