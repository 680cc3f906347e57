// One process per data folder: two servers writing one embedded database
// lose each other's writes. The lock is a file in the folder naming the
// process that holds it; a lock whose process is gone is taken over.
const fs = require('fs');
const os = require('os');
const path = require('path');

const LOCK_FILE = 'server.lock';

class DataFolderInUse extends Error {}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return error.code === 'EPERM';
  }
}

function holder(file) {
  try {
    const held = JSON.parse(fs.readFileSync(file, 'utf8'));
    return Number.isInteger(held?.pid) ? held : null;
  } catch {
    return null;
  }
}

// Takes the folder's lock; answers the release.
function lockDataFolder(dataDir, { pid = process.pid } = {}) {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, LOCK_FILE);
  const mine = JSON.stringify({ pid, host: os.hostname(), since: new Date().toISOString() });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      fs.writeFileSync(file, mine, { flag: 'wx' });
      return () => {
        if (holder(file)?.pid === pid) fs.rmSync(file, { force: true });
      };
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const held = holder(file);
    if (held && alive(held.pid)) {
      throw new DataFolderInUse(
        `The data folder ${dataDir} is in use by process ${held.pid} (since ${held.since ?? 'an unknown time'}). ` +
          'Stop that server first, or give this one another folder.',
      );
    }
    // A lock left by a process that is gone (or one half written): take it over.
    fs.rmSync(file, { force: true });
  }
  throw new DataFolderInUse(`The data folder ${dataDir} could not be locked: another server is starting on it.`);
}

module.exports = { lockDataFolder, DataFolderInUse, LOCK_FILE };
