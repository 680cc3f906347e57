/*
 * Checks that a lazy table runs a loader at an entry's first read and not before, and that joining
 * tables keeps this. The loaders are Jest mocks made afresh for each test, so call counts start at
 * zero.
 */
import { joinTables, lazyTable } from '../lazyTable';

function spiedTable() {
  const loaders = { a: jest.fn(() => ({ picture: 'a' })), b: jest.fn(() => 2) };
  return { loaders, table: lazyTable(loaders) };
}

describe('lazyTable', () => {
  it('loads nothing when the table is made, listed or joined', () => {
    const { loaders, table } = spiedTable();
    expect(Object.keys(table)).toEqual(['a', 'b']);
    expect('a' in table).toBe(true);
    joinTables(table, { c: 'remote' });
    expect(loaders.a).not.toHaveBeenCalled();
    expect(loaders.b).not.toHaveBeenCalled();
  });

  it('loads an entry once, at its first read, through every table that holds it', () => {
    const { loaders, table } = spiedTable();
    const joined = joinTables(table, { c: 'remote' });
    // Joining copies the getter, not its value, so both tables share one loaded flag. The loader
    // builds a new object per call, so a second run would also fail `toBe`.
    const first = table.a;
    expect(joined.a).toBe(first);
    expect(table.a).toBe(first);
    expect(loaders.a).toHaveBeenCalledTimes(1);
    expect(loaders.b).not.toHaveBeenCalled();
    expect(joined.c).toBe('remote');
  });

  it('lets the second table win a shared key and refuses writes', () => {
    const { table } = spiedTable();
    const joined = joinTables(table, { b: 'remote' });
    expect(joined.b).toBe('remote');
    expect(Object.isFrozen(joined)).toBe(true);
    // `Reflect.set` answers false where a strict-mode assignment would throw.
    expect(Reflect.set(table, 'b', 3)).toBe(false);
    expect(table.b).toBe(2);
  });
});
