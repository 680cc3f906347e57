const { runPlugin } = require('./fixtures/runPlugin');

const plugin = require('../iconFamilies');

const run = (code, caller) =>
  runPlugin(plugin, code, { caller, filename: 'x.tsx', parserOpts: { plugins: ['typescript', 'jsx'] } });

it.each([
  [
    "import { Feather, Ionicons as Icon } from '@expo/vector-icons';",
    'import Feather from "@expo/vector-icons/Feather";\nimport Icon from "@expo/vector-icons/Ionicons";',
  ],
  [
    "import { createIconSet, Feather } from '@expo/vector-icons';",
    'import { createIconSet } from \'@expo/vector-icons\';\nimport Feather from "@expo/vector-icons/Feather";',
  ],
  ["import * as Icons from '@expo/vector-icons';", "import * as Icons from '@expo/vector-icons';"],
  ["import { Feather } from 'other-icons';", "import { Feather } from 'other-icons';"],
])('on the phones: %s', (input, output) => {
  expect(run(input, { name: 'metro', platform: 'android' })).toBe(output);
});

it.each([
  [
    "import { Feather, Ionicons as Icon } from '@expo/vector-icons';",
    [
      'import { lazyIconFamily as _lazyIconFamily } from "@app/shell/platform/lazyComponent";',
      'const Feather = _lazyIconFamily("Feather", () => import("@expo/vector-icons/Feather"));',
      'const Icon = _lazyIconFamily("Ionicons", () => import("@expo/vector-icons/Ionicons"));',
    ].join('\n'),
  ],
  [
    "import { createIconSet, Entypo } from '@expo/vector-icons';",
    [
      "import { createIconSet } from '@expo/vector-icons';",
      'import { lazyIconFamily as _lazyIconFamily } from "@app/shell/platform/lazyComponent";',
      'const Entypo = _lazyIconFamily("Entypo", () => import("@expo/vector-icons/Entypo"));',
    ].join('\n'),
  ],
  ["import * as Icons from '@expo/vector-icons';", "import * as Icons from '@expo/vector-icons';"],
  ["import type { Feather } from '@expo/vector-icons';", "import type { Feather } from '@expo/vector-icons';"],
])('on the web: %s', (input, output) => {
  expect(run(input, { name: 'metro', platform: 'web' })).toBe(output);
});

describe('on the web, the outlines of the icons a module names', () => {
  const table = (family) => require(`../../icons/tables/${family}.json`);
  // The third and fourth arguments the module hands a family.
  const outlines = (code, local) => {
    const out = run(code, { name: 'metro', platform: 'web' });
    const call = new RegExp(
      `const ${local} = _lazyIconFamily\\("\\w+", \\(\\) => import\\("[^"]+"\\)(.*?)\\);\\n`,
      's',
    ).exec(`${out}\n`);
    return { out, args: call[1] };
  };

  it('are put beside its family, only for names its table has', () => {
    const code = [
      "import { Ionicons, Feather } from '@expo/vector-icons';",
      "export const A = ({ open }) => <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={12} />;",
      'export const B = () => <Feather name="no-such-icon" />;',
    ].join('\n');
    const { out, args } = outlines(code, 'Ionicons');
    const inline = new Function(`return [${args.slice(1)}]`)();
    const { metrics, glyphs } = table('Ionicons');
    expect(inline).toEqual([
      { metrics, glyphs: { 'chevron-down': glyphs['chevron-down'], 'chevron-up': glyphs['chevron-up'] } },
    ]);
    expect(out).toContain('const Feather = _lazyIconFamily("Feather", () => import("@expo/vector-icons/Feather"));');
  });

  it("import the family's table of run-time names where a name is chosen at run time", () => {
    const code =
      "import { Ionicons } from '@expo/vector-icons';\nexport const A = ({ icon }) => <Ionicons name={icon} />;";
    const { out, args } = outlines(code, 'Ionicons');
    expect(out).toContain('import _IoniconsPicked from "@app/assets/icon-paths/Ionicons";');
    expect(args).toBe(', undefined, _IoniconsPicked');
  });

  it('are left out on the phones, which keep the fonts', () => {
    const code =
      'import { Ionicons } from \'@expo/vector-icons\';\nexport const A = () => <Ionicons name="chevron-down" />;';
    expect(run(code, { name: 'metro', platform: 'ios' })).toBe(
      'import Ionicons from "@expo/vector-icons/Ionicons";\nexport const A = () => <Ionicons name="chevron-down" />;',
    );
  });
});
