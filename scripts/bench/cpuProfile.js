// A CPU profile of a tap, read by the web export's source maps (a build made by
// `node scripts/bench/bundleModules.js --out DIR --file none`), for the benches' `--cpu`.
// Reads `--modules`, `--app`, `--inclusive` and `--when TEXT` from the command line.
const path = require('path');
const { frameSources, groupOf } = require('./bundleModules');

// The pointer going down runs a function of its own for 2 ms: the profile's time zero.
const TAP_MARK = `document.addEventListener('pointerdown', function __tapMark() {
  for (const end = performance.now() + 2; performance.now() < end; );
}, true);`;

/**
 * A profile from the tap to the content: its stretches of script (no idle sample between) over
 * 10 ms with their start from the profile's, then the script's self time by group (or module).
 */
function printProfile(name, profile, { dist, top: TOP = 25 }) {
  const sourceOf = frameSources(dist);
  const idle = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const keyOf = new Map();
  for (const node of profile.nodes) {
    const { url, functionName } = node.callFrame;
    const found = sourceOf(node.callFrame);
    const source = found?.source.replace(/^(\.\.\/)+/, '');
    let key = url ? `${path.basename(url)} ${functionName}` : `(${functionName || 'native'})`;
    if (found) key = process.argv.includes('--modules') ? `${source} ${found.name ?? functionName}` : groupOf(found.source);
    keyOf.set(node.id, key);
  }
  // `--app`: each sample counts for the nearest app frame on its stack (the app's code and what
  // it called), else for its own key.
  if (process.argv.includes('--app')) {
    const appKey = new Map();
    for (const node of profile.nodes) {
      const found = sourceOf(node.callFrame);
      if (found && found.source.includes('packages/app/')) appKey.set(node.id, `${found.source.replace(/^.*packages\/app\//, '')} ${found.name ?? node.callFrame.functionName}`);
    }
    const nearest = new Map();
    for (const node of profile.nodes) {
      let id = node.id;
      while (id !== undefined && !appKey.has(id)) id = parents.get(id);
      nearest.set(node.id, id === undefined ? keyOf.get(node.id) : appKey.get(id));
    }
    for (const [id, key] of nearest) keyOf.set(id, key);
  }
  // `--inclusive`: a sample counts for every key on its stack (once each), not only its own.
  const keysOf = (id) => {
    if (!process.argv.includes('--inclusive')) return [keyOf.get(id)];
    const keys = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) keys.add(keyOf.get(at));
    return [...keys];
  };
  const marks = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '__tapMark').map((n) => n.id));
  const times = [];
  for (let i = 0, at = 0; i < profile.samples.length; i += 1) times.push((at += (profile.timeDeltas[i] ?? 0) / 1000));
  const first = profile.samples.findIndex((id) => marks.has(id));
  const zero = first >= 0 ? times[first] : 0;
  const stretches = [];
  const self = new Map();
  let open = null;
  for (let i = Math.max(0, first); i < profile.samples.length; i += 1) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const at = times[i] - zero;
    if (idle.has(profile.samples[i])) {
      if (open && open.ms >= 10) stretches.push(open);
      open = null;
      continue;
    }
    open = open ?? { from: at, ms: 0, self: new Map() };
    open.ms += dt;
    for (const key of keysOf(profile.samples[i])) {
      self.set(key, (self.get(key) ?? 0) + dt);
      open.self.set(key, (open.self.get(key) ?? 0) + dt);
    }
  }
  if (open && open.ms >= 10) stretches.push(open);
  // `--when <text>`: the moments of the samples whose frame's key holds the text (a call's place in the stretches).
  const when = process.argv.includes('--when') ? process.argv[process.argv.indexOf('--when') + 1] : null;
  if (when) {
    const at = [];
    for (let i = Math.max(0, first); i < profile.samples.length; i += 1) {
      if (String(keyOf.get(profile.samples[i])).includes(when)) at.push(Math.round(times[i] - zero));
    }
    console.log(`    samples of "${when}" at ${at.join(', ') || 'none'} ms`);
  }
  const top = (map, n) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${key}`);
  console.log(`    ${name}, profiled tap${first >= 0 ? '' : ' (no tap mark: from the profile start)'}: script stretches (from the tap, ms: ms) ${stretches.map((s) => `${s.from.toFixed(0)}: ${s.ms.toFixed(0)}`).join(', ')}`);
  for (const line of top(self, TOP)) console.log(`    ${line}`);
  // The stretches over 100 ms, each with its own heaviest keys.
  for (const stretch of stretches.filter((s) => s.ms >= 100)) {
    console.log(`      stretch at ${stretch.from.toFixed(0)} ms (${stretch.ms.toFixed(0)} ms):`);
    for (const line of top(stretch.self, Math.ceil(TOP / 2))) console.log(`      ${line}`);
  }
}

module.exports = { TAP_MARK, printProfile };
