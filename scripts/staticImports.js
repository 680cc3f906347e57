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
// The editions' entries name the app by its package.
const PACKAGE = '@kovra/app/';

function resolveRelative(from, specifier) {
  let base;
  if (specifier.startsWith(ALIAS)) base = path.join(APP, specifier.slice(ALIAS.length));
  else if (specifier.startsWith(PACKAGE)) base = path.join(APP, specifier.slice(PACKAGE.length));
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
/** What `file` imports, in the order it names them. */
function specifiersOf(file, transform) {
  let source = fs.readFileSync(file, 'utf8');
  if (transform && /\.[jt]sx?$/.test(file)) source = transform(source, file);
  source = source.replace(/^\s*\/\/.*$/gm, '');
  return [...source.matchAll(IMPORT)].map((match) => match[1] || match[2] || match[3]);
}

const isPackage = (specifier) =>
  !specifier.startsWith('.') && !specifier.startsWith(ALIAS) && !specifier.startsWith(PACKAGE);

function staticImportGraph(entry, { transform } = {}) {
  const start = path.resolve(entry);
  const parents = new Map([[start, null]]);
  const packages = new Map();
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    for (const specifier of specifiersOf(file, transform)) {
      const found = resolveRelative(file, specifier);
      if (found && !parents.has(found)) {
        parents.set(found, file);
        queue.push(found);
      } else if (!found && isPackage(specifier) && !packages.has(specifier)) {
        packages.set(specifier, file);
      }
    }
  }
  parents.packages = packages;
  return parents;
}

/**
 * The order in which the bundler's runtime first evaluates what `entry` loads at once: depth
 * first, each file's imports in the order it names them, a module after those it imports and
 * a module already begun (a cycle) not again. App files by path, packages by specifier (as leaves).
 */
function evaluationOrder(entry, { transform } = {}) {
  const order = [];
  const seen = new Set();
  const visit = (file) => {
    seen.add(file);
    for (const specifier of specifiersOf(file, transform)) {
      const found = resolveRelative(file, specifier);
      const key = found ?? (isPackage(specifier) ? specifier : null);
      if (key === null || seen.has(key)) continue;
      if (found) visit(found);
      else {
        seen.add(key);
        order.push(key);
      }
    }
    order.push(file);
  };
  visit(path.resolve(entry));
  return order;
}

/** The chain of modules from the entry to `target`, or null when it is not loaded at once. */
function chainTo(graph, target) {
  const hit = [...graph.keys()].find((file) => file === path.resolve(target));
  if (!hit) return null;
  const chain = [];
  for (let file = hit; file; file = graph.get(file)) chain.unshift(file);
  return chain;
}

/** What evaluating `file` requires at once: its imports and the requires outside any function. */
function evaluatedSpecifiersOf(file, transform) {
  const { parseSync, traverse } = require('@babel/core');
  let source = fs.readFileSync(file, 'utf8');
  if (transform && /\.[jt]sx?$/.test(file)) source = transform(source, file);
  const ast = parseSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const found = [];
  traverse(ast, {
    'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(at) {
      const kind = at.node.importKind ?? at.node.exportKind;
      if (at.node.source && kind !== 'type') found.push(at.node.source.value);
    },
    CallExpression(at) {
      const { callee, arguments: args } = at.node;
      if (callee.type !== 'Identifier' || callee.name !== 'require' || args[0]?.type !== 'StringLiteral') return;
      if (!at.getFunctionParent()) found.push(args[0].value);
    },
  });
  return found;
}

/**
 * The app modules evaluating `entry` evaluates at once, each with the module that first loaded it:
 * as `staticImportGraph`, but a `require` inside a function (a module required at its first draw
 * or use) is left out, as are type-only imports.
 */
function evaluatedGraph(entry, { transform } = {}) {
  const start = path.resolve(entry);
  const parents = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    for (const specifier of evaluatedSpecifiersOf(file, transform)) {
      const found = resolveRelative(file, specifier);
      if (found && !parents.has(found)) {
        parents.set(found, file);
        queue.push(found);
      }
    }
  }
  return parents;
}

module.exports = { staticImportGraph, chainTo, evaluationOrder, evaluatedGraph };
