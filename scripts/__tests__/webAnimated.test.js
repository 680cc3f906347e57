/**
 * Checks the resolver that `withWebAnimated` wraps around another one, and that the two
 * replacement modules it points to still match the installed packages. The resolver cases run
 * against a stub, while the other tests read source text with regular expressions and execute none
 * of it. An upgraded package can therefore fail them without a change to the app.
 */
const fs = require('fs');
const path = require('path');

const { withWebAnimated, ANIMATED_LIST_READERS } = require('../metroConfig');

const root = path.resolve(__dirname, '../..');
const modules = path.join(root, 'node_modules');
const SLIM = path.join(root, 'scripts/webAnimated.js');
const WHOLE = path.join(root, 'scripts/webAnimatedLists.js');
const EXPORT = path.join(modules, 'react-native-web/dist/exports/Animated/index.js');
/**
 * The set holds folders, and the first one stands for them all here; an empty set would make
 * `path.join` throw.
 */
const READER = path.join([...ANIMATED_LIST_READERS][0], 'TabBar.js');
// A read of the animated lists: `Animated.FlatList`, `Animated?.SectionList`, `{ FlatList } = Animated`.
const READS_LISTS = /\bAnimated\??\.(FlatList|SectionList)\b|\{[^}]*\b(FlatList|SectionList)\b[^}]*\}\s*=\s*Animated\b/;

/**
 * Only `//` comments that fill a whole line are dropped, so a list named in a comment behind code
 * still counts as a read.
 */
const withoutComments = (source) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/**
 * Nested calls push into the same `found` array, which is why their return value is ignored.
 */
function sourcesUnder(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__tests__', '__mocks__', 'node_modules', 'src', 'commonjs', 'typescript'].includes(entry.name)) sourcesUnder(file, found);
    } else if (/\.(m?js|jsx|tsx?)$/.test(entry.name) && !/\.(d|test)\.tsx?$/.test(entry.name)) {
      found.push(file);
    }
  }
  return found;
}

// The installed packages that draw with React Native (they name it in their manifest).
function reactNativeLibraries() {
  const names = fs.readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  return names.filter((name) => {
    if (name === 'react-native' || name === 'react-native-web' || name.startsWith('@kovra/')) return false;
    const file = path.join(modules, name, 'package.json');
    // Entries such as `.bin` are no packages and have no manifest to parse.
    if (!fs.existsSync(file)) return false;
    const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
    return [manifest.dependencies, manifest.peerDependencies].some((deps) => deps && 'react-native' in deps);
  });
}

describe("the web build's Animated", () => {
  it.each([
    ["the library's Animated export", 'web', EXPORT, '../../vendor/react-native/Animated/Animated', SLIM],
    ['a reader of the lists', 'web', READER, 'react-native-web/dist/exports/Animated', WHOLE],
    // The bundler keeps one resolution per folder: a module beside a reader gets what the reader gets.
    ["a reader's neighbour", 'web', path.join(path.dirname(READER), 'TabView.js'), 'react-native-web/dist/exports/Animated', WHOLE],
    ['any other module', 'web', path.join(root, 'packages/app/ui/x.tsx'), 'react-native-web/dist/exports/Animated', 'library'],
    ['a phone build', 'android', EXPORT, '../../vendor/react-native/Animated/Animated', 'library'],
  ])('resolves %s', (_, platform, originModulePath, moduleName, expected) => {
    // The stub's answer, 'library', shows that the request was passed on; a replacement comes back
    // as an object with a `filePath`.
    const result = withWebAnimated(jest.fn(() => 'library'))({ originModulePath, resolveRequest: jest.fn() }, moduleName, platform);
    expect(result === 'library' ? 'library' : result.filePath).toBe(expected);
  });

  it('names every member of the library object but the lists, which the whole one adds', () => {
    const members = (file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/import (\w+) from '[^']*\/Animated\/components\/Animated\w+'/g)].map((m) => m[1]);
    const library = fs.readFileSync(path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js'), 'utf8');
    const own = [...library.matchAll(/import (\w+) from '\.\/components\/Animated\w+'/g)].map((m) => m[1]);
    // A member that a library upgrade adds fails here until the slim module imports it as well.
    expect(members(SLIM).sort()).toEqual(own.filter((name) => !/^(FlatList|SectionList)$/.test(name)).sort());
    expect(members(WHOLE).sort()).toEqual(['FlatList', 'SectionList']);
  });

  // A module that reads the lists off the slim object would draw nothing where its list goes.
  it('gives the whole object to the folder of every library module that reads the lists, and the app reads none', () => {
    const readers = [path.join(root, 'packages/app'), ...reactNativeLibraries().map((name) => path.join(modules, name))]
      .flatMap((folder) => sourcesUnder(folder))
      .filter((file) => READS_LISTS.test(withoutComments(fs.readFileSync(file, 'utf8'))));
    // The match is exact both ways: a new reader's folder must be listed, and a listed folder
    // whose last reader is gone must be removed.
    expect([...new Set(readers.map((file) => path.relative(root, path.dirname(file))))].sort()).toEqual(
      [...ANIMATED_LIST_READERS].map((folder) => path.relative(root, folder)).sort(),
    );
  });
});
