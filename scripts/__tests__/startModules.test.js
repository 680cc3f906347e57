const { EAGER_COMPILE } = require('../compileHints');
const { modulesRun } = require('../bench/startModules');

const moduleOf = (id, body, deps = '[]') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// Two start parts as the build serves them: the first marked for eager compiling, the last
// closing with the call that starts the app; one module's dependencies name an import's file.
const FIRST = `${EAGER_COMPILE}${moduleOf(0, 'r(d[0])', '[1]')}\n${moduleOf(1, 'e.v=function(){return 1}')}`;
const LAST = `${moduleOf(2, 'e.w=1', '{"0":3,"paths":{"3":"/x.js"}}')}\n${moduleOf(3, 'e.z=2')}\n__r(0);\n`;
const PARTS = new Map([
  ['/_expo/static/js/web/index-a.js', FIRST],
  ['/_expo/static/js/web/index-b.js', LAST],
]);
const TABLE = { 0: 'packages/buyer/index.web.ts', 1: 'packages/app/a.ts', 2: 'node_modules/b/index.js', 3: 'packages/app/c.ts' };

/** V8's coverage of `code` at `url`: each function with its count, those starting at `called` run once. */
function coverageOf(url, code, called) {
  const functions = [...code.matchAll(/function\(/g)].map((m) => ({
    ranges: [{ startOffset: m.index, endOffset: m.index + 10, count: called.includes(m.index) ? 1 : 0 }],
  }));
  return { url: `http://127.0.0.1:4115${url}`, functions };
}

test('lists the modules whose factory ran, whichever part holds them, and none whose inner functions alone ran', () => {
  const result = [
    // Module 1's factory did not run, though a function inside it is counted as run.
    coverageOf('/_expo/static/js/web/index-a.js', FIRST, [FIRST.indexOf('function('), FIRST.indexOf('function(){return')]),
    coverageOf('/_expo/static/js/web/index-b.js', LAST, [LAST.lastIndexOf('__d(function') + 4]),
    // A later file's coverage is not the start's.
    { url: 'http://127.0.0.1:4115/_expo/static/js/web/signedIn-c.js', functions: [{ ranges: [{ startOffset: 0, endOffset: 1, count: 1 }] }] },
  ];
  expect([...modulesRun(result, PARTS, TABLE)].sort()).toEqual(['packages/app/c.ts', 'packages/buyer/index.web.ts']);
});
