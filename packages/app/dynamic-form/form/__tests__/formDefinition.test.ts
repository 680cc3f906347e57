/*
 * Checks the pure functions that turn a stored definition into the fields, steps and query
 * variables a form works with. Each test passes literal input and compares the result, with no
 * rendering, server or shared state, so the order of the tests does not matter.
 */
import {
  extractAllFieldsFromSteps,
  flatEntries,
  formConfigVariables,
  isStepForm,
  parseFormDefinition,
  prepareConfigForStepForm,
} from '../formDefinition';

/**
 * The key doubles as the label, so an assertion on labels also shows the order. An omitted
 * `position` is sorted as 0.
 */
const text = (key: string, position?: number) => ({ key, label: key, position, inputType: { type: 'textInput' } });

// Unreadable input gives `{}` with no `config`, while a record whose `config` is not a list gets
// an empty one. Entries that are not records, like the 7, are dropped.
it.each([
  ['JSON text', '{"formType":"step","config":[{"key":"a"}]}', { formType: 'step', config: [{ key: 'a' }] }],
  ['an object', { config: [{ key: 'a' }, 7] }, { config: [{ key: 'a' }] }],
  ['a bare list', [{ key: 'a' }], { config: [{ key: 'a' }] }],
  ['broken JSON', '{"config":', {}],
  ['nothing', null, {}],
  ['a config that is no list', { config: 'x' }, { config: [] }],
])('a stored definition given as %s is read as %p', (_what, raw, definition) => {
  expect(parseFormDefinition(raw)).toEqual(definition);
});

// An empty `fields` list does not make a step; at least one nested field or `formType: 'step'` is
// needed.
it.each([
  [{ config: [text('a')] }, false],
  [{ config: [text('a')], formType: 'step' }, true],
  [{ config: [text('a'), { key: 's', fields: [text('b')] }] }, true],
  [{ config: [{ key: 's', fields: [] }] }, false],
])('%p is a step form: %p', (definition, step) => {
  expect(isStepForm(definition)).toBe(step);
});

it('loose fields beside steps become a first step "Basic Information", stable among steps at position 0', () => {
  const steps = prepareConfigForStepForm([
    { key: 'late', label: 'Late', position: 2, fields: [text('x')] },
    text('loose-1', 5),
    { key: 'early', label: 'Early', fields: [text('y')] },
    'junk',
    text('loose-2'),
  ]);
  // Before sorting, the order is container, late, early with positions 0, 2 and 0. The stable sort
  // keeps the container ahead of `early`, and `junk` is gone because it is not a record.
  expect((steps as { key: string }[]).map((step) => step.key)).toEqual(['flat_fields_container', 'early', 'late']);
  // Inside the gathered step the input order holds: `loose-1` stays first despite its position 5.
  expect((steps as { label: string; fields: { key: string }[] }[])[0]).toMatchObject({
    label: 'Basic Information',
    position: 0,
    fields: [{ key: 'loose-1' }, { key: 'loose-2' }],
  });
  expect(prepareConfigForStepForm('not a list')).toBe('not a list');
});

it('every field of a step form, loose ones with a type and key included', () => {
  const fields = extractAllFieldsFromSteps([
    { key: 's', fields: [text('a'), text('b')] },
    text('c'),
    { key: 'no-type' },
  ]);
  // `no-type` has neither `fields` nor an `inputType`, so it contributes nothing.
  expect(fields.map((field) => field.key)).toEqual(['a', 'b', 'c']);
});

it('a flat form shows its entries by position with required labels marked once', () => {
  const entries = flatEntries([
    { ...text('b', 2), isRequired: true },
    text('a', 1),
    { ...text('c', 3), isRequired: true, label: 'Done *' },
  ]);
  expect(entries.map((entry) => entry.label)).toEqual(['a', 'b *', 'Done *']);
});

// An entry id alone selects the earlier entry. The check-in flag without a buyer or seller, or a
// seller without the flag, asks for the definition only.
it.each([
  [
    { id: 'F', formEntryId: 'E' },
    { id: 'F', formEntryWhere: { id: { _eq: 'E' } }, includeFormEntry: true },
  ],
  [
    { id: 'F', showFilledDetailsWhileCheckin: true, forBuyerId: 'b1' },
    { id: 'F', formEntryWhere: { forBuyerId: { _eq: 'b1' }, formId: { _eq: 'F' } }, includeFormEntry: true },
  ],
  [{ id: 'F', showFilledDetailsWhileCheckin: true }, { id: 'F' }],
  [{ id: 'F', forSellerId: 's1' }, { id: 'F' }],
])('the definition query for %p asks %p', (options, variables) => {
  expect(formConfigVariables(options)).toEqual(variables);
});
