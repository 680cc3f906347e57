/*
 * Checks the brand field from two sides: the request builder called directly, and the rendered
 * field driven by presses and typed text against a faked GraphQL backend. Each backend entry pairs
 * a query document with an answer function, drawField renders the component on top of it, and the
 * assertions read the variables that were sent and the value the form holds. Timers are faked
 * around each test, so the search pauses are stepped through by hand. The sheet must be opened
 * before the search helper runs, because the helper looks up the box inside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commonQueries } from '@app/graphql/common';
import { backend, drawField, type Answer } from '../../__tests__/fixtures/pickerHarness';
// After the harness: it stands in for the analytics vendors the kit would load.
import { COLORS } from '@app/ui';
import { BrandSelector, brandRequest } from '..';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

/**
 * A brand as the server returns it. The picker flattens company.label into companyLabel and stores
 * that with id, label and logo; the remaining keys are here to show that they do not reach the
 * form value.
 */
const row = (id: string, label: string) => ({
  __typename: 'brands_brand',
  id,
  label,
  logo: `/assets/${id}.png`,
  assets: null,
  isActive: true,
  isBrandVerified: false,
  brandSupplyInfoForBuyer: null,
  company: { __typename: 'brands_company', label: 'Acme Foods' },
  brand_categories: [],
});
/**
 * Numbers run on from the starting index, so page(0, 15) gives b0 to b14 and page(15, 4) gives b15
 * to b18, two pages without a shared id.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => row(`b${from + index}`, `Brand ${from + index}`));
/**
 * Ignores the variables and gives the same rows to each request, so a test about paging has to
 * supply its own answer function that looks at the offset.
 */
const answerWith =
  (rows: unknown[]): Answer =>
  () => ({ data: { brands_brand: rows } });

/**
 * The extra input type entries are spread last, so a test can add settings such as
 * defaultValueAction or override the ones set here.
 */
const field = (selectionType?: string, inputType: Record<string, unknown> = {}) => ({
  key: 'brand',
  label: 'Brand *',
  inputType: { type: 'brandSelector', selectionType, ...inputType },
});

// The clock is faked before anything renders, so timers the component starts belong to the fake
// clock; real timers come back afterwards and do not leak into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('-add-brand-search-search-input-container-input'), text);
  // The search box's pause, then the sheet's own.
  await act(async () => {
    // Each pause gets its own act so that React can render and run effects in between. A timer
    // started by the render after the first pause would be missed by one single advance.
    jest.advanceTimersByTime(650);
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

/**
 * getAllByTestId throws when nothing matches, which lets waitFor retry until the first cards
 * appear. It cannot be used to assert an empty list.
 */
const cards = () => screen.getAllByTestId('-add-brand-brand-card-container');
/**
 * Anchored at both ends with a free middle, so it finds the button whatever the component puts
 * between its key and the container suffix.
 */
const BUTTON = /^brand-selector-button.*-button-container$/;
const openButton = () => screen.getByTestId(BUTTON);
const addButton = () => screen.getByTestId(/^-add-brand-footer-CTA-primary.*-button-container$/);

describe('brand search variables', () => {
  it.each([
    [
      'form mode: lower case, SIMILAR TO signs taken literally',
      'form',
      'Tea_(50%)',
      { label_lowercase: { _similar: '%tea\\_\\(50\\%\\)%' } },
    ],
    ['form mode with nothing typed matches no labelled brand', 'form', '', { label_lowercase: { _similar: '' } }],
    ['all brands: LIKE signs taken literally', 'all-brands', '5%_x', { label: { _ilike: '%5\\%\\_x%' } }],
  ] as const)('%s', (_name, mode, text, filter) => {
    // The optional chaining lets a null request fail this comparison instead of throwing. In the
    // first case 'Tea_(50%)' is lowered to 'tea_(50%)', its four signs get a backslash, and the
    // result is wrapped in % so that it matches anywhere in the label.
    expect(brandRequest(mode, text, { authenticationState: 'buyer' })?.variables.where).toEqual({
      isActive: { _eq: true },
      ...filter,
    });
  });

  it('a smart view filters by label only when something is typed, with its parameters merged', () => {
    const typed = brandRequest('smart-view', 'am%', { smartViewTypeId: 'SV', smartViewTypeParams: { city: 'Pune' } });
    expect(typed?.variables).toEqual({
      params: { smartViewType: 'SV', city: 'Pune' },
      where: { label: { _ilike: '%am\\%%' } },
      fetchAggregate: true,
    });
    // With no text the filter is an empty object, not a '%%' pattern, so the label plays no part
    // in the query.
    expect(brandRequest('smart-view', '', { smartViewTypeId: 'SV' })?.variables.where).toEqual({});
  });

  it('my shop reads the brands of the signed-in side, and lists nothing for anyone else', () => {
    expect(brandRequest('my-shop', 'x', { authenticationState: 'seller' })).toMatchObject({
      rowsField: 'users_seller_brand',
      variables: { includeSellerMyShopBrand: true, includeBuyerMyShopBrand: false, includeAllBrand: false },
    });
    // Only the exact states 'buyer' and 'seller' count as signed in, so 'buyer-guest' yields no
    // request at all.
    expect(brandRequest('my-shop', 'x', { authenticationState: 'buyer-guest' })).toBeNull();
  });
});

describe('BrandSelector', () => {
  it('stores the brands picked in tap order, and a chip removes its brand', async () => {
    const server = backend([[commonQueries.GET_ALL_BRANDS, answerWith(page(1, 3))]]);
    const form = drawField(BrandSelector, field('multi'), { backend: server });
    fireEvent.press(openButton());
    expect(screen.getByTestId('add-brand-explainer')).toBeTruthy();
    // Opening the sheet in form mode shows the explainer and sends nothing; the first query waits
    // for a typed text.
    expect(server.calls).toHaveLength(0);

    await search('br');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(server.sent(commonQueries.GET_ALL_BRANDS)[0]).toMatchObject({ limit: 15, offset: 0, includeAllBrand: true });
    // Tapped in the order third, first, so the expected value [brand3, brand1] differs from the
    // list order and proves that tap order is what gets stored.
    fireEvent.press(cards()[2]);
    fireEvent.press(cards()[0]);
    fireEvent.press(addButton());

    const brand3 = { id: 'b3', label: 'Brand 3', logo: '/assets/b3.png', companyLabel: 'Acme Foods' };
    const brand1 = { id: 'b1', label: 'Brand 1', logo: '/assets/b1.png', companyLabel: 'Acme Foods' };
    expect(form.value()).toEqual([brand3, brand1]);
    expect(screen.getByText('selected-brands')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('brand-selected-brand-remove')[0]);
    // After the first removal the remaining chip moves up to index 0, so the same press removes
    // the second brand. The form then holds an empty array, and the header goes with the last
    // chip.
    fireEvent.press(screen.getAllByTestId('brand-selected-brand-remove')[0]);
    expect(form.value()).toEqual([]);
    expect(screen.queryByText('selected-brands')).toBeNull();
  });

  it('dismissing the sheet keeps the brand chosen before', async () => {
    const server = backend([[commonQueries.GET_ALL_BRANDS, answerWith(page(1, 2))]]);
    const chosen = { id: 'b9', label: 'Kept', logo: '', companyLabel: '' };
    const form = drawField(BrandSelector, field('single'), { backend: server, formData: { brand: chosen } });
    fireEvent.press(openButton());
    await search('b');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The tap changes the sheet's own selection only. The secondary button drops it, so nothing is
    // reported to the form and the brand it started with stands.
    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByTestId(/^-add-brand-footer-CTA-secondary.*-button-container$/));
    expect(form.reports).toEqual([]);
    expect(form.value()).toEqual(chosen);
  });

  it('the clear icon empties the choice and hides the bottom bar', async () => {
    const server = backend([[commonQueries.GET_ALL_BRANDS, answerWith(page(1, 2))]]);
    drawField(BrandSelector, field('multi'), { backend: server });
    fireEvent.press(openButton());
    await search('b');
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[0]);
    expect(screen.getByTestId('-add-brand-footer-bottom-cta-container')).toBeTruthy();
    fireEvent(screen.getByTestId('-add-brand-search-search-input-container-input'), 'focus');
    fireEvent.press(screen.getByTestId('-add-brand-search-search-input-container-cross-icon'));
    // Clearing the text also drops the pick made before, so the footer has nothing to confirm and
    // the sheet is back at its explainer.
    expect(screen.queryByTestId('-add-brand-footer-bottom-cta-container')).toBeNull();
    expect(screen.getByTestId('add-brand-explainer')).toBeTruthy();
  });

  it('asks for one next page at a time and stops after a short page', async () => {
    // The answer depends on the offset: a full page of 15 first, then a short one of 4, which
    // marks the end of the list.
    const server = backend([
      [
        commonQueries.GET_ALL_BRANDS,
        (variables) => ({ data: { brands_brand: variables.offset === 0 ? page(0, 15) : page(15, 4) } }),
      ],
    ]);
    drawField(BrandSelector, field('multi'), { backend: server });
    fireEvent.press(openButton());
    await search('b');
    await waitFor(() => expect(cards()).toHaveLength(15));
    const list = screen.getByTestId('-add-brand-list');
    fireEvent(list, 'onEndReached');
    // A second end-of-list event while the first request is still open must not ask for the same
    // page again. The rows then add up to 15 + 4 = 19 with offset 15 requested once.
    fireEvent(list, 'onEndReached');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(cards()).toHaveLength(19);
    // The last page held 4 rows, fewer than the 15 asked for, so this event must send nothing; the
    // list of sent requests below stays at two.
    fireEvent(list, 'onEndReached');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(server.sent(commonQueries.GET_ALL_BRANDS).map(({ offset, limit }) => [offset, limit])).toEqual([
      [0, 15],
      [15, 15],
    ]);
  });

  it('rows the server sends broken are left out, and a failed search keeps what was shown', async () => {
    // Read by the answer function on each call, so flipping it later makes the next search fail
    // without building a new backend.
    let fail = false;
    const server = backend([
      [
        commonQueries.GET_ALL_BRANDS,
        () => (fail ? { errors: [{ message: 'down' }] } : { data: { brands_brand: [null, row('b1', ''), 7] } }),
      ],
    ]);
    const form = drawField(BrandSelector, field('single'), { backend: server });
    fireEvent.press(openButton());
    await search('b');
    // Of the three entries null and 7 are not records and are dropped. The brand with an empty
    // label is still a valid row, which leaves one card.
    await waitFor(() => expect(cards()).toHaveLength(1));
    fail = true;
    fireEvent.press(cards()[0]);
    await search('bx');
    // The error haptic tells the test that the failed reply has been handled; only then does the
    // card count prove that the old row survived.
    await waitFor(() => expect(form.kit.ux.hapticsFeedback.notif).toHaveBeenCalledWith('error'));
    expect(cards()).toHaveLength(1);
  });

  // The three numbers are the expected counts of chips, remove icons and buttons. The stored brand
  // has an empty label, so wherever a chip is drawn it must read 'N/A'.
  it.each([
    ['read-only: chips without remove icons, no button', 'read-only', 1, 0, 0],
    ['hide: nothing, whatever the value', 'hide', 0, 0, 0],
    ['no display mode: editable', undefined, 1, 1, 1],
  ])('%s', (_name, action, chips, crosses, buttons) => {
    drawField(BrandSelector, field('single', { defaultValueAction: action }), {
      formData: { brand: { id: 'b1', label: '' } },
    });
    expect(screen.queryAllByTestId('brand-selected-brand-text')).toHaveLength(chips);
    expect(screen.queryAllByTestId('brand-selected-brand-remove')).toHaveLength(crosses);
    expect(screen.queryAllByTestId(BUTTON)).toHaveLength(buttons);
    if (chips) expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('shows the button in the error colour while the field is marked unfilled', () => {
    drawField(BrandSelector, field('multi'), { errorFieldKeys: ['brand'] });
    expect(openButton()).toHaveStyle({ borderColor: COLORS.error });
  });
});
