const fs = require('fs');
const path = require('path');
const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects');

// The web export's tree shaking keeps a module imported for its effects alone (`import './x'`)
// only when the package marks it in `sideEffects`, so every such import of the app's code must
// name a marked module, each platform's twin included.
const packages = path.resolve(__dirname, '../../packages');
const app = path.join(packages, 'app');
const appPackage = JSON.parse(fs.readFileSync(path.join(app, 'package.json'), 'utf8'));
const marked = _createSideEffectMatcher(app, appPackage);

const BARE_IMPORT = /^\s*import\s*['"]([^'"]+)['"]/gm;
const SOURCE = /\.(ts|tsx|js)$/;
const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js'].map((ext) => platform + ext),
);

const sources = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => SOURCE.test(file) && !/[\\/](node_modules|__tests__|dist[^\\/]*)[\\/]/.test(file));

/** The app's files an import of `specifier` from `from` may load, one per platform; none outside the app. */
function appFilesOf(from, specifier) {
  let base;
  if (specifier.startsWith('@app/')) base = path.join(app, specifier.slice('@app/'.length));
  else if (specifier.startsWith('@kovra/app/')) base = path.join(app, specifier.slice('@kovra/app/'.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (!base.startsWith(app + path.sep)) return [];
  const candidates = [
    base,
    ...VARIANTS.map((ext) => base + ext),
    ...VARIANTS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

test("every module of the app imported for its effects alone is marked in the package's sideEffects", () => {
  const imports = ['app', 'buyer', 'seller'].flatMap((folder) =>
    sources(path.join(packages, folder)).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(BARE_IMPORT)].map((match) => ({ file, specifier: match[1] })),
    ),
  );
  const targets = imports.flatMap(({ file, specifier }) => appFilesOf(file, specifier));
  // The entries and the root import the translator and the start-up's early steps this way.
  expect(targets.length).toBeGreaterThan(0);
  expect(targets.filter((file) => !marked(file)).map((file) => path.relative(app, file))).toEqual([]);
});

test('each module the package marks exists, so a rename does not leave it unmarked', () => {
  const missing = appPackage.sideEffects.filter((entry) => !fs.existsSync(path.join(app, entry)));
  expect(missing).toEqual([]);
});

test('the marks name those modules alone: the rest of the app may be shaken', () => {
  expect(marked(path.join(app, 'root/setUpReporter.ts'))).toBe(true);
  expect(marked(path.join(app, 'root/startApp.ts'))).toBe(false);
  expect(marked(path.join(app, 'ui/typography/Typography.tsx'))).toBe(false);
});
