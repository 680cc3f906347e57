#!/usr/bin/env node
// The web export lists every file it wrote (five hundred pictures and chunks) before the line a
// reader waits for. `node scripts/exportOutput.js <command…>` runs the command and folds each
// such listing into one line of counts; with KOVRA_VERBOSE=1 the listings pass through whole.
const { spawn } = require('child_process');
const readline = require('readline');

// "› Assets (509):", "› web bundles (24):", "› Files (3):" open a listing; a blank line ends it.
const LISTING = /^\s*›\s+(.+?) \((\d+)\):\s*$/;
const COLOURS = /\u001b\[[0-9;]*m/g;

/** A line filter: answers what to print for each line (null for nothing). */
function listingFolder({ verbose = false } = {}) {
  let inListing = false;
  return (line) => {
    if (verbose) return line;
    const plain = line.replace(COLOURS, '');
    const header = LISTING.exec(plain);
    if (header) {
      inListing = true;
      return `› ${header[1]}: ${header[2]} (listed with --verbose)`;
    }
    if (inListing) {
      if (plain.trim() !== '') return null;
      inListing = false;
    }
    return line;
  };
}

module.exports = { listingFolder };

if (require.main === module) {
  const [cmd, ...args] = process.argv.slice(2);
  const fold = listingFolder({ verbose: process.env.KOVRA_VERBOSE === '1' });
  const child = spawn(cmd, args, { stdio: ['inherit', 'pipe', 'inherit'] });
  readline.createInterface({ input: child.stdout, crlfDelay: Infinity }).on('line', (line) => {
    const shown = fold(line);
    if (shown !== null) process.stdout.write(`${shown}\n`);
  });
  // The export shares this process group, so a terminal's Ctrl-C reaches it already; a signal
  // sent to this process alone is handed on.
  for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM', 'SIGHUP']))
    process.on(signal, () => child.kill(signal));
  child.on('error', (error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
  child.on('close', (code, signal) => {
    process.exitCode = code ?? (signal ? 1 : process.exitCode);
  });
}
