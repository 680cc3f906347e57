/*
 * Checks which variables pickDeclaredVariables keeps for a document, and when it returns the
 * caller's object itself instead of a reduced copy.
 */
import { gql } from '../gql';

import { pickDeclaredVariables } from '../variables';

/**
 * `$refreshingQueryCache` is declared but not used in the selection, so these tests show that
 * declaration, not use, decides what stays.
 */
const FORMS = gql`
  query GET_FORMS($where: forms_bool_exp = {}, $refreshingQueryCache: Boolean) {
    forms(where: $where) {
      id
    }
  }
`;

describe('pickDeclaredVariables', () => {
  it('drops variables the operation does not declare', () => {
    expect(pickDeclaredVariables(FORMS, { where: { id: { _eq: '1' } }, isAppLanguageEnglish: true })).toEqual({
      where: { id: { _eq: '1' } },
    });
  });

  it('hands back the same object when every variable is declared', () => {
    const variables = { where: {}, refreshingQueryCache: true };
    // toBe compares identity, so an equal copy would fail.
    expect(pickDeclaredVariables(FORMS, variables)).toBe(variables);
  });

  it.each([
    ['no variables', undefined],
    ['an empty object', {}],
  ])('passes %s through', (_case, variables) => {
    expect(pickDeclaredVariables(FORMS, variables)).toBe(variables);
  });

  it('reads the named operation of a document with several', () => {
    const doc = gql`
      query A($a: String) {
        a(id: $a)
      }
      query B($b: String) {
        b(id: $b)
      }
    `;
    // Naming B selects its declarations alone: `b` stays and `a` is dropped, although A declares
    // it.
    expect(pickDeclaredVariables(doc, { a: '1', b: '2' }, 'B')).toEqual({ b: '2' });
  });

  it('leaves the variables alone when no operation can be told apart', () => {
    const doc = gql`
      query A {
        a
      }
      query B {
        b
      }
    `;
    // Neither operation declares `a`, yet it stays, because without a name there is no single
    // operation to check against.
    const variables = { a: '1' };
    expect(pickDeclaredVariables(doc, variables)).toBe(variables);
  });
});
