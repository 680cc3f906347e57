// Rewrites `import { Feather, Ionicons } from '@expo/vector-icons'` into one default import per
// family (`@expo/vector-icons/Feather`), so a bundle holds the glyph maps and fonts of the
// families the app draws, not all of them. Anything else imported from the root stays as it is.
const ROOT = '@expo/vector-icons';
const FAMILY = /^[A-Z][A-Za-z0-9]*$/;

module.exports = function iconFamilies({ types: t }) {
  return {
    name: 'kovra-icon-families',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== ROOT || node.importKind === 'type') return;
        const families = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && FAMILY.test(s.imported.name ?? s.imported.value),
        );
        if (families.length === 0) return;
        const rest = node.specifiers.filter((s) => !families.includes(s));
        const perFamily = families.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`${ROOT}/${s.imported.name ?? s.imported.value}`),
          ),
        );
        if (rest.length > 0) {
          node.specifiers = rest;
          path.insertAfter(perFamily);
        } else {
          path.replaceWithMultiple(perFamily);
        }
      },
    },
  };
};
