/*
 * Checks that two category folds go on showing their rows while a pull-to-refresh is under way.
 * Each fold is drawn with `refreshing` false until its rows have come, then drawn again with
 * `refreshing` true. The refetch stays unanswered, so the last expectations look at the fold in
 * the middle of the refresh and compare it with the count taken before.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import type { FoldProps } from '@app/layout-engine';
import { AppContext } from '@app/shell/contexts';
import { FeaturedCategoriesCarousel, FeaturedCategoriesList } from '../CategoryFolds';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const row = (id: string) => ({ __typename: 'categories_category', id, label: `Category ${id}`, assets: { coverImage: `https://img/${id}.png`, carouselImage: `https://img/${id}-wide.png` } });
/**
 * The ids and their order must match those in `item`, or the mocked client finds no answer for the
 * fold's request.
 */
const answer = { request: { query: buyerQueries.GET_CATEGORIES_BASIC_DETAILS, variables: { categoryIds: ['c1', 'c2'] } }, result: { data: { categories_category: [row('c1'), row('c2')] } } };
// The refetch of a pull-to-refresh never answers here, so the test sees the fold mid-refresh.
const pending = { ...answer, delay: Number.POSITIVE_INFINITY };
/**
 * Two entries stay below the default visible count of 9, so both are asked for.
 */
const item = { id: 'fold-1', foldId: 'fold-1', position: 2, data: { categories: [{ id: 'c1' }, { id: 'c2' }] } };

// Each row gives a name for the test title, the fold, and the start of the testIDs its rows carry.
it.each<[string, ComponentType<FoldProps>, string]>([
  ['list', FeaturedCategoriesList, 'home-featured-category-list'],
  ['carousel', FeaturedCategoriesCarousel, 'home-all-categories-carousel'],
])('the %s fold keeps its rows while a pull-to-refresh fetches them again', async (_name, Fold, testID) => {
  // Between two draws `refreshing` is the one value that matters; its turn from false to true is
  // what `useFoldRefresh` reacts to.
  const draw = (refreshing: boolean) => (
    <MockedProvider mocks={[answer, pending]}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <Fold testIDKey="home" data={item as never} navigation={navigationWith({ navigate: jest.fn() })} navigationParams={{}} refreshing={refreshing} />
      </AppContext.Provider>
    </MockedProvider>
  );
  // Placeholders: the list's skeleton rows, the carousel's heading over a loading card.
  const placeholders = () => screen.queryAllByText(/All Categories|सभी केटेगरी/).length + screen.queryAllByTestId(/skeleton/i).length;
  const view = render(draw(false));
  // Rows and placeholders are awaited separately, because a prefix match could already succeed on
  // an element drawn during loading.
  await waitFor(() => expect(screen.queryAllByTestId(new RegExp(`^${testID}`)).length).toBeGreaterThan(0));
  await waitFor(() => expect(placeholders()).toBe(0));
  // Taken once loading has settled, so the comparison at the end is against the full set of rows.
  const shown = screen.queryAllByTestId(new RegExp(`^${testID}`)).length;
  await act(async () => view.rerender(draw(true)));
  // A fold that went back to its loading state would show a placeholder here, as the pending
  // refetch never lets it finish.
  expect(placeholders()).toBe(0);
  expect(screen.queryAllByTestId(new RegExp(`^${testID}`)).length).toBe(shown);
});
