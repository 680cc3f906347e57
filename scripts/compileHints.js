// The start's scripts and the signed-in bundle run most of their code before the home's first fold.
// Chromium compiles a function only when it is first called, on the main thread, unless the file
// opens with this comment: then every function of it is compiled on the background thread that
// streams the file in, while the page waits for the network. Warm loads keep no compiled code in a
// private window, so without it each load compiles the start again on the main thread.
const fs = require('fs');
const path = require('path');

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** Opens each of `files` (page paths such as `/_expo/static/js/web/x.js`) of the build in `dir` with the comment, once. */
function markEagerCompile(dir, files) {
  for (const file of files) {
    const at = path.join(dir, file);
    const code = fs.readFileSync(at, 'utf8');
    if (!code.startsWith(EAGER_COMPILE)) fs.writeFileSync(at, EAGER_COMPILE + code);
  }
}

module.exports = { EAGER_COMPILE, markEagerCompile };
