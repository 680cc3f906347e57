import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  Kind,
  KnownFragmentNamesRule,
  LoneAnonymousOperationRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  print,
  TypeInfo,
  UniqueArgumentNamesRule,
  UniqueInputFieldNamesRule,
  UniqueVariableNamesRule,
  ValidationContext,
  visit,
  visitInParallel,
  visitWithTypeInfo,
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLError,
  type OperationDefinitionNode,
  type ValidationRule,
} from 'graphql';

/** How many documents each set holds once every document is built. */
export const SET_SIZES = {
  commonQueries: 96,
  commonFragments: 2,
  commonMutations: 37,
  employeeQueries: 12,
  sellerMutations: 60,
  sellerFragments: 13,
  sellerQueries: 97,
  buyerMutations: 53,
  buyerQueries: 190,
  buyerFragments: 10,
  salesExecutiveBuyerQueries: 10,
  salesExecutiveSellerQueries: 9,
  employeeMutations: 6,
} as const;

export type SetName = keyof typeof SET_SIZES;
export const SET_NAMES = Object.keys(SET_SIZES) as SetName[];

/** The fragment sets a document of each set may carry fragments from. */
export const CARRIED_FRAGMENT_SETS: Record<SetName, SetName[]> = {
  commonQueries: ['commonFragments'],
  commonFragments: [],
  commonMutations: [],
  employeeQueries: [],
  sellerMutations: ['sellerFragments'],
  sellerFragments: [],
  sellerQueries: ['sellerFragments', 'commonFragments'],
  buyerMutations: [],
  buyerQueries: ['buyerFragments', 'commonFragments'],
  buyerFragments: [],
  salesExecutiveBuyerQueries: [],
  salesExecutiveSellerQueries: [],
  employeeMutations: [],
};

/** The one read-replica name that matches no operation: it names a constant, not its operation. */
export const KNOWN_READ_REPLICA_MISSES = ['GET_EMPLOYEE_INCENTIVES'];

export interface VariableRow {
  name: string;
  type: string;
  default?: string;
}

/** What a document must look like; the rows live in `contract/*.json`. */
export interface ManifestRow {
  set: SetName;
  export: string;
  kind: 'query' | 'mutation' | 'fragment';
  /** Fragments: the type they select on. */
  on?: string;
  /** Null for an anonymous operation. */
  operation?: string | null;
  variables?: VariableRow[];
  cached?: { ttl?: number; refresh?: string };
  /** Root fields in order, as `alias: field @directive(...)`. */
  roots?: string[];
  /** The carried fragment as `set.name`. */
  fragment?: string;
  /** Variables the document declares on purpose without using them. */
  unusedVariables?: string[];
  /** The operation name stands in the read-replica list. */
  readReplica?: boolean;
}

/** The shape of a built document, in the terms of a manifest row. */
export interface DocumentShape {
  kind: string;
  on?: string;
  operation?: string | null;
  variables?: VariableRow[];
  cached?: { ttl?: number; refresh?: string };
  roots?: string[];
  fragment?: string;
}

export const CONTRACT_DIR = path.join(__dirname, 'contract');

export function loadManifest(dir = CONTRACT_DIR): ManifestRow[] {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .flatMap((file) => JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as ManifestRow[]);
}

export function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

export function operationsOf(doc: DocumentNode): OperationDefinitionNode[] {
  return doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
}

export function fragmentsOf(doc: DocumentNode): FragmentDefinitionNode[] {
  return doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
}

const printDirective = (d: DirectiveNode) => print(d);

function rootLabel(field: FieldNode): string {
  const name = field.alias ? `${field.alias.value}: ${field.name.value}` : field.name.value;
  return [name, ...(field.directives ?? []).map(printDirective)].join(' ');
}

/**
 * Reads a document into the terms of a manifest row. `fragmentSets` resolves a carried fragment
 * to the set whose definition it repeats word for word; one that matches none shows as `?name`.
 */
export function describeDocument(doc: DocumentNode, fragmentSets: Partial<Record<SetName, object>>): DocumentShape {
  const [operation] = operationsOf(doc);
  const fragments = fragmentsOf(doc);
  if (!operation) {
    const [fragment] = fragments;
    return { kind: 'fragment', on: fragment?.typeCondition.name.value };
  }
  const shape: DocumentShape = {
    kind: operation.operation,
    operation: operation.name?.value ?? null,
    variables: (operation.variableDefinitions ?? []).map((v) => ({
      name: v.variable.name.value,
      type: print(v.type),
      ...(v.defaultValue ? { default: print(v.defaultValue) } : {}),
    })),
  };
  const cached = operation.directives?.find((d) => d.name.value === 'cached');
  if (cached) {
    shape.cached = {};
    for (const arg of cached.arguments ?? []) {
      if (arg.name.value === 'ttl') shape.cached.ttl = Number(print(arg.value));
      else if (arg.name.value === 'refresh') shape.cached.refresh = print(arg.value);
    }
  }
  shape.roots = operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? rootLabel(s) : `?${s.kind}`));
  const [carried] = fragments;
  if (carried) shape.fragment = resolveFragment(carried, fragmentSets);
  return shape;
}

function resolveFragment(fragment: FragmentDefinitionNode, fragmentSets: Partial<Record<SetName, object>>): string {
  const name = fragment.name.value;
  for (const [set, members] of Object.entries(fragmentSets)) {
    const own = (members as Record<string, unknown>)[name];
    if (isDocument(own) && fragmentsOf(own).some((f) => print(f) === print(fragment))) return `${set}.${name}`;
  }
  return `?${name}`;
}

/** The manifest row without the fields that describeDocument does not read. */
export function expectedShape(row: ManifestRow): DocumentShape {
  if (row.kind === 'fragment') return { kind: 'fragment', on: row.on };
  const shape: DocumentShape = {
    kind: row.kind,
    operation: row.operation === undefined ? row.export : row.operation,
    variables: row.variables ?? [],
    roots: row.roots ?? [],
  };
  if (row.cached) shape.cached = row.cached;
  if (row.fragment) shape.fragment = row.fragment;
  return shape;
}

// Every rule below works without a schema; the context still wants one.
const EMPTY_SCHEMA = buildSchema('type Query { _unused: Boolean }');

export const SCHEMA_FREE_RULES: ValidationRule[] = [
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  KnownFragmentNamesRule,
  UniqueVariableNamesRule,
  UniqueArgumentNamesRule,
  UniqueInputFieldNamesRule,
  LoneAnonymousOperationRule,
];

export function ruleErrors(doc: DocumentNode, rules: readonly ValidationRule[]): GraphQLError[] {
  const errors: GraphQLError[] = [];
  const typeInfo = new TypeInfo(EMPTY_SCHEMA);
  const context = new ValidationContext(EMPTY_SCHEMA, doc, typeInfo, (error) => errors.push(error));
  visit(doc, visitWithTypeInfo(typeInfo, visitInParallel(rules.map((rule) => rule(context)))));
  return errors;
}

/** Names of the variables that NoUnusedVariablesRule reports. */
export function unusedVariables(doc: DocumentNode): string[] {
  return ruleErrors(doc, [NoUnusedVariablesRule]).flatMap((error) =>
    (error.nodes ?? []).flatMap((node) => (node.kind === Kind.VARIABLE_DEFINITION ? [node.variable.name.value] : [])),
  );
}

/**
 * Bulk updates and deletes (not by key, not `_many`) whose filter is a variable that may be left out
 * or defaults to something: an omitted filter would reach every row the caller may see. Inside a
 * written filter, a variable that may be left out (or defaults to `{}`) empties its condition the
 * same way.
 */
export function openBulkFilters(doc: DocumentNode): string[] {
  const found: string[] = [];
  for (const operation of operationsOf(doc)) {
    if (operation.operation !== 'mutation') continue;
    const definitions = new Map((operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, v]));
    for (const selection of operation.selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const field = selection.name.value;
      if (!/^(update|delete)_/.test(field) || /_(by_pk|many)$/.test(field)) continue;
      const where = selection.arguments?.find((a) => a.name.value === 'where');
      if (!where) continue;
      if (where.value.kind === Kind.VARIABLE) {
        const definition = definitions.get(where.value.name.value);
        if (!definition || definition.type.kind !== Kind.NON_NULL_TYPE || definition.defaultValue) {
          found.push(`${field}: $${where.value.name.value}`);
        }
        continue;
      }
      visit(where.value, {
        Variable: (node) => {
          const definition = definitions.get(node.name.value);
          const absent = !definition || (definition.type.kind !== Kind.NON_NULL_TYPE && !definition.defaultValue);
          const empty = definition?.defaultValue?.kind === Kind.OBJECT && definition.defaultValue.fields.length === 0;
          if (absent || empty) found.push(`${field}: $${node.name.value} in the filter`);
        },
      });
    }
  }
  return found;
}

/** Fragment spreads inside a fragment definition (no fragment may spread another). */
export function nestedSpreads(doc: DocumentNode): string[] {
  const found: string[] = [];
  for (const fragment of fragmentsOf(doc)) {
    visit(fragment, { FragmentSpread: (node) => void found.push(`${fragment.name.value} > ${node.name.value}`) });
  }
  return found;
}

// ---- operation names used by the code ----

export interface SourceFindings {
  /** Names listed in a `READ_REPLICA_REQUESTS` definition. */
  readReplica: string[];
  /** String names inside `refetchQueries` lists. */
  refetch: string[];
  /** Query, mutation or fragment documents written with gql. */
  documents: number;
}

const NAME_LITERAL = /['"`]([A-Za-z_][A-Za-z0-9_]*)['"`]/g;
const literalNames = (text: string) => [...text.matchAll(NAME_LITERAL)].map((m) => m[1]);

export function scanSource(text: string): SourceFindings {
  const readReplica: string[] = [];
  const definition = /\bREAD_REPLICA_REQUESTS\b[^=;\n]*=\s*(?:new Set(?:<[^>]*>)?\()?\s*\[([\s\S]*?)\]/g;
  for (const m of text.matchAll(definition)) readReplica.push(...literalNames(m[1]));
  const refetch: string[] = [];
  const refetchList = /\brefetchQueries\s*(?::|\(\s*\{\s*include\s*:)\s*\[([\s\S]*?)\]/g;
  for (const m of text.matchAll(refetchList)) refetch.push(...literalNames(m[1]));
  const documents = [...text.matchAll(/\bgql\s*(?:<[^>`]*>)?\s*`\s*(?:query|mutation|fragment)\b/g)].length;
  return { readReplica, refetch, documents };
}

const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '.expo', 'dist', 'public', 'e2e', 'dev-server']);

/** Source files of the app and its editions, without tests, the documents' own folder and the dev server. */
export function appSourceFiles(packagesDir: string, documentsDir: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name) && full !== documentsDir) walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(packagesDir);
  return files;
}
