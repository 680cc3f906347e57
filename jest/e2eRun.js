// The browser tests' run folder, made before the workers start (they inherit the variable)
// and removed after them: what one file leaves for the next in its worker (the signed-in
// state) never outlives the run.
const fs = require('fs');
const os = require('os');
const path = require('path');

module.exports = async function e2eRun() {
  process.env.KOVRA_E2E_RUN_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-e2e-'));
};
