import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { isRecord } from '@app/shell/format/json';
import { splash } from '@app/shell/platform/splash';
import { save } from '@app/shell/storage';
import { Spinner } from '@app/ui/spinner';
import { RefreshCompanionContext } from './refreshCompanions';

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
};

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
        const answer = client.query({
          query: at.query,
          variables: { id: accountId, masterSignInMode },
          fetchPolicy: 'network-only',
        });
        try {
          const now = latest.current.session;
          latest.current.companion?.(client, {
            userDetails: now.userDetails as Row,
            masterSignInMode,
            appVersion: now.appVersion,
            otaVersion: now.otaVersion,
            configManagerSessionId: configManagerSessionId.current,
          });
        } catch {
          // A companion's fault never holds up the refresh.
        }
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
        const appLanguage = latest.current.languageCode;
        if (row.preferredLanguageCode !== appLanguage) {
          client
            .mutate({ mutation: at.languageMutation, variables: at.languageVariables(row, appLanguage) })
            // The server answers its texts in the stored language: what is on screen asks again.
            .then(() => client.refetchQueries({ include: 'active' }))
            .catch((error: unknown) => latest.current.report(error, at.languageLocation));
        }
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

  return {
    refreshing,
    failed,
    setFailed,
    attempt,
    retry: () => setAttempt((n) => n + 1),
    report,
    published,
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
