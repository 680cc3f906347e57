// Finds the browser the e2e tests drive and the Devanagari font it draws Hindi with;
// installs Debian's packages when it can (as root), each on its own.
const { execSync, spawnSync } = require('child_process');
const fs = require('fs');

function which(cmd) {
  const res = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return res.status === 0 ? res.stdout.trim() : null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser') || which('google-chrome');
}

function hasNotoCore() {
  const dpkg = spawnSync('dpkg-query', ['-W', '-f=${Status}', 'fonts-noto-core'], { encoding: 'utf8' });
  if (dpkg.status === 0) return dpkg.stdout.includes('install ok installed');
  // No Debian package database: any installed Noto Devanagari face will do.
  const fc = spawnSync('fc-list', [':lang=hi'], { encoding: 'utf8' });
  return fc.status === 0 && /Noto/i.test(fc.stdout);
}

let aptUpdated = false;
function aptInstall(pkg) {
  if (process.getuid?.() !== 0 || !which('apt-get')) return false;
  console.log(`${pkg} missing: installing it from Debian`);
  if (!aptUpdated) execSync('apt-get update -qq', { stdio: 'inherit' });
  aptUpdated = true;
  // Without the recommended extras, and without upgrading what is installed already.
  execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends --no-upgrade ${pkg}`, {
    stdio: 'inherit',
  });
  return true;
}

/** The browser's path; installs Chromium and fonts-noto-core when missing, or exits with how to. */
function ensureChromium() {
  const missing = [];
  let found = findChromium();
  if (!found && aptInstall('chromium')) found = findChromium();
  if (!found) missing.push('chromium');
  if (!hasNotoCore() && !(aptInstall('fonts-noto-core') && hasNotoCore())) missing.push('fonts-noto-core');
  if (missing.length > 0) {
    console.error(
      `Missing for the browser tests: ${missing.join(', ')}. Install with:\n  sudo apt-get install -y --no-install-recommends ${missing.join(' ')}`,
    );
    process.exit(1);
  }
  return found;
}

// The flags every headless run here starts the browser with: without the background-networking
// ones Chromium keeps knocking on hosts this machine cannot reach.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium will not start as root with its sandbox; Playwright turns it off by itself, other
// drivers (Lighthouse's) need the flag, and only for root.
const ROOT_SANDBOX_ARGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

module.exports = { CHROMIUM_ARGS, ROOT_SANDBOX_ARGS, ensureChromium, findChromium };
