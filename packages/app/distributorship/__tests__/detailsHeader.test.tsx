/*
 * Checks what the details page header passes to the brand card supplied through the slots
 * provider, and what happens after a follow. The first group swaps in a recording double and reads
 * its props; the second uses the real card over a live query, so a refetch can change what is
 * shown. Both build their data from the same answer builder.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BrandInfoComponent } from '@app/brand/brand-page/BrandInfoComponent';
import { buyerMutations } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { fs } from '@app/ui';
import { BrandDistributorshipDetailsPageHeader } from '../DetailsPage';
import { DistributorshipSlotsProvider, type DistributorshipBrandCardProps } from '../brandCardSlot';

// The follow test switches to fake timers; restoring here keeps them out of later tests even if it
// fails.
afterEach(() => jest.useRealTimers());

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * The follow links become the buyer_brands rows: an empty list means not followed, and one entry
 * supplies the id expected on the card.
 */
const brand = (followLinks: { id: string }[]) => ({
  __typename: 'brands_brand',
  id: 'brand-gaon',
  label: 'Gaon Foods',
  logo: 'https://cdn.test/gaon.png',
  isBrandVerified: true,
  buyerCount: 120,
  sellerCount: 8,
  metaDetails: { description: 'Flour from the village mill', officialWebsiteUrl: 'https://gaon.test' },
  buyer_brands: followLinks.map((link) => ({ __typename: 'users_buyer_brand', ...link })),
  brandScreenHeaderAssets: { productImages: ['https://cdn.test/p1.png', 'https://cdn.test/p2.png'] },
  assets: 'https://cdn.test/gaon-cover.png',
  company: { __typename: 'companies_company', id: 'company-1', label: 'Gaon Mills' },
});
/**
 * Following and applying vary independently through the two lists; the offer itself stays the
 * same.
 */
const answer = (followLinks: { id: string }[], applications: { id: string }[]) => ({
  brands_brand_by_pk: brand(followLinks),
  brands_brandDistributorship_by_pk: {
    __typename: 'brands_brandDistributorship',
    isActive: true,
    applicationForm: null,
    applicationFormId: 'form-1',
    minInvestmentRequired: 1500000,
    minSpaceRequiredSquareFeet: 500,
    distributorshipMetaDetails: [{ city: ['Pune'] }],
  },
  users_user_brandDistributorship: applications.map((row) => ({ __typename: 'users_user_brandDistributorship', ...row })),
});

describe("the header's brand card", () => {
  // Puts a recording double in the card slot and returns the props of its first call. The double
  // draws nothing, so the checks concern the handover and not the card's look.
  function drawWithCardDouble(data: unknown) {
    const card = jest.fn((props: DistributorshipBrandCardProps) => {
      void props;
      return null;
    });
    const navigation = { navigate: jest.fn() };
    render(
      <DistributorshipSlotsProvider value={{ BrandInfoComponent: card }}>
        <BrandDistributorshipDetailsPageHeader
          data={data}
          loading={false}
          scrollToFoldType={jest.fn()}
          navigation={navigation}
          brandId="brand-gaon"
        />
      </DistributorshipSlotsProvider>,
    );
    return { props: card.mock.calls[0][0], navigation };
  }

  // isBrandFollowed is expected to hold the link's id, 'link-1', rather than true. The company
  // label comes from the nested company, and the cover from the brand's assets string.
  it("hands the brand page's card the brand, with its own sections off", () => {
    const { props, navigation } = drawWithCardDouble(answer([{ id: 'link-1' }], []));
    expect(props).toEqual(
      expect.objectContaining({
        brandId: 'brand-gaon',
        brandLabel: 'Gaon Foods',
        companyLabel: 'Gaon Mills',
        logo: 'https://cdn.test/gaon.png',
        coverImage: 'https://cdn.test/gaon-cover.png',
        productImages: ['https://cdn.test/p1.png', 'https://cdn.test/p2.png'],
        isBrandVerified: true,
        isBrandFollowed: 'link-1',
        buyerCount: 120,
        sellerCount: 8,
        metaDetails: { description: 'Flour from the village mill', officialWebsiteUrl: 'https://gaon.test' },
        navigation,
        showRewardContainer: false,
        showCityAndStateCountSection: false,
        showAddWholesalerOption: false,
        brandDetailsContainerImage: '',
        coverContainerStyle: { height: fs(218) },
      }),
    );
  });

  // One application row sets the mark and the height of 280; an empty list gives false and 230.
  // With no follow links the followed prop is undefined, not false.
  it.each([
    ['a counted application', [{ id: 'application-1' }], true, fs(280)],
    ['no application', [], false, fs(230)],
  ])('with %s: the applied mark and the taller details block follow it', (_, applications, applied, height) => {
    const { props } = drawWithCardDouble(answer([], applications));
    expect(props.showAppliedForDistributorship).toBe(applied);
    expect(props.brandDetailsContainerStyle).toEqual(expect.objectContaining({ height }));
    expect(props.isBrandFollowed).toBeUndefined();
  });

  // No slots provider and no navigation are given here, so the header has to render its figures
  // without either.
  it('still draws the figures when no card is handed in', () => {
    render(
      <BrandDistributorshipDetailsPageHeader data={answer([], [])} loading={false} scrollToFoldType={jest.fn()} brandId="brand-gaon" />,
    );
    expect(screen.getByTestId('distributorship-stats')).toBeTruthy();
  });
});

describe('following the brand from the page', () => {
  // Kept in one place because the component's query and the first mocked answer must use equal
  // variables to match.
  const page = { query: commonQueries.GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS, variables: { brandId: 'brand-gaon', skipBuyerBrand: false } };

  // Reads the page data through a live query instead of fixed props, so the new answer from a
  // refetch reaches the header.
  function PageHeader({ children }: { children?: ReactNode }) {
    const { data } = useQuery(page.query, { variables: page.variables });
    return (
      <>
        {children}
        {data ? (
          <BrandDistributorshipDetailsPageHeader data={data} loading={false} scrollToFoldType={jest.fn()} brandId="brand-gaon" />
        ) : null}
      </>
    );
  }

  it("fetches the page's answer again, so the card turns to Following", async () => {
    // Fake timers go in before rendering, so that timers started by the card are under the test's
    // control.
    jest.useFakeTimers();
    // The mocked result reports just a row count and no brand data, so it gives the cache nothing
    // from which to update buyer_brands. The change to "Following" has to come from fetching the
    // page again.
    const follow = {
      request: {
        query: buyerMutations.ADD_BRANDS_TO_BUYER,
        variables: { objects: [{ brandId: 'brand-gaon', isActive: true, brandSKUCount: 0, addedFrom: 'brandDetailsPageFollowButton' }] },
      },
      result: { data: { insert_users_buyer_brand: { __typename: 'users_buyer_brand_mutation_response', affected_rows: 1 } } },
    };
    // The two page answers differ in their follow links: the first has none, the second has
    // 'link-1'. The second is matched by the refetch's shorter variables.
    const { Wrapper } = cartProviders({
      mocks: [
        { request: page, result: { data: answer([], []) } },
        follow,
        // The refetch asks for the brand alone; the document's default fills the rest.
        { request: { query: page.query, variables: { brandId: 'brand-gaon' } }, result: { data: answer([{ id: 'link-1' }], []) } },
      ],
    });
    render(
      <Wrapper>
        <DistributorshipSlotsProvider value={{ BrandInfoComponent }}>
          <PageHeader />
        </DistributorshipSlotsProvider>
      </Wrapper>,
    );
    fireEvent.press(await screen.findByText('Follow'));
    // The celebration runs its fixed time whatever the mutation does.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(await screen.findByText('Following')).toBeTruthy();
    // Makes sure the old label was replaced rather than joined by the new one; the exact text
    // match does not count "Following" as "Follow".
    expect(screen.queryByText('Follow')).toBeNull();
  });
});
