const { transformSync } = require('@babel/core');

const plugin = require('../iconFamilies');

const run = (code) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, filename: 'x.tsx', presets: [] }).code;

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
])('%s', (input, output) => {
  expect(run(input)).toBe(output);
});
