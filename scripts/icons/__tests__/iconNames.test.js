/**
 * Feeds small source strings to `namesInSource` and checks the names found for each family and the
 * families marked open. `read` turns the sets into sorted arrays, so the order of discovery does
 * not matter. The last two tests call the function directly, with their own `known` and, in one, a
 * real folder.
 */
const { namesInSource } = require('../iconNames');

/**
 * Filters only the literals gathered for open or type-only families. A name read straight from an
 * icon is kept unchecked, so `x` is expected below though it is missing here.
 */
const KNOWN = new Set(['home', 'cart', 'close', 'checkmark', 'star', 'star-outline', 'add']);
const known = (_family, name) => KNOWN.has(name);
const read = (code) => {
  const { named, typed, open } = namesInSource(code, 'x.tsx', known);
  const sorted = (sets) => Object.fromEntries(Object.entries(sets).map(([family, set]) => [family, [...set].sort()]));
  return { named: sorted(named), typed: sorted(typed), open: [...open].sort() };
};

const IMPORT = "import { Ionicons, Feather as F } from '@expo/vector-icons';\n";

it.each([
  ['a literal', '<Ionicons name="home" />', { Ionicons: ['home'], Feather: [] }],
  ['a renamed family', '<F name="x" />', { Ionicons: [], Feather: ['x'] }],
  ['a ternary and a fallback', "<Ionicons name={on ? 'star' : (other ?? 'star-outline')} />", null],
  [
    'a constant and a cast',
    "const G = 'cart' as const;\nexport const A = () => <Ionicons name={G as never} />;",
    { Ionicons: ['cart'], Feather: [] },
  ],
  ['a condition', "<Ionicons name={busy && 'close'} />", { Ionicons: ['close'], Feather: [] }],
])('reads %s', (_, jsx, named) => {
  const { named: found, open } = read(`${IMPORT}${jsx}`);
  // The null row checks only `open`: `other` has no binding, and one unreadable part makes the
  // whole ternary unreadable.
  if (named) expect(found).toEqual(named);
  expect(open).toEqual(jsx.includes('other ??') ? ['Ionicons'] : []);
});

// Each row opens the family another way: a parameter is not a `const` binding, a spread hides
// `name`, and a family used as a value counts without an icon.
it.each([
  ['a prop', "const T = ['add', 'not-an-icon'];\nexport const A = ({ icon }) => <Ionicons name={icon} />;"],
  ['a spread', "const p = { name: 'add' };\nexport const A = () => <Ionicons {...p} />;"],
  ['the family handed on', "const rows = [{ family: Ionicons, name: 'add' }];"],
])('takes the literals the family knows from a file that draws names chosen at run time: %s', (_, code) => {
  const { named, open } = read(`${IMPORT}${code}`);
  expect(open).toEqual(['Ionicons']);
  expect(named.Ionicons).toEqual(['add']);
});

it('reads a table of names typed by a family it does not draw, leaving import paths out', () => {
  const code = [
    "import type { Ionicons } from '@expo/vector-icons';",
    "import home from 'home';",
    "export const MENU: { icon: keyof typeof Ionicons.glyphMap }[] = [{ icon: 'home' }, { icon: 'cart' }];",
  ].join('\n');
  expect(read(code)).toEqual({ named: {}, typed: { Ionicons: ['cart', 'home'] }, open: [] });
});

it('leaves a file without the icon families alone, and a local component of the same name', () => {
  expect(read('import { Ionicons } from \'./mine\';\n<Ionicons name="home" />')).toEqual({
    named: {},
    typed: {},
    open: [],
  });
  // The inner `const` shadows the import, so the icon is skipped; the empty set comes from the
  // import itself.
  const shadowed = `${IMPORT}function A() { const Ionicons = Other; return <Ionicons name="home" />; }`;
  expect(read(shadowed).named.Ionicons).toEqual([]);
});

it('builds a name from a template, and from the file’s literals where the template holds a prop', () => {
  const code = [
    "import { Ionicons } from '@expo/vector-icons';",
    "const glyph = on ? 'star' : 'star';",
    'export const A = ({ icon }: { icon: "check" | "add" }) => <><Ionicons name={`${glyph}-outline`} /><Ionicons name={`${icon}-circle`} /></>;',
  ].join('\n');
  // `icon` is a parameter, so the union's literals are tried bare and with `-circle`: `add` and
  // `add-circle` pass, `check` and `check-circle` do not.
  const found = namesInSource(code, 'x.tsx', (_f, name) => ['star-outline', 'add', 'add-circle'].includes(name));
  expect([...found.named.Ionicons].sort()).toEqual(['add', 'add-circle', 'star-outline']);
});

it('takes the literals of a table a file imports from its own folder where a name is chosen at run time', () => {
  const dir = require('path').join(__dirname, 'fixtures', 'app');
  const code =
    "import { Feather } from '@expo/vector-icons';\nimport { MENU } from './menu';\nexport const A = () => <Feather name={MENU[0].icon} />;";
  // List.tsx is not read; its path only gives the folder where `./menu` is resolved.
  const found = namesInSource(code, require('path').join(dir, 'List.tsx'), (_f, name) => name === 'minus');
  expect([...found.named.Feather]).toEqual(['minus']);
});
