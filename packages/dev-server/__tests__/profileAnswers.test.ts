// The profile form's stored answers: an executive reads those of the buyer it fills the form for.
import { print } from 'graphql';

import { buyerQueries } from '../../app/graphql/buyer';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

const SEED = [
  {
    tables: {
      employeeBase_employee: [{ employeeId: 'e-1', name: 'Dev' }],
      users_buyer: [
        { id: 'b-1', employeeId: 'e-1' },
        { id: 'b-2', employeeId: 'e-1' },
      ],
      master_buyerDetailsConfig: [{ id: 'pd-age', rootType: 'Personal Details', subType: 'About you', priority: 1, config: '{"label": "Your age"}' }],
      users_buyer_buyerDetailsConfig: [
        { buyerId: 'b-1', configId: 'pd-age', value: { value: '34' } },
        { buyerId: 'b-2', configId: 'pd-age', value: { value: '50' } },
      ],
    },
  },
];

let db: { close: () => Promise<void> };
/**
 * Requests go straight to the engine, with the session as a second argument, so no server or token
 * is involved.
 */
let engine: { executeRequest: (r: object, session?: object | null) => Promise<{ data?: Record<string, any> | null; errors?: unknown[] }> };

beforeAll(async () => {
  const schema = loadSchema();
  // The catalog and the engine are built from the same schema, and the database is opened and
  // seeded before the engine gets it. The seed is passed as an array in place of a directory.
  db = await openDatabase({ catalog: buildCatalog(schema), seedDir: SEED });
  engine = createEngine({ schema, db });
}, 120000);
afterAll(() => db.close());

it.each([
  ['b-1', '34'],
  ['b-2', '50'],
])("an executive's profile form for buyer %s reads that buyer's answer", async (buyerId, answer) => {
  // Both buyers are assigned to e-1 and the session is the same in each case, so only buyerId in
  // configValueWhere decides which answer comes back: b-1 gives '34', b-2 gives '50'.
  const reply = await engine.executeRequest(
    {
      query: print(buyerQueries.GET_MY_PROFILE_CONFIG_FOR_ROOTYPE),
      variables: { where: { rootType: { _eq: 'Personal Details' } }, configValueWhere: { buyerId: { _eq: buyerId } } },
    },
    { role: 'employee', userId: 'e-1' },
  );
  expect(reply.errors).toBeUndefined();
  // configValue must be exactly one entry, so the other buyer's answer appearing beside the right
  // one would fail the test too.
  expect(reply.data?.configTemplate).toEqual([expect.objectContaining({ id: 'pd-age', configValue: [{ value: { value: answer } }] })]);
});
