/*
 * Turns a smart view id into two layout queries: the header is requested as soon as the id is
 * usable, the footer when the caller asks for it. Both answers pass through the layout engine's
 * transform, and the show flags come from the resulting row counts. A preview session id switches
 * both queries to the preview document. Without a usable id the header query is skipped and both
 * flags stay false.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { commonQueries } from '@app/graphql/common';
import { previewSessionIdOf, transformConfigData, type layoutConfigObject } from '@app/layout-engine';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import {
  SMART_VIEW_FOOTER_SCREEN,
  SMART_VIEW_HEADER_SCREEN,
  smartViewIdOf,
  smartViewLayoutVariables,
} from './smartViewVariables';

export type SmartViewOuterLayout = {
  /**
   * Undefined until there is an answer; an answer without rows gives an empty list.
   */
  smartViewHeaderData: layoutConfigObject[] | undefined;
  smartViewFooterData: layoutConfigObject[] | undefined;
  /**
   * True at most from mount to the first header answer or error, so a refetch does not bring the
   * loader back.
   */
  smartViewHeaderLoading: boolean;
  showSmartViewHeader: boolean;
  showSmartViewFooter: boolean;
  smartViewHeaderRefetch: () => void;
  getSmartViewFooterData: () => void;
};

type Holder = { current?: unknown } | null | undefined;

/** Loads a smart view's header and footer layouts and says when a screen shows them. */
export function useSmartViewOuterLayout({ smartViewTypeId }: { smartViewTypeId?: unknown }): SmartViewOuterLayout {
  const { app } = useContext(AppContext);
  const user = useEditionUserContext() as {
    masterSignInMode?: boolean;
    appVersion?: string | null;
    otaVersion?: string | null;
    configManagerSessionId?: Holder;
    userDetails?: { isTest?: unknown } | null;
  };
  const id = smartViewIdOf(smartViewTypeId);
  const withSession = app !== 'employee';
  // The employee edition has no preview session, so it gets null here and therefore the ordinary
  // config document.
  const previewId = withSession ? previewSessionIdOf(user.configManagerSessionId, user.userDetails?.isTest) : null;
  const document = previewId ? commonQueries.GET_PREVIEW_CONFIG : commonQueries.GET_CONFIG;
  const masterSignInMode = !!user.masterSignInMode;

  // Built again only when the smart view or the sign-in mode changes; the session is read then.
  const variables = useMemo(() => {
    const base = {
      smartViewTypeId: id ?? '',
      masterSignInMode,
      configManagerSessionId: previewId,
      withSession,
      app: app ?? 'buyer',
      appVersion: user.appVersion,
      otaVersion: user.otaVersion,
    };
    return {
      header: smartViewLayoutVariables({ ...base, screenId: SMART_VIEW_HEADER_SCREEN }),
      footer: smartViewLayoutVariables({ ...base, screenId: SMART_VIEW_FOOTER_SCREEN }),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for the view and the mode only
  }, [id, masterSignInMode]);

  // Only a smart view known at mount shows the loader, and only until the first answer.
  const [headerLoading, setHeaderLoading] = useState(!!id);
  // `skip` holds the request back until there is an id; an id that arrives after mount starts the
  // query without showing the loader.
  const header = useQuery(document, { variables: variables.header, skip: !id });
  // An error settles the header as well as data does; otherwise a failed query would leave the
  // loader up for good.
  const headerSettled = header.data !== undefined || header.error !== undefined;
  useEffect(() => {
    if (headerSettled) setHeaderLoading(false);
  }, [headerSettled]);
  const [loadFooter, footer] = useLazyQuery(document);

  const smartViewHeaderData = useMemo(
    () => (id && header.data ? (transformConfigData(header.data) ?? []) : undefined),
    [id, header.data],
  );
  const smartViewFooterData = useMemo(
    () => (footer.data ? (transformConfigData(footer.data) ?? []) : undefined),
    [footer.data],
  );

  // Taken out of the query result so the callback below can depend on this function alone instead
  // of the whole result.
  const refetchHeader = header.refetch;
  const smartViewHeaderRefetch = useCallback(() => {
    if (!id) return;
    // The rejection is swallowed because the caller gets no promise back and could not handle it.
    refetchHeader().catch(() => undefined);
  }, [id, refetchHeader]);

  // The variables are passed at the call, so the footer request uses those of the current view.
  // The callback is renewed when they are rebuilt.
  const getSmartViewFooterData = useCallback(() => {
    void loadFooter({ variables: variables.footer }).catch(() => undefined);
  }, [loadFooter, variables.footer]);

  // `headerSettled` is checked beside the state because the effect that clears the state runs
  // after the render. Without it, the render that first has data would still report loading.
  return {
    smartViewHeaderData,
    smartViewFooterData,
    smartViewHeaderLoading: headerLoading && !headerSettled,
    showSmartViewHeader: !!id && (smartViewHeaderData?.length ?? 0) > 0,
    showSmartViewFooter: !!id && (smartViewFooterData?.length ?? 0) > 0,
    smartViewHeaderRefetch,
    getSmartViewFooterData,
  };
}
