// The warm fold's guard of bench:home: the home's warm fold over minimal-home's in the home's order,
// the two loaded one after the other in each run, so the machine's load mostly cancels out of the
// ratio; held to the figure an earlier build stored. Beside it, the bytes the cold fold waited for.
const fs = require('fs');
const path = require('path');

const WARM_FOLD_FILE = path.join(__dirname, 'homeWarmFold.json');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round3 = (value) => Number(value.toFixed(3));

/**
 * A run's figure from each run's warm fold of the home and of the yardstick: the median ratio, and
 * as its noise the median's own standard error (1.2533 σ / √n), not one run's spread: a band of
 * half the runs' range let a step back of a tenth pass.
 */
function warmFoldFigure(homeMs, yardstickMs, load) {
  const ratios = homeMs.map((ms, k) => ms / yardstickMs[k]).sort((a, b) => a - b);
  const mean = ratios.reduce((sum, r) => sum + r, 0) / ratios.length;
  const spread =
    ratios.length > 1 ? Math.sqrt(ratios.reduce((sum, r) => sum + (r - mean) ** 2, 0) / (ratios.length - 1)) : 0;
  return {
    ratio: round3(median(ratios)),
    noise: round3((1.2533 * spread) / Math.sqrt(ratios.length)),
    homeMs: Math.round(median(homeMs)),
    runs: ratios.length,
    load: Number(load.toFixed(2)),
  };
}

/** Whether `now` grew past `before`: by more than the larger of their two noises. */
function grew(before, now) {
  return now.ratio - before.ratio > Math.max(before.noise, now.noise);
}

// The cold fold's bytes vary only with the answers' few changing fields (ids, times): a growth
// under this is no new code.
const BYTES_FLOOR_KB = 2;

/** The cold fold's bytes on the line (as sent) over the runs, in kB: the median, half the range its noise. */
function coldBytesFigure(bytes) {
  const kB = bytes.map((b) => b / 1024).sort((a, b) => a - b);
  return { kB: Number(median(kB).toFixed(1)), noiseKB: Number(Math.max(BYTES_FLOOR_KB, (kB[kB.length - 1] - kB[0]) / 2).toFixed(1)) };
}

/** Whether the cold fold's bytes grew past the stored figure by more than the larger noise. */
function bytesGrew(before, now) {
  return now.kB - before.kB > Math.max(before.noiseKB, now.noiseKB);
}

function readStored(file = WARM_FOLD_FILE) {
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/** The stored figures with this run's profiles in place of theirs. */
function withFigures(stored, figures, build, runs) {
  return { build, measured: new Date().toISOString().slice(0, 10), runs, profiles: { ...stored?.profiles, ...figures } };
}

module.exports = { WARM_FOLD_FILE, bytesGrew, coldBytesFigure, warmFoldFigure, grew, readStored, withFigures };
