const fs = require('fs');
const path = require('path');
const Sequencer = require('@jest/test-sequencer').default;

// A fresh run has no timings, so Jest orders files by their own size; a few-line file that runs a
// suite written in a module beside it would then start last and leave the other workers idle at
// the end. Without timings, a file weighs its own size plus the modules of its own folder that it
// imports (those `imports` matches, never another test file), plus what `extra` adds for its text.

function moduleSize(dir, name) {
  for (const ext of ['', '.ts', '.tsx', '.js']) {
    const candidate = path.join(dir, `${name}${ext}`);
    if (/\.test\.[jt]sx?$/.test(candidate)) return 0;
    try {
      const stat = fs.statSync(candidate);
      if (stat.isFile()) return stat.size;
    } catch {
      // Not this extension.
    }
  }
  return 0;
}

/** A file's weight: its size, the same-folder modules it imports, and `extra`. */
function weightOf(file, imports, extra) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return 0;
  }
  const names = new Set(Array.from(text.matchAll(imports), (match) => match[1]));
  let weight = text.length + extra(text);
  for (const name of names) weight += moduleSize(path.dirname(file), name);
  return weight;
}

/** A sequencer that keeps Jest's own order once it has timings, and weighs the files of a fresh run. */
function weightedSequencer({ imports = /from '\.\/([\w.]+)'/g, extra = () => 0 } = {}) {
  return class WeightedSequencer extends Sequencer {
    sort(tests) {
      if (tests.some((test) => this.time(test) != null)) return super.sort(tests);
      const weights = new Map(tests.map((test) => [test.path, weightOf(test.path, imports, extra)]));
      return [...tests].sort((a, b) => weights.get(b.path) - weights.get(a.path));
    }
  };
}

module.exports = { weightedSequencer };
