import { spawnSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../../..');

// The typed forms are only as true as their last generation: a document changed without
// `npm run codegen` leaves its screens reading fields it no longer has. The generator runs in
// its own Node (its libraries are ES modules the app's Jest transform does not load).
it('the generated document types are current', () => {
  const run = spawnSync(process.execPath, ['scripts/graphql-types.js', '--check'], { cwd: ROOT, encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60_000);
