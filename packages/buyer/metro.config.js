// Transforms kept between builds, keyed by the app's settings (scripts/metroConfig.js).
const { editionMetroConfig } = require('../../scripts/metroConfig');

module.exports = editionMetroConfig(__dirname);
