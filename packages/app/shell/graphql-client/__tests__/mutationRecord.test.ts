/*
 * Pins which mutation results count as a change made. mutationRecord gets a result and a field
 * name, and either hands back the value under that field or throws.
 */
import { mutationRecord } from '../mutationRecord';

const FIELD = 'update_row_by_pk';

describe('a mutation answer', () => {
  it.each([
    ['the changed record', { data: { [FIELD]: { id: 'r1', status: 'ACCEPTED' } } }, { id: 'r1', status: 'ACCEPTED' }],
    ['a change by condition with its rows', { data: { [FIELD]: { returning: [{ id: 'r1' }] } } }, { returning: [{ id: 'r1' }] }],
  ])('passes %s through', (_case, result, record) => {
    expect(mutationRecord(result, FIELD)).toEqual(record);
  });

  // An empty returning list fails here though a filled one passes above, because no row was
  // touched.
  it.each([
    ['a null record (a refused change)', { data: { [FIELD]: null } }],
    ['no field at all', { data: {} }],
    ['no data', {}],
    ['no answer', undefined],
    ['a list in place of a record', { data: { [FIELD]: [{ id: 'r1' }] } }],
    ['a change by condition that touched no row', { data: { [FIELD]: { affected_rows: 0, returning: [] } } }],
    ['a text in place of a record', { data: { [FIELD]: 'ok' } }],
  ])('counts %s as a failure', (_case, result) => {
    expect(() => mutationRecord(result, FIELD)).toThrow(`${FIELD}: nothing changed`);
  });

  it("throws the answer's own error first", () => {
    const error = new Error('permission denied');
    // The record is a valid one, so only the error beside it can cause the throw.
    expect(() => mutationRecord({ data: { [FIELD]: { id: 'r1' } }, error }, FIELD)).toThrow(error);
  });
});
