/**
 * Deletes the folder named by KOVRA_E2E_RUN_DIR, and does nothing when that is unset.
 */
const fs = require('fs');

module.exports = async function e2eRunEnd() {
  const dir = process.env.KOVRA_E2E_RUN_DIR;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
};
