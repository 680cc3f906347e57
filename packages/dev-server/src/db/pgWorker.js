// Hosts the embedded Postgres in a worker thread: PGlite loads its parts
// with dynamic imports, which test runners' module sandboxes refuse.
const { parentPort, workerData } = require('worker_threads');
const { PGlite } = require('@electric-sql/pglite');

let db;

parentPort.on('message', async ({ id, op, sql, params, template }) => {
  try {
    let result;
    if (op === 'open') {
      // A template (a dump of a built database) skips creating one from scratch.
      const options = template ? { loadDataDir: new Blob([template]) } : {};
      db = workerData.dataDir ? new PGlite(workerData.dataDir, options) : new PGlite(options);
      await db.waitReady;
    } else if (op === 'dump') {
      const blob = await db.dumpDataDir('gzip');
      result = Buffer.from(await blob.arrayBuffer());
    } else if (op === 'query') {
      result = (await db.query(sql, params)).rows;
    } else if (op === 'exec') {
      await db.exec(sql);
    } else if (op === 'close') {
      await db?.close();
      db = undefined;
    }
    parentPort.postMessage({ id, result });
  } catch (error) {
    parentPort.postMessage({ id, error: { message: String(error?.message), code: error?.code } });
  }
});
