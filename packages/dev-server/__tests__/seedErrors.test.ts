// A seed file that cannot be loaded stops the start with its name, the table and
// row, and the reason.
import fs from 'fs';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { openDatabase } = require('../src/db/database');
const { SeedError } = require('../src/seed/load');
const { createDevServer } = require('../src/server');
const { startFailureMessage } = require('../src/startFailure');
const { tempFolders } = require('../../../jest/tempFolders');
/* eslint-enable @typescript-eslint/no-require-imports */

const catalog = buildCatalog(loadSchema());
/**
 * Both drafts in the last row of the table below name this buyer, which is what makes them clash.
 */
const BUYER = 'b-1';

// A seed folder of one good file and the file under test.
const seedFolder: () => string = tempFolders('kovra-seed-');
/**
 * Returns the path of a folder holding both files. The good file takes br-1, the id that the
 * duplicate key case runs into, so that clash is between two files and not within one.
 */
function folder(name: string, text: string) {
  const dir = seedFolder();
  fs.writeFileSync(
    path.join(dir, '10-good.json'),
    JSON.stringify({ tables: { brands_brand: [{ id: 'br-1', label: 'Good' }] } }),
  );
  // The text is written as given, so a case can also supply something that is not JSON.
  fs.writeFileSync(path.join(dir, name), text);
  return dir;
}
const json = (tables: object) => JSON.stringify({ tables });

// Rows are counted from 1, so the second entry of a list is reported as row 2. Patterns ending in
// $ fix the whole message; the others leave open the part that comes from the JSON parser or the
// database. The two drafts are each valid alone and clash only when the unique index is built over
// all rows, so that message names no file.
it.each([
  ['text that is no JSON', '20-broken.json', '{"tables": {', /^seed 20-broken\.json: cannot be read: /],
  [
    'tables that are no object',
    '20-shape.json',
    JSON.stringify({ tables: [1] }),
    /^seed 20-shape\.json: "tables" is not an object of tables$/,
  ],
  [
    'rows that are no list',
    '20-shape.json',
    json({ brands_brand: { id: 'x' } }),
    /^seed 20-shape\.json, brands_brand: is not a list of rows$/,
  ],
  [
    'a row that is no object',
    '20-shape.json',
    json({ brands_brand: [{ id: 'x' }, 'y'] }),
    /^seed 20-shape\.json, brands_brand row 2: is not an object$/,
  ],
  [
    'a column the schema lacks',
    '30-column.json',
    json({ brands_brand: [{ id: 'x', colour: 'red' }] }),
    /^seed 30-column\.json, brands_brand row 1: no column colour in brands_brand$/,
  ],
  [
    'a value of the wrong type',
    '40-type.json',
    json({
      brands_brandSKU: [
        { id: 'p-1', consumerSellingPrice: 10 },
        { id: 'p-2', consumerSellingPrice: 'cheap' },
      ],
    }),
    /^seed 40-type\.json, brands_brandSKU row 2: invalid input syntax for type numeric: "cheap"$/,
  ],
  [
    "a key another file's row holds",
    '50-key.json',
    json({ brands_brand: [{ id: 'br-2' }, { id: 'br-1' }] }),
    /^seed 50-key\.json, brands_brand row 2: duplicate key value violates unique constraint/,
  ],
  [
    'two live drafts of one buyer at one seller',
    '60-drafts.json',
    json({
      purchaseOrder_purchaseOrder: [
        { id: 'po-1', buyerId: BUYER, sellerId: 's-1', status: 'DRAFT' },
        { id: 'po-2', buyerId: BUYER, sellerId: 's-1', status: 'DRAFT' },
      ],
    }),
    /^seed rows: the cart rules do not hold over them: could not create unique index/,
  ],
])(
  'names the file, row and reason of %s',
  async (_, name, text, message) => {
    // Turns the rejection into a value to inspect. Should the database open after all, the value
    // is no SeedError and the next line fails.
    const error = await openDatabase({ catalog, seedDir: folder(name, text) }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(SeedError);
    expect(error.message).toMatch(message);
  },
  60000,
);

// What `npm start` (and the backend alone) prints when its start fails.
it('stops a start on a bad seed file with the file, row and reason, not a stack trace', async () => {
  // The same unknown column as in the table above, this time through the whole server start.
  const dir = folder('30-column.json', json({ brands_brand: [{ id: 'x', colour: 'red' }] }));
  const error = await createDevServer({ seed: dir }).catch((e: Error) => e);
  // An exact comparison, so a stack trace or any extra line after the reason would fail it.
  expect(startFailureMessage(error)).toBe('seed 30-column.json, brands_brand row 1: no column colour in brands_brand');
}, 60000);

it('prints any other failed start in full, to be reported', () => {
  // Not a SeedError, so the short form does not apply: the stack is what helps to find such a
  // failure.
  const error = new TypeError('cannot read properties of undefined');
  expect(startFailureMessage(error)).toBe(error.stack);
  // Makes sure that the text compared above really holds stack frames and not just the message.
  expect(startFailureMessage(error)).toMatch(/\n\s+at /);
});
