/*
 * Drives the shop-type, product and success screens through taps and checks what is sent and where
 * the buyer is taken. Apollo's answers come from `mock`, which records the variables of answered
 * requests in `sent`; the toast and setUpMyShop are shared spies. All three are cleared before
 * each test, so a test sees only its own calls. Providers supplies the contexts the screens are
 * rendered under.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

import { makeUX } from '@testing/fixtures/kitProviders';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { i18n } from '@app/i18n';
import { AppContext, UXContext } from '@app/shell/contexts';
import { BuyerProductSelector } from '../BuyerProductSelector';
import { SetMyShopSuccess, MY_SHOP_SUCCESS_DELAY_MS } from '../SetMyShopSuccess';
import { BusinessIndustrySelector } from '../ShopTypeSteps';
import { setUpMyShop } from '../setUpMyShop';
import { navigationWith } from '@testing/fixtures/navigation';

// The factory loads its helper through requireActual because Jest lifts jest.mock above the
// imports, where imported names are not ready yet.
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Treats being mounted as being focused, so a screen can be rendered without a navigation
  // container. As with the real hook, a changed callback runs again.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../setUpMyShop', () => ({ setUpMyShop: jest.fn() }));
// The grid's cards belong to the cart; here a tap on a product reports its id as they do.
jest.mock('@app/cart', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@app/cart'),
    // Draws one pressable per product, found as `card-<id>`, and uses nothing of productCardProps
    // but onPressCard. The rest of the cart module stays real.
    ProductsGrid2: ({ productsData, productCardProps }: { productsData: { brandSKUs: { id: string; label: string }[] }; productCardProps: { onPressCard: (id: string) => void } }) =>
      createElement(
        View,
        null,
        ...productsData.brandSKUs.map((product) =>
          createElement(Pressable, { key: product.id, testID: `card-${product.id}`, onPress: () => productCardProps.onPressCard(product.id) }, createElement(Text, null, product.label)),
        ),
      ),
  };
});

/**
 * A reply holds data or GraphQL errors, worked out from the variables of the request.
 */
type Answer = (variables: Record<string, unknown>) => { data?: unknown; errors?: { message: string }[] };
/**
 * Variables of the answered requests, in order, under the name given to `mock`. A name without a
 * request has no entry.
 */
const sent: Record<string, Record<string, unknown>[]> = {};
/**
 * Answers any variables, any number of times. By default a mock serves one request and its
 * variables have to match exactly, which would break on refetches and searches.
 */
const mock = (document: DocumentNode, name: string, answer: Answer) => ({
  request: { query: document, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: (variables: Record<string, unknown>) => {
    (sent[name] ??= []).push(variables);
    return answer(variables);
  },
});

const toastShow = jest.fn();
/**
 * The context values hold only some of their fields, and `as never` gets them past the type check.
 */
function Providers({ mocks, children }: { mocks: unknown[]; children: ReactNode }) {
  return (
    <MockedProvider mocks={mocks as never}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <UXContext.Provider value={makeUX({ useToast: () => ({ show: toastShow, hide: jest.fn(), isActive: () => false }) })}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </UXContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
}
/**
 * Finds the Continue button by the two ends of its test id, whatever stands between them;
 * getByTestId throws unless exactly one element matches.
 */
const button = (key: string) => screen.getByTestId(new RegExp(`^${key}-CTA-primary.*-primary-button-container$`));
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (key: string) => button(key).props.accessibilityState?.disabled === true;

// The tests look for English texts such as '2 Selected', so the language is set before the first
// render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // The mocks close over this one object, so its keys are deleted instead of putting a new object
  // in its place.
  for (const key of Object.keys(sent)) delete sent[key];
  toastShow.mockReset();
  // mockReset drops the set reply as well as the recorded calls, so each test that reaches
  // setUpMyShop sets its own reply.
  (setUpMyShop as jest.Mock).mockReset();
});

describe('the shop-type step', () => {
  const types = mock(buyerQueries.GET_BUYER_TYPES, 'types', () => ({
    data: {
      master_buyerType: [
        { __typename: 'master_buyerType', id: 'bt-kirana', label: 'Kirana store', assets: null },
        { __typename: 'master_buyerType', id: 'bt-medical', label: 'Medical store', assets: null },
      ],
    },
  }));
  // With Apollo's default error policy, GraphQL errors reject the mutation's promise, which takes
  // the step down its failure path.
  const refused = mock(buyerMutations.ADD_SHOP_TYPES_TO_BUYER, 'add', () => ({ errors: [{ message: 'refused' }] }));

  // The tiles are tapped in the reverse of the server's order, so the expected arrays also prove
  // that tapping order is kept.
  it('sends the chosen types, a search hiding one of them, and a failed save still moves on', async () => {
    const navigate = jest.fn();
    render(
      <Providers mocks={[types, refused]}>
        <BusinessIndustrySelector navigation={navigationWith({ navigate })} route={{ params: { selectedBuyerTypeIds: [] } }} />
      </Providers>,
    );
    fireEvent.press(await screen.findByTestId('shop-type-selector-tile-bt-medical'));
    fireEvent.press(screen.getByTestId('shop-type-selector-tile-bt-kirana'));
    fireEvent.changeText(screen.getByTestId('shop-type-selector-search-search-input-container-input'), 'kir');
    // The search box passes its text on after a pause, so the test waits for the tile to go, with
    // more time than waitFor's default of 1000 ms.
    await waitFor(() => expect(screen.queryByText('Medical store')).toBeNull(), { timeout: 3000 });
    // The medical store is hidden by now but still counted.
    expect(screen.getByText('2 Selected')).toBeTruthy();
    // The async act lets the refused save settle and the state changes it causes be applied before
    // the checks.
    await act(async () => fireEvent.press(button('shop-type-selector-continue')));
    // The route is written out as text, so a changed constant would fail here.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('buyer-category-selector', { selectedBuyerTypeIds: ['bt-medical', 'bt-kirana'] }));
    // The whole list is compared, so a second save would fail the test too.
    expect(sent.add).toEqual([{ objects: [{ buyerTypeId: 'bt-medical', isActive: true }, { buyerTypeId: 'bt-kirana', isActive: true }] }]);
  });
});

describe('the product step', () => {
  const product = (id: string) => ({ __typename: 'brands_brandSKU', id, label: `Product ${id}`, getSellers: [] });
  const products = mock(buyerQueries.GET_PRODUCTS_FOR_BRANDS_AND_CATEGORIES, 'products', () => ({
    data: {
      brands_getBrandSKUsForOnboardingAppFlow: [product('p1'), product('p2'), product('p3')],
      master_app: [{ __typename: 'master_app', onboardingProductSelectionLimit: 3 }],
    },
  }));
  // Renders the product step with the general answer and returns its navigation, whose spies the
  // tests then check.
  const draw = () => {
    const navigation = navigationWith({ navigate: jest.fn(), goBack: jest.fn() });
    render(
      <Providers mocks={[products]}>
        <BuyerProductSelector navigation={navigation} route={{ params: { selectedBrandIds: ['brand-gaon'] } }} />
      </Providers>,
    );
    return navigation;
  };

  it('with a limit of 3, Continue opens from the third product; the chosen ids are sent in order', async () => {
    (setUpMyShop as jest.Mock).mockResolvedValue({ success: true });
    const navigation = draw();
    // Two of the three needed are chosen, so Continue has to be shut still.
    for (const id of ['p2', 'p1']) fireEvent.press(await screen.findByTestId(`card-${id}`));
    expect(isDisabled('product-selector-continue')).toBe(true);
    fireEvent.press(screen.getByTestId('card-p3'));
    await waitFor(() => expect(isDisabled('product-selector-continue')).toBe(false));
    await act(async () => fireEvent.press(button('product-selector-continue')));
    // Tapping order, p2 before p1, not the order in which the server listed them.
    expect(setUpMyShop).toHaveBeenCalledWith(['p2', 'p1', 'p3']);
    expect(navigation.navigate).toHaveBeenCalledWith('sign-up-my-shop-success');
    expect(sent.products[0]).toMatchObject({ params: { limit: 20, offset: 0, search: '', brandIds: ['brand-gaon'] } });
  });

  it('Continue stays open while a new search is answered', async () => {
    (setUpMyShop as jest.Mock).mockResolvedValue({ success: true });
    // The infinite delay holds the reply back, so the step stays without an answer to the new
    // search during the checks.
    const slow = { ...products, delay: Number.POSITIVE_INFINITY };
    let searched = false;
    // Matches only the 'ghee' search and notes that it was asked for, since its reply does not
    // come. Its mock stands first in the list because the general one matches any variables and
    // would answer instead.
    const isGhee = (v: { params?: { search?: string } }) => {
      if (v.params?.search === 'ghee') searched = true;
      return v.params?.search === 'ghee';
    };
    const navigation = navigationWith({ navigate: jest.fn(), goBack: jest.fn() });
    render(
      <Providers mocks={[{ ...slow, request: { ...slow.request, variables: isGhee } }, products]}>
        <BuyerProductSelector navigation={navigation} route={{ params: { selectedBrandIds: ['brand-gaon'] } }} />
      </Providers>,
    );
    for (const id of ['p1', 'p2', 'p3']) fireEvent.press(await screen.findByTestId(`card-${id}`));
    await waitFor(() => expect(isDisabled('product-selector-continue')).toBe(false));
    fireEvent.changeText(screen.getByTestId('product-selector-search-search-input-container-input'), 'ghee');
    // Past the box's pause (650 ms) the new search is out, and its cards are not there yet.
    await waitFor(() => expect(searched).toBe(true), { timeout: 5000 });
    // No card is drawn now, so the ids sent below can only come from the step's own state.
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(0);
    // The limit of 3 from the first answer has to hold while the new one is awaited; falling back
    // to an unread limit would shut Continue.
    expect(isDisabled('product-selector-continue')).toBe(false);
    await act(async () => fireEvent.press(button('product-selector-continue')));
    expect(setUpMyShop).toHaveBeenCalledWith(['p1', 'p2', 'p3']);
  });

  // The two kinds of failure setUpMyShop can hand back: a reply body that says no, and the bare
  // false it returns when the call threw.
  it.each([
    ['a refusal', { success: false }],
    ['a failed call', false],
  ])('%s keeps the buyer on the step with the warning toast', async (_case, reply) => {
    (setUpMyShop as jest.Mock).mockResolvedValue(reply);
    const navigation = draw();
    for (const id of ['p1', 'p2', 'p3']) fireEvent.press(await screen.findByTestId(`card-${id}`));
    await act(async () => fireEvent.press(button('product-selector-continue')));
    expect(toastShow).toHaveBeenCalledWith({ variant: 'warning', title: 'error', description: 'An error occurred while setting up your My Shop.' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The choice is kept and Continue can be pressed again.
    expect(isDisabled('product-selector-continue')).toBe(false);
  });
});

it('the success screen opens the My Shop tab 2000 ms after it is created', () => {
  // Set before rendering, so that the screen's setTimeout is the fake one the test moves forward.
  jest.useFakeTimers();
  const navigate = jest.fn();
  render(
    <Providers mocks={[]}>
      <SetMyShopSuccess navigation={navigationWith({ navigate })} />
    </Providers>,
  );
  // At 1999 ms nothing has happened yet; the one millisecond added below reaches 2000 and fires
  // the timer.
  act(() => jest.advanceTimersByTime(MY_SHOP_SUCCESS_DELAY_MS - 1));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith('bottom-navigator', { screen: 'my-shop-stack' });
  // Fake timers would otherwise stay in force for tests that run after this one in the file.
  jest.useRealTimers();
});
