import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { settings } from '@app/shell/config';
import { Empty } from '@app/ui';
import { useHeaderSlots } from '@app/ui/header/headerSlots';
import { KitSlots } from '../KitSlots';
import { loadSignedIn, signedInNow } from '../loadSignedIn';

// The signed-in world's home reads the vendors' adapters by their own entry: their recording twins here.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

jest.mock('@app/shell/config', () => {
  const actual = jest.requireActual('@app/shell/config');
  return { ...actual, settings: { ...actual.settings } };
});
// Counts the seller card's module evaluations (its file, on the web).
let mockSellerCardEvaluations = 0;
jest.mock('@app/home/folds/seller/ProductCardForSeller', () => {
  mockSellerCardEvaluations += 1;
  return jest.requireActual('@app/home/folds/seller/ProductCardForSeller');
});

// Counts the list folds' file evaluations (asked for as the world mounts, in every edition).
let mockContentEvaluations = 0;
jest.mock('@app/root/navigation/contentFolds', () => {
  mockContentEvaluations += 1;
  return jest.requireActual('@app/root/navigation/contentFolds');
});

// The player comes with the signed-in bundle, which is large to require under Jest.
beforeAll(() => loadSignedIn(), 60000);

it("asks for the layouts' list folds as the world mounts, before any layout draws one", async () => {
  expect(mockContentEvaluations).toBe(0);
  render(<KitSlots>{null}</KitSlots>, { wrapper: kitFixture().wrapper });
  await waitFor(() => expect(mockContentEvaluations).toBe(1));
});

it('the empty state plays its video story through the media player the root hands in', async () => {
  render(
    <KitSlots>
      <Empty screenName="video" video={{ url: 'https://cdn.example.com/s.mp4', source: 'shop' }} showTitle={false} testIDKey="k-" />
    </KitSlots>,
    { wrapper: kitFixture().wrapper },
  );
  expect(screen.getByTestId('list-empty-video-container')).toBeTruthy();
  expect(await screen.findByTestId('k-media-type-video-story-shop-video-player-container')).toBeTruthy();
});

it("draws the headers' live order count in its first render once the signed-in bundle is in", () => {
  function HeaderProbe() {
    const { PurchaseOrderLiveCount } = useHeaderSlots();
    return PurchaseOrderLiveCount ? <PurchaseOrderLiveCount testIDKey="probe" /> : null;
  }
  render(
    <MockedProvider>
      <KitSlots>
        <HeaderProbe />
      </KitSlots>
    </MockedProvider>,
    { wrapper: kitFixture().wrapper },
  );
  // The lazy piece would leave a suspended boundary in this first render instead.
  expect(signedInNow()).not.toBeNull();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const counters = require('@app/cart/counters') as typeof import('@app/cart/counters');
  const liveCount = (counters.PurchaseOrderLiveCount as unknown as { type: ComponentType }).type;
  expect(screen.UNSAFE_queryAllByType(liveCount)).toHaveLength(1);
});

it("asks for the seller editions' card as their world mounts, before any grid draws it; the buyer's never", async () => {
  const edition = settings as { APP: string };
  const drawn = () => render(<KitSlots>{null}</KitSlots>, { wrapper: kitFixture().wrapper });
  drawn().unmount();
  await act(() => Promise.resolve());
  expect(mockSellerCardEvaluations).toBe(0);
  edition.APP = 'seller';
  try {
    drawn();
    await waitFor(() => expect(mockSellerCardEvaluations).toBe(1));
  } finally {
    edition.APP = 'buyer';
  }
});
