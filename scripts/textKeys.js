// The text keys the app's source names literally, each with the namespace it is looked up in,
// and those no table of that namespace holds (a user would see the raw key).
const fs = require('fs');
const path = require('path');
const parser = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const DEFAULT_NAMESPACE = 'translation';

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return /^(__tests__|__fixtures__|node_modules|generated)$/.test(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** The namespace a `useTranslation(...)` call binds its `t` to. */
function boundNamespace(call) {
  const [first] = call.arguments;
  if (!first) return DEFAULT_NAMESPACE;
  if (first.type === 'StringLiteral') return first.value;
  if (first.type === 'ArrayExpression' && first.elements[0]?.type === 'StringLiteral') return first.elements[0].value;
  return null;
}

/** The namespace a translate function named at `callee` reads, or null when it is none of the translator's. */
function namespaceOf(callee, scope) {
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'i18n' && callee.property.name === 't') {
    return DEFAULT_NAMESPACE;
  }
  if (callee.type !== 'Identifier') return null;
  const declarator = scope.getBinding(callee.name)?.path.node;
  if (declarator?.type !== 'VariableDeclarator' || declarator.id.type !== 'ObjectPattern') return null;
  const init = declarator.init;
  if (init?.type !== 'CallExpression' || init.callee.type !== 'Identifier' || init.callee.name !== 'useTranslation') return null;
  const named = declarator.id.properties.some(
    (property) => property.type === 'ObjectProperty' && property.key.name === 't' && property.value.type === 'Identifier' && property.value.name === callee.name,
  );
  return named ? boundNamespace(init) : null;
}

/** Every literal key in the source under `dir`: file, line, namespace and key. */
function literalKeys(dir) {
  const found = [];
  for (const file of sourceFiles(dir)) {
    const code = fs.readFileSync(file, 'utf8');
    const ast = parser.parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    traverse(ast, {
      CallExpression(callPath) {
        const { callee, arguments: [first] } = callPath.node;
        if (first?.type !== 'StringLiteral') return;
        const bound = namespaceOf(callee, callPath.scope);
        if (!bound) return;
        const split = first.value.indexOf(':');
        const [namespace, key] = split > 0 ? [first.value.slice(0, split), first.value.slice(split + 1)] : [bound, first.value];
        found.push({ file, line: first.loc.start.line, namespace, key });
      },
    });
  }
  return found;
}

/** Whether a table holds `key`, as a group path ("group.key") or as a row whose name holds dots. */
function holds(table, key) {
  if (!table) return false;
  if (typeof table[key] === 'string') return true;
  let node = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !(part in node)) return false;
    node = node[part];
  }
  return typeof node === 'string';
}

/** The literal keys that neither language's table of their namespace holds. */
function keysInNoTable(dir, registry) {
  return literalKeys(dir).filter(({ namespace, key }) => !holds(registry.en[namespace], key) && !holds(registry.hi[namespace], key));
}

module.exports = { holds, keysInNoTable, literalKeys };
