import type { Page } from 'playwright-core';

import type { Session } from './harness';

/** The signed-in test buyer, as the voucher rows name it. */
export const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
/** The suite's backend database, to read what a redemption wrote. */
export const databaseOf = (app: { session: Session }) => (app.session.backend as unknown as Db).db;

// A kit button's test id grows by its variant: match it by the key it starts with.
export const button = (page: Page, key: string) =>
  page.locator(`[data-testid^="${key}-"][data-testid$="-button-container"]:visible`).first();
