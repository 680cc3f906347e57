// The start's first requests, sent from the stored session as soon as the page's code runs, before
// the root's modules are evaluated: the session log, the account refresh's batch, the home's
// first layout page and the maintenance check. Each is written by the same code the app writes it
// with, and offered to the app's identical request (`shell/graphql-client/handOver.ts`), which
// takes its answer once; a request the app makes differently, or an answer that failed, is never
// handed over, and the app's own goes out as before.
// Nothing leaves without a stored buyer session whose token the app would still take, and a
// start at another screen's address sends no home layout. The token is never logged.
// Only a start whose code came from the browser's cache sends ahead: one that fetched its code is
// still fetching the signed-in bundle, and the answers would share the line with it.
import { GET_BUYER_DETAILS } from '@app/graphql/buyerQueries/profile';
import { homeLayoutRequest } from '@app/home/screens/home/homeLayoutRequest';
import { appSessionStart, restoreLogSentAhead } from '@app/session/shared/appSessionBody';
import { refreshVariables } from '@app/session/shared/refreshCompanions';
import { SESSION_KEYS } from '@app/session/shared/sessionKeys';
import { appSessionHeaders } from '@app/session/support/appSessionHeaders';
import { getInstallReferrerData } from '@app/session/support/installReferrer';
import { getUTMParameters } from '@app/session/support/launchParameters';
import { settings } from '@app/shell/config';
import { isRecord } from '@app/shell/format/json';
import { batchAhead, type AheadOperation, type AheadRequest } from '@app/shell/graphql-client/batchAhead';
import { offeringAhead, startSentAheadHere } from '@app/shell/graphql-client/handOver';
import { URLs } from '@app/shell/rest/urls';
import { jsonPost } from '@app/shell/rest/postJson';
import { getValueFor } from '@app/shell/storage';
import { isAccessTokenExpired } from '@app/shell/tokens';
import { buildMaintenanceRequest } from './maintenance/checkMaintenance';
import { startCodeSource } from './startCode';
import { updateFlagRequest } from './updates/flagRequest';

const EDITION = 'buyer';
const SIGNED_IN = 'buyer';

export type StoredBuyer = { token: string; record: Record<string, unknown>; buyerId: string };

const parse = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The stored signed-in buyer, when the restore would sign them in again as they are; else null. */
export async function storedBuyer(): Promise<StoredBuyer | null> {
  const [authorizationText, recordText] = await Promise.all([
    getValueFor(SESSION_KEYS.AUTHORIZATION),
    getValueFor(SESSION_KEYS.USER_DETAILS),
  ]);
  const stored = parse(authorizationText);
  const record = parse(recordText);
  if (!isRecord(stored) || !isRecord(record) || stored.authenticationState !== SIGNED_IN) return null;
  const token = stored.accessToken;
  const buyerId = record.buyerId;
  if (typeof token !== 'string' || token === '' || isAccessTokenExpired(token)) return null;
  if (typeof buyerId !== 'string' || buyerId === '') return null;
  return { token, record, buyerId };
}

/** Whether the page's address draws the home (any other screen's address asks for its own). */
export function startsAtHome(pathname: string): boolean {
  return pathname === '/' || pathname === '';
}

/** The start's first requests for this stored buyer, written as the app will write them. */
export async function startRequests(buyer: StoredBuyer, atHome: boolean, startedAt: Date): Promise<AheadRequest[]> {
  const kind = {
    edition: EDITION,
    restoreReason: SIGNED_IN,
    omitsMissingOtaVersion: false,
    report: () => undefined,
  } as const;
  const [log, maintenance] = await Promise.all([
    appSessionStart({ getUTMParameters, getInstallReferrerData }, kind, buyer.buyerId, undefined, SIGNED_IN, startedAt),
    buildMaintenanceRequest(EDITION, null),
  ]);
  const session = { accessToken: buyer.token, authorizationType: SIGNED_IN, sessionId: null };
  const refresh: AheadOperation[] = [
    { query: GET_BUYER_DETAILS, variables: refreshVariables(buyer.buyerId, false) },
    updateFlagRequest(EDITION),
  ];
  const requests = [
    jsonPost(URLs.AZURE_LOG_USER_SESSION, log.body, appSessionHeaders(buyer.token, null)),
    batchAhead(refresh, session),
  ];
  const configManagerSessionId = log.launchParameters?.configManagerSessionId;
  const layout = atHome
    ? homeLayoutRequest({
        userDetails: buyer.record,
        masterSignInMode: false,
        appVersion: log.appVersion,
        otaVersion: log.otaVersion,
        configManagerSessionId: typeof configManagerSessionId === 'string' ? configManagerSessionId : null,
      })
    : null;
  if (layout) requests.push(batchAhead([layout], session));
  requests.push(jsonPost(URLs.FEATURE_FLAG_URL, maintenance));
  return requests;
}

/** Sends the start's first requests ahead when a session is stored; never throws. */
export async function startAhead(): Promise<void> {
  try {
    // The export serves every edition's page; only the buyer's restores this session.
    if (settings.APP !== EDITION || startCodeSource() !== 'cache') return;
    const buyer = await storedBuyer();
    if (!buyer) return;
    const here = (globalThis as { location?: { pathname?: unknown } }).location;
    const atHome = startsAtHome(typeof here?.pathname === 'string' ? here.pathname : '/');
    const startedAt = new Date();
    const requests = await startRequests(buyer, atHome, startedAt);
    restoreLogSentAhead(startedAt);
    const offer = offeringAhead((input, init) => fetch(input, init));
    // Each is told at once that its answer goes to the app (`HandedOverError`).
    for (const { url, init } of requests) offer(url, init).catch(() => undefined);
    // At the home's address these are all that a restore would send ahead: it need not build a
    // client of its own to find them out.
    if (atHome) startSentAheadHere();
  } catch {
    // Nothing sent ahead: the app's own requests go out as before.
  }
}

let started: Promise<void> | null = null;

/** `startAhead`, once a page: the log it sends ahead is the page's one restore. */
export function sendStartAhead(): Promise<void> {
  started ??= startAhead();
  return started;
}
