// On the web, a module that names a text namespace imports that namespace's Hindi table
// (`@app/i18n/generated/hi/<namespace>`, written by scripts/i18n-tables.js), so each table
// comes with the bundle of the code that reads it and is in before that code draws: the start
// bundle carries only the tables of the modules it holds. A namespace is named by
//   - a key with its prefix: 'catalogue:title' (a template literal's opening text counts);
//   - its bare name handed to a translator: useTranslation('catalogue'), useFixedT(…),
//     useTranslateLater(…), getFixedT(lng, 'catalogue'), a conditional between names included;
//   - its bare name held where a namespace is kept: `const namespace = …`, `POLICY_NAMESPACE = …`,
//     an `ns:` or `namespace:` property, an `ns` or `namespace` attribute.
// The default namespace comes with the translator. Modules of the translator itself and of
// libraries are left alone, as are other platforms (their translator holds every table).
// A module that copes with a table not being in yet (it draws a stand-in and follows once
// the table is added) says so with a comment, `text-tables-later: <namespace>, …`, and
// does not bring those tables.
const path = require('path');

const TABLES = '@app/i18n/generated/hi/';
const DEFAULT_NAMESPACE = 'translation';
const TRANSLATORS = new Set(['useTranslation', 'useFixedT', 'useTranslateLater', 'getFixedT', 'withTranslation']);
const HOLDER = /^(ns|namespace)$|namespace$/i;
const LEFT_ALONE = /[\\/](node_modules|packages[\\/]app[\\/]i18n)[\\/]/;
const LATER = /text-tables-later:\s*(\w+(?:\s*,\s*\w+)*)/;

let known = null;
/** Every namespace of the app's tables, read once from the resource modules. */
function appNamespaces() {
  known ??= require('../i18n-tables').loadRegistry().namespaces;
  return known;
}

/** The string texts `node` may name: a literal, a list of them, or either side of a conditional or `||`/`??`. */
function texts(node) {
  if (!node) return [];
  if (node.type === 'StringLiteral') return [node.value];
  if (node.type === 'ArrayExpression') return node.elements.flatMap(texts);
  if (node.type === 'ConditionalExpression') return [...texts(node.consequent), ...texts(node.alternate)];
  if (node.type === 'LogicalExpression') return [...texts(node.left), ...texts(node.right)];
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return texts(node.expression);
  return [];
}

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
      ? callee.property.name
      : null;

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' ? key.value : null);

/** The namespaces `programPath` names, in the order first named. */
function namedNamespaces(programPath, namespaces) {
  const names = new Set(namespaces);
  const found = new Set();
  const bare = (value) => {
    if (names.has(value)) found.add(value);
  };
  const prefixed = (value) => {
    const colon = value.indexOf(':');
    if (colon > 0) bare(value.slice(0, colon));
  };
  programPath.traverse({
    StringLiteral(p) {
      prefixed(p.node.value);
    },
    TemplateLiteral(p) {
      const head = p.node.quasis[0]?.value.cooked;
      if (head) prefixed(head);
    },
    CallExpression(p) {
      if (TRANSLATORS.has(calleeName(p.node.callee))) for (const arg of p.node.arguments) texts(arg).forEach(bare);
    },
    VariableDeclarator(p) {
      if (p.node.id.type === 'Identifier' && HOLDER.test(p.node.id.name)) texts(p.node.init).forEach(bare);
    },
    ObjectProperty(p) {
      const name = p.node.computed ? null : keyName(p.node.key);
      if (name && /^(ns|namespace)$/.test(name)) texts(p.node.value).forEach(bare);
    },
    JSXAttribute(p) {
      const { name, value } = p.node;
      if (name.type !== 'JSXIdentifier' || !/^(ns|namespace)$/.test(name.name)) return;
      texts(value?.type === 'JSXExpressionContainer' ? value.expression : value).forEach(bare);
    },
  });
  found.delete(DEFAULT_NAMESPACE);
  return [...found];
}

function textTables({ types: t }, options = {}) {
  return {
    name: 'kovra-text-tables',
    visitor: {
      Program(programPath, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const file = state.file.opts.filename ?? '';
        if (LEFT_ALONE.test(path.resolve(file))) return;
        const later = new Set();
        for (const comment of state.file.ast.comments ?? []) {
          const marked = LATER.exec(comment.value);
          if (marked) for (const name of marked[1].split(/\s*,\s*/)) later.add(name);
        }
        const found = namedNamespaces(programPath, options.namespaces ?? appNamespaces()).filter(
          (namespace) => !later.has(namespace),
        );
        if (found.length === 0) return;
        programPath.unshiftContainer(
          'body',
          found.map((namespace) => t.importDeclaration([], t.stringLiteral(TABLES + namespace))),
        );
      },
    },
  };
}

// The namespaces decide what the rewrite adds, so they key the bundler's kept transforms.
textTables.cacheKey = () => appNamespaces();

module.exports = textTables;
module.exports.namedNamespaces = namedNamespaces;
