// The schema the local backend answers with: the contract's inferred schema,
// extended with what the app's live subscriptions select. Subscriptions sit
// beside the code that opens them, outside the contract's document sets, so
// the fields only they read are inferred here, the same way, and added.
const fs = require('fs');
const path = require('path');
const { buildASTSchema, extendSchema, Kind, parse } = require('graphql');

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

/** The schema the backend serves; `npm run codegen` prints it to `served.graphql` as it is. */
function loadSchema({ appDir = APP_DIR } = {}) {
  const base = buildASTSchema(parse(fs.readFileSync(CONTRACT_SDL, 'utf8')));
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
