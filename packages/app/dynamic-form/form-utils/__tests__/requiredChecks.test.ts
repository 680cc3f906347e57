/*
 * Pins which values count as an answer, for the whole form and for a single step. The two differ
 * on purpose-built rows: the whole-form test checks formats and completeness, while the step test
 * mostly asks whether something is there. The step check and the step list also part ways for a
 * few types, so each row states all its outcomes separately. The remaining tests cover malformed
 * input, groups and the marking of labels.
 */
import {
  CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED,
  CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED,
  GET_EMPTY_REQUIRED_FIELDS,
  GET_EMPTY_REQUIRED_FIELDS_IN_STEP,
  MARK_REQUIRED_FIELDS,
  type FormStep,
} from '..';

/**
 * Required by default and stored under the key f; extra is spread last and can replace these
 * members.
 */
const field = (type: string, extra: Record<string, unknown> = {}) => ({ key: 'f', label: 'F', isRequired: true, inputType: { type }, ...extra });
/**
 * Two parts are chosen and two are empty lists. As an object it is truthy, so it passes a step but
 * fails the whole form, which needs all four parts non-empty.
 */
const emptyAddress = { stateSelector: ['S'], districtSelector: ['D'], tehsilSelector: [], pincodeSelector: [] };
const fullAddress = { stateSelector: ['S'], districtSelector: ['D'], tehsilSelector: ['T'], pincodeSelector: ['110001'] };

describe('whole-form and step tests of one required field', () => {
  // An empty list is truthy, so poSelector with [] passes the step check but is listed as empty,
  // because the list counts members. A textArea holding only white space goes the other way: the
  // check trims it and fails, the list sees a non-empty text. A numeric 0 is an answer, a rating
  // of 0 is not, since ratings start at 1. A phone number needs ten digits starting with 6 to 9,
  // so the +91 form fails the whole-form test only.
  it.each([
    // type, value, whole form, step check, step list
    ['ratingWidget', 0, false, false, false],
    ['ratingWidget', 3, true, true, true],
    ['numericInput', 0, true, true, true],
    ['numericInput', '', false, false, false],
    ['phoneNumberInput', '5123456789', false, true, true],
    ['phoneNumberInput', '+919876543210', false, true, true],
    ['phoneNumberInput', '9876543210', true, true, true],
    ['emailInput', 'a@b', false, true, true],
    ['emailInput', 'a@b.in', true, true, true],
    ['poSelector', [], false, true, false],
    ['poSelector', null, false, false, false],
    ['poSelector', { id: 'po-1' }, true, true, true],
    ['assetUploader', [], false, true, true],
    ['addressSelector', emptyAddress, false, true, true],
    ['addressSelector', fullAddress, true, true, true],
    ['productGTIN', 'ab12', true, true, true],
    ['productGTIN', '', false, false, false],
    ['textInput', '   ', false, false, false],
    ['textInput', ' Late order ', true, true, true],
    ['textArea', '\n  ', false, false, true],
    ['textArea', '', false, false, false],
    ['dateTimePicker', { date: '1/2/2026' }, false, true, true],
    ['dateTimePicker', { date: '1/2/2026', time: '1:07 PM' }, true, true, true],
    ['selectorExpanded', [], false, false, false],
    ['selectorExpanded', ['a'], true, true, true],
    ['paymentModeSelector', null, false, false, false],
    ['barcodeScanner', '4006381333931', true, true, true],
    ['locationSelector', { addressLine1: 'x' }, true, true, true],
    ['silentCoordinates', undefined, true, false, false],
    ['postalAreaSelector', undefined, true, false, false],
  ])('%s holding %p: form %p, step %p, step list %p', (type, value, form, step, stepList) => {
    const config = field(type);
    const data = { f: value };
    expect(CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED(data, [config])).toBe(form);
    // For the whole form, check and list share one test, so the list is empty exactly when the
    // check passes.
    expect(GET_EMPTY_REQUIRED_FIELDS(data, [config])).toEqual(form ? [] : ['f']);
    expect(CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED(data, { key: 's', fields: [config] })).toBe(step);
    expect(GET_EMPTY_REQUIRED_FIELDS_IN_STEP(data, { key: 's', fields: [config] })).toEqual(stepList ? [] : ['f']);
  });
});

describe('the checks on their edges', () => {
  // With nothing to test, the check holds. Data or fields of the wrong shape make it false, while
  // the list stays empty, so an empty list alone does not prove a filled form.
  it('an empty list passes, bad input fails the check and lists nothing', () => {
    expect(CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED({}, [])).toBe(true);
    expect(GET_EMPTY_REQUIRED_FIELDS({}, [])).toEqual([]);
    expect(CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED(null, [])).toBe(false);
    expect(CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED({}, 'x')).toBe(false);
    expect(GET_EMPTY_REQUIRED_FIELDS('x', [field('textInput')])).toEqual([]);
    expect(CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED({}, undefined)).toBe(false);
  });

  // A step with neither fields nor an input type yields no required fields and therefore passes.
  // With an input type and no fields, the step itself is tested under its own key.
  it('a step without fields or input type passes; a loose required step is its own field', () => {
    expect(CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED({}, { key: 's', label: 'S' })).toBe(true);
    expect(GET_EMPTY_REQUIRED_FIELDS_IN_STEP({}, field('textInput'))).toEqual(['f']);
  });

  it('a group step ignores its own required flag and lists its empty members in order', () => {
    // The group's key g must not appear in the result although it is flagged required, because a
    // fields array makes only the members count. Member b is empty too but optional.
    const step = {
      key: 'g',
      isRequired: true,
      fields: [
        { key: 'a', isRequired: true, inputType: { type: 'textInput' } },
        { key: 'b', isRequired: false, inputType: { type: 'textInput' } },
        { key: 'c', isRequired: true, inputType: { type: 'select' } },
      ],
    };
    expect(GET_EMPTY_REQUIRED_FIELDS_IN_STEP({ a: '' }, step)).toEqual(['a', 'c']);
    expect(CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED({ a: 'x', c: 'y' }, step)).toBe(true);
  });
});

describe('MARK_REQUIRED_FIELDS', () => {
  // The step's label gains the mark while the field inside keeps the plain "Name". A label already
  // ending in an asterisk is left alone, so marking twice does not give "Name * *".
  it('turns a loose required field into a marked step of its unmarked self, and marks once', () => {
    const loose = { key: 'name', label: 'Name', isRequired: true, inputType: { type: 'textInput' } };
    const [step] = MARK_REQUIRED_FIELDS<FormStep[]>([loose]);
    expect(step.label).toBe('Name *');
    expect(step.fields).toEqual([loose]);
    const [again] = MARK_REQUIRED_FIELDS([{ ...loose, label: 'Name *' }]);
    expect(again.label).toBe('Name *');
  });

  // The group has no required flag, so its own label stays while member a is marked.
  it('marks required members of a group and leaves the rest', () => {
    const [step] = MARK_REQUIRED_FIELDS([
      { key: 'g', label: 'Group', fields: [{ key: 'a', label: 'A', isRequired: true }, { key: 'b', label: 'B' }] },
    ]);
    expect(step.label).toBe('Group');
    expect(step.fields?.map((member) => member.label)).toEqual(['A *', 'B']);
  });

  // A lone object is marked but not wrapped into a step, and null comes back as it is.
  it('marks a single required object, passes anything else back', () => {
    expect(MARK_REQUIRED_FIELDS({ label: 'X', isRequired: true })).toEqual({ label: 'X *', isRequired: true });
    expect(MARK_REQUIRED_FIELDS(null)).toBeNull();
  });
});
