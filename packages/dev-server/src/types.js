'use strict';
// The shapes the backend's parts hand each other, for the type check (JSDoc only, no code).

/**
 * A signed-in user as the token names them; null for a guest. The engine's own calls pass
 * `undefined` and see every row.
 * @typedef {object} Session
 * @property {'buyer' | 'seller' | 'employee'} [role]
 * @property {string} [userId]
 * @property {string} [edition]
 * @property {string} [buyerId] the older form of a buyer's session (role and id in one)
 */

/**
 * What a request's token gives: `ok` false for a token this server did not issue.
 * @typedef {{ ok: boolean, session?: Session | null }} SessionRead
 */

/**
 * A handle inside a transaction: its statements run there.
 * @typedef {object} Queries
 * @property {(sql: string, params?: unknown[]) => Promise<{ rows: any[] }>} query
 * @property {(sql: string) => Promise<unknown>} exec
 */

/**
 * The database handle (PGlite in a worker, or a pool on a Postgres server).
 * @typedef {Queries & {
 *   transaction: <T>(fn: (tx: Queries) => Promise<T>) => Promise<T>,
 *   close: () => Promise<void>,
 *   announce?: (tables: Set<string>) => Promise<void>,
 *   onOthersChange?: (listener: (tables: Set<string>) => void) => Promise<void>,
 *   cancelsLongStatements?: boolean,
 *   poolSize?: number,
 *   heavyLine?: { query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> },
 * }} Db
 */

/**
 * A REST answer: status, body (JSON, or bytes with their media type).
 * @typedef {[number, unknown] | [number, unknown, string]} RestReply
 */

/**
 * A REST path's answer to a request (its body parsed as JSON, if any).
 * @typedef {(body: any, req: import('node:http').IncomingMessage) => RestReply | Promise<RestReply>} RestHandler
 */

/**
 * What each REST module gets (`src/rest/*.js` export `(ctx) => ({ 'POST /path': handler })`).
 * @typedef {object} RestContext
 * @property {Db} db
 * @property {any} engine
 * @property {any} restData
 * @property {(entry: object) => void} log
 * @property {(req: import('node:http').IncomingMessage) => SessionRead} session
 * @property {any} fileStore
 * @property {() => string} origin
 * @property {unknown[]} sessions
 * @property {any} [signIn]
 * @property {(role: string, userId: string) => void} [accountClosed]
 * @property {(session: unknown) => Promise<string | undefined>} [languageOf]
 */

/** @typedef {(ctx: RestContext) => Record<string, RestHandler>} RestModule */

module.exports = {};
