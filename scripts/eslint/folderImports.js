// Lint rule: a relative import may not climb out of its top folder under packages/app;
// other folders are imported by alias (@app/<folder>), so a move never breaks a chain of ../
const path = require('path');

const APP = path.join(__dirname, '..', '..', 'packages', 'app');
/**
 * The first path segment below APP: `packages/app/cart/ui/row.js` gives `cart`, while a file
 * directly in APP gives its own file name.
 */
const topFolder = (file) => path.relative(APP, file).split(path.sep)[0];

module.exports = {
  meta: {
    type: 'problem',
    messages: { climb: 'Import another folder by its alias: "{{alias}}".' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    // The trailing separator keeps a sibling such as `packages/app-web` from matching; files
    // outside APP get no visitors.
    if (!file.startsWith(APP + path.sep)) return {};
    const own = topFolder(file);
    const check = (node) => {
      // `node` is null for an `export { a }` without a source and undefined for a call without
      // arguments; computed paths and template literals are skipped too.
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), node.value);
      if (!target.startsWith(APP + path.sep) || topFolder(target) === own) return;
      const alias = `@app/${path.relative(APP, target).split(path.sep).join('/')}`.replace(/\/index$/, '');
      context.report({ node, messageId: 'climb', data: { alias } });
    };
    const jestCalls = new Set(['mock', 'unmock', 'doMock', 'requireActual', 'requireMock', 'createMockFromModule']);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          jestCalls.has(callee.property.name);
        // These jest calls take a module path first, just as `require` does.
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};
