// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadConfig = () => require('../app.config.js') as { expo: Record<string, any> };

it('registers the scheme the links use and the web-link host as verified app links', () => {
  const { expo } = loadConfig();
  // The whole list is compared here and below, so an extra domain or a second intent filter fails;
  // only keys beside autoVerify and data may vary inside the filter.
  expect(expo.scheme).toBe('kovrabuyer');
  expect(expo.ios.associatedDomains).toEqual(['applinks:app.kovra.in']);
  expect(expo.android.intentFilters).toEqual([
    expect.objectContaining({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'app.kovra.in', pathPrefix: '/buyer/' }],
    }),
  ]);
});
