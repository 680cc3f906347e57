/*
 * Holds the exported GraphQL documents to the JSON manifest, and the app's source to the operation
 * names that manifest gives. The manifest is loaded once and drives the test tables: each set's
 * exports are compared with its rows, then each document is checked for shape, validity and
 * filters. The last group scans source files for read-replica and refetch names. Checks that need
 * the full list of operations are skipped until each set has reached its size in SET_SIZES.
 */
import fs from 'fs';
import { NoUnusedFragmentsRule } from 'graphql';
import path from 'path';

import * as sets from '..';
import {
  appSourceFiles,
  CARRIED_FRAGMENT_SETS,
  describeDocument,
  expectedShape,
  fragmentsOf,
  isDocument,
  KNOWN_READ_REPLICA_MISSES,
  loadManifest,
  nestedSpreads,
  openBulkFilters,
  operationsOf,
  ruleErrors,
  scanSource,
  SCHEMA_FREE_RULES,
  SET_NAMES,
  SET_SIZES,
  unusedVariables,
  type ManifestRow,
  type SetName,
} from './contractCheck';

/**
 * Loaded while the file is being collected, because the describe.each and it.each tables below are
 * built before any test or hook runs.
 */
const manifest = loadManifest();
const setModules = sets as unknown as Record<SetName, Record<string, unknown>>;
/**
 * Passed to describeDocument, which names a carried fragment after the set whose copy prints the
 * same.
 */
const fragmentSets = {
  commonFragments: setModules.commonFragments,
  sellerFragments: setModules.sellerFragments,
  buyerFragments: setModules.buyerFragments,
};

const rowsOf = (set: SetName) => manifest.filter((row) => row.set === set);

describe('manifest', () => {
  it('names each document once per set, in a known set', () => {
    const keys = manifest.map((row) => `${row.set}.${row.export}`);
    // Keeps the second and later copies of a key, so a failure prints the duplicated names instead
    // of a count.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(manifest.filter((row) => !SET_NAMES.includes(row.set))).toEqual([]);
  });

  it('holds no more documents per set than the set has', () => {
    // The set name sits on both sides only so that a failure tells which set is too large.
    for (const set of SET_NAMES) expect([set, rowsOf(set).length <= SET_SIZES[set]]).toEqual([set, true]);
  });
});

describe.each(SET_NAMES)('%s', (set) => {
  const rows = rowsOf(set);

  it('exports exactly the documents of its manifest rows', () => {
    expect(Object.keys(setModules[set]).sort()).toEqual(rows.map((row) => row.export).sort());
  });

  // A set still empty has no rows yet; a placeholder keeps the table from being empty.
  const table: (ManifestRow | null)[] = rows.length ? rows : [null];
  it.each(table.map((row) => [row?.export ?? '(none yet)', row] as const))('%s', (_name, row) => {
    // Reached only by the placeholder row: a set without rows must export nothing.
    if (!row) return expect(Object.keys(setModules[set])).toEqual([]);
    const doc = setModules[set][row.export];
    if (!isDocument(doc)) throw new Error(`${set}.${row.export} is not a document`);

    expect(describeDocument(doc, fragmentSets)).toEqual(expectedShape(row));
    // A fragment on its own is spread by nothing yet; its carriers are checked for that.
    const rules =
      row.kind === 'fragment' ? SCHEMA_FREE_RULES.filter((r) => r !== NoUnusedFragmentsRule) : SCHEMA_FREE_RULES;
    expect(ruleErrors(doc, rules).map((e) => e.message)).toEqual([]);
    // An exact match: a newly unused variable fails, and so does a listed one that has come into
    // use.
    expect(unusedVariables(doc)).toEqual(row.unusedVariables ?? []);
    expect(nestedSpreads(doc)).toEqual([]);

    if (row.kind === 'fragment') {
      // A fragment document holds no operation and exactly one fragment, named like its export.
      expect([operationsOf(doc).length, fragmentsOf(doc).map((f) => f.name.value)]).toEqual([0, [row.export]]);
      return;
    }
    expect(operationsOf(doc)).toHaveLength(1);
    const carried = fragmentsOf(doc);
    expect(carried.length).toBeLessThanOrEqual(1);
    // For "buyerFragments.card" the part before the dot, "buyerFragments", must be among the sets
    // this one may carry from.
    if (row.fragment) expect(CARRIED_FRAGMENT_SETS[set]).toContain(row.fragment.split('.')[0]);
    expect(openBulkFilters(doc)).toEqual([]);
  });
});

describe('operation names used by the code', () => {
  // Three levels up from this folder is the packages directory, so the scan covers the sibling
  // packages too.
  const packagesDir = path.resolve(__dirname, '..', '..', '..');
  const documentsDir = path.resolve(__dirname, '..');
  const findings = appSourceFiles(packagesDir, documentsDir).map((file) => ({
    file: path.relative(packagesDir, file),
    ...scanSource(fs.readFileSync(file, 'utf8')),
  }));
  // A row without an operation name counts under its export name; fragments are left out because
  // they cannot be fetched by name.
  const operations = new Set(manifest.flatMap((row) => (row.kind === 'fragment' ? [] : [row.operation ?? row.export])));
  const complete = SET_NAMES.every((set) => rowsOf(set).length === SET_SIZES[set]);
  const readReplica = findings.flatMap((f) => f.readReplica);

  it('writes query and mutation documents only in the document sets', () => {
    expect(findings.filter((f) => f.documents > 0).map((f) => f.file)).toEqual([]);
  });

  it('keeps the constant name of the known miss apart from its operation name', () => {
    for (const miss of KNOWN_READ_REPLICA_MISSES) expect(operations.has(miss)).toBe(false);
  });

  // With no read-replica list found in the source there is nothing to compare, so the test is
  // skipped.
  const withList = readReplica.length ? it : it.skip;

  withList('lists every document the manifest marks for the read replica', () => {
    // Checked both ways: a marked row must be in the list, and below, a listed operation must have
    // its row marked.
    const marked = manifest.filter((row) => row.readReplica).map((row) => row.operation ?? row.export);
    expect(marked.filter((name) => !readReplica.includes(name))).toEqual([]);
    const unmarked = manifest.filter((row) => !row.readReplica && readReplica.includes(row.operation ?? row.export));
    expect(unmarked.map((row) => `${row.set}.${row.export}`)).toEqual([]);
  });

  // Until every set is complete a name may belong to a document still to come.
  (complete && readReplica.length ? it : it.skip)(
    'matches every read-replica name to an operation bar the known miss',
    () => {
      // The Set folds names that are listed more than once, so each miss is compared once.
      expect([...new Set(readReplica.filter((name) => !operations.has(name)))].sort()).toEqual(
        KNOWN_READ_REPLICA_MISSES,
      );
    },
  );

  (complete ? it : it.skip)('refetches only by operation names that exist', () => {
    // Each unknown name is reported with its file, which leads straight to the call to change.
    expect(
      findings.flatMap((f) => f.refetch.filter((name) => !operations.has(name)).map((n) => `${f.file}: ${n}`)),
    ).toEqual([]);
  });
});
