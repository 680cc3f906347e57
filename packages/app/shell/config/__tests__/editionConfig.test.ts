// eslint-disable-next-line @typescript-eslint/no-require-imports
const { editionExpoConfig } = require('../expoExtra');

// The second row shows that APP in the environment outranks the package name: the buyer package
// built with APP set to employee takes the employee scheme, store id and link path. Without APP,
// the package name decides.
it.each([
  ['seller', {}, 'kovraseller', 'in.kovra.seller', '/seller/'],
  ['buyer', { APP: 'employee' }, 'kovraemployee', 'in.kovra.employee', '/employee/'],
  ['buyer', {}, 'kovrabuyer', 'in.kovra.buyer', '/buyer/'],
])('the %s package with %j is its edition: scheme, store id and verified links', (pkg, env, scheme, id, path) => {
  const { expo } = editionExpoConfig(pkg, env);
  expect(expo.scheme).toBe(scheme);
  expect(expo.android.package).toBe(id);
  expect(expo.ios.bundleIdentifier).toBe(id);
  expect(expo.android.intentFilters[0].data[0].pathPrefix).toBe(path);
  expect(expo.extra.APP).toBe((env as { APP?: string }).APP ?? pkg);
});
