const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');

// A stand-in compiler (Expo runs `hermesc -emit-binary -out <out> <in> -O`): it notes that it has
// started, waits for the word, then writes its input as its output.
function fakeCompiler(dir) {
  const bin = path.join(dir, 'build', 'bin', 'hermesc');
  fs.mkdirSync(path.dirname(bin), { recursive: true });
  const lines = [
    '#!/bin/sh',
    `touch "${dir}/started-$(basename "$(dirname "$3")")"`,
    `while [ ! -e "${dir}/go" ]; do sleep 0.05; done`,
    'cp "$4" "$3"',
  ];
  fs.writeFileSync(bin, `${lines.join('\n')}\n`, { mode: 0o755 });
}

// Runs in a process of its own, as the bundler does: Jest's module registry is not Node's.
const SCENARIO = `
const fs = require('fs');
const path = require('path');
const dir = process.env.REACT_NATIVE_OVERRIDE_HERMES_DIR;
require('./scripts/metroConfig').installParallelHermes();
const { buildHermesBundleAsync } = require('@expo/metro-config/build/serializer/exportHermes');
const started = () => fs.readdirSync(dir).filter((name) => name.startsWith('started-')).length;
(async () => {
  const builds = ['ios();', 'android();'].map((code) =>
    buildHermesBundleAsync({ projectRoot: process.cwd(), code, map: null, minify: true, filename: 'index.js' }),
  );
  for (let tries = 0; tries < 200 && started() < 2; tries++) await new Promise((done) => setTimeout(done, 50));
  const runningTogether = started();
  fs.writeFileSync(path.join(dir, 'go'), '');
  const outputs = (await Promise.all(builds)).map((result) => result.hbc.toString());
  console.log(JSON.stringify({ runningTogether, outputs }));
})();
`;

test('the phones’ two bundles are compiled side by side, each to its own bytecode', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-hermesc-'));
  try {
    fakeCompiler(dir);
    const out = execFileSync(process.execPath, ['-e', SCENARIO], {
      cwd: ROOT,
      env: { ...process.env, REACT_NATIVE_OVERRIDE_HERMES_DIR: dir },
      encoding: 'utf8',
    });
    // Queued, the second would start only once the first had finished, which waits for the word.
    expect(JSON.parse(out)).toEqual({ runningTogether: 2, outputs: ['ios();', 'android();'] });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 30000);
