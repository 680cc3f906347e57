// Rewrites `import { Feather, Ionicons } from '@expo/vector-icons'` into one import per family
// (`@expo/vector-icons/Feather`), so a bundle holds the glyph maps and fonts of the families the
// app draws, not all of them. On the web each family is loaded with its first icon drawn
// (`lazyIconFamily`), so no glyph map is in the start bundle. Anything else imported from the
// root stays as it is.
const ROOT = '@expo/vector-icons';
const LAZY = '@app/shell/platform/lazyComponent';
const FAMILY = /^[A-Z][A-Za-z0-9]*$/;

module.exports = function iconFamilies({ types: t }) {
  const eager = (local, family) =>
    t.importDeclaration([t.importDefaultSpecifier(t.identifier(local))], t.stringLiteral(`${ROOT}/${family}`));
  const lazy = (local, family, helper) =>
    t.variableDeclaration('const', [
      t.variableDeclarator(
        t.identifier(local),
        t.callExpression(t.cloneNode(helper), [
          t.stringLiteral(family),
          t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(`${ROOT}/${family}`)])),
        ]),
      ),
    ]);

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
          replacement = [
            t.importDeclaration([t.importSpecifier(helper, t.identifier('lazyIconFamily'))], t.stringLiteral(LAZY)),
            ...families.map((s) => lazy(s.local.name, s.imported.name ?? s.imported.value, helper)),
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
