// Rewrites `import { Feather, Ionicons } from '@expo/vector-icons'` into one import per family
// (`@expo/vector-icons/Feather`), so a bundle holds the glyph maps and fonts of the families the
// app draws, not all of them. On the web each family is `lazyIconFamily`: the outlines of the
// icons the module names (read from scripts/icons/tables/, written by scripts/icons/make-icon-paths.js)
// are put beside it and draw as inline SVG; a module that also draws names chosen at run time
// imports the family's table of those (@app/assets/icon-paths/<family>). Any other icon loads the
// family's glyph map and font with its first icon drawn, so no glyph map is in the start bundle.
// Anything else imported from the root stays as it is.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { namesInSource } = require('../icons/iconNames');

const ROOT = '@expo/vector-icons';
const LAZY = '@app/shell/platform/lazyComponent';
const PICKED = '@app/assets/icon-paths';
const FAMILY = /^[A-Z][A-Za-z0-9]*$/;
const TABLES = path.resolve(__dirname, '..', 'icons', 'tables');
const PICKED_DIR = path.resolve(__dirname, '..', '..', 'packages', 'app', 'assets', 'icon-paths');

let tables = null;
/** The build's outline tables by family, and the families with a table of run-time names. */
function outlineTables() {
  if (tables) return tables;
  const read = (dir, ext) =>
    fs.existsSync(dir)
      ? fs
          .readdirSync(dir)
          .filter((f) => f.endsWith(ext))
          .sort()
      : [];
  tables = {
    byFamily: Object.fromEntries(
      read(TABLES, '.json').map((f) => [
        path.basename(f, '.json'),
        JSON.parse(fs.readFileSync(path.join(TABLES, f), 'utf8')),
      ]),
    ),
    picked: new Set(read(PICKED_DIR, '.ts').map((f) => path.basename(f, '.ts'))),
  };
  return tables;
}

/** What the rewrite reads besides the source (the name reader, the tables), for the bundler's transform cache. */
function cacheKey() {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(require.resolve('../icons/iconNames')));
  for (const dir of [TABLES, PICKED_DIR])
    if (fs.existsSync(dir))
      for (const f of fs.readdirSync(dir).sort()) hash.update(f).update(fs.readFileSync(path.join(dir, f)));
  return hash.digest('hex').slice(0, 16);
}

module.exports = function iconFamilies({ types: t }) {
  const eager = (local, family) =>
    t.importDeclaration([t.importDefaultSpecifier(t.identifier(local))], t.stringLiteral(`${ROOT}/${family}`));
  const lazy = (local, family, helper, extra) =>
    t.variableDeclaration('const', [
      t.variableDeclarator(
        t.identifier(local),
        t.callExpression(t.cloneNode(helper), [
          t.stringLiteral(family),
          t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(`${ROOT}/${family}`)])),
          ...extra,
        ]),
      ),
    ]);

  // The outlines of the icons a module names, and whether it draws names chosen at run time.
  function namedHere(state) {
    if (!state.iconNames) {
      const { byFamily } = outlineTables();
      const known = (family, name) => Object.hasOwn(byFamily[family]?.glyphs ?? {}, name);
      state.iconNames = namesInSource(state.file.code, state.filename ?? 'module.tsx', known);
    }
    return state.iconNames;
  }

  function outlinesOf(family, path, state) {
    const { byFamily, picked } = outlineTables();
    const table = byFamily[family];
    if (!table) return [];
    const { named, open } = namedHere(state);
    const glyphs = {};
    for (const name of [...(named[family] ?? [])].sort())
      if (Object.hasOwn(table.glyphs, name)) glyphs[name] = table.glyphs[name];
    const here = Object.keys(glyphs).length > 0 ? t.valueToNode({ metrics: table.metrics, glyphs }) : null;
    if (!open.has(family) || !picked.has(family)) return here ? [here] : [];
    const id = path.scope.generateUidIdentifier(`${family}Picked`);
    state.pickedImports.push(
      t.importDeclaration([t.importDefaultSpecifier(id)], t.stringLiteral(`${PICKED}/${family}`)),
    );
    return [here ?? t.identifier('undefined'), t.cloneNode(id)];
  }

  return {
    name: 'kovra-icon-families',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.source.value !== ROOT || node.importKind === 'type') return;
        const families = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && FAMILY.test(s.imported.name ?? s.imported.value),
        );
        if (families.length === 0) return;
        const rest = node.specifiers.filter((s) => !families.includes(s));
        const web = state.file.opts.caller?.platform === 'web';
        let replacement;
        if (web) {
          const helper = path.scope.generateUidIdentifier('lazyIconFamily');
          state.pickedImports = [];
          const made = families.map((s) => {
            const family = s.imported.name ?? s.imported.value;
            return lazy(s.local.name, family, helper, outlinesOf(family, path, state));
          });
          replacement = [
            t.importDeclaration([t.importSpecifier(helper, t.identifier('lazyIconFamily'))], t.stringLiteral(LAZY)),
            ...state.pickedImports,
            ...made,
          ];
        } else {
          replacement = families.map((s) => eager(s.local.name, s.imported.name ?? s.imported.value));
        }
        if (rest.length > 0) {
          node.specifiers = rest;
          path.insertAfter(replacement);
        } else {
          path.replaceWithMultiple(replacement);
        }
      },
    },
  };
};

module.exports.cacheKey = cacheKey;
