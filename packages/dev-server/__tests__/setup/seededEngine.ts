// One backend over a file's own seed rows, opened before its tests and closed after, for
// tests that talk to the engine and the database directly.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

export type Reply = { data?: Record<string, any> | null; errors?: { message: string; extensions: { code: string } }[] };

export type SeededEngine = {
  close: () => Promise<void>;
  engine: { executeRequest: (r: object, session?: object) => Promise<Reply> };
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, any>[] }> };
};

/** The handle is filled once the backend is open, so tests read it as they run. */
export function seededEngine(seed: object[]): SeededEngine {
  const dev = {} as SeededEngine;
  beforeAll(async () => {
    Object.assign(dev, await createDevServer({ seed }));
  }, 120000);
  afterAll(() => dev.close?.());
  return dev;
}
