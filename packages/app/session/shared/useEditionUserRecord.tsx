import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { sendAhead as sendAheadOfTheApp, startCoversRestore } from '@app/shell/graphql-client';
import { isRecord } from '@app/shell/format/json';
import { splash } from '@app/shell/platform/splash';
import { save } from '@app/shell/storage';
import { Spinner } from '@app/ui/spinner';
import { storedAppLanguage, writeBackLanguage } from './writeBackLanguage';
import {
  RefreshCompanionContext,
  refreshVariables,
  type RefreshCompanion,
  type RefreshSession,
} from './refreshCompanions';
import type { RestoredSession } from './useEditionSession';

type Row = Record<string, unknown>;

/** What the record hook needs of an edition's session (`useEditionSession`'s answer). */
type EditionSession<S extends string, U> = {
  authenticationState: S | null;
  userDetails: U;
  setUserDetails: Dispatch<SetStateAction<U>>;
  masterSignInMode: boolean;
  employeeDetails: string | null;
  accessToken: string;
  sessionId: string;
  installReferrer: Record<string, unknown> | null;
  appVersion: string | null;
  otaVersion: string | null;
  configManagerSessionId: string | null;
  signIn: unknown;
  signOut: () => Promise<void>;
  signInEmployee: unknown;
  signOutEmployee: () => Promise<void>;
};

type AnySession = EditionSession<string, any>;

export type EditionUserRecordConfig<T extends AnySession> = {
  edition: 'buyer' | 'seller';
  session: T;
  /** Whether the signed-in account's record is fetched again now. */
  refreshes: boolean;
  accountId: string;
  /** The storage key the refreshed record is kept under. */
  recordKey: string;
  query: DocumentNode;
  /** The answer's field that lists the account's rows ("users_buyer"). */
  rowsField: string;
  toRecord: (row: Row) => T['userDetails'];
  languageMutation: DocumentNode;
  languageVariables: (row: Row, preferredLanguageCode: string) => Record<string, unknown>;
  queryLocation: string;
  languageLocation: string;
  /** The signed-in state in which the running update is told the account's id. */
  signedInState: NonNullable<T['authenticationState']>;
  otaIdField: 'buyerId' | 'sellerId';
  otaLocation: string;
  updateOtaInfo: (ids: Record<string, string>) => Promise<unknown>;
  /**
   * Whether a restored record is refreshed, and its account's id, as the provider works them out
   * from the record; with it, a restore sends the refresh ahead of the tree (`sendAhead`).
   */
  refreshOf?: (userDetails: Record<string, unknown>) => { refreshes: boolean; accountId: string };
};

/** The refresh's request and, in its batch window, its companions'; the refresh's answer. */
function askRefresh(
  client: ApolloClient,
  query: DocumentNode,
  accountId: string,
  companion: RefreshCompanion | null,
  session: RefreshSession,
) {
  const answer = client.query({
    query,
    variables: refreshVariables(accountId, session.masterSignInMode),
    fetchPolicy: 'network-only',
  });
  try {
    companion?.(client, session);
  } catch {
    // A companion's fault never holds up the refresh.
  }
  return answer;
}

/**
 * The signed-in account's record for the buyer and seller providers: refreshed
 * from the server at sign-in, stored, its language synced; failures are reported.
 * `failed` also carries the edition's own checks, so one retry reruns them all.
 */
export function useEditionUserRecord<T extends AnySession>(config: EditionUserRecordConfig<T>) {
  const { session, edition, refreshes, accountId } = config;
  const { authenticationState, masterSignInMode } = session;
  const client = useApolloClient();
  const languageCode = useLanguageCode();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The refresh counts as running from the render its inputs change in, not from its effect: one
  // render in between would mount the children under the record about to be replaced, and their
  // mount work would run before the refresh even leaves.
  const inputs = [client, authenticationState, refreshes, accountId, masterSignInMode, attempt] as const;
  const [settled, setSettled] = useState<readonly unknown[] | null>(null);
  const refreshing = refreshes && !(settled !== null && inputs.every((value, i) => value === settled[i]));
  const configManagerSessionId = useRef<string | null>(null);

  const report = (error: unknown, location: string) => handleErrorSilently({ error, appType: edition, location });

  // Answers arrive after later renders: they act through the latest session and config.
  const companion = useContext(RefreshCompanionContext);
  const latest = useRef({ session, languageCode, config, report, companion });
  latest.current = { session, languageCode, config, report, companion };

  // Before the refresh's effect, so its companions see the launch's preview session.
  useEffect(() => {
    configManagerSessionId.current = session.configManagerSessionId ?? null;
  }, [session.configManagerSessionId]);

  useEffect(() => {
    setFailed(false);
    if (!refreshes) return;
    let current = true;
    const { config: at } = latest.current;
    const refresh = async () => {
      try {
        const now = latest.current.session;
        const answer = askRefresh(client, at.query, accountId, latest.current.companion, {
          userDetails: now.userDetails as Row,
          masterSignInMode,
          appVersion: now.appVersion,
          otaVersion: now.otaVersion,
          configManagerSessionId: configManagerSessionId.current,
        });
        const result = await answer;
        if (!current) return;
        const rows: unknown = (result.data as Row | undefined)?.[at.rowsField];
        const row = Array.isArray(rows) ? rows[0] : undefined;
        if (!isRecord(row)) {
          // No such account any more.
          await latest.current.session.signOut();
          return;
        }
        const record = at.toRecord(row);
        if (!masterSignInMode) await save(at.recordKey, JSON.stringify(record));
        latest.current.session.setUserDetails(record);
        const appLanguage = (await storedAppLanguage()) ?? latest.current.languageCode;
        writeBackLanguage(client, {
          rowLanguage: row.preferredLanguageCode,
          appLanguage,
          mutation: at.languageMutation,
          variables: at.languageVariables(row, appLanguage),
        }).catch((error: unknown) => latest.current.report(error, at.languageLocation));
      } catch (error) {
        latest.current.report(error, at.queryLocation);
        if (current) setFailed(true);
      } finally {
        if (current) setSettled(inputs);
      }
    };
    void refresh();
    return () => {
      current = false;
    };
    // `inputs` is these values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, authenticationState, refreshes, accountId, masterSignInMode, attempt]);

  useEffect(() => {
    if (authenticationState === null) return;
    const { config: at, session: now } = latest.current;
    const id = (now.userDetails as Row)[at.otaIdField];
    if (authenticationState === at.signedInState && typeof id === 'string' && id !== '') {
      at.updateOtaInfo({ [at.otaIdField]: id }).catch((error: unknown) => latest.current.report(error, at.otaLocation));
    }
    // An executive's own session hides it too, or a launch in that state would keep it up.
    void splash.hide();
  }, [authenticationState]);

  /** The context fields both editions publish alike. */
  const published: Pick<
    T,
    | 'authenticationState'
    | 'userDetails'
    | 'setUserDetails'
    | 'accessToken'
    | 'signIn'
    | 'signOut'
    | 'signInEmployee'
    | 'signOutEmployee'
    | 'masterSignInMode'
    | 'employeeDetails'
    | 'sessionId'
    | 'installReferrer'
    | 'appVersion'
    | 'otaVersion'
  > & {
    configManagerSessionId: typeof configManagerSessionId;
    setConfigManagerSessionId: (id: string | null) => void;
  } = {
    authenticationState,
    userDetails: session.userDetails,
    setUserDetails: session.setUserDetails,
    accessToken: session.accessToken,
    signIn: session.signIn,
    signOut: session.signOut,
    signInEmployee: session.signInEmployee,
    signOutEmployee: session.signOutEmployee,
    masterSignInMode,
    employeeDetails: session.employeeDetails,
    sessionId: session.sessionId,
    installReferrer: session.installReferrer,
    appVersion: session.appVersion,
    otaVersion: session.otaVersion,
    configManagerSessionId,
    setConfigManagerSessionId: (id: string | null) => {
      configManagerSessionId.current = id;
    },
  };

  /**
   * At a restore, the refresh and its companions sent as the tree will send them once the
   * session's headers are in (a restore leaves master mode off), so they leave a render earlier;
   * the tree's identical requests take their answers.
   */
  const sendAhead = (restored: RestoredSession) => {
    const { config: at, companion } = latest.current;
    if (startCoversRestore()) return;
    if (!at.refreshOf || restored.headers.authorizationType !== at.signedInState) return;
    const { refreshes: willRefresh, accountId: id } = at.refreshOf(restored.userDetails);
    if (!willRefresh) return;
    sendAheadOfTheApp(restored.headers, (aheadClient) => {
      askRefresh(aheadClient, at.query, id, companion, {
        userDetails: restored.userDetails,
        masterSignInMode: false,
        appVersion: restored.appVersion,
        otaVersion: restored.otaVersion,
        configManagerSessionId: restored.configManagerSessionId,
        sendAhead: (ask) => sendAheadOfTheApp(restored.headers, ask),
      }).catch(() => undefined);
    });
  };

  return {
    refreshing,
    failed,
    setFailed,
    attempt,
    retry: () => setAttempt((n) => n + 1),
    report,
    published,
    sendAhead,
  };
}

/** The wait while the session's records load. */
export function SessionLoading({ color }: { color?: string }) {
  return (
    <View style={styles.loading} testID="session-loading">
      <Spinner size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
