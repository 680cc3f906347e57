// The icon names the app's source hands to each icon family, found without running it: string
// literals given as a family component's `name`, through ternaries, `??`/`||`, casts, templates
// and local constants. Where a name comes from a value the reader cannot follow (a prop, a table
// row), every string literal of that file and of the modules it imports by a relative path that
// the family knows is taken (also as the name built around it, `${icon}-outline`), so the small
// name tables that sit beside such icons are covered too.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const ROOT = '@expo/vector-icons';
const FAMILY = /^[A-Z][A-Za-z0-9]*$/;

/** The strings an expression can be, or null when one of its parts is not known here. */
function stringsOf(node, scope, seen = new Set()) {
  if (!node) return null;
  switch (node.type) {
    case 'StringLiteral':
      return [node.value];
    case 'TemplateLiteral': {
      // Every string each part can be, joined in turn: `${glyph}-outline`.
      let made = [node.quasis[0].value.cooked];
      for (let i = 0; i < node.expressions.length; i += 1) {
        const part = stringsOf(node.expressions[i], scope, seen);
        if (!part) return null;
        made = made.flatMap((head) => part.map((value) => head + value + node.quasis[i + 1].value.cooked));
      }
      return made;
    }
    case 'ConditionalExpression': {
      const a = stringsOf(node.consequent, scope, seen);
      const b = stringsOf(node.alternate, scope, seen);
      return a && b ? [...a, ...b] : null;
    }
    case 'LogicalExpression': {
      // `a ?? 'x'`, `a || 'x'`: both sides may be the name; `cond && 'x'` gives 'x' or nothing drawn.
      const right = stringsOf(node.right, scope, seen);
      if (node.operator === '&&') return right;
      const left = stringsOf(node.left, scope, seen);
      return left && right ? [...left, ...right] : null;
    }
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'ParenthesizedExpression':
      return stringsOf(node.expression, scope, seen);
    case 'Identifier': {
      const binding = scope.getBinding(node.name);
      if (!binding || seen.has(binding) || binding.kind !== 'const' || !binding.path.isVariableDeclarator())
        return null;
      seen.add(binding);
      return stringsOf(binding.path.node.init, binding.path.scope, seen);
    }
    default:
      return null;
  }
}

/** The text around a value of a name built as `head${value}tail`, for each way the name can be built. */
function shapesOf(node) {
  if (!node) return [];
  if (node.type === 'ConditionalExpression') return [...shapesOf(node.consequent), ...shapesOf(node.alternate)];
  if (node.type === 'LogicalExpression') return [...shapesOf(node.left), ...shapesOf(node.right)];
  if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression') return shapesOf(node.expression);
  if (node.type === 'TemplateLiteral' && node.expressions.length === 1)
    return [[node.quasis[0].value.cooked, node.quasis[1].value.cooked]];
  return [];
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The string literals of the modules a file imports by a relative path (one step, not their imports). */
function importedLiterals(ast, filename) {
  const found = new Set();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || !node.source.value.startsWith('.')) continue;
    const base = path.resolve(path.dirname(filename), node.source.value);
    const file = EXTENSIONS.map((ext) => base + ext).find((candidate) => fs.existsSync(candidate));
    if (!file) continue;
    const code = fs.readFileSync(file, 'utf8');
    const imported = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'], sourceFilename: file });
    for (const s of literalsOf(imported)) found.add(s);
  }
  return found;
}

/** Every string literal in a file (values, table rows, union types). */
function literalsOf(ast) {
  const found = new Set();
  traverse(ast, {
    StringLiteral(p) {
      if (!p.parentPath.isImportDeclaration() && !p.parentPath.isExportDeclaration()) found.add(p.node.value);
    },
    TemplateLiteral(p) {
      if (p.node.expressions.length === 0) found.add(p.node.quasis[0].value.cooked);
    },
  });
  return found;
}

/**
 * The names one source file gives each family, as `{ named, typed, open }`:
 *   named: `{ Ionicons: Set, … }`, the names this file's icons draw, as far as they can be read;
 *   open:  the families whose icons here draw a name chosen at run time (a prop, a table row);
 *          their `named` set then also holds the file's string literals the family knows
 *          (`known(family, name)`), which covers a table of names kept beside the icons;
 *   typed: for a family only named in types here (a table of names for icons drawn elsewhere),
 *          the file's string literals it knows.
 */
function namesInSource(code, filename, known) {
  const named = {};
  const typed = {};
  const open = new Set();
  if (!code.includes(ROOT)) return { named, typed, open };
  const ast = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'], sourceFilename: filename });
  const locals = new Map(); // local name → family
  const typeOnly = new Set();
  const shapes = []; // [family, [head, tail]]: a name made around one value not followed, `${icon}-outline`
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== ROOT) continue;
    for (const s of node.specifiers) {
      if (s.type !== 'ImportSpecifier') continue;
      const family = s.imported.name ?? s.imported.value;
      if (!FAMILY.test(family)) continue;
      if (node.importKind === 'type' || s.importKind === 'type') typeOnly.add(family);
      else {
        locals.set(s.local.name, family);
        named[family] ??= new Set();
      }
    }
  }
  traverse(ast, {
    JSXOpeningElement(p) {
      const tag = p.node.name;
      const family = tag.type === 'JSXIdentifier' ? locals.get(tag.name) : undefined;
      if (!family || p.scope.getBinding(tag.name)?.kind !== 'module') return;
      const attr = p.node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'name');
      if (!attr) {
        if (p.node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) open.add(family);
        return;
      }
      const value = attr.value?.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
      const strings = stringsOf(value, p.scope);
      if (strings) for (const s of strings) named[family].add(s);
      else {
        open.add(family);
        for (const shape of shapesOf(value)) shapes.push([family, shape]);
      }
    },
    Identifier(p) {
      // A family handed on as a value (`icon: Ionicons`, `as={Feather}`) draws names chosen elsewhere.
      const family = locals.get(p.node.name);
      if (!family || !p.isReferencedIdentifier()) return;
      if (p.scope.getBinding(p.node.name)?.kind === 'module') open.add(family);
    },
  });
  const typedFamilies = [...typeOnly].filter((family) => !locals.has(family));
  if (open.size > 0 || typedFamilies.length > 0) {
    const literals = literalsOf(ast);
    // Names chosen at run time may come from a table in a module this one imports from its own folder tree.
    if (open.size > 0) for (const s of importedLiterals(ast, filename)) literals.add(s);
    for (const family of open)
      for (const s of literals) {
        if (known(family, s)) named[family].add(s);
        for (const [of, [head, tail]] of shapes)
          if (of === family && known(family, head + s + tail)) named[family].add(head + s + tail);
      }
    for (const family of typedFamilies) typed[family] = new Set([...literals].filter((s) => known(family, s)));
  }
  return { named, typed, open };
}

const SKIP = /^(node_modules|__tests__|__mocks__|dist.*|\..*)$/;

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP.test(entry.name)) sourceFiles(file, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

const sorted = (merged) =>
  Object.fromEntries(
    Object.entries(merged)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([family, set]) => [family, [...set].sort()]),
  );

/**
 * The names the app's source gives each family over `dirs`, as `{ named, typed }` of
 * `{ family: sorted names }`: `named` every name found, `typed` those of the tables of names
 * for icons drawn in other files (a file that draws a name chosen at run time may need them).
 */
function appIconNames(dirs, known) {
  const named = {};
  const typed = {};
  const add = (into, family, set) => {
    into[family] ??= new Set();
    for (const name of set) into[family].add(name);
  };
  for (const dir of dirs)
    for (const file of sourceFiles(dir)) {
      const found = namesInSource(fs.readFileSync(file, 'utf8'), file, known);
      for (const [family, set] of Object.entries(found.named)) add(named, family, set);
      for (const [family, set] of Object.entries(found.typed)) {
        add(named, family, set);
        add(typed, family, set);
      }
    }
  return { named: sorted(named), typed: sorted(typed) };
}

module.exports = { appIconNames, namesInSource, stringsOf };
