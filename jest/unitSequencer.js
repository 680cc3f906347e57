// Unit and backend files: one that runs a suite written beside it (an edition's navigation
// targets) weighs that suite, so it starts with the long files, not last.
module.exports = require('./weightedSequencer').weightedSequencer();
