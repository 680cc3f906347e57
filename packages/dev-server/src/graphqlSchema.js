// The schema the local backend answers with: the contract's inferred schema,
// extended with what the app's live subscriptions select. Subscriptions sit
// beside the code that opens them, outside the contract's document sets, so
// the fields only they read are inferred here, the same way, and added.
const fs = require('fs');
const path = require('path');
const { buildASTSchema, extendSchema, Kind, parse, visit } = require('graphql');

const APP_DIR = path.resolve(__dirname, '../../app');
const CONTRACT_SDL = path.join(APP_DIR, 'graphql/schema/schema.graphql');
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', 'graphql']);

// Leaf fields of the live documents whose type their names do not tell.
const LIVE_FIELD_TYPES = {
  'users_buyer_validTasks.action': 'jsonb',
};

function retype(sdl) {
  let out = sdl;
  for (const [key, scalar] of Object.entries(LIVE_FIELD_TYPES)) {
    const [type, field] = key.split('.');
    out = out.replace(
      new RegExp(`(\\ntype ${type} \\{[^}]*\\n  ${field})(\\(path: String\\))?: \\w+`),
      `$1(path: String): ${scalar}`,
    );
  }
  return out;
}

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) sourceFiles(path.join(dir, entry.name), out);
    } else if (/\.tsx?$/.test(entry.name)) out.push(path.join(dir, entry.name));
  }
  return out;
}

/** The app's subscription documents, read as queries (they select as a query does). */
function liveDocuments(appDir = APP_DIR) {
  const documents = {};
  if (!fs.existsSync(appDir)) return documents;
  for (const file of sourceFiles(appDir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('subscription')) continue;
    for (const [, body] of text.matchAll(/gql(?:<[^>`]*>)?`([^`]*)`/g)) {
      if (!/^\s*subscription\b/.test(body) || body.includes('${')) continue;
      try {
        const document = parse(body.replace(/^\s*subscription\b/, 'query'));
        const first = /** @type {import('graphql').OperationDefinitionNode | undefined} */ (document.definitions[0]);
        const name = first?.name?.value ?? `live${Object.keys(documents).length}`;
        documents[name] = document;
      } catch {
        // A document that does not parse is the contract check's to report.
      }
    }
  }
  return documents;
}

// The definitions of `extra` that `base` lacks: new types whole, and the
// missing fields (or values) of types both have.
function missingDefinitions(base, extra) {
  const out = [];
  for (const definition of extra.definitions) {
    const name = definition.name?.value;
    if (!name || definition.kind === Kind.SCHEMA_DEFINITION || definition.kind === Kind.DIRECTIVE_DEFINITION) continue;
    const existing = base.getType(name);
    if (!existing) {
      out.push(definition);
      continue;
    }
    if (definition.kind === Kind.OBJECT_TYPE_DEFINITION || definition.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION) {
      const known = existing.getFields?.() ?? {};
      const fields = (definition.fields ?? []).filter((f) => !known[f.name.value]);
      if (fields.length) {
        const kind =
          definition.kind === Kind.OBJECT_TYPE_DEFINITION
            ? Kind.OBJECT_TYPE_EXTENSION
            : Kind.INPUT_OBJECT_TYPE_EXTENSION;
        out.push({ kind, name: definition.name, fields, directives: [], interfaces: [] });
      }
    } else if (definition.kind === Kind.ENUM_TYPE_DEFINITION) {
      const known = new Set(existing.getValues().map((v) => v.name));
      const values = (definition.values ?? []).filter((v) => !known.has(v.name.value));
      if (values.length) out.push({ kind: Kind.ENUM_TYPE_EXTENSION, name: definition.name, values, directives: [] });
    }
  }
  return out;
}

// Columns whose contract type is a guess the data contradicts: the star
// ratings are whole numbers (1 to 5) and the app writes them as numbers.
const COLUMN_TYPES = {
  purchaseOrder_purchaseOrder: { poRatingFromBuyer: 'Int', poRatingFromSeller: 'Int' },
};

const named = (name) => ({ kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: name } });

// The same column typed alike on the table, its writes and its filter.
function withColumnTypes(document) {
  const typeOf = new Map();
  for (const [table, columns] of Object.entries(COLUMN_TYPES)) {
    for (const [column, scalar] of Object.entries(columns)) {
      for (const owner of [table, `${table}_set_input`, `${table}_insert_input`]) typeOf.set(`${owner}.${column}`, scalar);
      typeOf.set(`${table}_bool_exp.${column}`, `${scalar}_comparison_exp`);
    }
  }
  let owner = null;
  const enter = (node) => {
    owner = node.name.value;
  };
  return visit(document, {
    ObjectTypeDefinition: { enter },
    InputObjectTypeDefinition: { enter },
    FieldDefinition(node) {
      const scalar = typeOf.get(`${owner}.${node.name.value}`);
      return scalar ? { ...node, type: named(scalar) } : undefined;
    },
    InputValueDefinition(node) {
      const scalar = typeOf.get(`${owner}.${node.name.value}`);
      return scalar ? { ...node, type: named(scalar) } : undefined;
    },
  });
}

// Columns the app writes only inside whole-object variables, which the
// inferred contract cannot see.
const WRITTEN_COLUMNS = `
extend type users_buyer_brand { addedFrom: String }
extend input users_buyer_brand_insert_input { addedFrom: String }
extend type userFeeds_feedContent { kovraBytesCTAConfig(path: String): jsonb }
extend type userFeeds_feedContentComment { isTest: Boolean }
extend input userFeeds_feedContentComment_bool_exp { isTest: Boolean_comparison_exp }
extend type userFeeds_updateFeedContentUser {
  buyerId: String
  sellerId: String
  employeeId: String
  isLiked: Boolean
  isViewed: Boolean
  viewCount: Int
  lastViewTimeDurationInMilliseconds: Int
}
extend type userFeeds_toggleFeedContentCommentLike {
  feedContentId: String
  feedContentCommentId: String
  buyerId: String
  sellerId: String
  employeeId: String
}
extend type userFeeds_feedContentComment_feedContentCommentLikes {
  feedContentCommentId: String
  buyerId: String
  sellerId: String
  employeeId: String
}
extend type purchaseOrder_purchaseOrderItem { addedFrom: String }
extend input purchaseOrder_purchaseOrderItem_insert_input { addedFrom: String }
extend type users_buyer_brandSKU { addedFrom: String }
extend input users_buyer_brandSKU_insert_input { addedFrom: String }
extend type purchaseOrder_purchaseOrder {
  poRatingCommentFromBuyer: String
  poRatingCommentFromSeller: String
  poRatingAdditionalFeedbackFromBuyer(path: String): jsonb
  poRatingAdditionalFeedbackFromSeller(path: String): jsonb
}
extend type promotions_brandPointTransaction {
  voucherId: String
  toBuyerId: String
  toSellerId: String
}
extend input promotions_brandPointTransaction_bool_exp {
  voucherId: String_comparison_exp
  toBuyerId: String_comparison_exp
  toSellerId: String_comparison_exp
}
extend input promotions_brandPointTransaction_insert_input {
  toBuyerId: String
  toSellerId: String
}
extend type users_trustedContactsForBrandPointTransaction { id: String brandId: String }
extend input users_trustedContactsForBrandPointTransaction_bool_exp { brandId: String_comparison_exp }
extend input purchaseOrder_purchaseOrder_set_input {
  poRatingCommentFromBuyer: String
  poRatingCommentFromSeller: String
  poRatingAdditionalFeedbackFromBuyer: jsonb
  poRatingAdditionalFeedbackFromSeller: jsonb
}
`;

function withWrittenColumns(schema) {
  return extendSchema(schema, parse(WRITTEN_COLUMNS), { assumeValidSDL: true });
}

function loadSchema({ appDir = APP_DIR } = {}) {
  return withWrittenColumns(loadContractSchema({ appDir }));
}

function loadContractSchema({ appDir }) {
  const base = buildASTSchema(withColumnTypes(parse(fs.readFileSync(CONTRACT_SDL, 'utf8'))));
  const live = liveDocuments(appDir);
  if (!Object.keys(live).length) return base;
  const { inferSchema } = require('../../../scripts/graphql-schema');
  // Roots the live documents leave empty are dropped before parsing.
  const sdl = retype(inferSchema({ live }).replace(/^type \w+ \{\n\}\n?/gm, ''));
  const extension = missingDefinitions(base, parse(sdl));
  if (!extension.length) return base;
  return extendSchema(base, { kind: Kind.DOCUMENT, definitions: extension }, { assumeValidSDL: true });
}

module.exports = { loadSchema, liveDocuments };
