// The buyer edition's Expo config (and, built with APP=employee, the employee
// edition's). Build settings come from EXPO_PUBLIC_<NAME> variables and land in
// `extra`, where the app's settings module reads them.
const { editionExpoConfig } = require('../app/shell/config/expoExtra');

module.exports = editionExpoConfig('buyer');
