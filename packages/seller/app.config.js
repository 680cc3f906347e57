// The seller edition's Expo config. Build settings come from EXPO_PUBLIC_<NAME>
// variables and land in `extra`, where the app's settings module reads them.
const { editionExpoConfig } = require('../app/shell/config/expoExtra');

module.exports = editionExpoConfig('seller');
