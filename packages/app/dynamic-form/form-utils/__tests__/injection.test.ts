/*
 * Pins how values get into a form's configuration, which context goes along with a submission, and
 * what an opener can prefill. The cases concentrate on where the flat and the step variants
 * differ, and on which source wins when two supply the same key.
 */
import {
  GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM,
  INJECT_FORM_DATA_IN_CONFIG,
  INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG,
  INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS,
} from '..';

/**
 * Carries its own value of 7, so a test can tell a kept value from a written one.
 */
const numeric = { key: 'qty', inputType: { type: 'numericInput' }, value: 7 };

describe('injecting values', () => {
  // The flat variant writes truthy values only, so 0 leaves the 7 standing. The step variant
  // replaces undefined alone, so 0 overwrites it.
  it('a flat form keeps the configured value for 0, a step form writes 0', () => {
    expect(INJECT_FORM_DATA_IN_CONFIG({ qty: 0 }, [numeric])).toEqual([numeric]);
    expect(INJECT_FORM_DATA_IN_CONFIG({ qty: 3 }, [numeric])[0].value).toBe(3);
    const [step] = INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG({ qty: 0 }, [{ key: 's', fields: [numeric] }]);
    expect(step.fields?.[0].value).toBe(0);
    // The value belongs to the inner field; the step around it gets none.
    expect(step.value).toBeUndefined();
  });

  // No data exists for b, so its value is null and not undefined, while the order of the loose
  // fields is kept.
  it('a field without a value gets null, loose fields become one-field steps', () => {
    const loose = [
      { key: 'a', inputType: { type: 'textInput' } },
      { key: 'b', inputType: { type: 'textInput' } },
      { key: 'c', inputType: { type: 'ratingWidget' } },
    ];
    const steps = INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG({ a: 'x', c: 4 }, loose);
    expect(steps.map((step) => step.fields?.map((member) => [member.key, member.value]))).toEqual([
      [['a', 'x']],
      [['b', null]],
      [['c', 4]],
    ]);
  });

  it('bad input gives an empty list', () => {
    expect(INJECT_FORM_DATA_IN_CONFIG(null, [numeric])).toEqual([]);
    expect(INJECT_MULTI_STEP_FORM_DATA_IN_CONFIG({}, 'x')).toEqual([]);
  });
});

describe('GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM', () => {
  // Columns are the name, the opener's parameters, the user and the expected context. Key order
  // inside the parameters matters: brandId and brand write the same slot, so whichever comes later
  // stays.
  it.each([
    ['ignores unread keys', { buyerId: 'b', sellerId: 's' }, {}, {}],
    ['the later of brand and brandId decides', { brandId: 'x', brand: { id: 'y' } }, undefined, { brandId: 'y' }],
    ['brandId after brand wins', { brand: { id: 'y' }, brandId: 'x' }, undefined, { brandId: 'x' }],
    ['a user id replaces the passed employee id', { employeeId: 'p' }, { id: 'u', employeeId: 'e' }, { employeeId: 'e' }],
    ['without employeeId the user id is used', {}, { id: 'u', buyerId: 'b' }, { employeeId: 'u', buyerId: 'b' }],
    ['passes the order and product keys', { purchaseOrderId: 'po', productGTIN: 'g', utr: 'u' }, null, { purchaseOrderId: 'po', productGTIN: 'g', utr: 'u' }],
  ])('%s', (_name, params, user, expected) => {
    expect(GET_ADDITIONAL_CONTEXT_FOR_DYNAMIC_FORM(params, user)).toEqual(expected);
  });
});

// Two brand selectors show that only the first is filled, and the last entry is found by its key,
// not its type.
describe('INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS', () => {
  const brand = { id: 'br-1', label: 'B' };
  const config = [
    { key: 'gtin', inputType: { type: 'productGTIN' } },
    { key: 'brand1', inputType: { type: 'brandSelector' } },
    { key: 'brand2', inputType: { type: 'brandSelector' } },
    { key: 'product-name', inputType: { type: 'textInput' } },
  ];

  it('prefills the first matching top-level entries in order', () => {
    const update = jest.fn();
    INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS({ productGTIN: '123', brand, productName: 'Soap' }, update, config);
    expect(update.mock.calls).toEqual([
      ['gtin', '123'],
      ['brand1', brand],
      ['product-name', 'Soap'],
    ]);
  });

  it('does not search inside groups, nor without a configuration', () => {
    const update = jest.fn();
    // The group has no input type of its own, so it is dropped before the search and its brand
    // selector is not reached.
    INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS({ brand }, update, [{ key: 'g', fields: [config[1]] }]);
    INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS({ brand }, update, undefined);
    expect(update).not.toHaveBeenCalled();
  });
});
