// The text keys the app's source names literally, each with the namespace it is looked up in,
// and those no table of that namespace holds (a user would see the raw key).
//
// A translate function is followed from where it is made (`useTranslation`, `useFixedT`,
// `useTranslateLater`, the app-wide `translate` and `i18n.t`) to where it is called: through
// variables and destructuring, objects and the hooks that return them, and into the
// parameters and props of the functions and components it is handed to, in this file or
// another that imports them. A call whose translator cannot be traced that way is reported,
// so that no literal key goes unchecked.
const fs = require('fs');
const path = require('path');
const parser = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const DEFAULT_NAMESPACE = 'translation';
const APP = path.resolve(__dirname, '..', 'packages', 'app');
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];
// Calls that hand back the function they are given.
const FUNCTION_WRAPPERS = new Set(['memo', 'forwardRef', 'useCallback']);
// A call that may be a translator's: `t`, `tCommon`, `translate`, `props.t`.
const TRANSLATE_NAME = /^(t([A-Z]\w*)?|translate)$/;

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return /^(__tests__|__fixtures__|node_modules|generated)$/.test(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

const UNKNOWN = null;
// Asks `resolve` for the namespace names a value holds, in place of a translator's.
const AS_NAMESPACE = Symbol('namespace');
const union = (results) => {
  const namespaces = new Set();
  for (const result of results) {
    if (result === UNKNOWN) return UNKNOWN;
    result.forEach((namespace) => namespaces.add(namespace));
  }
  return namespaces;
};

const propertyName = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'StringLiteral') return node.value;
  return null;
};

/** The property names that lead from a pattern's top to `target` inside it, or null. */
function pathInPattern(pattern, target) {
  if (pattern === target) return [];
  if (pattern.type === 'AssignmentPattern') return pathInPattern(pattern.left, target);
  if (pattern.type !== 'ObjectPattern') return null;
  for (const property of pattern.properties) {
    // What a rest element gathers is the rest of the same object.
    if (property.type === 'RestElement') {
      const rest = pathInPattern(property.argument, target);
      if (rest) return rest;
      continue;
    }
    if (property.type !== 'ObjectProperty') continue;
    const inner = pathInPattern(property.value, target);
    const name = property.computed ? null : propertyName(property.key);
    if (inner && name) return [name, ...inner];
  }
  return null;
}

class Program {
  constructor(dir) {
    this.files = new Map();
    this.fileByProgram = new Map();
    this.known = new Map();
    this.cuts = 0;
    for (const file of sourceFiles(path.resolve(dir))) {
      const ast = parser.parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
      this.files.set(file, { ast, program: null, imports: [] });
    }
    for (const [file, entry] of this.files) {
      traverse(entry.ast, {
        Program(programPath) {
          entry.program = programPath;
          programPath.stop();
        },
      });
      this.fileByProgram.set(entry.program.node, file);
      for (const statement of entry.program.get('body')) {
        if (statement.node.type !== 'ImportDeclaration') continue;
        for (const specifier of statement.get('specifiers')) {
          const imported = specifier.node.type === 'ImportSpecifier' ? propertyName(specifier.node.imported) : 'default';
          if (specifier.node.type === 'ImportNamespaceSpecifier') continue;
          entry.imports.push({ source: statement.node.source.value, imported, local: specifier.node.local.name });
        }
      }
    }
  }

  resolveModule(from, source) {
    let base;
    if (source.startsWith('@app/')) base = path.join(APP, source.slice(5));
    else if (source.startsWith('.')) base = path.resolve(path.dirname(from), source);
    else return null;
    for (const extension of EXTENSIONS) if (this.files.has(base + extension)) return base + extension;
    return null;
  }

  /** Whether `source` imported into `from` is the translator's own module or library. */
  isTranslatorModule(from, source) {
    if (source === 'react-i18next' || source === 'i18next' || source === '@app/i18n' || source.startsWith('@app/i18n/')) return true;
    if (!source.startsWith('.')) return false;
    return path.resolve(path.dirname(from), source).startsWith(path.join(APP, 'i18n'));
  }

  /** The declaration `name` exported by `file` stands for, through re-exports: { file, path } or null. */
  exported(file, name, seen = new Set()) {
    const mark = `${file}#${name}`;
    if (seen.has(mark) || !this.files.has(file)) return null;
    seen.add(mark);
    const { program } = this.files.get(file);
    for (const statement of program.get('body')) {
      const { node } = statement;
      if (node.type === 'ExportDefaultDeclaration' && name === 'default') return { file, path: statement.get('declaration') };
      if (node.type === 'ExportNamedDeclaration') {
        if (node.declaration) {
          const declaration = statement.get('declaration');
          if (declaration.node.id?.name === name) return { file, path: declaration };
          if (declaration.node.type === 'VariableDeclaration') {
            const found = declaration.get('declarations').find((d) => d.node.id.type === 'Identifier' && d.node.id.name === name);
            if (found) return { file, path: found };
          }
        }
        for (const specifier of node.specifiers ?? []) {
          if (propertyName(specifier.exported) !== name) continue;
          const local = specifier.type === 'ExportSpecifier' ? propertyName(specifier.local) : 'default';
          if (node.source) {
            const target = this.resolveModule(file, node.source.value);
            return target ? this.exported(target, local, seen) : null;
          }
          const binding = program.scope.getBinding(local);
          return binding ? { file, path: binding.path } : null;
        }
      }
      if (node.type === 'ExportAllDeclaration' && name !== 'default') {
        const target = this.resolveModule(file, node.source.value);
        const found = target && this.exported(target, name, seen);
        if (found) return found;
      }
    }
    return null;
  }

  /**
   * The uses of a function's name that may call it: through `memo(Name)` and the like to the
   * name the wrapped function is kept under; reading a member (`Name.displayName = ...`) is none.
   */
  uses(binding, seen = new Set()) {
    if (seen.has(binding)) return [];
    seen.add(binding);
    return this.references(binding).flatMap((reference) => {
      const parent = reference.parent;
      if (parent.type === 'MemberExpression' && parent.object === reference.node) return [];
      if (parent.type === 'CallExpression' && parent.callee !== reference.node && parent.callee.type === 'Identifier' && FUNCTION_WRAPPERS.has(parent.callee.name)) {
        const holder = this.nameBindingOf(reference);
        return holder ? this.uses(holder, seen) : [reference];
      }
      return [reference];
    });
  }

  /** The bindings that import each declaration, by the declaration's node. */
  importers() {
    if (this.importersByDeclaration) return this.importersByDeclaration;
    this.importersByDeclaration = new Map();
    for (const [file, entry] of this.files) {
      for (const { source, imported, local } of entry.imports) {
        const target = this.resolveModule(file, source);
        const declaration = target && this.exported(target, imported);
        const binding = declaration && entry.program.scope.getBinding(local);
        if (!binding) continue;
        const known = this.importersByDeclaration.get(declaration.path.node) ?? [];
        known.push(binding);
        this.importersByDeclaration.set(declaration.path.node, known);
      }
    }
    return this.importersByDeclaration;
  }

  /** Where a binding's name is used: in its own file and, when exported, in every importer. */
  references(binding) {
    const imports = this.importers().get(binding.path.node) ?? [];
    return [binding, ...imports]
      .flatMap((each) => each.referencePaths)
      .filter((reference) => /^(JSX)?Identifier$/.test(reference.node.type) && reference.parent.type !== 'ExportSpecifier' && reference.parent.type !== 'JSXClosingElement');
  }

  fileOf(nodePath) {
    return this.fileByProgram.get(nodePath.scope.getProgramParent().path.node) ?? null;
  }

  /** The namespaces a binding argument (`useTranslation(...)`'s first) names, or UNKNOWN. */
  namespaceArgument(argument, seen) {
    if (!argument?.node) return new Set([DEFAULT_NAMESPACE]);
    return this.resolve(argument, [AS_NAMESPACE], seen);
  }

  importedDeclaration(nodePath, binding) {
    const specifier = binding.path.node;
    const declaration = binding.path.parent;
    const imported = specifier.type === 'ImportSpecifier' ? propertyName(specifier.imported) : 'default';
    const target = this.resolveModule(this.fileOf(nodePath), declaration.source.value);
    return target ? this.exported(target, imported) : null;
  }

  /**
   * The namespaces of the translator that `chain` (property names) leads to from the value of
   * the expression at `nodePath`: a set, or UNKNOWN where it cannot be traced.
   */
  resolve(nodePath, chain, seen = new Set()) {
    if (!nodePath?.node) return UNKNOWN;
    // A value that leads back to itself (a recursive component handing on its own props) adds nothing.
    const mark = `${this.fileOf(nodePath)}:${nodePath.node.start}:${nodePath.node.end}:${chain.map(String).join('.')}`;
    if (this.known.has(mark)) return this.known.get(mark);
    // A translator reaches its call in a few steps; a longer road is some other value's. A
    // result cut short by the road it came along is not kept for other roads.
    if (seen.has(mark) || seen.size > 24 || chain.length > 4) {
      this.cuts += 1;
      return seen.has(mark) ? new Set() : UNKNOWN;
    }
    const cuts = this.cuts;
    const result = this.resolveValue(nodePath, chain, new Set(seen).add(mark));
    if (this.cuts === cuts) this.known.set(mark, result);
    return result;
  }

  /** `resolve`, short of following parameters to their callers. */
  resolveNear(nodePath) {
    const { known } = this;
    this.near = true;
    this.known = new Map();
    try {
      return this.resolve(nodePath, []);
    } finally {
      this.near = false;
      this.known = known;
    }
  }

  resolveValue(nodePath, chain, seen) {
    const { node } = nodePath;
    if (chain.length === 1 && chain[0] === AS_NAMESPACE) {
      if (node.type === 'StringLiteral') return new Set([node.value]);
      if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return new Set([node.quasis[0].value.cooked]);
      if (node.type === 'Identifier' && node.name === 'undefined') return new Set([DEFAULT_NAMESPACE]);
      // With a list, bare keys are read in its first namespace.
      if (node.type === 'ArrayExpression') return node.elements.length ? this.resolve(nodePath.get('elements.0'), chain, seen) : UNKNOWN;
    }
    switch (node.type) {
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
      case 'ParenthesizedExpression':
        return this.resolve(nodePath.get('expression'), chain, seen);
      case 'ConditionalExpression':
        return union([this.resolve(nodePath.get('consequent'), chain, seen), this.resolve(nodePath.get('alternate'), chain, seen)]);
      case 'LogicalExpression':
        return union([this.resolve(nodePath.get('left'), chain, seen), this.resolve(nodePath.get('right'), chain, seen)]);
      case 'CallExpression':
        return this.resolveCall(nodePath, chain, seen);
      case 'MemberExpression':
      case 'OptionalMemberExpression': {
        const name = node.computed ? (node.property.type === 'StringLiteral' ? node.property.value : null) : node.property.name;
        if (name === null) return UNKNOWN;
        if (name === 't' && chain.length === 0 && node.object.type === 'Identifier' && node.object.name === 'i18n') {
          return new Set([DEFAULT_NAMESPACE]);
        }
        return this.resolve(nodePath.get('object'), [name, ...chain], seen);
      }
      case 'ObjectExpression': {
        if (chain.length === 0) return UNKNOWN;
        const properties = nodePath.get('properties');
        for (let index = properties.length - 1; index >= 0; index -= 1) {
          const property = properties[index];
          if (property.node.type === 'SpreadElement') {
            const spread = this.resolve(property.get('argument'), chain, seen);
            if (spread !== UNKNOWN) return spread;
            continue;
          }
          if (property.node.computed || propertyName(property.node.key) !== chain[0]) continue;
          return property.node.type === 'ObjectProperty' ? this.resolve(property.get('value'), chain.slice(1), seen) : UNKNOWN;
        }
        return UNKNOWN;
      }
      case 'Identifier':
        return this.resolveIdentifier(nodePath, chain, seen);
      default:
        return UNKNOWN;
    }
  }

  resolveIdentifier(nodePath, chain, seen) {
    const binding = nodePath.scope.getBinding(nodePath.node.name);
    if (!binding) return UNKNOWN;
    if (binding.kind === 'module') {
      const { source } = binding.path.parent;
      const specifier = binding.path.node;
      if (this.isTranslatorModule(this.fileOf(nodePath), source.value)) {
        const imported = specifier.type === 'ImportSpecifier' ? propertyName(specifier.imported) : null;
        if (imported === 'translate' && chain.length === 0) return new Set([DEFAULT_NAMESPACE]);
        if (imported === 'i18n' && chain.length === 1 && chain[0] === 't') return new Set([DEFAULT_NAMESPACE]);
        return UNKNOWN;
      }
      const declaration = this.importedDeclaration(nodePath, binding);
      return declaration ? this.resolveDeclaration(declaration.path, chain, seen) : UNKNOWN;
    }
    if (binding.kind === 'param') return this.near ? UNKNOWN : this.resolveParameter(binding, binding.identifier, chain, seen);
    if (binding.path.node.type === 'VariableDeclarator') {
      const within = pathInPattern(binding.path.node.id, binding.identifier);
      return within ? this.resolve(binding.path.get('init'), [...within, ...chain], seen) : UNKNOWN;
    }
    return UNKNOWN;
  }

  resolveDeclaration(declaration, chain, seen) {
    if (declaration.node.type === 'VariableDeclarator') return this.resolve(declaration.get('init'), chain, seen);
    return this.resolve(declaration, chain, seen);
  }

  /** A call's value: a translator hook's, or what the function called returns. */
  resolveCall(nodePath, chain, seen) {
    const callee = nodePath.get('callee');
    const args = nodePath.get('arguments');
    if (callee.node.type === 'Identifier') {
      const binding = callee.scope.getBinding(callee.node.name);
      const fromTranslator = binding?.kind === 'module' && this.isTranslatorModule(this.fileOf(nodePath), binding.path.parent.source.value);
      const name = fromTranslator && binding.path.node.type === 'ImportSpecifier' ? propertyName(binding.path.node.imported) : null;
      if (name === 'useTranslation') return chain.length === 1 && chain[0] === 't' ? this.namespaceArgument(args[0], seen) : UNKNOWN;
      if (name === 'useFixedT' || name === 'useTranslateLater') return chain.length === 0 ? this.namespaceArgument(args[0], seen) : UNKNOWN;
      if (fromTranslator) return UNKNOWN;
      if (callee.node.name === 'useMemo' && args[0]) return this.resolveReturns(args[0], chain, seen);
    }
    const fn = this.functionOf(callee, seen);
    return fn ? this.resolveReturns(fn, chain, seen) : UNKNOWN;
  }

  /** The function an expression names, when it is one declared in the source. */
  functionOf(nodePath, seen) {
    const { node } = nodePath;
    if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration') return nodePath;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && FUNCTION_WRAPPERS.has(node.callee.name)) {
      return nodePath.node.arguments[0] ? this.functionOf(nodePath.get('arguments.0'), seen) : null;
    }
    if (node.type !== 'Identifier') return null;
    const binding = nodePath.scope.getBinding(node.name);
    if (!binding) return null;
    if (binding.kind === 'hoisted') return binding.path;
    if (binding.kind === 'module') {
      const declaration = this.importedDeclaration(nodePath, binding);
      if (!declaration) return null;
      const target = declaration.path.node.type === 'VariableDeclarator' ? declaration.path.get('init') : declaration.path;
      return target.node ? this.functionOf(target, seen) : null;
    }
    if (binding.path.node.type === 'VariableDeclarator' && binding.path.node.id.type === 'Identifier' && binding.path.node.init) {
      return this.functionOf(binding.path.get('init'), seen);
    }
    return null;
  }

  resolveReturns(fn, chain, seen) {
    if (!fn.node || !/Function/.test(fn.node.type)) return UNKNOWN;
    if (fn.node.body.type !== 'BlockStatement') return this.resolve(fn.get('body'), chain, seen);
    const returned = [];
    fn.get('body').traverse({
      Function(inner) {
        inner.skip();
      },
      ReturnStatement(statement) {
        if (statement.node.argument) returned.push(statement.get('argument'));
      },
    });
    return returned.length ? union(returned.map((value) => this.resolve(value, chain, seen))) : UNKNOWN;
  }

  /** A parameter's translator: what every caller of its function passes there. */
  resolveParameter(binding, identifier, chain, seen) {
    const fn = binding.path.getFunctionParent() ?? binding.scope.path;
    if (!fn?.node || !/Function/.test(fn.node.type)) return UNKNOWN;
    const index = fn.node.params.findIndex((param) => pathInPattern(param, identifier) !== null);
    if (index < 0) return UNKNOWN;
    const within = [...pathInPattern(fn.node.params[index], identifier), ...chain];
    const named = this.nameBindingOf(fn);
    if (!named) return UNKNOWN;
    const callers = this.uses(named);
    if (callers.length === 0) return UNKNOWN;
    return union(callers.map((reference) => this.resolvePassed(reference, index, within, seen)));
  }

  /** The binding that names a function: its own name, or the variable it (wrapped or not) is stored in. */
  nameBindingOf(fn) {
    if (fn.node.type === 'FunctionDeclaration' && fn.node.id) return fn.scope.parent.getBinding(fn.node.id.name);
    let value = fn;
    while (value.parentPath.node.type === 'CallExpression' && value.parentPath.node.callee.type === 'Identifier' && FUNCTION_WRAPPERS.has(value.parentPath.node.callee.name)) {
      value = value.parentPath;
    }
    const holder = value.parentPath;
    if (holder.node.type === 'VariableDeclarator' && holder.node.id.type === 'Identifier') return holder.scope.getBinding(holder.node.id.name);
    return null;
  }

  /** What a use of a function's name passes to its parameter `index`, followed along `chain`. */
  resolvePassed(reference, index, chain, seen) {
    const parent = reference.parentPath;
    if (parent.node.type === 'CallExpression' && parent.node.callee === reference.node) {
      const argument = parent.get('arguments')[index];
      return argument && argument.node.type !== 'SpreadElement' ? this.resolve(argument, chain, seen) : UNKNOWN;
    }
    if (parent.node.type === 'JSXOpeningElement' && parent.node.name === reference.node && index === 0 && chain.length > 0) {
      const attributes = parent.get('attributes');
      for (let at = attributes.length - 1; at >= 0; at -= 1) {
        const attribute = attributes[at];
        if (attribute.node.type === 'JSXSpreadAttribute') {
          const spread = this.resolve(attribute.get('argument'), chain, seen);
          if (spread !== UNKNOWN) return spread;
          continue;
        }
        if (attribute.node.name.name !== chain[0]) continue;
        const value = attribute.get('value');
        if (value.node?.type === 'StringLiteral') return this.resolve(value, chain.slice(1), seen);
        return value.node?.type === 'JSXExpressionContainer' ? this.resolve(value.get('expression'), chain.slice(1), seen) : UNKNOWN;
      }
    }
    return UNKNOWN;
  }

  /** Every call that may be a translator's with a literal key: its translator's namespaces or UNKNOWN. */
  literalCalls() {
    const found = [];
    for (const [file, { ast }] of this.files) {
      traverse(ast, {
        CallExpression: (callPath) => {
          const { callee, arguments: [first, options] } = callPath.node;
          if (first?.type !== 'StringLiteral') return;
          // A lookup that brings its own text never shows its key.
          if (options?.type === 'ObjectExpression' && options.properties.some((p) => p.type === 'ObjectProperty' && propertyName(p.key) === 'defaultValue')) return;
          const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : null;
          if (!name) return;
          // A call named like a translator must be traced; another counts when it traces to one
          // without going through parameters (`const { t: common } = useTranslation('common')`).
          const named = TRANSLATE_NAME.test(name);
          const namespaces = named ? this.resolve(callPath.get('callee'), []) : this.resolveNear(callPath.get('callee'));
          if (namespaces === UNKNOWN && !named) return;
          found.push({ file, line: first.loc.start.line, text: first.value, namespaces });
        },
      });
    }
    return found;
  }
}

const splitKey = (text, bound) => {
  const split = text.indexOf(':');
  return split > 0 ? [text.slice(0, split), text.slice(split + 1)] : [bound, text];
};

/** Every literal key in the source under `dir`: file, line, namespace and key (one entry per namespace it may be read in). */
function literalKeys(dir) {
  return textCalls(dir).keys;
}

/** The literal keys under `dir`, and the calls whose translator could not be traced (`untraced`). */
function textCalls(dir) {
  const keys = [];
  const untraced = [];
  for (const { file, line, text, namespaces } of new Program(dir).literalCalls()) {
    // A key that names its namespace is read there whichever translator reads it.
    const named = splitKey(text, null)[0];
    if (namespaces === UNKNOWN && !named) {
      untraced.push({ file, line, key: text });
      continue;
    }
    const seen = new Set();
    for (const bound of namespaces ?? [named]) {
      const [namespace, key] = splitKey(text, bound);
      if (seen.has(namespace)) continue;
      seen.add(namespace);
      keys.push({ file, line, namespace, key });
    }
  }
  return { keys, untraced };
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

const heldByNoTable = (registry) => ({ namespace, key }) => !holds(registry.en[namespace], key) && !holds(registry.hi[namespace], key);

/**
 * The literal keys that neither language's table of their namespace holds, leaving out the
 * ones `shownAsWritten` lists ({ namespace, key }): labels meant to show as their own words.
 */
function keysInNoTable(dir, registry, shownAsWritten = []) {
  const meant = new Set(shownAsWritten.map(({ namespace, key }) => `${namespace}:${key}`));
  return literalKeys(dir).filter(heldByNoTable(registry)).filter(({ namespace, key }) => !meant.has(`${namespace}:${key}`));
}

module.exports = { holds, keysInNoTable, literalKeys, textCalls };
