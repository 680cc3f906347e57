const fs = require('fs');
const path = require('path');

const { withWebReanimated } = require('../metroConfig');

const root = path.resolve(__dirname, '../..');
const ENTRY = path.join(root, 'scripts/webReanimated.js');
const LIBRARY = 'react-native-reanimated';

function sourcesUnder(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__tests__', '__mocks__', 'node_modules'].includes(entry.name)) sourcesUnder(file, found);
    } else if (/\.(m?js|jsx|tsx?)$/.test(entry.name) && !/\.(d|test)\.tsx?$/.test(entry.name)) {
      found.push(file);
    }
  }
  return found;
}

/** The names a source takes from the library: named imports, `default`, and members read off a require. */
function namesTaken(source) {
  const names = new Set();
  for (const [, typeOnly, clause] of source.matchAll(/import\s*(type\s+)?([^;'"]*?)\s*from\s*['"]react-native-reanimated['"]/g)) {
    if (typeOnly) continue;
    if (/^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause)) names.add('default');
    if (/\*\s*as\s/.test(clause)) names.add('*');
    const braces = clause.match(/\{([^}]*)\}/);
    for (const part of braces ? braces[1].split(',') : []) {
      const name = part.trim().split(/\s+as\s+/)[0].trim();
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  for (const [, binding] of source.matchAll(/([\w$]+)\s*=\s*(?:[\w$]+\()?require\(['"]react-native-reanimated['"]\)/g)) {
    for (const [, member] of source.matchAll(new RegExp(`\\b${binding.replace('$', '\\$')}\\??\\.([A-Za-z_$][\\w$]*)`, 'g'))) {
      names.add(member);
    }
  }
  return names;
}

/** The folder the bundler reads a package from (its `module` entry's, else its `main`'s). */
function packageFolder(name) {
  const folder = path.join(root, 'node_modules', name);
  const manifest = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  const entry = (manifest.module ?? manifest.main ?? 'index').replace(/^\.\//, '');
  return path.join(folder, entry.split('/').length > 1 ? path.dirname(entry) : '.');
}

// The installed packages that may use the library: each names it in its manifest (the gesture
// library only among its development ones, as it loads it when present).
function dependents() {
  const modules = path.join(root, 'node_modules');
  const names = fs.readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  return names.filter((name) => {
    if (name === LIBRARY || name.startsWith('@kovra/')) return false;
    const file = path.join(modules, name, 'package.json');
    if (!fs.existsSync(file)) return false;
    const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
    return [manifest.dependencies, manifest.peerDependencies, manifest.optionalDependencies, manifest.devDependencies].some(
      (deps) => deps && LIBRARY in deps,
    );
  });
}

const exported = (() => {
  const source = fs.readFileSync(ENTRY, 'utf8');
  const names = new Set();
  if (/^export default /m.test(source)) names.add('default');
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list.split(',')) if (part.trim()) names.add(part.trim().split(/\s+as\s+/).pop());
  }
  return names;
})();

describe("the web build's animation entry", () => {
  const folders = [path.join(root, 'packages/app'), ...dependents().map(packageFolder)];

  it('finds the app and the libraries that import the library', () => {
    const relative = folders.map((folder) => path.relative(root, folder));
    expect(relative).toEqual(
      expect.arrayContaining([
        'packages/app',
        'node_modules/@gorhom/bottom-sheet/lib/module',
        'node_modules/react-native-gesture-handler/lib/module',
        'node_modules/react-native-reanimated-carousel/lib/module',
      ]),
    );
  });

  it.each(folders.map((folder) => [path.relative(root, folder), folder]))(
    'names everything %s takes from it',
    (_, folder) => {
      const missing = [];
      for (const file of sourcesUnder(folder)) {
        const source = fs.readFileSync(file, 'utf8');
        if (!source.includes(LIBRARY)) continue;
        for (const name of namesTaken(source)) {
          if (!exported.has(name)) missing.push(`${name} (${path.relative(folder, file)})`);
        }
      }
      expect(missing).toEqual([]);
    },
  );

  it('reads names off imports, type-only imports aside, and off a require', () => {
    const source = [
      'import Animated, { useSharedValue, withTiming as timing, type SharedValue } from "react-native-reanimated";',
      "import type { AnimatedStyle } from 'react-native-reanimated';",
      'import{FadeIn}from"react-native-reanimated";',
      'var _r = _interopRequireDefault(require("react-native-reanimated")); _r.default.View; _r.withDecay(1);',
    ].join('\n');
    expect([...namesTaken(source)].sort()).toEqual(['FadeIn', 'default', 'useSharedValue', 'withDecay', 'withTiming']);
  });

  it.each([
    ['an app import on the web', 'web', path.join(root, 'packages/app/ui/x.tsx'), ENTRY],
    ['a library import on the web', 'web', path.join(root, 'node_modules/@gorhom/bottom-sheet/lib/module/x.js'), ENTRY],
    ["the entry's own import of the library", 'web', ENTRY, 'library'],
    ['a phone build', 'android', path.join(root, 'packages/app/ui/x.tsx'), 'library'],
  ])('resolves %s', (_, platform, originModulePath, expected) => {
    const resolveRequest = jest.fn(() => 'library');
    const resolve = withWebReanimated(null);
    const result = resolve({ originModulePath, resolveRequest }, LIBRARY, platform);
    expect(result === 'library' ? 'library' : result.filePath).toBe(expected);
  });

  it('leaves other modules to the resolver it wraps', () => {
    const wrapped = jest.fn(() => 'wrapped');
    const result = withWebReanimated(wrapped)({ originModulePath: ENTRY, resolveRequest: jest.fn() }, 'react', 'web');
    expect(result).toBe('wrapped');
    expect(wrapped).toHaveBeenCalledWith(expect.anything(), 'react', 'web');
  });
});
