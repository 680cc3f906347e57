// Finds the browser the e2e tests drive; installs Debian's when it can.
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

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log('Chromium missing: installing Debian chromium and fonts-noto-core');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core', {
      stdio: 'inherit',
    });
    found = findChromium();
    if (found) return found;
  }
  console.error('Chromium not found. Install it with:\n  sudo apt-get install -y chromium fonts-noto-core');
  process.exit(1);
}

module.exports = { ensureChromium, findChromium };
