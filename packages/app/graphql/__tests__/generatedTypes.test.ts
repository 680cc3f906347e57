import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../../..');
const GRAPHQL_DIR = path.resolve(__dirname, '..');

// The typed forms are only as true as their last generation: a document changed without
// `npm run codegen` leaves its screens reading fields it no longer has. The generator runs in
// its own Node (its libraries are ES modules the app's Jest transform does not load).
it('the generated document types are current', () => {
  const run = spawnSync(process.execPath, ['scripts/graphql-types.js', '--check'], { cwd: ROOT, encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60_000);

const declared = (text: string) => new Set([...text.matchAll(/^export (?:type|enum) (\w+)/gm)].map((m) => m[1]));

// Input types and enums are written once; a set's file that declared them again would grow
// with every set that filters the same table.
it("each set's file holds only its operations and takes the schema's types from one module", () => {
  const shared = declared(fs.readFileSync(path.join(GRAPHQL_DIR, 'schema.generated.ts'), 'utf8'));
  expect(shared.has('users_buyer_bool_exp')).toBe(true);
  const setFiles = fs
    .readdirSync(GRAPHQL_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(GRAPHQL_DIR, entry.name, 'documents.generated.ts')))
    .map((entry) => path.join(GRAPHQL_DIR, entry.name, 'documents.generated.ts'));
  expect(setFiles.length).toBeGreaterThan(0);
  for (const file of [...setFiles, path.join(GRAPHQL_DIR, 'live.generated.ts')]) {
    const text = fs.readFileSync(file, 'utf8');
    const again = [...declared(text)].filter((name) => shared.has(name));
    expect({ file: path.relative(GRAPHQL_DIR, file), again }).toEqual({ file: path.relative(GRAPHQL_DIR, file), again: [] });
    if (text.includes('Types.')) expect(text).toMatch(/import type \* as Types from '\.\.?\/(\.\.\/)?schema\.generated';/);
  }
});
