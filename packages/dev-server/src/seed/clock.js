// The instant the seed's relative times count from: the backend's start, to the minute.
// A database built from the seed is kept as a template keyed by its rows, so every backend
// started within the same minute (a test run's many files) opens the same template instead
// of building its own.
const MINUTE = 60 * 1000;
const seedStart = Math.floor(Date.now() / MINUTE) * MINUTE;

module.exports = { seedStart };
