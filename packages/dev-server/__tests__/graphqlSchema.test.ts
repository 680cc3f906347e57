/*
 * Checks how the GraphQL schema is assembled: a temporary app folder supplies a subscription whose
 * extra fields must join the contract schema. The folder is made and filled while the module
 * loads, so it exists before a test reads it, and is removed after the last one. The closing test
 * passes no folder and compares the printed schema with the checked-in file.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSchema, liveDocuments } = require('../src/graphqlSchema');

const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-app-'));
afterAll(() => fs.rmSync(appDir, { recursive: true, force: true }));
fs.mkdirSync(path.join(appDir, 'feature'));
fs.writeFileSync(
  path.join(appDir, 'feature', 'live.ts'),
  [
    "import { gql } from '@apollo/client';",
    'export const LIVE = gql`',
    '  subscription LIVE_TOTALS($id: String!) {',
    '    purchaseOrder_purchaseOrder(where: { id: { _eq: $id } }) { id liveOnlyTotal liveOnlyLines { id units } }',
    '  }',
    '`;',
    'export const NOT_LIVE = gql`query Q { users_buyer { id } }`;',
  ].join('\n'),
);

it("finds the app's subscription documents outside the contract's sets", () => {
  // NOT_LIVE sits in the same file but gives no key: it is a query, and keys are operation names,
  // not export names.
  expect(Object.keys(liveDocuments(appDir))).toEqual(['LIVE_TOTALS']);
});

it('adds what only the subscriptions select to the contract schema, keeping the rest', () => {
  const schema = loadSchema({ appDir });
  const order = schema.getType('purchaseOrder_purchaseOrder').getFields();
  expect(order.liveOnlyTotal).toBeDefined();
  expect(String(order.liveOnlyLines.type)).toBe('[purchaseOrder_purchaseOrder_liveOnlyLines!]!');
  expect(order.poNumber).toBeDefined();
  expect(schema.getQueryType().getFields().users_buyer).toBeDefined();
});

it('is the schema the app is typed by: served.graphql holds exactly what the backend serves', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { printSchema } = require('graphql');
  const served = fs.readFileSync(path.join(__dirname, '../../app/graphql/schema/served.graphql'), 'utf8');
  // The leading # line and the blank line after it are cut first, as printSchema writes neither.
  expect(served.replace(/^#.*\n\n/, '')).toBe(`${printSchema(loadSchema())}\n`);
});
