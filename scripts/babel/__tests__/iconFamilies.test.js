const { transformSync } = require('@babel/core');

const plugin = require('../iconFamilies');

const run = (code, caller) =>
  transformSync(code, {
    plugins: [plugin],
    babelrc: false,
    configFile: false,
    filename: 'x.tsx',
    presets: [],
    caller,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;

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
