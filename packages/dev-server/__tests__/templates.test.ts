import fs from 'fs';
import os from 'os';
import path from 'path';

import { shopSchema } from './shopSchema';

// The built databases are kept in the system's temporary folder: this file gets a folder of its own.
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-templates-'));
const tmpdir = jest.spyOn(os, 'tmpdir').mockReturnValue(tmp);
/* eslint-disable @typescript-eslint/no-require-imports */
const { buildCatalog } = require('../src/db/catalog');
const { openDatabase, TEMPLATE_DIR } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */
// The folder is read once, when the module loads; other files of this worker keep the real one.
tmpdir.mockRestore();

type Db = { close: () => Promise<void>; query: (sql: string) => Promise<{ rows: { id: string }[] }> };

const catalog = buildCatalog(shopSchema());
const seedOf = (...ids: string[]) => [{ tables: { shop_brand: ids.map((id) => ({ id, name: `Brand ${id}` })) } }];
const templates = () => fs.readdirSync(TEMPLATE_DIR).sort();
const brandsIn = async (seed: object[]) => {
  const db: Db = await openDatabase({ catalog, seedDir: seed });
  try {
    return (await db.query('SELECT id FROM "shop_brand" ORDER BY id')).rows.map((row) => row.id);
  } finally {
    await db.close();
  }
};

afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

it('builds each seed once, the later ones on the empty cluster the first build kept', async () => {
  expect(TEMPLATE_DIR.startsWith(tmp)).toBe(true);
  expect(await brandsIn(seedOf('a1', 'a2'))).toEqual(['a1', 'a2']);
  const afterFirst = templates();
  expect(afterFirst).toHaveLength(2);
  expect(afterFirst.filter((name) => name.startsWith('empty-'))).toHaveLength(1);

  // Built on the empty cluster: its own rows only, nothing of the first seed.
  expect(await brandsIn(seedOf('b1'))).toEqual(['b1']);
  expect(templates()).toHaveLength(3);

  // Opened from its template: no new build.
  expect(await brandsIn(seedOf('a1', 'a2'))).toEqual(['a1', 'a2']);
  expect(templates()).toEqual([...new Set([...afterFirst, ...templates()])].sort());
  expect(templates()).toHaveLength(3);
}, 120000);
