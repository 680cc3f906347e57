/*
 * Checks that the query a product fold is expected to make can be sent before the fold draws, and
 * that the fold then reuses it. firstQueriesOf gives the early request, a client whose link holds
 * back its answers records what is sent, and getConfigFold draws the fold under that same client.
 * The tests answer either after or before the drawing, then count the requests. The remaining
 * cases cover folds for which nothing should be asked ahead.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import type { ReactNode } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { firstQueriesOf, type DispatchInput } from '@app/layout-engine';
import { AppContext } from '@app/shell/contexts';
import { BUYER_FIRST_QUERIES, getConfigFold } from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// What matters here is what the fold asks for and is handed, not how its cards draw.
jest.mock('@app/cart/lists', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const names = (list: { label?: string }[] = []) => list.map((product) => product.label).join(',');
  return {
    // The text carries both the kind of list and the labels in order: products labelled Atta and
    // Dal give "slider:Atta,Dal", and an empty list gives just "slider:".
    ProductsSlider2: ({ products }: { products?: { label?: string }[] }) => <Label>{`slider:${names(products)}`}</Label>,
    ProductsGrid2: ({ productsData }: { productsData?: { brandSKUs?: { label?: string }[] } }) => (
      <Label>{`grid:${names(productsData?.brandSKUs)}`}</Label>
    ),
  };
});

type Sent = { name: string; variables: Record<string, unknown> };
type Answer = Record<string, unknown>;

/** `given` with every field `document` selects that it lacks set to null: an answer the cache holds whole. */
function wholeAnswer(document: DocumentNode, given: Answer): Answer {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  // Returns a copy of the value, so the shared sample is not changed, and fields that were given
  // but not selected stay in it. It calls itself for nested selections and for the elements of
  // arrays.
  const fill = (set: SelectionSetNode, value: Answer): Answer => {
    const out: Answer = { ...value };
    for (const selection of set.selections) {
      // Passing out rather than value keeps what earlier selections have filled in. The fragment's
      // type condition is not looked at, so its fields are added whatever __typename the object
      // has.
      if (selection.kind === Kind.FRAGMENT_SPREAD) Object.assign(out, fill(fragments.get(selection.name.value)!.selectionSet, out));
      else if (selection.kind === Kind.INLINE_FRAGMENT) Object.assign(out, fill(selection.selectionSet, out));
      else {
        // Answers are keyed by alias where there is one, so the given data must use the alias too.
        const key = selection.alias?.value ?? selection.name.value;
        const inner = out[key];
        // A missing object becomes null as a whole and its own fields are not visited. Null
        // matters because the cache treats an undefined field as missing, and a later read would
        // then be incomplete and go back to the link.
        if (inner == null || !selection.selectionSet) out[key] = inner ?? null;
        else if (Array.isArray(inner)) out[key] = inner.map((one: Answer) => fill(selection.selectionSet!, one));
        else out[key] = fill(selection.selectionSet, inner as Answer);
      }
    }
    return out;
  };
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return fill((operation as { selectionSet: SelectionSetNode }).selectionSet, given);
}

/** A client whose link notes each operation and answers it only when told. */
function heldClient() {
  const sent: Sent[] = [];
  const waiting: Subscriber<unknown>[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        // This runs on subscription, so sent counts the operations that reach the link. Queries
        // the client serves from its cache or merges with one in flight do not appear.
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        waiting.push(observer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const answerAll = (data: object) =>
    act(async () => {
      // splice(0) empties the queue before anyone is answered, so a request set off by an answer
      // stays held until the next call. Every held request gets the same data, whatever its
      // operation.
      for (const observer of waiting.splice(0)) {
        observer.next({ data });
        observer.complete();
      }
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
  return { client, sent, answerAll, wrapper };
}

const item = (foldType: string, data: Record<string, unknown> = {}) => ({
  id: `row-${foldType}`,
  foldId: `fold-${foldType}`,
  foldType,
  position: 0,
  priority: 1,
  data,
  title: 'Bestsellers',
});
const HOME = { source: 'home-page', screenName: 'home', route: 'home' };
const input = (foldType: string, data?: Record<string, unknown>, navigationParams: Record<string, unknown> = HOME): DispatchInput => ({
  testIDKey: 'home',
  navigationParams,
  data: item(foldType, data),
});
/**
 * The keys have to match the response fields of the product query, since wholeAnswer only adds
 * nulls around them. The labels are what the mocked lists print.
 */
const PRODUCTS = {
  brands_brandSKUWithOrderableInfo: [
    { __typename: 'brands_brandSKU', id: 'p1', label: 'Atta', getSellers: [] },
    { __typename: 'brands_brandSKU', id: 'p2', label: 'Dal', getSellers: [] },
  ],
  brands_brandSKUWithOrderableInfo_aggregate: { aggregate: { count: 2 } },
};

// Each product fold's first page, asked before the fold draws, is the very request the fold then
// makes: it draws from that one answer, and the server is asked once.
it.each([
  ['a slider with no selector', 'featuredProductsSlider', {}, HOME, 'slider'],
  ['a grid of one brand', 'featuredProductsGrid', { brandId: 'brand-annapurna', initialVisibleCount: 4 }, HOME, 'grid'],
  ['a grid of configured products', 'allProductsGrid', { products: [{ id: 'p2', position: 0 }, { id: 'p1', position: 1 }] }, HOME, 'grid'],
  ["a category's slider, its category from the screen", 'featuredCategoryProductsSlider', {}, { ...HOME, categoryId: 'cat-dairy' }, 'slider'],
  ['a smart view\u2019s slider', 'featuredProductsSlider', { source: 'smart-view' }, HOME, 'slider'],
])('%s: asked ahead, then drawn from that one request', async (_, foldType, data, navigationParams, drawn) => {
  const { client, sent, answerAll, wrapper } = heldClient();
  const ahead = firstQueriesOf(BUYER_FIRST_QUERIES, input(foldType, data, navigationParams));
  expect(ahead).toHaveLength(1);
  // The query is left pending on purpose. The catch keeps a rejection from surfacing as an
  // unhandled one, as nothing awaits this promise.
  for (const ask of ahead) client.query(ask).catch(() => undefined);
  // The fold draws while the early request is still in flight. The client merges the two only if
  // their document and variables are equal, so any difference shows up as a second entry in sent.
  render(<>{getConfigFold('home', navigationParams, item(foldType, data), false, undefined)}</>, { wrapper });
  await answerAll(wholeAnswer(ahead[0].query, PRODUCTS));
  expect(await screen.findByText(new RegExp(`^${drawn}:`))).toBeTruthy();
  expect(sent).toHaveLength(1);
  expect(sent[0].name).toBe('GET_ALL_PRODUCTS');
  // The earlier match also accepts a bare "slider:" with no products, so this makes sure that at
  // least one label from the answer arrived.
  expect(screen.getByText(/^(slider|grid):/).props.children).toMatch(/Atta|Dal/);
});

it('answered before the fold draws, the fold draws from the stored answer and asks nothing', async () => {
  const { client, sent, answerAll, wrapper } = heldClient();
  const [ahead] = firstQueriesOf(BUYER_FIRST_QUERIES, input('featuredProductsSlider'));
  const asked = client.query(ahead);
  await answerAll(wholeAnswer(ahead.query, PRODUCTS));
  // Waiting for the query itself ensures its result is in the cache before the fold renders.
  await asked;
  render(<>{getConfigFold('home', HOME, item('featuredProductsSlider'), false, undefined)}</>, { wrapper });
  // A synchronous lookup: the products must be there right after render, with no loading state in
  // between.
  expect(screen.getByText('slider:Atta,Dal')).toBeTruthy();
  expect(sent).toHaveLength(1);
});

// The name toString exists on every plain object through its prototype, so that case makes sure an
// inherited member is not taken for a fold's entry.
it.each([
  ['a grid on a scheme\u2019s screen, which draws nothing there', 'featuredProductsGrid', { ...HOME, schemeId: 's1' }],
  ['the last slider on a scheme\u2019s screen, which draws nothing there', 'allProductsSlider', { ...HOME, schemeId: 's1' }],
  ['a banner, which asks nothing', 'largeBanner', HOME],
  ['an unknown type', 'toString', HOME],
])('%s: nothing is asked ahead', (_, foldType, navigationParams) => {
  expect(firstQueriesOf(BUYER_FIRST_QUERIES, input(foldType, {}, navigationParams))).toEqual([]);
});

// The same schemeId that silences the grid above must not silence this fold type: the rule depends
// on type and screen together.
it("a slider on a scheme's screen still draws, and asks ahead", () => {
  expect(firstQueriesOf(BUYER_FIRST_QUERIES, input('featuredProductsSlider', {}, { ...HOME, schemeId: 's1' }))).toHaveLength(1);
});
