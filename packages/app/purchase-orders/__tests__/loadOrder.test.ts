jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// The order screens draw layouts and the fold registry draws order folds: whichever folder
// the app loads first, the registry must still find the order folds when it draws them.
test('the fold registry draws the order folds when the order folder loads first', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in this order on purpose
    const orders = require('../index');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in this order on purpose
    const { FOLDS } = require('@app/root/navigation/featureFolds/orders');
    const fold = FOLDS.buyer.buyerOrderBookEntryPoints({ testIDKey: 'home', data: { id: 'f1', foldType: 'buyerOrderBookEntryPoints', data: {} } });
    const drawn = fold.type(fold.props);
    expect(typeof orders.OrderBookContainer).toBe('function');
    expect(drawn.type).toBe(orders.OrderBookContainer);
  });
});
