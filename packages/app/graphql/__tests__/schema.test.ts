import fs from 'fs';
import {
  buildSchema,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  validateSchema,
  type DocumentNode,
  type GraphQLError,
} from 'graphql';
import path from 'path';

import * as sets from '..';
import { isDocument, loadManifest, SET_NAMES, type SetName } from './contractCheck';

// The schema the backend serves (the backend's own test holds it equal to what it answers with).
const SCHEMA_FILE = path.join(__dirname, '..', 'schema', 'served.graphql');

/**
 * Documents that rely on the service answering a form its schema cannot also describe. Each
 * entry lists the exact findings it is excused from; any other finding still fails.
 */
const SERVER_SPECIFIC: Record<string, string[]> = {
  // The layout screens read `fold` as JSON computed from `params` (GET_CONFIG); these three unsent
  // layout documents select it as an object with `data`, a form one schema cannot also offer.
  'commonQueries.GET_PAGE_CONFIG': ['Field "fold" must not have a selection since type "jsonb" has no subfields.'],
  'commonQueries.GET_DYNAMIC_PAGE_CONFIG': [
    'Field "fold" must not have a selection since type "jsonb" has no subfields.',
  ],
  'buyerQueries.GET_BUYER_TYPE_EXPLORE_CONFIG': [
    'Field "fold" must not have a selection since type "jsonb" has no subfields.',
  ],
};

const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
const manifest = loadManifest();
const setModules = sets as unknown as Record<SetName, Record<string, unknown>>;

const documents = SET_NAMES.flatMap((set) =>
  Object.entries(setModules[set]).flatMap(([name, doc]) =>
    isDocument(doc) ? [{ key: `${set}.${name}`, set, name, doc }] : [],
  ),
);

/** Findings other than the variables the manifest records as declared on purpose without use. */
function findings(set: SetName, name: string, doc: DocumentNode): string[] {
  const row = manifest.find((r) => r.set === set && r.export === name);
  const isFragment = row?.kind === 'fragment';
  // A fragment on its own is spread by nothing; its carriers are checked with every rule.
  const rules = isFragment ? specifiedRules.filter((r) => r !== NoUnusedFragmentsRule) : specifiedRules;
  const operation = row?.operation === undefined ? name : row.operation;
  const idle = new Set(
    (row?.unusedVariables ?? []).map((v) =>
      operation ? `Variable "$${v}" is never used in operation "${operation}".` : `Variable "$${v}" is never used.`,
    ),
  );
  return validate(schema, doc, rules)
    .map((error: GraphQLError) => error.message)
    .filter((message) => !idle.has(message));
}

describe('the served schema', () => {
  it('is a valid schema', () => {
    expect(validateSchema(schema).map((e) => e.message)).toEqual([]);
  });

  it('excuses only documents that exist', () => {
    const keys = new Set(documents.map((d) => d.key));
    expect(Object.keys(SERVER_SPECIFIC).filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(documents.map((d) => [d.key, d] as const))('validates %s', (key, { set, name, doc }) => {
    expect(findings(set, name, doc)).toEqual(SERVER_SPECIFIC[key] ?? []);
  });
});

describe('columns the contract types', () => {
  const fieldType = (typeName: string, field: string) => {
    const type = schema.getType(typeName) as { getFields?: () => Record<string, { type: { toString(): string } }> } | undefined;
    return type?.getFields?.()[field]?.type.toString();
  };
  it.each([
    ['purchaseOrder_purchaseOrder', 'poNumber', 'Int'],
    ['purchaseOrder_purchaseOrder_bool_exp', 'poNumber', 'Int_comparison_exp'],
    ['purchaseOrder_purchaseOrder', 'poRatingFromBuyer', 'Int'],
    ['purchaseOrder_purchaseOrder_set_input', 'poRatingFromSeller', 'Int'],
    ['forms_form', 'config', 'jsonb'],
    ['activities_activityLog', 'feedbackFormData', 'jsonb'],
    ['forms_formEntry_insert_input', 'forBuyerId', 'String'],
    ['forms_formEntry_insert_input', 'forSellerId', 'String'],
    ['forms_formEntry_insert_input', 'activityLogId', 'String'],
    ['forms_formEntry_insert_input', 'filesToUpload', 'jsonb'],
  ])('%s.%s is %s', (typeName, field, expected) => {
    expect(fieldType(typeName, field)).toBe(expected);
  });
});
