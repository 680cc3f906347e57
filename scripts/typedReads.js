#!/usr/bin/env node
// Server answers are read through the types their documents carry, so a misspelt or renamed
// field fails the typecheck. ESLint sees no types, so this check asks the compiler: in the
// app's source it refuses a JSON reader (`asRecord`, `asList`, `readJsonRecord`) handed an
// answer or a part of one: those readers are for values whose shape nobody declares (`jsonb`
// columns, parsed text, outside payloads), and on an answer they turn every field into `unknown`.
// An answer is a value whose type comes from the generated types (`*.generated.ts`): a
// document's result, or a row inside one. A `jsonb` column is `unknown` there, so it stays
// free for the readers.
//
// `node scripts/typedReads.js [--handed-on] [dir]` (the lint step runs it on the repository).
const path = require('path');

const READERS = new Set(['asRecord', 'asList', 'readJsonRecord']);
const isAppSource = (file) =>
  file.startsWith('packages/app/') && !/(^|\/)(__tests__|__fixtures__)\/|\.test\.tsx?$|\.generated\.ts$/.test(file);

function createChecker(ts, checker) {
  const generated = (declaration) => /\.generated\.ts$/.test(declaration.getSourceFile().fileName);
  const isAnswer = (type, depth = 0) => {
    if (depth > 6) return false;
    if (type.isUnion() || type.isIntersection()) return type.types.some((member) => isAnswer(member, depth + 1));
    // `NoInfer<Data>` (a subscription's `onData`) wraps the answer it holds.
    if (type.flags & ts.TypeFlags.Substitution) return isAnswer(type.baseType, depth + 1);
    const alias = type.aliasSymbol;
    if (alias?.declarations?.some(generated)) return true;
    // Apollo's partial forms of an answer (`DeepPartial<Data>`, `NoInfer<Data>`) carry it as an argument.
    if (alias && type.aliasTypeArguments?.some((argument) => isAnswer(argument, depth + 1))) return true;
    if (checker.isArrayType(type) || checker.isTupleType(type)) return checker.getTypeArguments(type).some((element) => isAnswer(element, depth + 1));
    const symbol = type.getSymbol();
    return Boolean(symbol?.declarations?.some(generated) && type.getProperty('__typename'));
  };
  return { isAnswer };
}

/**
 * The refused reads in the app's source under `dir`, each as `file:line message`. With
 * `handedOn`, also each answer handed to an app function that takes it as `unknown` (or an
 * empty object type), whose reads the compiler cannot see either: not refused yet, since
 * many rule modules still read answers that way.
 */
function findUntypedReads(dir, { handedOn = false } = {}) {
  const ts = require('typescript');
  const configFile = path.join(dir, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const program = ts.createProgram(parsed.fileNames, parsed.options);
  const checker = program.getTypeChecker();
  const { isAnswer } = createChecker(ts, checker);
  const loose = (type) => {
    if (type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any | ts.TypeFlags.NonPrimitive)) return true;
    if (type.isUnion()) return type.types.some(loose);
    return (type.flags & ts.TypeFlags.Object) !== 0 && type.getProperties().length === 0 && !type.getCallSignatures().length;
  };
  const found = [];
  for (const source of program.getSourceFiles()) {
    const file = path.relative(dir, source.fileName).split(path.sep).join('/');
    if (!isAppSource(file)) continue;
    const refuse = (node, message) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${file}:${line + 1} ${message}: ${node.getText(source).replace(/\s+/g, ' ').slice(0, 80)}`);
    };
    const visit = (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && READERS.has(node.expression.text)) {
        const [value] = node.arguments;
        if (value && isAnswer(checker.getTypeAtLocation(value))) {
          refuse(node, `${node.expression.text} reads an answer untyped: read its fields through the document's types`);
        }
      } else if (ts.isCallExpression(node) && handedOn) {
        const signature = checker.getResolvedSignature(node);
        const declaration = signature?.getDeclaration();
        if (declaration && isAppSource(path.relative(dir, declaration.getSourceFile().fileName).split(path.sep).join('/'))) {
          node.arguments.forEach((argument, index) => {
            const parameter = signature.parameters[Math.min(index, signature.parameters.length - 1)];
            if (!parameter || !isAnswer(checker.getTypeAtLocation(argument))) return;
            if (loose(checker.getTypeOfSymbolAtLocation(parameter, node))) refuse(argument, 'an answer handed on as unknown');
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

module.exports = { findUntypedReads };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? path.join(__dirname, '..'));
  const found = findUntypedReads(dir, { handedOn: args.includes('--handed-on') });
  for (const line of found) console.error(line);
  if (found.length) {
    console.error(`\n${found.length} untyped read(s) of server answers.`);
    process.exitCode = 1;
  }
}
