// Walks the app's own modules that a file loads at once (static imports and
// requires, not `import()` and not type-only imports), so a test can check that
// code meant for a later bundle is not pulled into the first one.
const fs = require('fs');
const path = require('path');

// In the web bundler's order: per extension its web twin, then itself, so a `name.ts` wins over
// a `name.web.tsx` beside it.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'];
const IMPORT =
  /(?:import|export)\s(?!type\s)[^'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();
// The app's folders import each other by alias (tsconfig's paths).
const APP = path.resolve(__dirname, '..', 'packages', 'app');
const ALIAS = '@app/';

function resolveRelative(from, specifier) {
  let base;
  if (specifier.startsWith(ALIAS)) base = path.join(APP, specifier.slice(ALIAS.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  if (isFile(base)) return base;
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (isFile(path.join(base, `index${ext}`))) return path.join(base, `index${ext}`);
  return null;
}

/**
 * Every module reached from `entry`, each with the module that first loaded it. `transform`
 * (source, file) → source, when given, reads each file as a build would after its rewrites.
 * The packages imported are in `graph.packages` (specifier → the first module importing it).
 */
function staticImportGraph(entry, { transform } = {}) {
  const start = path.resolve(entry);
  const parents = new Map([[start, null]]);
  const packages = new Map();
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    let source = fs.readFileSync(file, 'utf8');
    if (transform && /\.[jt]sx?$/.test(file)) source = transform(source, file);
    source = source.replace(/^\s*\/\/.*$/gm, '');
    for (const match of source.matchAll(IMPORT)) {
      const specifier = match[1] || match[2] || match[3];
      const found = resolveRelative(file, specifier);
      if (found && !parents.has(found)) {
        parents.set(found, file);
        queue.push(found);
      } else if (!found && !specifier.startsWith('.') && !specifier.startsWith(ALIAS) && !packages.has(specifier)) {
        packages.set(specifier, file);
      }
    }
  }
  parents.packages = packages;
  return parents;
}

/** The chain of modules from the entry to `target`, or null when it is not loaded at once. */
function chainTo(graph, target) {
  const hit = [...graph.keys()].find((file) => file === path.resolve(target));
  if (!hit) return null;
  const chain = [];
  for (let file = hit; file; file = graph.get(file)) chain.unshift(file);
  return chain;
}

module.exports = { staticImportGraph, chainTo };
