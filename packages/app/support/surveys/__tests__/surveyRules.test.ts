/*
 * Pins the survey rules by calling them directly with plain values, without rendering or a server.
 * The tables cover the odd inputs that configuration can bring, and the single tests cover
 * filtering, page merging and the stored entry.
 */
import {
  OPEN_SURVEY,
  autoMovePeriod,
  mergeSurveys,
  sliderQuery,
  surveyEntryObject,
  surveyFormTitle,
  surveysWhere,
  wantsMoreSurveys,
} from '../surveyRules';

// A usable interval gains a second, so 4000 gives 5000. Text gives NaN and -1000 adds up to 0, so
// both fall back to 6000. Null needs its own check, since Number(null) is 0 and would give 1000.
// The string 'true' does not switch the movement on.
test.each([
  [true, 4000, 5000],
  [true, undefined, 6000],
  [true, null, 6000],
  [true, 'soon', 6000],
  [true, -1000, 6000],
  ['true', 4000, null],
  [undefined, 4000, null],
])('auto move %j with interval %j: every %j ms', (isAutoMove, interval, period) => {
  expect(autoMovePeriod(isAutoMove, interval)).toBe(period);
});

// A count of 0 is not positive and falls back to 5. The fold's own brand wins over the screen's.
test.each([
  [{ data: {} }, undefined, undefined, 5],
  [{ data: { initialVisibleCount: 0 } }, undefined, undefined, 5],
  [{ data: { initialVisibleCount: 3 } }, undefined, undefined, 3],
  [{ data: { brandId: 'brand-own' } }, { brandId: 'brand-screen' }, 'brand-own', 5],
  [{ data: {} }, { brandId: 'brand-screen' }, 'brand-screen', 5],
])('fold %j on a screen with %j: brand %j, at most %j surveys', (config, params, brandId, limit) => {
  const { brandId: chosen, variables } = sliderQuery(config, params);
  expect(chosen).toBe(brandId);
  expect(variables).toEqual({
    where: brandId ? { ...OPEN_SURVEY, brandId: { _eq: brandId } } : OPEN_SURVEY,
    limit,
    includeSurveysCount: true,
  });
});

// In a LIKE pattern % and _ are wildcards, so those typed by the user are escaped, while the outer
// two % stay active to match anywhere in the name.
test('the search narrows to brands whose name holds the text, literally; a linked survey to itself', () => {
  expect(surveysWhere('', '')).toEqual(OPEN_SURVEY);
  expect(surveysWhere('50%_off', 'sv-1')).toEqual({
    ...OPEN_SURVEY,
    brandId: { _is_null: false },
    brand: { label: { _ilike: '%50\\%\\_off%' } },
    id: { _eq: 'sv-1' },
  });
});

// The repeated 'b' keeps index 1 but takes the new label, the null is dropped and 'c' goes last.
test('a further page keeps the loaded surveys in place, replaces a repeated one there and appends the rest', () => {
  const merged = mergeSurveys([{ id: 'a' }, { id: 'b', label: 'old' }], [{ id: 'b', label: 'new' }, null, { id: 'c' }]);
  expect(merged).toEqual([{ id: 'a' }, { id: 'b', label: 'new' }, { id: 'c' }]);
});

// The comparison is strict, so 20 of 20 loaded asks for nothing, and a page under way blocks the
// next even at 8 of 20.
test.each([
  [20, 8, false, true],
  [20, 16, false, true],
  [20, 20, false, false],
  [20, 8, true, false],
])('%j surveys, %j loaded, loading more %j: asks again %j', (count, loaded, busy, asks) => {
  expect(wantsMoreSurveys(count, loaded, busy)).toBe(asks);
});

test('an entry keeps the filled-in form as its context, and the sheet is titled by the first entry', () => {
  const filled = { formType: 'flat', config: { config: [{ key: 'q', value: 'Yes' }] } };
  const object = surveyEntryObject('sv-1', { formData: filled, normalizedFormData: { q: 'Yes' } });
  expect(object).toEqual({ formData: filled, surveyId: 'sv-1', normalizedFormData: { q: 'Yes' }, additionalContext: filled });
  expect(surveyFormTitle({ config: [{ label: 'Do you stock it?' }] })).toBe('Do you stock it?');
  expect(surveyFormTitle(null)).toBe('');
});
