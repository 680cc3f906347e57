/*
 * Mounts AddTagsModal for one product and works it as a user would: reading chips, typing a first
 * tag, and removing every tag. saved prepares the GraphQL answers and draw renders the modal
 * around them. The two helpers share the ids sku-1 and seller-1, so a change to one needs the same
 * change in the other. The expected stored text sits in the variables of the mocked mutation,
 * which makes a call to answer the proof that this text was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import { catalogue } from '@app/i18n/resources/catalogue';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { SellerUserContext, type SellerUserContextValue } from '@app/session';
import { AddTagsModal } from '../AddTagsModal';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

const SUBMIT = 'p-add-tags-CTA-primary-primary-button-container-primary-button-container';

/**
 * Takes the text in its stored form, quotes included, since it must equal the mutation variable
 * exactly.
 */
function saved(tags: string) {
  const answer = jest.fn(() => ({ data: { update_users_seller_brandSKU_by_pk: { __typename: 'users_seller_brandSKU', tags } } }));
  return {
    answer,
    mocks: [
      { request: { query: sellerMutations.UPDATE_SELLER_BRANDSKU_TAGS, variables: { brandSKUId: 'sku-1', sellerId: 'seller-1', tags } }, result: answer },
      { request: { query: sellerQueries.GET_PRODUCT_INFO, variables: { brandSkuId: 'sku-1' } }, result: { data: { brands_brand_brandSKU: [] } } },
    ],
  };
}

function draw(tags: string | null, mocks: object[] = [], app: 'seller' | 'buyer' = 'seller') {
  const fixture = orderFixture({ app, mocks: mocks as never });
  fixture.i18n.addResourceBundle('en', 'catalogue', catalogue.en, true, true);
  const seller = { userDetails: { sellerId: 'seller-1' } } as unknown as SellerUserContextValue;
  render(
    <SellerUserContext.Provider value={seller}>
      <AddTagsModal brandSKUId="sku-1" tags={tags} testIDKey="p" />
    </SellerUserContext.Provider>,
    { wrapper: fixture.wrapper },
  );
}

/**
 * An absent accessibilityState counts as enabled here.
 */
const submitDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

it('reads the stored tags as chips, and the buyer gets no way to edit them', () => {
  draw('"fresh,best seller"', [], 'buyer');
  expect(screen.getByText('fresh')).toBeTruthy();
  expect(screen.getByText('best seller')).toBeTruthy();
  expect(screen.queryByTestId('p-edit-tags-primary-button-container-ghost-button-container')).toBeNull();
});

it('a product without tags opens one empty field with Submit off; a typed tag is cleaned and stored quoted', async () => {
  const { answer, mocks } = saved('"Rs50 off"');
  draw(null, mocks);
  fireEvent.press(screen.getByTestId('p-add-product-tags'));
  expect(screen.getByTestId('p-tag-field-0').props.value).toBe('');
  expect(submitDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('p-tag-field-0'), 'Rs.50 off!');
  expect(screen.getByTestId('p-tag-field-0').props.value).toBe('Rs50 off');
  expect(submitDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId(SUBMIT));
  await waitFor(() => expect(answer).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('p-tag-field-0')).toBeNull());
});

it('clearing every tag leaves one empty field, and Submit stores the empty text the required column takes', async () => {
  const { answer, mocks } = saved('');
  draw('"fresh,best"', mocks);
  fireEvent.press(screen.getByTestId('p-edit-tags-primary-button-container-ghost-button-container'));
  expect(screen.getByTestId('p-tag-field-1').props.value).toBe('best');
  // The higher index goes first, because removal renumbers the pieces behind the removed one.
  fireEvent.press(screen.getByTestId('p-tag-field-1-remove'));
  fireEvent.press(screen.getByTestId('p-tag-field-0-remove'));
  expect(screen.getByTestId('p-tag-field-0').props.value).toBe('');
  expect(screen.queryByTestId('p-tag-field-1')).toBeNull();
  // Submit stays on because the product had stored tags; removeTag blocks an emptied text only
  // when there were none.
  expect(submitDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId(SUBMIT));
  await waitFor(() => expect(answer).toHaveBeenCalled());
});
