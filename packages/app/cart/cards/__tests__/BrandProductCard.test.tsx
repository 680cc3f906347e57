import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commonQueries } from '@app/graphql/common';
import { CarouselGalleryView } from '@app/ui';
import { BrandProductCard } from '../BrandProductCard';
import { ImageCarouselView } from '../ProductCarousel';
import { ProductPriceView } from '../ProductPrice';
import { mrpReportFilter } from '../ProvideMRPButton';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest lifts mock calls above the imports, so the factories load what they need with requireActual
// inside themselves instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);

// The paging view draws every page; a test settles it on a page by pressing "settle-N".
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  function Carousel({
    data,
    renderItem,
    onSnapToItem,
  }: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => import('react').ReactNode;
    onSnapToItem?: (index: number) => void;
  }) {
    // All pages are drawn at once, followed by one "settle-N" button per page, which calls
    // onSnapToItem with N as a finished swipe would.
    return createElement(
      Fragment,
      null,
      ...data.map((item, index) => renderItem({ item, index })),
      ...data.map((_, index) =>
        createElement(
          Press,
          { key: `s${index}`, testID: `settle-${index}`, onPress: () => onSnapToItem?.(index) },
          createElement(Label, null, 's'),
        ),
      ),
    );
  }
  return { Carousel };
});

// The form engine stand-in: a submit button while the form is open.
const mockFormOpenings: unknown[] = [];
jest.mock('@app/dynamic-form/sheet', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DynamicFormWrapper: ({ visible, onSubmitForm, additionalParams }: Record<string, never>) => {
      if (!visible) return null;
      mockFormOpenings.push(additionalParams);
      return createElement(
        Press,
        { testID: 'form-submit', onPress: () => (onSubmitForm as () => void)() },
        createElement(Label, null, 'submit'),
      );
    },
  };
});

/**
 * A key missing from the table comes back unchanged, so an untranslated text shows up as its key.
 */
const t = (key: string) => ({ 'rate-not-decided': 'Rate not decided', margin: 'Margin' })[key] ?? key;
// The mock link answers on a timer, so each round lets one macrotask run.
const flush = async () => {
  // Five rounds leave room for chained work, such as an answer that causes a render that sends
  // another query. Each round runs inside act so that React applies the updates.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('ProductPriceView', () => {
  // After the name and the props, the columns hold the expected margin, unit price and MRP texts;
  // null means that the element must not be rendered at all.
  it.each([
    ['a decided rate', { unitPrice: '₹95', minAndMaxMargin: '5%-8%' }, '5%-8% Margin', '₹95', 'MRP ₹120'],
    [
      'a product that cannot be ordered',
      { unitPrice: '₹95', minAndMaxMargin: '5%', showUnitPrice: false },
      '5% Margin',
      null,
      'MRP ₹120',
    ],
    [
      'an undecided rate',
      { unitPrice: 'Rate not decided', minAndMaxMargin: '100%', rateNotDecided: true },
      null,
      'Rate not decided',
      'MRP ₹120',
    ],
    ['the seller edition', { unitPrice: '₹95', minAndMaxMargin: '5%', app: 'seller' }, '5% Margin', null, 'MRP ₹120'],
    ['an MRP of 99.5', { unitPrice: '₹95', consumerSellingPrice: 99.5 }, null, '₹95', 'MRP ₹99.50'],
    ['an MRP of 0', { unitPrice: '₹0', consumerSellingPrice: 0 }, null, '₹0', null],
    ['no MRP', { unitPrice: '₹0', consumerSellingPrice: undefined }, null, '₹0', null],
  ])('with %s', (_, props, margin, unitPrice, mrp) => {
    // The row's props are spread last, so they override the buyer edition and the MRP of 120. An
    // explicit undefined in a row therefore really removes the MRP.
    render(<ProductPriceView t={t} app="buyer" consumerSellingPrice={120} testIdKey="p" {...props} />);
    const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(text('p-margin')).toBe(margin);
    expect(text('p-unit-price')).toBe(unitPrice);
    expect(text('p-mrp')).toBe(mrp);
  });

  it('stacks an undecided rate in a column, in italic bold', () => {
    render(<ProductPriceView t={t} app="buyer" unitPrice="Rate not decided" rateNotDecided testIdKey="p" />);
    // Styles are checked as lists that contain a matching object, so further entries in the list
    // do not break the test.
    expect(screen.getByTestId('p-price-row').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: 'column' })]),
    );
    // The text style is a list inside a list, hence the second arrayContaining.
    expect(screen.getByTestId('p-unit-price').props.style).toEqual(
      expect.arrayContaining([
        expect.arrayContaining([expect.objectContaining({ fontStyle: 'italic', fontWeight: '700' })]),
      ]),
    );
  });
});

describe('the MRP report lookup', () => {
  it.each([
    ['a product with a barcode', 'b-1', '890', 'p-1', { buyerId: 'b-1', productGTIN: '890', brandSKUId: 'p-1' }],
    // Without a barcode the buyer alone would match every report they ever made.
    ['a product without one', 'b-1', undefined, 'p-1', { buyerId: 'b-1', brandSKUId: 'p-1' }],
  ])('for %s matches on the buyer and the product', (_, buyerId, gtin, productId, context) => {
    // The report is matched by containment of the additional context, so each key put there
    // narrows the search.
    expect(mrpReportFilter(buyerId, gtin, productId)).toEqual({
      formId: { _eq: 'REPORT_INACCURATE_PRODUCT_INFO' },
      additionalContext: { _contains: context },
    });
  });
});

describe('BrandProductCard', () => {
  // Answers the form lookup for one product of buyer-1 without a barcode. The variables are built
  // with the same filter function the tests check above, and the mock answers only a request whose
  // variables match. Up to five uses allow for repeated lookups.
  const lookup = (brandSKUId: string, entries: unknown[]): MockLink.MockedResponse => ({
    request: {
      query: commonQueries.GET_FORM_CONFIG,
      variables: { includeFormEntry: true, formEntryWhere: mrpReportFilter('buyer-1', undefined, brandSKUId) },
    },
    result: { data: { forms_form_by_pk: null, forms_formEntry: entries } },
    maxUsageCount: 5,
  });
  // One earlier form entry; its mere presence in the answer stands for a report already made.
  const entry = { __typename: 'forms_formEntry', normalizedFormData: {} };

  // The defaults describe an orderable product with a known MRP of 120. Props given by a test are
  // spread last and win over them.
  function renderCard(props: Partial<Parameters<typeof BrandProductCard>[0]>, mocks: MockLink.MockedResponse[] = []) {
    const providers = cartProviders({ mocks });
    const onPressAdd = jest.fn();
    const navigate = jest.fn();
    render(
      <providers.Wrapper>
        <BrandProductCard
          productId="p-2"
          label="Gaon Ghee 1 L"
          brand={{ id: 'brand-gaon', label: 'Gaon Dairy', isBrandVerified: true }}
          assets={{ icon: { icon: 'https://img/p.png' } }}
          minimumMargin={5}
          maximumMargin={8}
          consumerSellingPrice={120}
          isOrderable
          variant="mega"
          onPressAdd={onPressAdd}
          navigation={navigationWith({ navigate })}
          testID="pd"
          {...props}
        />
      </providers.Wrapper>,
    );
    return { onPressAdd, navigate };
  }

  it('adds to My Shop from its heart and opens the brand page from its header', () => {
    const { onPressAdd, navigate } = renderCard({});
    fireEvent.press(screen.getByTestId('pd-brand-product-card-heart-icon-outlined'));
    expect(onPressAdd).toHaveBeenCalledWith('p-2', 'Gaon Ghee 1 L');
    // Several elements can carry this test id, so the first one found is pressed.
    fireEvent.press(screen.getAllByTestId('pd-brand-product-card-brand-header-brand-strip-main-container')[0]);
    expect(navigate).toHaveBeenCalledWith('brand-details', { id: 'brand-gaon' });
    expect(screen.getByTestId('pd-brand-product-card-partner-verified')).toBeTruthy();
    expect(screen.getByTestId('pd-brand-product-card-mrp').props.children).toBe('MRP ₹120');
    // The MRP is known: no invitation.
    expect(screen.queryByTestId('pd-brand-product-card-provide-mrp')).toBeNull();
  });

  it('shows its skeletons while loading, the heart included', () => {
    // An MRP of 0 counts as missing, which brings in the invitation and with it the lookup that
    // has to be mocked.
    renderCard({ isLoading: true, consumerSellingPrice: 0 }, [lookup('p-2', [])]);
    expect(screen.getByTestId('pd-brand-product-card-brand-header-skeleton')).toBeTruthy();
    expect(screen.getByTestId('pd-brand-product-card-heart-icon-loading')).toBeTruthy();
    expect(screen.getByTestId('pd-brand-product-card-price-view-loading')).toBeTruthy();
    expect(screen.getByTestId('pd-brand-product-card-provide-mrp-loading')).toBeTruthy();
  });

  it('invites an MRP on a product without one, though the buyer reported another product', async () => {
    // Only p-1 has an entry while the card shows p-2. If the lookup went by buyer alone, the card
    // would wrongly read "MRP Submitted".
    renderCard({ consumerSellingPrice: 0 }, [lookup('p-2', []), lookup('p-1', [entry])]);
    await flush();
    expect(screen.getByText('Provide product MRP')).toBeTruthy();
    expect(screen.queryByText('MRP Submitted')).toBeNull();
  });

  it('turns to "MRP Submitted" once the form is sent', async () => {
    // The answers in the order they are given: nothing before the form is sent, one entry after
    // it.
    const answers = [[], [entry]];
    const changing: MockLink.MockedResponse = {
      ...lookup('p-2', []),
      // A function is evaluated anew for each request, so each lookup takes the next answer; once
      // the list is used up, the entry is repeated.
      result: () => ({ data: { forms_form_by_pk: null, forms_formEntry: answers.shift() ?? [entry] } }),
    };
    renderCard({ consumerSellingPrice: null, gtinNumber: undefined }, [changing]);
    await flush();
    fireEvent.press(screen.getByTestId('pd-brand-product-card-provide-mrp-link'));
    // The missing barcode reaches the form as an empty string, not as undefined.
    expect(mockFormOpenings[0]).toMatchObject({
      buyerId: 'buyer-1',
      brandSKUId: 'p-2',
      productGTIN: '',
      productName: 'Gaon Ghee 1 L',
    });
    fireEvent.press(screen.getByTestId('form-submit'));
    // The second lookup's answer comes on a timer of the mock link, not in a microtask.
    expect(await screen.findByText('MRP Submitted', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });
});

describe('ImageCarouselView', () => {
  // Reads the pictures handed to the gallery. It throws while the gallery is not mounted, so the
  // page must have been tapped first.
  const gallery = () => screen.UNSAFE_getByType(CarouselGalleryView).props.imagesData;

  // Columns are the pictures, the setting and whether dots are expected. With one picture, true
  // leaves the dots out and false shows them; two pictures show them under true.
  it.each([
    [['a'], true, false],
    [['a'], false, true],
    [['a', 'b'], true, true],
  ])('pictures %j with the single-picture setting %s: dots %s', (pictures, single, dots) => {
    render(
      <ImageCarouselView
        carouselImages={pictures}
        carouselWidth={300}
        carouselHeight={200}
        showIndicatorForSingleImage={single}
        testIdKey="c"
      />,
    );
    expect(!!screen.queryByTestId('c-carousel-dots')).toBe(dots);
  });

  // The empty address is dropped from the start, so four entries make three pages, numbered 0 to
  // 2.
  it('drops failed pictures from the gallery but never its last one, and keeps every page', async () => {
    render(
      <ImageCarouselView
        carouselImages={['https://a', '', 'https://b', 'https://c']}
        carouselWidth={300}
        carouselHeight={200}
        testIdKey="c"
      />,
    );
    // Before the first fold has painted, the gallery's sheet comes with the first tap on a page.
    expect(screen.UNSAFE_queryByType(CarouselGalleryView)).toBeNull();
    fireEvent.press(screen.getByTestId('c-carousel-page-0'));
    await waitFor(() => expect(gallery()).toEqual(['https://a', 'https://b', 'https://c']));
    const fail = (index: number) => {
      // The optimised copy fails first, then the source.
      fireEvent(screen.getByTestId(`c-carousel-picture-${index}-image`), 'error', { nativeEvent: { error: 'gone' } });
      // The first error only makes the picture fall back to its source; the second one makes it
      // count as failed.
      fireEvent(screen.getByTestId(`c-carousel-picture-${index}-image`), 'error', { nativeEvent: { error: 'gone' } });
    };
    fail(0);
    fail(2);
    expect(gallery()).toEqual(['https://b']);
    // Now the last remaining picture fails too, and the gallery must keep it instead of becoming
    // empty.
    fail(1);
    expect(gallery()).toEqual(['https://b']);
    // Failures shorten the gallery's list only; the carousel still has its three pages, so their
    // positions do not shift.
    expect(screen.getAllByTestId(/^c-carousel-page-/)).toHaveLength(3);
    // The index has to point into the shortened list, where 0 is the only valid position.
    expect(screen.UNSAFE_getByType(CarouselGalleryView).props.activeImageIndex).toBe(0);
  });

  it('keeps the room while loading without pictures, else shows the placeholder', () => {
    // Null pictures while loading must not bring up the placeholder; the rerender with an empty
    // list and no loading flag then must show the empty state.
    const view = render(
      <ImageCarouselView carouselImages={null} carouselWidth={300} carouselHeight={200} isLoading testIdKey="c" />,
    );
    expect(screen.queryByTestId('c-placeholder')).toBeNull();
    view.rerender(<ImageCarouselView carouselImages={[]} carouselWidth={300} carouselHeight={200} testIdKey="c" />);
    expect(screen.getByTestId('c-carousel-empty')).toBeTruthy();
  });
});
