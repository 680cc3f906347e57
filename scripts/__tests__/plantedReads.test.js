const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');

// A misspelt name planted in a screen's read of an answer, or in the variables it builds:
// the screen reads through its document's types, so the typecheck refuses each one.
const PLANTS = [
  { file: 'packages/app/profile/my-profile/Profile.tsx', from: /\busers_buyer\b/g, to: 'users_buyr' },
  { file: 'packages/app/brand/product-details/usePriceFeedback.ts', from: /\bbuyerId = buyerId\b/g, to: 'buyerID = buyerId' },
];

/** The typecheck's errors in each file, with the given texts in place of the files'. */
function errorsWith(texts) {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const host = ts.createCompilerHost(parsed.options);
  const readFile = host.readFile;
  host.readFile = (file) => texts[path.relative(root, file)] ?? readFile(file);
  const program = ts.createProgram(parsed.fileNames, parsed.options, host);
  return Object.fromEntries(
    PLANTS.map(({ file }) => [
      file,
      program.getSemanticDiagnostics(program.getSourceFile(path.join(root, file))).map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' ')),
    ]),
  );
}

it('refuses a misspelt field in an answer read or a variables object', () => {
  const planted = {};
  for (const { file, from, to } of PLANTS) {
    const text = ts.sys.readFile(path.join(root, file));
    expect(text).toMatch(from);
    planted[file] = text.replace(from, to);
  }
  const clean = errorsWith({});
  const refused = errorsWith(planted);
  for (const { file, to } of PLANTS) {
    expect(clean[file]).toEqual([]);
    expect(refused[file].join('\n')).toContain(`'${to.split(' ')[0]}'`);
  }
}, 120000);
