/*
 * Pins down the pure rules behind the help content: which requests an authentication state leads
 * to, how raw answers become rows, which title a language gets, which conditional forms survive
 * and who sees the executive card. The rules take plain values and a callback, so no rendering or
 * network is needed. Most cases are tables of states, which makes a new state a matter of adding a
 * row.
 */
import {
  categoriesOf,
  categoriesRequestFor,
  categoryTitle,
  formsOf,
  formsRequestFor,
  passedForms,
  showsRepresentative,
} from '../supportRules';

// The last two rows cover the fall-through: a state outside the known ones, or null, asks the
// employee document with an empty filter.
describe('the categories a state asks for', () => {
  it.each([
    ['buyer', false, { isApplicableForBuyer: { _eq: true } }],
    ['seller', false, { isApplicableForSeller: { _eq: true } }],
    ['employee', true, { isApplicableForEmployeeSupportModule: { _eq: true } }],
    ['buyer-employee', true, { isApplicableForEmployeeSupportModule: { _eq: true } }],
    ['seller-employee', true, { isApplicableForEmployeeSupportModule: { _eq: true } }],
    ['buyer-guest', true, {}],
    [null, true, {}],
  ])('%s: employee document %s, filter %j', (state, employeeDocument, where) => {
    expect(categoriesRequestFor(state)).toEqual({ employeeDocument, where });
  });
});

// Only the two mixed states add a filter and an `employeeType`; plain 'employee' reads the same
// document with neither.
describe('the forms request of one category', () => {
  it.each([
    ['buyer', 'buyer', {}, {}],
    ['seller', 'seller', {}, {}],
    ['buyer-employee', 'employee', { showToBuyerEmployee: { _eq: true } }, { employeeType: 'buyer-employee' }],
    ['seller-employee', 'employee', { showToSellerEmployee: { _eq: true } }, { employeeType: 'seller-employee' }],
    ['employee', 'employee', {}, {}],
  ])('%s reads the %s forms', (state, document, extraWhere, params) => {
    // The whole object is compared, so an extra filter slipping into the buyer or seller request
    // would fail the test.
    expect(formsRequestFor(state, 'cat-1')).toEqual({
      document,
      variables: { where: { supportFormCategoryId: { _eq: 'cat-1' }, ...extraWhere }, refreshingQueryCache: true, params },
    });
  });
});

it('reads the categories of either document, and none while the answer holds no list', () => {
  // The second row in the list below has no id and is dropped. The null icon must come out as
  // undefined: `toEqual` accepts a missing key for undefined, but not null.
  const row = { id: 'c1', titleInHindi: 'भुगतान', icon: null };
  expect(categoriesOf({ master_supportFormCategory: [row, { icon: 'x' }] }, false)).toEqual([
    { id: 'c1', titleInEnglish: undefined, titleInHindi: 'भुगतान', icon: undefined },
  ]);
  // An empty list stays an empty list, while a missing or malformed one gives null; the categories
  // list depends on that difference to choose between no rows and placeholders.
  expect(categoriesOf({ master_getEmployeeSupportFormCategories: [] }, true)).toEqual([]);
  expect(categoriesOf(undefined, false)).toBeNull();
  expect(categoriesOf({ master_supportFormCategory: 'broken' }, false)).toBeNull();
});

// 'fr' stands for any language other than 'en': they all get the Hindi title.
it.each([
  ['en', 'Payments'],
  ['hi', 'भुगतान'],
  ['fr', 'भुगतान'],
])('titles a category in %s as %s', (language, title) => {
  expect(categoryTitle({ id: 'c', titleInEnglish: 'Payments', titleInHindi: 'भुगतान' }, language)).toBe(title);
});

// The fixtures mix condition ids as text and number, so '7' has to be converted to 7 before it
// finds its answer below.
describe('the condition pass', () => {
  const forms = formsOf({
    forms_getEmployeeSupportForms: [
      { id: 'a', formId: 'F1', label: 'No condition', form: null },
      { id: 'b', formId: 'F2', label: 'Hidden', form: { conditionId: '7' } },
      { id: 'c', formId: 'F3', label: 'Shown', form: { conditionId: 8 } },
      { id: 'd', formId: 'F4', label: 'Missing answer', form: { conditionId: 9 } },
    ],
  });
  // Keyed by condition id. The null row for 9 carries no verdict, and a form without an explicit
  // `true` is hidden.
  const answers: Record<number, unknown> = {
    7: { rules_conditions_by_pk: { isConditionValidDetails: { isValid: false } } },
    8: { rules_conditions_by_pk: { isConditionValidDetails: { isValid: true } } },
    9: { rules_conditions_by_pk: null },
  };

  // Form 'a' has no condition, so it passes without a call. The checks start in list order before
  // any is awaited, which makes the expected 7, 8, 9 stable.
  it('keeps the forms whose condition holds, in their order, checking only those with one', async () => {
    const check = jest.fn(async (form: { conditionId: number }) => answers[form.conditionId]);
    const passed = await passedForms(forms, check);
    expect(passed.map((form) => form.label)).toEqual(['No condition', 'Shown']);
    expect(check.mock.calls.map(([form]) => form.conditionId)).toEqual([7, 8, 9]);
  });

  // The check for 8 throws, and the answers for 7 and 9 are not returned as a partial list.
  it('abandons the whole pass when one check fails', async () => {
    await expect(
      passedForms(forms, async (form) => {
        if (form.conditionId === 8) throw new Error('offline');
        return answers[form.conditionId];
      }),
    ).rejects.toThrow('offline');
  });
});

// Exact matches count: 'buyer-employee' and 'buyer-guest' begin with 'buyer' and still get no
// card.
it.each([
  ['buyer', true],
  ['seller', true],
  ['buyer-employee', false],
  ['seller-employee', false],
  ['employee', false],
  ['buyer-guest', false],
])('in the state %s the executive card shows: %s', (state, shown) => {
  expect(showsRepresentative(state)).toBe(shown);
});
