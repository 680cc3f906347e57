import { act, render, screen } from '@testing-library/react-native';

import { FEATURE_FOLD_TYPES, BUYER_REGISTRY, OTHER_REGISTRY, getConfigFold, getSellerConfigFold, loadFeatureFolds } from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// The feature folds' file stands in as a table of one fold, failing to load as often as asked.
let mockFailuresLeft = 0;
jest.mock('../featureFolds', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('offline');
  }
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const bill = () => <Label testID="bill-fold">bill</Label>;
  return { FEATURE_FOLDS: { buyer: { billUpload: bill }, other: { purchaseOrderCards: bill } } };
});

const item = (foldType: string) => ({ id: foldType, foldId: foldType, foldType, position: 0, priority: 1, data: {} });

it('lists every feature fold the feature folds file draws, for each registry', () => {
  const { FEATURE_FOLDS } = jest.requireActual<typeof import('../featureFolds')>('../featureFolds');
  const listed = {
    buyer: [...FEATURE_FOLD_TYPES.shared, ...FEATURE_FOLD_TYPES.buyer],
    other: [...FEATURE_FOLD_TYPES.shared, ...FEATURE_FOLD_TYPES.other],
  };
  for (const [edition, registry] of [
    ['buyer', BUYER_REGISTRY],
    ['other', OTHER_REGISTRY],
  ] as const) {
    expect(Object.keys(FEATURE_FOLDS[edition]).sort()).toEqual([...listed[edition]].sort());
    for (const type of listed[edition]) expect(registry[type]).toBeDefined();
  }
});

// In order: the file is not in at the start, fails once, then arrives.
it('draws nothing after a failed load, and the next fold drawn tries again', async () => {
  mockFailuresLeft = 1;
  const first = render(<>{getConfigFold('home', {}, item('billUpload'), false, undefined)}</>);
  await act(async () => {
    await loadFeatureFolds().catch(() => undefined);
  });
  expect(first.toJSON()).toBeNull();

  render(<>{getConfigFold('home', {}, item('billUpload'), false, undefined)}</>);
  expect(await screen.findByTestId('bill-fold')).toBeTruthy();
});

it('draws a later feature fold at once, its file being in', () => {
  render(<>{getConfigFold('home', {}, item('billUpload'), false, undefined)}</>);
  expect(screen.getByTestId('bill-fold')).toBeTruthy();
});

it('draws the row of its own registry', () => {
  render(<>{getSellerConfigFold('home', {}, item('purchaseOrderCards'), false, undefined)}</>);
  expect(screen.getByTestId('bill-fold')).toBeTruthy();
});
