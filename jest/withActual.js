// A module double that replaces a few exports and hands every other one over from the real
// module when it is read. Spreading the real module inside a mock factory reads all of its
// exports while the import cycles through the app's folders are still loading.
// `loadActual` is the caller's `() => jest.requireActual('<its own path>')`.
function withActual(loadActual, overrides) {
  return new Proxy(overrides, {
    get(target, key) {
      return key in target ? target[key] : loadActual()[key];
    },
    has(target, key) {
      return key in target || key in loadActual();
    },
  });
}

module.exports = { withActual };
