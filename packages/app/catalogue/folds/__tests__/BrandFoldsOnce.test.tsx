/*
 * Draws two brand folds over canned Apollo answers and checks behaviour that a single look at the
 * screen would miss. The first test makes the query fail, draws the fold again and counts the
 * error reports; the second reads the props of the ticker's lines, because their direction does
 * not show in the text. Both go through `withApp`, which supplies the mocked client and an app
 * context that holds just `app`.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { AppContext } from '@app/shell/contexts';
import { MarqueeText } from '@app/ui/typography/MarqueeText';
import { BrandsMarquee, FeaturedBrandsGrid } from '../BrandFolds';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest lifts these mocks above the imports, so the folds already receive the replaced modules when
// they load.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// The rest of the shell stays real; one function becomes a spy, so reports can be counted.
jest.mock('@app/shell', () => ({ ...jest.requireActual('@app/shell'), handleErrorSilently: jest.fn() }));
const { handleErrorSilently } = jest.requireMock('@app/shell') as { handleErrorSilently: jest.Mock };

const withApp = (node: React.ReactNode, mocks: object[]) => (
  <MockedProvider mocks={mocks as never}>
    <AppContext.Provider value={{ app: 'buyer' } as never}>{node}</AppContext.Provider>
  </MockedProvider>
);

it('the featured brands grid reports a failed answer once, however often it is drawn again', async () => {
  // The variables must equal the ids in `item` below, since MockedProvider answers a request only
  // when its variables match. The error sits in `result.errors`, so it arrives as a GraphQL error
  // in an answer and not as a network failure.
  const failed = { request: { query: commonQueries.GET_FEATURED_BRANDS, variables: { brandIds: ['b1'] } }, result: { errors: [new GraphQLError('down')] } };
  const item = { id: 'fold-1', foldType: 'featuredBrandsGrid', position: 1, title: 'Featured', data: { brands: [{ id: 'b1' }] } };
  // Each call passes a new navigation object and screen name, so the fold gets changed props and
  // cannot skip the redraw.
  const draw = (screenName: string) => withApp(<FeaturedBrandsGrid testIDKey="home" data={item as never} navigation={navigationWith({ navigate: jest.fn() })} navigationParams={{ screenName }} />, [failed]);
  const view = render(draw('home'));
  // The failure has to be reported before the redraws begin; otherwise they would run while the
  // query is still loading and prove nothing.
  await waitFor(() => expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ location: 'GET_FEATURED_BRANDS-FeaturedBrandsGrid' })));
  for (const name of ['a', 'b', 'c']) await act(async () => view.rerender(draw(name)));
  // Four draws in all, the first and three more, must leave the count at 1.
  expect(handleErrorSilently).toHaveBeenCalledTimes(1);
});

it('the two lines of the brand ticker run opposite ways', async () => {
  // Four names split evenly under `splitMarqueeNames`: floor(4 / 2) = 2, so Alpha and Beta come
  // first, then Gamma and Delta.
  const brands = ['Alpha', 'Beta', 'Gamma', 'Delta'].map((label, i) => ({ __typename: 'users_buyer_brand', brand: { __typename: 'brands_brand', id: `b${i}`, label } }));
  const answer = { request: { query: buyerQueries.GET_BRANDS_FOR_BUYER }, result: { data: { users_buyer_brand: brands } } };
  const view = render(withApp(<BrandsMarquee testIDKey="home" data={{} as never} navigation={navigationWith({ navigate: jest.fn() })} />, [answer]));
  await screen.findByTestId('home-brands-marquee');
  await waitFor(() => expect(screen.getByText(/Alpha/)).toBeTruthy());
  // Matches come in tree order, so index 0 is the line drawn first.
  const lines = view.UNSAFE_getAllByType(MarqueeText).map((line) => line.props);
  expect(lines.map((props) => props.isRTL)).toEqual([true, false]);
  expect(lines[0]).toMatchObject({ duration: 3200, loop: true, repeatSpacer: 5, marqueeDelay: 0 });
});
