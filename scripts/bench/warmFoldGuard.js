// The warm fold's guard of bench:home: the home's warm fold over minimal-home's in the home's order,
// the two loaded one after the other in each run, so the machine's load mostly cancels out of the
// ratio; held to the figure an earlier build stored.
const fs = require('fs');
const path = require('path');

const WARM_FOLD_FILE = path.join(__dirname, 'homeWarmFold.json');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round3 = (value) => Number(value.toFixed(3));

/** A run's figure from each run's warm fold of the home and of the yardstick: the median ratio, half the ratios' range its noise. */
function warmFoldFigure(homeMs, yardstickMs, load) {
  const ratios = homeMs.map((ms, k) => ms / yardstickMs[k]).sort((a, b) => a - b);
  return {
    ratio: round3(median(ratios)),
    noise: round3((ratios[ratios.length - 1] - ratios[0]) / 2),
    homeMs: Math.round(median(homeMs)),
    runs: ratios.length,
    load: Number(load.toFixed(2)),
  };
}

/** Whether `now` grew past `before`: by more than the larger of their two noises. */
function grew(before, now) {
  return now.ratio - before.ratio > Math.max(before.noise, now.noise);
}

function readStored(file = WARM_FOLD_FILE) {
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/** The stored figures with this run's profiles in place of theirs. */
function withFigures(stored, figures, build, runs) {
  return { build, measured: new Date().toISOString().slice(0, 10), runs, profiles: { ...stored?.profiles, ...figures } };
}

module.exports = { WARM_FOLD_FILE, warmFoldFigure, grew, readStored, withFigures };
