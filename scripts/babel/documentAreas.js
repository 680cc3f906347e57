// On the web, a document named through its set (`buyerQueries.GET_ALL_PRODUCTS`, the set imported
// from an edition entry such as `@app/graphql/buyer`) is imported from the one area file that
// defines it (`@app/graphql/buyerQueries/products`), so a bundle carries the documents its code
// sends rather than every set of the edition. Code keeps naming the set, as the same export name
// may stand in several sets. A set used otherwise than by name (passed whole) is imported whole
// from its own folder; `pickDeclaredVariables` from its module. Documents imported by name from
// a set's folder (`@app/graphql/commonQueries`) come from their area files too.
const fs = require('fs');
const path = require('path');

const GRAPHQL = path.resolve(__dirname, '..', '..', 'packages', 'app', 'graphql');
const PREFIX = '@app/graphql/';
// The edition entries (`@app/graphql/buyer`, …) that gather the sets.
const ENTRIES = new Set(['buyer', 'common', 'seller', 'employee']);
const HELPERS = { pickDeclaredVariables: 'variables' };
const EXPORT = /^export\s+(?:const|function)\s+([A-Za-z_$][\w$]*)/gm;
const AREA = /^export\s+\*\s+from\s+['"]\.\/([\w-]+)['"]/gm;

/** Set → (export name → area file) for each set folder under `root`. */
function areaTable(root = GRAPHQL) {
  const table = {};
  for (const set of fs.readdirSync(root).sort()) {
    const index = path.join(root, set, 'index.ts');
    if (!fs.existsSync(index)) continue;
    const names = {};
    for (const [, area] of fs.readFileSync(index, 'utf8').matchAll(AREA)) {
      const file = path.join(root, set, `${area}.ts`);
      if (!fs.existsSync(file)) continue;
      for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(EXPORT)) names[name] = area;
    }
    table[set] = names;
  }
  return table;
}

const tables = new Map();
const tableFor = (root) => {
  if (!tables.has(root)) tables.set(root, areaTable(root));
  return tables.get(root);
};

function documentAreas({ types: t }, options = {}) {
  return {
    name: 'kovra-document-areas',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        const source = node.source.value;
        if (state.file.opts.caller?.platform !== 'web' || node.importKind === 'type') return;
        if (!source.startsWith(PREFIX)) return;
        const table = tableFor(options.root ?? GRAPHQL);
        const set = table[source.slice(PREFIX.length)];
        if (set) {
          byArea(t, path, set, source);
          return;
        }
        if (!ENTRIES.has(source.slice(PREFIX.length))) return;
        const added = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier)
            ? (specifier.imported.name ?? specifier.imported.value)
            : null;
          if (!imported || specifier.importKind === 'type') {
            kept.push(specifier);
          } else if (HELPERS[imported]) {
            added.push(
              t.importDeclaration(
                [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(imported))],
                t.stringLiteral(PREFIX + HELPERS[imported]),
              ),
            );
          } else if (table[imported]) {
            added.push(...bySetMember(t, path, specifier, imported, table[imported]));
          } else {
            kept.push(specifier);
          }
        }
        if (added.length === 0) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          path.insertAfter(added);
        } else {
          path.replaceWithMultiple(added);
        }
      },
    },
  };
}

/** Documents imported by name from a set's folder come from their area files instead. */
function byArea(t, path, areas, source) {
  const { node } = path;
  const own = (specifier) =>
    t.isImportSpecifier(specifier) &&
    specifier.importKind !== 'type' &&
    Object.prototype.hasOwnProperty.call(areas, specifier.imported.name ?? specifier.imported.value);
  const moved = node.specifiers.filter(own);
  if (moved.length === 0) return;
  const added = moved.map((specifier) =>
    t.importDeclaration(
      [
        t.importSpecifier(
          t.identifier(specifier.local.name),
          t.identifier(specifier.imported.name ?? specifier.imported.value),
        ),
      ],
      t.stringLiteral(`${source}/${areas[specifier.imported.name ?? specifier.imported.value]}`),
    ),
  );
  const kept = node.specifiers.filter((specifier) => !moved.includes(specifier));
  if (kept.length > 0) {
    node.specifiers = kept;
    path.insertAfter(added);
  } else {
    path.replaceWithMultiple(added);
  }
}

const inType = (reference) =>
  Boolean(reference.findParent((parent) => parent.isTSType() || parent.isTSTypeAnnotation() || parent.isTSQualifiedName()));

/** The imports that replace one set's specifier: one per document named, or the whole set. */
function bySetMember(t, path, specifier, set, areas) {
  const binding = path.scope.getBinding(specifier.local.name);
  // A name in a type (`typeof buyerQueries.GET_ORDERS`) is erased with the types: it needs no document.
  const references = (binding ? binding.referencePaths : []).filter((reference) => !inType(reference));
  const byName = references.every((reference) => {
    const member = reference.parentPath;
    return (
      member.isMemberExpression({ object: reference.node, computed: false }) &&
      Object.prototype.hasOwnProperty.call(areas, member.node.property.name)
    );
  });
  if (!byName) {
    return [
      t.importDeclaration(
        [t.importNamespaceSpecifier(t.identifier(specifier.local.name))],
        t.stringLiteral(PREFIX + set),
      ),
    ];
  }
  const locals = new Map();
  for (const reference of references) {
    const member = reference.parentPath;
    const name = member.node.property.name;
    if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(`${set}_${name}`));
    member.replaceWith(t.cloneNode(locals.get(name)));
  }
  return [...locals].map(([name, local]) =>
    t.importDeclaration(
      [t.importSpecifier(local, t.identifier(name))],
      t.stringLiteral(`${PREFIX}${set}/${areas[name]}`),
    ),
  );
}

documentAreas.areaTable = areaTable;
// Moving a document to another area file changes the output of the files that send it.
documentAreas.cacheKey = () => areaTable();
module.exports = documentAreas;
