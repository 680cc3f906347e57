// The start's scripts and the signed-in bundle run most of their code before the home's first fold.
// Chromium compiles a function only when it is first called, on the main thread, unless the file
// opens with this comment: then every function of it is compiled on the background thread that
// streams the file in, while the page waits for the network. Chromium keeps a script's compiled code
// only from its second run on (written at the end of that run, read from the third), so a first and a
// second load compile the start again.
const fs = require('fs');
const path = require('path');

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** Opens each of `files` (page paths such as `/_expo/static/js/web/x.js`) of the build in `dir` with the comment, once. */
function markEagerCompile(dir, files) {
  for (const file of files) {
    const at = path.join(dir, file);
    const code = fs.readFileSync(at, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    fs.writeFileSync(at, EAGER_COMPILE + code);
    // A file's map (an export made with maps) moves down by the comment's line.
    const mapFile = `${at}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
      for (const section of map.sections ?? []) section.offset.line += 1;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

module.exports = { EAGER_COMPILE, markEagerCompile };
