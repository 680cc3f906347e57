/*
 * Records what stands on screen at each commit of a product fold while its product list changes.
 * The mocked list hook reads a small external store; answer writes that store and wakes its
 * subscribers, and a Profiler around the fold logs either the skeleton or the number of cards.
 * Logging starts after the first render, so the log covers the answers alone.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { navigationWith } from '@testing/fixtures/navigation';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ProductFold } from '../ProductFold';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

// The list hook's answer as a store the test sets, drawn the way the client draws a store's change:
// at once, in the task that wrote it.
jest.mock('@app/layout-engine/product-data/useProductData', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const { productRow } = jest.requireActual('@app/cart/__tests__/fixtures/products');
  // One constant object: useSyncExternalStore compares snapshots by identity, and a fresh object
  // from every read would make it render again without end.
  const waiting = { enrichedProducts: [], loading: true, refreshing: false, totalProductCount: undefined, handleRefresh: () => undefined };
  let state: unknown = waiting;
  const listeners = new Set<() => void>();
  return {
    answer: (ids: string[]) => {
      state = { ...waiting, enrichedProducts: ids.map((id) => productRow(id)), loading: false, totalProductCount: ids.length };
      listeners.forEach((listener) => listener());
    },
    useProductData: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state,
      ),
  };
});
/**
 * requireMock gives the same module instance the fold imports, so a write here reaches the store
 * the fold reads.
 */
const { answer } = jest.requireMock('@app/layout-engine/product-data/useProductData') as { answer: (ids: string[]) => void };

jest.setTimeout(30000);

const SLIDER = 'f-featured-product-slider-container';

it("a product fold's first answer is drawn after the draw its arrival makes (the waiting cards until then); a change once its cards are drawn is drawn in its own commit", () => {
  const providers = cartProviders();
  const commits: string[] = [];
  let watching = false;
  const cards = () => screen.queryAllByTestId(`${SLIDER}-product-slider-product-card-product-card-wrapper`).length;
  const note = () => {
    if (!watching) return;
    if (screen.queryByTestId(`${SLIDER}-skeleton`)) commits.push('waiting');
    else commits.push(`${cards()} cards`);
  };
  render(
    <providers.Wrapper>
      <Profiler id="fold" onRender={note}>
        <ProductFold
          type="slider"
          data={{ id: 'row-1', foldId: 'fold-1', foldType: 'featuredProductsSlider', position: 0, priority: 1, data: {}, title: 'Bestsellers' }}
          navigation={navigationWith({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) })}
          navigationParams={{ route: 'home' }}
          testIDKey="f"
        />
      </Profiler>
    </providers.Wrapper>,
  );
  expect(screen.getByTestId(`${SLIDER}-skeleton`)).toBeTruthy();
  watching = true;
  act(() => answer(['p1', 'p2']));
  // Only the two ends are pinned: the first commit after the answer still shows the skeleton, the
  // last shows both cards.
  expect(commits[0]).toBe('waiting');
  expect(commits.at(-1)).toBe('2 cards');
  commits.length = 0;
  act(() => answer(['p1', 'p2', 'p3']));
  // With two cards already up, a postponed draw would log "2 cards" first; the log must open with
  // the third card present.
  expect(commits[0]).toBe('3 cards');
});
