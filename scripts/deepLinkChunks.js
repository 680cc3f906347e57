// Which of the web export's files a deep link's screen lives in, for the backend to name in the
// page it serves for that path (packages/dev-server/src/http/deepLinkPage.js). Read from the
// app's own source, never written by hand: the link trees' paths (root/deep-links/linkTrees.ts)
// give each path its route; the navigators' tables and screens (`{ name, component }` or
// `<X.Screen name component>`) give each route its component; a component made by
// `lazyScreen`/`lazySlot` names the module it imports; the export's chunk table
// (scripts/chunkTable.js) names the file that holds that module.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'packages', 'app');
const LINKING = path.join(APP, 'root', 'deep-links', 'linkTrees.ts');
const ROUTES = path.join(APP, 'routes');
const EDITION_LINKS = path.join(APP, 'shell', 'links', 'editionLinks.ts');
const FOLDS = path.join(APP, 'root', 'navigation', 'folds.tsx');
/** The table's name in an export folder: the backend's, which reads it. */
const { TABLE_FILE: DEEP_LINK_TABLE_FILE } = require('../packages/dev-server/src/http/deepLinkPage');
const LAZY_MAKERS = new Set(['lazyScreen', 'lazySlot']);
// Components whose code loads where they are drawn, with the screen's first content (the animation
// player). A `lazySlot` piece is left out: it is a part the screen draws after its first content, and
// fetched ahead it would share the line with the files that content waits for.
const IN_PLACE_MAKERS = new Set(['lazy']);
// As the web bundler resolves: the web's own file first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

const parsed = new Map();
function sourceOf(file) {
  let source = parsed.get(file);
  if (!source) {
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
    parsed.set(file, source);
  }
  return source;
}

function each(node, visit) {
  visit(node);
  ts.forEachChild(node, (child) => each(child, visit));
}

const isText = (node) => node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node));

/** The file a module specifier names from `from`, as the bundler would find it; null for a package. */
function resolveModule(spec, from) {
  let base;
  if (spec.startsWith('@app/')) base = path.join(APP, spec.slice('@app/'.length));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const candidate of [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Route objects (`export const BuyerRoutes = { HOME: 'home', … }`): object name → key → route name. */
function routeObjects(dir = ROUTES) {
  const objects = new Map();
  for (const name of fs.readdirSync(dir)) {
    if (!/\.ts$/.test(name)) continue;
    each(sourceOf(path.join(dir, name)), (node) => {
      if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name)) return;
      let init = node.initializer;
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init))) init = init.expression;
      if (!init || !ts.isObjectLiteralExpression(init)) return;
      const keys = new Map();
      for (const prop of init.properties) {
        if (
          ts.isPropertyAssignment(prop) &&
          isText(prop.initializer) &&
          (ts.isIdentifier(prop.name) || isText(prop.name))
        )
          keys.set(prop.name.text, prop.initializer.text);
      }
      if (keys.size) objects.set(node.name.text, keys);
    });
  }
  return objects;
}

/** A file's aliases of route objects (`const R = BuyerRoutes`). */
function aliasesIn(source) {
  const aliases = new Map();
  each(source, (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isIdentifier(node.initializer)
    )
      aliases.set(node.name.text, node.initializer.text);
  });
  return aliases;
}

function routeNameOf(expr, aliases, routes) {
  if (!expr) return null;
  if (isText(expr)) return expr.text;
  if (ts.isComputedPropertyName(expr)) return routeNameOf(expr.expression, aliases, routes);
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr) && ts.isIdentifier(expr.expression)) {
    const object = aliases.get(expr.expression.text) ?? expr.expression.text;
    return routes.get(object)?.get(expr.name.text) ?? null;
  }
  return null;
}

const propertyOf = (object, name) =>
  object.properties.find(
    (prop) => ts.isPropertyAssignment(prop) && ts.isIdentifier(prop.name) && prop.name.text === name,
  );

/** Every path of the link trees in `file` (its `…_SCREENS` objects), with the route it opens. */
function linkPaths(file = LINKING, routes = routeObjects()) {
  const source = sourceOf(file);
  const aliases = aliasesIn(source);
  const found = [];
  const join = (parent, own) => [parent, own].filter(Boolean).join('/');
  const walk = (object, parent) => {
    for (const prop of object.properties) {
      if (!ts.isPropertyAssignment(prop)) continue;
      const route = routeNameOf(prop.name, aliases, routes);
      const value = prop.initializer;
      if (!route) continue;
      if (isText(value)) {
        found.push({ route, path: join(parent, value.text) });
        continue;
      }
      if (!ts.isObjectLiteralExpression(value)) continue;
      const own = propertyOf(value, 'path');
      const here = own && isText(own.initializer) ? join(parent, own.initializer.text) : parent;
      if (own && isText(own.initializer)) found.push({ route, path: here });
      const screens = propertyOf(value, 'screens');
      if (screens && ts.isObjectLiteralExpression(screens.initializer)) walk(screens.initializer, here);
    }
  };
  each(source, (node) => {
    if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name) || !/_SCREENS$/.test(node.name.text)) return;
    if (node.initializer && ts.isObjectLiteralExpression(node.initializer)) walk(node.initializer, '');
  });
  return found;
}

function sourceFiles(dir = APP, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === '__tests__' || entry.name === 'bench' || entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Route name → the components (file and local name) the navigators give it. */
function routeComponents(files = sourceFiles(), routes = routeObjects()) {
  const components = new Map();
  const add = (route, file, name) => {
    if (!route || !name) return;
    const list = components.get(route) ?? [];
    if (!list.some((c) => c.file === file && c.name === name)) list.push({ file, name });
    components.set(route, list);
  };
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('component')) continue;
    const source = sourceOf(file);
    const aliases = aliasesIn(source);
    each(source, (node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const name = propertyOf(node, 'name');
        const component = node.properties.find(
          (prop) =>
            (ts.isPropertyAssignment(prop) || ts.isShorthandPropertyAssignment(prop)) && prop.name.text === 'component',
        );
        if (!name || !component) return;
        const expr = ts.isShorthandPropertyAssignment(component) ? component.name : component.initializer;
        if (ts.isIdentifier(expr)) add(routeNameOf(name.initializer, aliases, routes), file, expr.text);
        return;
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const attribute = (name) =>
          node.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText(source) === name)?.initializer;
        const name = attribute('name');
        const component = attribute('component');
        const value = (init) => (init && ts.isJsxExpression(init) ? init.expression : init);
        const expr = value(component);
        if (name && expr && ts.isIdentifier(expr)) add(routeNameOf(value(name), aliases, routes), file, expr.text);
      }
    });
  }
  return components;
}

/** The top-level declaration of `name` in `source`, if any. */
function declarationOf(source, name) {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations)
      if (ts.isIdentifier(decl.name) && decl.name.text === name) return decl;
  }
  return null;
}

/** The modules `node`'s `import()` calls load, following calls of the file's own loaders. */
function importsIn(node, source, file, seen = new Set()) {
  const found = [];
  each(node, (inner) => {
    if (!ts.isCallExpression(inner)) return;
    if (inner.expression.kind === ts.SyntaxKind.ImportKeyword && isText(inner.arguments[0])) {
      const target = resolveModule(inner.arguments[0].text, file);
      if (target) found.push(target);
    } else if (ts.isIdentifier(inner.expression) && !seen.has(inner.expression.text)) {
      seen.add(inner.expression.text);
      const loader = declarationOf(source, inner.expression.text);
      if (loader?.initializer) found.push(...importsIn(loader.initializer, source, file, seen));
    }
  });
  return found;
}

/** The modules a component made by `lazyScreen`/`lazySlot` loads: followed through imports and re-exports. */
function lazyModulesOf(file, name, depth = 0) {
  if (depth > 8) return [];
  const source = sourceOf(file);
  const decl = declarationOf(source, name);
  if (decl) {
    const init = decl.initializer;
    const maker = init && ts.isCallExpression(init) && ts.isIdentifier(init.expression) ? init.expression.text : null;
    return maker && LAZY_MAKERS.has(maker) ? importsIn(init, source, file) : [];
  }
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const spec of statement.exportClause.elements) {
        if (spec.name.text !== name) continue;
        const local = spec.propertyName?.text ?? name;
        if (!statement.moduleSpecifier) return lazyModulesOf(file, local, depth + 1);
        const target = resolveModule(statement.moduleSpecifier.text, file);
        return target ? lazyModulesOf(target, local, depth + 1) : [];
      }
    }
    if (
      ts.isImportDeclaration(statement) &&
      statement.importClause?.namedBindings &&
      ts.isNamedImports(statement.importClause.namedBindings)
    ) {
      for (const spec of statement.importClause.namedBindings.elements) {
        if (spec.name.text !== name) continue;
        const target = resolveModule(statement.moduleSpecifier.text, file);
        return target ? lazyModulesOf(target, spec.propertyName?.text ?? name, depth + 1) : [];
      }
    }
  }
  return [];
}

/** The file (and its local name) that declares what `file` calls `name`, through imports and re-exports. */
function definitionOf(file, name, depth = 0) {
  if (depth > 8) return null;
  const source = sourceOf(file);
  if (declarationOf(source, name)) return { file, name };
  const starred = [];
  for (const statement of source.statements) {
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name?.text === name)
      return { file, name };
    if (ts.isExportDeclaration(statement)) {
      const target = statement.moduleSpecifier && resolveModule(statement.moduleSpecifier.text, file);
      if (!statement.exportClause) {
        if (target) starred.push(target);
        continue;
      }
      if (!ts.isNamedExports(statement.exportClause)) continue;
      const spec = statement.exportClause.elements.find((element) => element.name.text === name);
      if (!spec) continue;
      const local = spec.propertyName?.text ?? name;
      if (!statement.moduleSpecifier) return definitionOf(file, local, depth + 1);
      return target ? definitionOf(target, local, depth + 1) : null;
    }
    if (ts.isImportDeclaration(statement) && statement.importClause) {
      const clause = statement.importClause;
      const target = resolveModule(statement.moduleSpecifier.text, file);
      if (clause.name?.text === name) return target ? definitionOf(target, 'default', depth + 1) : null;
      const bindings = clause.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      const spec = bindings.elements.find((element) => element.name.text === name);
      if (spec) return target ? definitionOf(target, spec.propertyName?.text ?? name, depth + 1) : null;
    }
  }
  for (const target of starred) {
    const found = definitionOf(target, name, depth + 1);
    if (found) return found;
  }
  return null;
}

/** The project's files `source` imports or re-exports statically. */
function staticImportsOf(source, file) {
  const found = [];
  for (const statement of source.statements) {
    const spec = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    if (spec && isText(spec) && !statement.importClause?.isTypeOnly && !statement.isTypeOnly) {
      const target = resolveModule(spec.text, file);
      if (target) found.push(target);
    }
  }
  return found;
}

/**
 * The modules of the components that load in place (`lazy`) that the screens in
 * `files` draw: the walk goes through the files `isOwn` holds to be the screen's own (those its own
 * files carry) and from each JSX tag to the file that declares it. A file outside them (the start's)
 * is read for its own in-place components only, so a lazy piece that a shared component may draw
 * somewhere does not make every screen that uses the component fetch it.
 */
function drawnLazyModulesOf(files, isOwn) {
  const seen = new Set();
  const found = [];
  const queue = files.map((file) => ({ file, own: true }));
  while (queue.length) {
    const { file, own } = queue.shift();
    const key = `${own}:${file}`;
    if (seen.has(key) || !/\.[jt]sx?$/.test(file)) continue;
    seen.add(key);
    const source = sourceOf(file);
    const tags = new Set();
    each(source, (node) => {
      if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName))
        tags.add(node.tagName.text);
    });
    for (const tag of tags) {
      const definition = definitionOf(file, tag);
      if (!definition) continue;
      const definingSource = sourceOf(definition.file);
      const init = declarationOf(definingSource, definition.name)?.initializer;
      const maker = init && ts.isCallExpression(init) && ts.isIdentifier(init.expression) ? init.expression.text : null;
      if (maker && IN_PLACE_MAKERS.has(maker)) {
        for (const module of importsIn(init, definingSource, definition.file)) if (!found.includes(module)) found.push(module);
      } else if (own && !maker && !isOwn(definition.file)) queue.push({ file: definition.file, own: false });
    }
    if (own) for (const target of staticImportsOf(source, file)) if (isOwn(target)) queue.push({ file: target, own: true });
  }
  return found;
}

/** Web-link path segments the browser may put before an app path ("buyer", "seller", …). */
function webLinkPaths(file = EDITION_LINKS) {
  const found = [];
  each(sourceOf(file), (node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'webPath' &&
      isText(node.initializer)
    )
      found.push(node.initializer.text);
  });
  return found;
}

const unwrapped = (node) => {
  while (node && (ts.isAsExpression(node) || ts.isSatisfiesExpression?.(node))) node = node.expression;
  return node;
};

/** The object literal `const <name> = { … }` declares in `source`. */
function objectNamed(source, name) {
  let found = null;
  each(source, (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      const init = unwrapped(node.initializer);
      if (init && ts.isObjectLiteralExpression(init)) found = init;
    }
  });
  return found;
}

const textsOf = (node) => (node && ts.isArrayLiteralExpression(unwrapped(node)) ? unwrapped(node).elements.filter(isText).map((e) => e.text) : []);

/**
 * The feature-fold modules a layout screen's first folds are drawn from, by route: the buyer's
 * `SCREEN_FIRST_FOLDS` of the folds' table (root/navigation/folds.tsx), each fold type to the file of
 * `FEATURE_FOLD_FILES` whose `FEATURE_FOLD_TYPES` hold it. A link to such a screen needs them before
 * its first content as much as the screen's own code, but the layout's answer names them only later.
 */
function firstFoldModules(file = FOLDS, routes = routeObjects()) {
  const byRoute = new Map();
  if (!fs.existsSync(file)) return byRoute;
  const source = sourceOf(file);
  const aliases = aliasesIn(source);
  const [loaders, types, screens] = ['FEATURE_FOLD_FILES', 'FEATURE_FOLD_TYPES', 'SCREEN_FIRST_FOLDS'].map((name) =>
    objectNamed(source, name),
  );
  if (!loaders || !types || !screens) return byRoute;
  const moduleOf = new Map();
  for (const prop of loaders.properties) {
    if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name)) continue;
    const [target] = importsIn(prop.initializer, source, file);
    if (target) moduleOf.set(prop.name.text, target);
  }
  const buyerTypesOf = (feature) => {
    const entry = propertyOf(feature, 'shared')?.initializer;
    const own = propertyOf(feature, 'buyer')?.initializer;
    return [...textsOf(entry), ...textsOf(own)];
  };
  for (const prop of screens.properties) {
    if (!ts.isPropertyAssignment(prop) || !ts.isObjectLiteralExpression(unwrapped(prop.initializer))) continue;
    const route = routeNameOf(prop.name, aliases, routes);
    const firstTypes = textsOf(propertyOf(unwrapped(prop.initializer), 'buyer')?.initializer);
    if (!route || !firstTypes.length) continue;
    const modules = [];
    for (const feature of types.properties) {
      if (!ts.isPropertyAssignment(feature) || !ts.isIdentifier(feature.name)) continue;
      const value = unwrapped(feature.initializer);
      if (!ts.isObjectLiteralExpression(value) || !buyerTypesOf(value).some((type) => firstTypes.includes(type))) continue;
      const target = moduleOf.get(feature.name.text);
      if (target) modules.push(target);
    }
    if (modules.length) byRoute.set(route, modules);
  }
  return byRoute;
}

/**
 * The deep-link table of an export whose chunk table is `chunks` (module path relative to the
 * project → file address): each link path whose screen lives in a file of its own, with that file
 * (`files`) and the files of what the screen draws in place (`drawn`, when there are any).
 */
function deepLinkTable(
  chunks,
  {
    root = ROOT,
    linking = LINKING,
    files = sourceFiles(),
    routes = routeObjects(),
    editionLinks = EDITION_LINKS,
    folds = FOLDS,
  } = {},
) {
  const components = routeComponents(files, routes);
  const firstFolds = firstFoldModules(folds, routes);
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const paths = [];
  const seen = new Set();
  for (const { route, path: pattern } of linkPaths(linking, routes)) {
    if (!pattern || pattern === '*' || seen.has(pattern)) continue;
    const modules = (components.get(route) ?? []).flatMap((c) => lazyModulesOf(c.file, c.name));
    const filesOf = (list) => list.flatMap((module) => chunks[relative(module)]?.split(' ') ?? []);
    // A layout screen's first folds come with its own code: their files are asked for beside it.
    const chunkFiles = [...new Set(filesOf([...modules, ...(firstFolds.get(route) ?? [])]))].sort();
    if (!chunkFiles.length) continue;
    // What the screen draws in place, fetched once its own files are in: asked for beside them it
    // would share the line with what the first content waits for.
    const own = new Set(modules.flatMap((module) => chunks[relative(module)]?.split(' ').slice(-1) ?? []));
    const isOwn = (file) => own.has(chunks[relative(file)]?.split(' ').pop());
    const drawn = [...new Set(filesOf(drawnLazyModulesOf(modules, isOwn)))].filter((file) => !chunkFiles.includes(file));
    seen.add(pattern);
    paths.push({ path: pattern, files: chunkFiles, ...(drawn.length ? { drawn } : {}) });
  }
  return { prefixes: webLinkPaths(editionLinks), paths };
}

/** Writes the deep-link table of the export in `dir` beside its chunk table; answers it. */
function writeDeepLinkTable(dir) {
  const { readChunkTable } = require('./chunkTable');
  const table = deepLinkTable(readChunkTable(dir));
  fs.writeFileSync(path.join(dir, DEEP_LINK_TABLE_FILE), `${JSON.stringify(table, null, 1)}\n`);
  return table;
}

module.exports = { DEEP_LINK_TABLE_FILE, deepLinkTable, writeDeepLinkTable, routeObjects, sourceFiles };
