/*
 * Covers the category field at three levels: the request variables, the rule for a tap on a card,
 * and the rendered field with its sheet. The first two are plain function calls checked from
 * tables. The rendered tests open the sheet, search under a fake clock, tap cards and then compare
 * the form's value with the very records the backend returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { backend, drawField } from '../../__tests__/fixtures/pickerHarness';
import { CategorySelector, categoryRequest, toggleCategory } from '..';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const tea = { __typename: 'categories_category', id: 'tea', label: 'Tea', assets: { icon: '/assets/tea.png' } };
/**
 * Has null assets, so drawing its card and strip also covers a category without an icon.
 */
const rice = { __typename: 'categories_category', id: 'rice', label: 'Rice', assets: null };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Needs an open sheet. The async act lets the search pause run out and the faked reply arrive
 * before the next assertion looks at the cards.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('add-category-search-search-input-container-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
}
/**
 * Throws when there is no card, so an index into the result refers to a card that is really on
 * screen.
 */
const cards = () => screen.getAllByTestId('add-category-category-card-container');
const field = (selectionType: string) => ({
  key: 'cat',
  label: 'Category',
  inputType: { type: 'categorySelector', selectionType },
});

describe('category search', () => {
  it.each([
    ['begins with the text in lower case, SIMILAR TO signs literal', 'Ri_ce', undefined, { searchInput: 'ri\\_ce%' }],
    ['a cleared box lists every category', '', undefined, { searchInput: '%' }],
    [
      'a smart view: contains the text, LIKE signs literal',
      '5%',
      'SV',
      { params: { smartViewType: 'SV' }, whereCategories: { label: { _ilike: '%5\\%%%' } } },
    ],
  ])('%s', (_name, text, smartView, variables) => {
    // The whole variables object is compared, so an extra key would fail too. 'Ri_ce' is lowered
    // and escaped to 'ri\_ce', and the single % at the end makes it a match on the beginning of
    // the label.
    expect(categoryRequest(text, smartView).variables).toEqual(variables);
  });

  // The first two rows are one sequence: with tea chosen, a tap on rice gives an empty selection,
  // and the next tap on rice gives [rice]. With several allowed, a new pick goes to the end and a
  // repeated tap takes it out.
  it.each([
    ['one: tapping another clears the choice', [tea], rice, false, []],
    ['one: tapping it again then chooses it', [], rice, false, [rice]],
    ['one: the chosen tapped again stays', [tea], tea, false, [tea]],
    ['several: in tap order', [tea], rice, true, [tea, rice]],
    ['several: a chosen one is removed', [tea, rice], tea, true, [rice]],
  ])('%s', (_name, selection, record, multi, expected) => {
    expect(toggleCategory(selection, record, multi)).toEqual(expected);
  });
});

describe('CategorySelector', () => {
  it('asks nothing on opening, stores the picked records whole, and keeps them when the sheet is dismissed', async () => {
    const server = backend([[commonQueries.GET_ALL_CATEGORIES, () => ({ data: { categories: [tea, null, rice] } })]]);
    const next = drawField(CategorySelector, field('multi'), { backend: server });
    fireEvent.press(screen.getByTestId(/^category-selector-button.*-button-container$/));
    expect(server.calls).toHaveLength(0);
    await search('r');
    // The reply holds tea, null and rice; the null is dropped, which leaves two cards with rice at
    // index 1.
    expect(cards()).toHaveLength(2);
    fireEvent.press(cards()[1]);
    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByTestId(/^add-category-footer-CTA-primary.*-button-container$/));
    // Rice was tapped first, so it comes first although the server listed it last. The records are
    // stored with all their keys, unlike the brand field, which keeps a reduced copy.
    expect(next.value()).toEqual([rice, tea]);
    expect(screen.getAllByTestId('cat-selected-category-main-container')).toHaveLength(2);

    fireEvent.press(screen.getByTestId(/^category-selector-button.*-button-container$/));
    // No new search is needed here, because the rows of the last one are still listed when the
    // sheet opens again. Closing by the icon then discards this tap.
    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    expect(next.value()).toEqual([rice, tea]);
  });

  it('a smart view reads its own rows; a failed search shows nothing and keeps the value', async () => {
    let fail = false;
    const server = backend([
      [
        buyerQueries.GET_CATEGORIES_FOR_SMART_VIEW_FILTER,
        () => (fail ? { errors: [{ message: 'down' }] } : { data: { smartViews_category: [tea] } }),
      ],
    ]);
    // Starts with rice stored. The sheet does not take that over as its selection, so one tap on
    // tea is enough to choose it and replace rice.
    const form = drawField(
      CategorySelector,
      { key: 'cat', inputType: { type: 'categorySelector', selectionType: 'single', smartViewTypeId: 'SV' } },
      { backend: server, formData: { cat: rice } },
    );
    fireEvent.press(screen.getByTestId(/^category-selector-button.*-button-container$/));
    await search('te');
    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByTestId(/^add-category-footer-CTA-primary.*-button-container$/));
    expect(form.value()).toEqual(tea);
    fail = true;
    fireEvent.press(screen.getByTestId(/^category-selector-button.*-button-container$/));
    await search('x');
    // The one card is tea from the search before: a failed reply leaves the earlier rows in place,
    // and the form's value is not touched.
    expect(cards()).toHaveLength(1);
    expect(form.value()).toEqual(tea);
  });
});
