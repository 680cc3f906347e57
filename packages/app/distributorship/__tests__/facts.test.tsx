/*
 * Pins down how raw distributorship data becomes table rows, figures and location text, then how
 * the table shows such rows. Most cases call the pure helpers with small inputs; the last group
 * renders the table to check filtering, joining and folding. The limits are tested on both sides,
 * at 40 and 41 characters for locations and at 100 and 101 for table values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import {
  companyRowsOf,
  getRowLabel,
  investmentFigure,
  locationPreview,
  locationsTextOf,
  preferredLocationRowsOf,
  processMetaData,
  spaceFigure,
  widgetRowsOf,
} from '../facts';
import { TableView } from '../TableView';

// The first letter is raised and a blank goes before a capital that follows a small letter.
// Underscores stay, and a run of capitals such as in 'GSTNumber' is left whole.
it.each([
  ['preferredLocations', 'Preferred Locations'],
  ['area_sqft', 'Area_sqft'],
  ['GSTNumber', 'GSTNumber'],
  ['minimumExperience', 'Minimum Experience'],
])('getRowLabel(%j) is %j', (key, label) => {
  expect(getRowLabel(key)).toBe(label);
});

// Null facts are skipped, while 0 and true stay as raw values. A nested object adds its own rows
// without one for its parent, so 'space' leaves no label. Preferred locations flatten states and
// cities from each entry into one row.
describe('processMetaData', () => {
  it.each([
    [
      'texts, true and 0 (the 0 row is dropped by the table)',
      { minimumExperience: '2 years', hasWarehouse: true, outlets: 0, nothing: null },
      [
        { label: 'Minimum Experience', value: '2 years' },
        { label: 'Has Warehouse', value: true },
        { label: 'Outlets', value: 0 },
      ],
    ],
    ['an object is walked in place', { space: { areaSqFt: 400 } }, [{ label: 'Area Sq Ft', value: 400 }]],
    ['a list of objects gives one row', { cities: [{ name: 'Pune' }, { name: 'Nashik' }] }, [{ label: 'Cities', value: 'Pune, Nashik' }]],
    [
      'preferred locations list every name',
      { preferredLocations: [{ state: ['Karnataka', 'Goa'], city: 'Hosur' }, { city: ['Ooty'] }] },
      [{ label: 'Preferred Locations', value: 'Karnataka, Goa, Hosur, Ooty' }],
    ],
    ['missing facts', null, []],
  ])('%s', (_name, meta, rows) => {
    expect(processMetaData(meta)).toEqual(rows);
  });

  it('appends after the rows passed in', () => {
    const rows = [{ label: 'First', value: 'x' }];
    // toBe checks identity: the helper pushes into the array it was given and returns that same
    // array, so a caller's list is changed.
    expect(processMetaData({ b: 'y' }, rows)).toBe(rows);
    expect(rows.map((row) => row.label)).toEqual(['First', 'B']);
  });
});

// The inputs are wrapped in functions so that the helper runs inside the test, where a throw
// counts as that case's failure.
it.each([
  ['company details by key, upper-cased; an entry without key gives none', () => companyRowsOf([{ key: 'founded', value: '1998' }, { value: 'x' }]), [{ label: 'FOUNDED', value: '1998' }]],
  ['company details that are not a list', () => companyRowsOf('text'), []],
  ['preferred locations from the first entry only', () => preferredLocationRowsOf([{ state: ['A', 'B'] }, { city: ['C'] }]), [{ label: 'STATE', value: 'A, B' }]],
  ['a first entry that is no object', () => preferredLocationRowsOf(['x']), []],
])('%s', (_name, build, rows) => {
  expect(build()).toEqual(rows);
});

describe('the figures', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1500000 reads 15,00,000. Zero and
  // null share the '--' placeholder.
  it.each([
    [1500000, '15,00,000'],
    // The figure is a number; text is no figure.
    ['1500000', '--'],
    [0, '--'],
    [null, '--'],
  ])('investment %j is %j', (value, text) => {
    expect(investmentFigure(value)).toBe(text);
  });

  it.each([
    [500, '500 Sq ft'],
    ['500', '--'],
    [0, '--'],
  ])('space %j is %j', (value, text) => {
    expect(spaceFigure(value)).toBe(text);
  });

  // The cut keeps the first 40 characters, so the 41st, the 'y', is replaced by four dots and a
  // blank.
  it('a 40-character location list is shown whole; 41 are cut with "...." and View More', () => {
    const forty = 'x'.repeat(40);
    expect(locationPreview(forty)).toEqual({ text: forty, more: false });
    expect(locationPreview(`${forty}y`)).toEqual({ text: `${forty}.... `, more: true });
  });

  // A list and a plain text both join into the line: two states and the city give three names. The
  // second entry is ignored, and an empty list gives empty text.
  it('the location line takes the first entry in key order', () => {
    expect(locationsTextOf([{ state: ['Karnataka', 'Goa'], city: 'Hosur' }, { city: 'x' }])).toBe('Karnataka, Goa, Hosur');
    expect(locationsTextOf([])).toBe('');
  });

  // The amount is 250 with a rupee sign in front, and the extra facts follow the four fixed rows.
  it('the widget writes investment as stored and space without a blank; missing ones are empty', () => {
    const offer = {
      brand: { company: { label: 'Gaon' }, brand_categories: [{ category: { label: 'Dairy' } }, { category: { label: 'Milk' } }] },
      minInvestmentRequired: 250,
      minSpaceRequiredSquareFeet: 500,
      distributorshipMetaDetails: { outlets: 3 },
    };
    expect(widgetRowsOf(offer)).toEqual([
      { label: 'Company name', value: 'Gaon' },
      { label: 'Category name', value: ['Dairy', 'Milk'] },
      { label: 'Investment required', value: '₹250' },
      { label: 'Space required', value: '500Sq ft' },
      { label: 'Outlets', value: 3 },
    ]);
    // The four fixed rows remain even without data. Categories fall back to an empty list, the
    // others to empty text, and an investment of 0 counts as missing.
    expect(widgetRowsOf({ brand: {}, minInvestmentRequired: 0 }).map((row) => row.value)).toEqual(['', [], '', '']);
  });
});

describe('the table', () => {
  it('drops empty, 0 and false values, joins lists with a bare comma, and folds only values over 100 characters', () => {
    const { wrapper } = kitFixture();
    render(
      <TableView
        tableData={[
          { label: 'Zero', value: 0 },
          { label: 'No', value: false },
          { label: 'Empty', value: '' },
          { label: 'Kinds', value: ['A', 'B'] },
          { label: 'Exactly', value: 'x'.repeat(100) },
        ]}
      />,
      { wrapper },
    );
    expect(screen.queryByText('Zero')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
    // The trailing blank is part of the match, since the table adds one after each value.
    expect(screen.getByText('A,B ')).toBeTruthy();
    // Exactly 100 characters is still within the limit, so no toggle appears.
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('a 101-character value gets "View More", which unfolds every row at once', () => {
    const { wrapper } = kitFixture();
    render(
      <TableView
        tableData={[
          { label: 'Long', value: 'y'.repeat(101) },
          { label: 'Other', value: 'z'.repeat(150) },
        ]}
      />,
      { wrapper },
    );
    // Both values, of 101 and 150 characters, get their own toggle.
    expect(screen.getAllByText('View More')).toHaveLength(2);
    expect(screen.getByText(`${'z'.repeat(150)} `).props.numberOfLines).toBe(3);
    // Just the first row's toggle is pressed; the checks after it look at the second row as well,
    // which shows that the state is shared.
    fireEvent.press(screen.getAllByText('View More')[0]!);
    expect(screen.getAllByText('View less')).toHaveLength(2);
    expect(screen.getByText(`${'z'.repeat(150)} `).props.numberOfLines).not.toBe(3);
  });
});
