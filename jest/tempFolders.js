// Folders a test file makes in the temporary folder, removed once its tests have run.
const fs = require('fs');
const os = require('os');
const path = require('path');

/** Returns a maker of fresh folders named `<prefix><random>`; call it at a file's top level. */
function tempFolders(prefix) {
  const made = [];
  afterAll(() => {
    for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
  });
  return () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    made.push(dir);
    return dir;
  };
}

module.exports = { tempFolders };
