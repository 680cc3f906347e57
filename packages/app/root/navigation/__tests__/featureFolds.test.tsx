import { act, render, screen } from '@testing-library/react-native';

import {
  FEATURE_FOLD_TYPES,
  BUYER_REGISTRY,
  OTHER_REGISTRY,
  featureFoldTypes,
  getConfigFold,
  getSellerConfigFold,
  loadFeatureFolds,
  type FeatureFoldFile,
} from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// Two features' files stand in as tables of one fold each; the proofs file fails to load as
// often as asked, and each notes when it is evaluated.
let mockFailuresLeft = 0;
const mockEvaluated: string[] = [];
jest.mock('../featureFolds/proofs', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('offline');
  }
  mockEvaluated.push('proofs');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const bill = () => <Label testID="bill-fold">bill</Label>;
  return { FOLDS: { buyer: { billUpload: bill }, other: {} } };
});
jest.mock('../featureFolds/sellerHome', () => {
  mockEvaluated.push('sellerHome');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const cards = () => <Label testID="order-cards-fold">cards</Label>;
  return { FOLDS: { buyer: {}, other: { purchaseOrderCards: cards } } };
});

const item = (foldType: string) => ({ id: foldType, foldId: foldType, foldType, position: 0, priority: 1, data: {} });

it('lists every fold each feature file draws, for each registry, and each type in one file only', () => {
  for (const edition of ['buyer', 'other'] as const) {
    const registry = edition === 'buyer' ? BUYER_REGISTRY : OTHER_REGISTRY;
    const seen = new Set<string>();
    for (const file of Object.keys(FEATURE_FOLD_TYPES) as FeatureFoldFile[]) {
      const { FOLDS } = jest.requireActual<{ FOLDS: Record<typeof edition, Record<string, unknown>> }>(`../featureFolds/${file}`);
      const types = featureFoldTypes(file, edition);
      expect([file, Object.keys(FOLDS[edition]).sort()]).toEqual([file, [...types].sort()]);
      for (const type of types) {
        expect(seen.has(type)).toBe(false);
        seen.add(type);
        expect(registry[type]).toBeDefined();
      }
    }
  }
});

// In order: the file is not in at the start, fails once, then arrives.
it('draws nothing after a failed load, and the next fold drawn tries again', async () => {
  mockFailuresLeft = 1;
  const first = render(<>{getConfigFold('home', {}, item('billUpload'), false, undefined)}</>);
  await act(async () => {
    await loadFeatureFolds('proofs').catch(() => undefined);
  });
  expect(first.toJSON()).toBeNull();

  render(<>{getConfigFold('home', {}, item('billUpload'), false, undefined)}</>);
  expect(await screen.findByTestId('bill-fold')).toBeTruthy();
});

it('draws a later fold of the feature at once, its file being in, and loads no other feature', () => {
  render(<>{getConfigFold('home', {}, item('billUpload'), false, undefined)}</>);
  expect(screen.getByTestId('bill-fold')).toBeTruthy();
  expect(mockEvaluated).toEqual(['proofs']);
});

it('draws the row of its own registry', async () => {
  render(<>{getSellerConfigFold('home', {}, item('purchaseOrderCards'), false, undefined)}</>);
  expect(await screen.findByTestId('order-cards-fold')).toBeTruthy();
  expect(mockEvaluated).toEqual(['proofs', 'sellerHome']);
});
