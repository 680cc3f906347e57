#!/usr/bin/env node
// Copies the files the web build serves itself into packages/<edition package>/public/:
// the Lottie player's WASM engine, so the browser never fetches it from a CDN, and the
// empty-state animations, which the player fetches when one is first drawn (no bundle carries
// them: packages/app/ui/empty/emptyAnimations.web.ts).
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
// The package being built: "buyer" (also the employee edition) or "seller".
const targetOf = (pkg = 'buyer') => path.join(root, 'packages', pkg, 'public');

// The engine must match the player the React wrapper loads, so its own copy
// of the web player comes first.
function findFile(candidates) {
  const found = candidates.map((rel) => path.join(root, rel)).find((file) => fs.existsSync(file));
  if (!found) throw new Error(`not found: ${candidates[0]}`);
  return found;
}

const WASM = 'dotlottie-web/dist/dotlottie-player.wasm';
const EMPTY_ANIMATIONS = 'packages/app/assets/animations/empty';
const FILES = [
  {
    from: findFile([
      `node_modules/@lottiefiles/dotlottie-react/node_modules/@lottiefiles/${WASM}`,
      `packages/buyer/node_modules/@lottiefiles/${WASM}`,
      `node_modules/@lottiefiles/${WASM}`,
    ]),
    to: 'dotlottie-player.wasm',
  },
  ...fs
    .readdirSync(path.join(root, EMPTY_ANIMATIONS))
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ from: path.join(root, EMPTY_ANIMATIONS, name), to: `animations/empty/${name}` })),
];

function copyWebAssets(pkg) {
  const target = targetOf(pkg);
  for (const file of FILES) {
    fs.mkdirSync(path.dirname(path.join(target, file.to)), { recursive: true });
    fs.copyFileSync(file.from, path.join(target, file.to));
  }
  return FILES.map((file) => path.join(target, file.to));
}

module.exports = { copyWebAssets };

if (require.main === module) {
  const copied = copyWebAssets(process.argv[2]);
  // One line unless asked for the list (`--verbose` on the build).
  if (process.env.KOVRA_VERBOSE === '1') for (const file of copied) console.log(`copied ${path.relative(root, file)}`);
  else console.log(`copied ${copied.length} web assets`);
}
