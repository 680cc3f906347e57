// Renders the alarm list without any category groups, once per edition, and checks where its empty
// state leads. Analytics, the list and the bottom sheet are replaced by test doubles; Jest lifts
// these calls above the imports, so the doubles are in place when the component loads.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@app/shell/contexts';
import { RenderListPor } from '../RenderListPor';

// The helper is loaded inside the factory because a lifted factory may not use the file's imports.
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * Loading must be false here, or placeholders would take the place of the empty state. The
 * navigation double is returned so a case can check it.
 */
function emptyList(app: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <AppContext.Provider value={{ app } as never}>
      <RenderListPor
        searchKey=""
        isLoading={false}
        porMap={{} as never}
        categoryWiseSellerPors={[]}
        porMapDispatch={() => undefined}
        navigation={navigation as never}
        refetch={() => undefined}
        testIDKey="alarm"
      />
    </AppContext.Provider>,
  );
  return navigation;
}

describe("the order alarm's empty list", () => {
  it('leads the buyer to set up its shop', () => {
    const navigation = emptyList('buyer');
    fireEvent.press(screen.getByText('Setup Order Alarm'));
    expect(navigation.navigate).toHaveBeenCalledWith('my-shop-stack', { screen: 'my-shop' });
  });

  // The employee edition has no My Shop: its empty list says so and offers no way there.
  it('gives the executive no way to a screen its edition lacks', () => {
    const navigation = emptyList('employee');
    expect(screen.getByTestId('empty-view-alarm-empty')).toBeTruthy();
    expect(screen.queryByText('Setup Order Alarm')).toBeNull();
    // The buyer's description mentions My shop, so this shows that the text has gone along with
    // the button.
    expect(screen.queryByText(/My shop/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
