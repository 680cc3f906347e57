/*
 * Renders the success screen against an order query that fails and checks what it hands to the
 * layout renderer and to the share service. Heavy children are replaced by empty components, and
 * the layout renderer by a mock that stores its props in mockLayouts and draws the header it
 * receives. Tests therefore read props from the recorded list and visible text from the rendered
 * tree. The list and the share mock are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { buyerQueries } from '@app/graphql/buyer';
import { screenshotShare } from '@app/shell/platform/screenshotShare';
import { PurchaseOrderSuccessScreen } from '../PurchaseOrderSuccessScreen';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists jest.mock above the imports, so the factories load what they need through
// requireActual inside their own bodies.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Treats focus as a plain effect: it runs on mount and again when the callback's identity
  // changes, so no real focus event is needed.
  useFocusEffect: (effect: () => (() => void) | void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@app/shell/platform/screenshotShare', () => ({
  screenshotShare: { canShare: true, shareViewScreenshot: jest.fn() },
}));
jest.mock('../../bill/PurchaseOrderAmountCard', () => ({ PurchaseOrderAmountCard: () => null }));
jest.mock('../../review/useAppReviewModule', () => ({ useAppReviewModule: () => ({ initiateAppReview: jest.fn() }) }));
jest.mock('../SuccessScreenInitialAnimation', () => ({ SuccessScreenInitialAnimation: () => null }));
// The renderer draws the screen's folds below the header it is given; here it records what it was given.
const mockLayouts: Record<string, unknown>[] = [];
// A hoisted factory may refer to an outer variable only if its name starts with "mock". The array
// is first touched when RenderLayout renders, by which time it has been initialised.
jest.mock('@app/layout-engine', () => ({
  RenderLayout: (props: Record<string, unknown> & { headerComponent?: unknown }) => {
    mockLayouts.push(props);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <View testID="success-layout">
        {props.headerComponent as never}
        <View testID="success-folds" />
      </View>
    );
  },
}));

/**
 * The mock answers only when the variables match exactly, and the unlimited usage count gives a
 * repeated query the same error.
 */
const failedOrder = {
  request: {
    query: buyerQueries.GET_PURCHASE_ORDER_BY_PK,
    variables: { purchaseOrderId: 'po-9', includePONumber: true, shouldFetchBuyerFields: true },
  },
  result: { errors: [new GraphQLError('down')] },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

function renderScreen() {
  const { wrapper } = orderFixture({ mocks: [failedOrder], user: { masterSignInMode: true } });
  return render(<PurchaseOrderSuccessScreen navigation={navigationWith({ navigate: jest.fn() })} route={{ params: { id: 'po-9' } }} />, { wrapper });
}

beforeEach(() => {
  // Emptied in place, because the mocked renderer keeps pushing to this same array.
  mockLayouts.length = 0;
  jest.mocked(screenshotShare.shareViewScreenshot).mockReset();
});

test('the summary heads the folds of the success screen, which the layout asks for with the order', async () => {
  renderScreen();
  // Read straight after the first render, before the failed query has settled.
  const layout = mockLayouts.at(-1)!;
  expect(layout.queryParams).toEqual({ purchaseOrderId: 'po-9', screenId: 'purchase-order-success-screen', isMasterSignInMode: true });
  expect(layout.source).toBe('purchase-order-success-screen');
  expect(layout.navigationParams).toEqual({ source: 'purchase-order-success-screen' });
  expect(layout.overScrollMode).toBe('never');
  // The list stays still while the order loads.
  expect(layout.scrollEnabled).toBe(false);
  expect(screen.getByTestId('success-layout').findByProps({ testID: 'success-summary' })).toBeTruthy();

  // A failed order keeps the title without a number and the pending figure.
  await waitFor(() => expect(screen.getByText('Rate Pending')).toBeTruthy());
  expect(screen.getByText('Your order PO:  is sent to')).toBeTruthy();
  // Read from the list again, since every render records a new props object and `layout` still
  // holds the earlier one.
  expect(mockLayouts.at(-1)!.scrollEnabled).toBe(true);
});

test.each([
  ['that goes through', () => Promise.resolve()],
  ['that is refused or cancelled', () => Promise.reject(new Error('cancelled'))],
])('the share button pictures the summary block; a share %s shows nothing more', async (_name, outcome) => {
  jest.mocked(screenshotShare.shareViewScreenshot).mockImplementation(outcome);
  renderScreen();
  // The async act lets the share promise resolve or reject before the checks run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('success-share'));
  });
  expect(screenshotShare.shareViewScreenshot).toHaveBeenCalledTimes(1);
  // The first argument is compared through its testID, which shows that the summary block is
  // captured and not the whole screen.
  const pictured = jest.mocked(screenshotShare.shareViewScreenshot).mock.calls[0]![0] as { props?: { testID?: string } };
  expect(pictured.props?.testID).toBe('success-summary');
  expect(screen.getByTestId('purchase-order-success-screen')).toBeTruthy();
});
