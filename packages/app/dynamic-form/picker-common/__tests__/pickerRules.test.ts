/*
 * Checks the pickers' rules without drawing anything. The value functions are run on literal
 * records, one table for each function. The page gate is driven by hand through open and close in
 * the order a paging list would use them; because a gate remembers earlier calls, each test
 * creates its own.
 */
import { createPageGate } from '../pageGate';
import { chipRecords, pickedValue, removedValue, smartViewParams, toggleRecord } from '../pickerValues';

const tea = { id: 't', label: 'Tea' };
const coffee = { id: 'c', label: 'Coffee' };

describe('picker values', () => {
  // Entries that are not records are filtered out before the first one is taken, so a stray null
  // at the head of a list cannot become the single value.
  it.each([
    ['multi keeps the whole list', [tea, coffee], 'multi', [tea, coffee]],
    ['single keeps the first record', [tea, coffee], 'single', tea],
    ['no selection type works as single', [coffee], undefined, coffee],
    ['single with nothing picked is null', [], 'single', null],
    ['odd server entries are left out', [null, 'x', tea], 'multi', [tea]],
  ])('pickedValue: %s', (_name, list, selectionType, expected) => {
    expect(pickedValue(list, selectionType)).toEqual(expected);
  });

  // For several, every entry with the id goes, so both teas disappear at once. For one, the id is
  // not compared at all.
  it.each([
    ['multi drops every record of the id', [tea, coffee, tea], 't', 'multi', [coffee]],
    ['multi removing the last leaves an empty list', [tea], 't', 'multi', []],
    ['single writes null', tea, 't', 'single', null],
  ])('removedValue: %s', (_name, value, id, selectionType, expected) => {
    expect(removedValue(value, id, selectionType)).toEqual(expected);
  });

  // The shape must fit the selection type: a list for multi, a lone record for single.
  it.each([
    ['single shows the one record', tea, 'single', [tea]],
    ['multi shows no chips for a lone record', tea, 'multi', []],
    ['multi shows the list', [tea, coffee], 'multi', [tea, coffee]],
    ['no selection type shows nothing', [tea], undefined, []],
    ['null shows nothing', null, 'single', []],
  ])('chipRecords: %s', (_name, value, selectionType, expected) => {
    expect(chipRecords(value, selectionType)).toEqual(expected);
  });

  it.each([
    ['single: first tap picks', [], tea, false, [tea]],
    ['single: another replaces', [tea], coffee, false, [coffee]],
    ['single: the picked again clears', [tea], tea, false, []],
    ['multi: appends in tap order', [tea], coffee, true, [tea, coffee]],
    ['multi: a picked one is removed', [tea, coffee], tea, true, [coffee]],
  ])('toggleRecord: %s', (_name, selection, record, multi, expected) => {
    expect(toggleRecord(selection, record, multi)).toEqual(expected);
  });

  // The configured members are spread after the type, so a smartViewType among them replaces
  // "SV_TOP"; parameters that are not an object add nothing.
  it('smart-view parameters: the configured members win over the type', () => {
    expect(smartViewParams('SV_TOP', { region: 'north', smartViewType: 'OTHER' })).toEqual({
      smartViewType: 'OTHER',
      region: 'north',
    });
    expect(smartViewParams('SV_TOP', 'not an object')).toEqual({ smartViewType: 'SV_TOP' });
  });
});

describe('page gate', () => {
  it('lets one page go at a time', () => {
    const gate = createPageGate();
    expect(gate.open('q', 15, 15)).toBe(true);
    expect(gate.open('q', 15, 15)).toBe(false);
    // Closing frees the gate, and the 30 rows now held are two full pages of 15, so another may
    // follow.
    gate.close(15);
    expect(gate.open('q', 30, 15)).toBe(true);
  });

  it('stops after a short page, and after an empty one at the same point', () => {
    const gate = createPageGate();
    // 22 rows leave a remainder of 7 after one page of 15, which means the last page was short and
    // the list has ended.
    expect(gate.open('q', 22, 15)).toBe(false);
    expect(gate.open('q', 15, 15)).toBe(true);
    // A count of 0 records this key and row count as the end; a different key does not match that
    // record.
    gate.close(0);
    expect(gate.open('q', 15, 15)).toBe(false);
    // A new search starts over.
    expect(gate.open('other', 15, 15)).toBe(true);
  });

  it('asks nothing with no rows held, and asks again after a failed page', () => {
    const gate = createPageGate();
    // Zero divides evenly by 15, so an empty list needs its own check to be refused.
    expect(gate.open('q', 0, 15)).toBe(false);
    expect(gate.open('q', 15, 15)).toBe(true);
    // Null marks a failure, not an empty page, so the same point stays open for another try.
    gate.close(null);
    expect(gate.open('q', 15, 15)).toBe(true);
  });
});
