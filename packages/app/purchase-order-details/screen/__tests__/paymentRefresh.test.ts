/*
 * Checks usePaymentRefresh through the screen event it listens to: an ended web visit asks the
 * order again only when its key is this order's, no longer after unmount, and a refused refetch
 * stays inside the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { emitScreenEvent } from '@app/shell/links';
import { paymentRefreshKey, usePaymentRefresh } from '../paymentRefresh';

it.each([
  ['the payment page of this order left: asked again once', paymentRefreshKey('po-7'), 1],
  ["another order's payment page left: not asked", paymentRefreshKey('po-8'), 0],
  ['a page with a key of no order left: not asked', 'help-desk', 0],
])('%s, and never once unmounted', (_case, refreshKey, times) => {
  const refetch = jest.fn(async () => ({}));
  const { unmount } = renderHook(() => usePaymentRefresh('po-7', refetch));
  emitScreenEvent('web-visit-ended', { refreshKey });
  expect(refetch).toHaveBeenCalledTimes(times);
  unmount();
  // Every row now sends the matching key, so an unchanged count proves the listener is gone and
  // not that the key differed.
  emitScreenEvent('web-visit-ended', { refreshKey: paymentRefreshKey('po-7') });
  expect(refetch).toHaveBeenCalledTimes(times);
});

it('keeps the order when asking again fails', async () => {
  const refetch = jest.fn(() => Promise.reject(new Error('offline')));
  renderHook(() => usePaymentRefresh('po-7', refetch));
  expect(() => emitScreenEvent('web-visit-ended', { refreshKey: paymentRefreshKey('po-7') })).not.toThrow();
  await Promise.resolve();
  expect(refetch).toHaveBeenCalledTimes(1);
});
