const fs = require('fs');
const path = require('path');
const Sequencer = require('@jest/test-sequencer').default;

// A fresh run has no timings, so Jest orders files by size; a three-line file that walks a share of
// a link table, or runs one language of a road written in a steps module, would then start last and
// leave the other workers idle at the end. Without timings, a file weighs its own size plus the
// e2e modules it imports for its tests' bodies, and a link-table share weighs as the longest files.
const STEPS = /from '\.\/(\w+(?:Steps|Suite))'/g;
const LINK_TABLE_SHARE = /everyAddressReopens\(/;
const SHARE_WEIGHT = 60_000;

function weightOf(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return 0;
  }
  let weight = text.length + (LINK_TABLE_SHARE.test(text) ? SHARE_WEIGHT : 0);
  for (const [, name] of text.matchAll(STEPS)) {
    try {
      weight += fs.statSync(path.join(path.dirname(file), `${name}.ts`)).size;
    } catch {
      // Not a module of its own folder.
    }
  }
  return weight;
}

class E2eSequencer extends Sequencer {
  sort(tests) {
    const timed = tests.some((test) => this.time(test) != null);
    if (timed) return super.sort(tests);
    const weights = new Map(tests.map((test) => [test.path, weightOf(test.path)]));
    return [...tests].sort((a, b) => weights.get(b.path) - weights.get(a.path));
  }
}

module.exports = E2eSequencer;
