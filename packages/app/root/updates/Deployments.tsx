/*
 * Lists the app's deployments from the server, marks the one in use and stores another when the
 * user picks it. On each focus or pull it fetches the list and reads the stored choice, then sets
 * both together. The choice lives in text storage under `CODEPUSH_DEPLOYMENT_KEY`, where no entry
 * means production. Its name decides the marked card and the order of the list, and its key goes
 * to the download sheet drawn below.
 */
import { textStore } from '@app/shell/storage';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import type { ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { usePullToRefresh } from '@app/ui/hooks';
import type { SheetHandle } from '@app/ui/modal-v2';
import { SearchInput } from '@app/ui/search-input';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { settings } from '@app/shell/config';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { CODEPUSH_DEPLOYMENT_KEY } from './decideUpdate';
import { DeploymentCard, DeploymentCardSkeleton, type Deployment } from './DeploymentCard';
import { OTADownloadProgressModal } from './OTADownloadProgressModal';

/**
 * Compared with the server's deployment names exactly, capital letter included.
 */
const PRODUCTION = 'Production';

/**
 * A null deployment has two meanings that `case` separates: with 'initial' the stored choice has
 * not been read yet, with 'set' production is in use.
 */
type Selection = { deployment: Deployment | null; case: 'initial' | 'set' };

const timeOf = (deployment: Deployment) => {
  // A missing or unreadable time counts as 0, so such a release sorts after those with later dates
  // instead of feeding NaN to the comparison.
  const time = Date.parse(String(deployment.package?.uploadTime ?? ''));
  return Number.isNaN(time) ? 0 : time;
};

/** The list the screen shows: matches of the search, current first, newest releases next. */
export function visibleDeployments(list: Deployment[], search: string, currentName: string): Deployment[] {
  const needle = search.toLowerCase();
  // With Production current, A uploaded at time 100, B at 300 and C without a release, the ranks
  // are 0, 1, 1 and 2, and the list reads Production, B, A, C.
  const rank = (deployment: Deployment) => (deployment.name === currentName ? 0 : deployment.package ? 1 : 2);
  // `map` makes a new array first, so the sort does not reorder the caller's list, which is React
  // state. The index settles ties in the server's order, and the current deployment is filtered by
  // the search like the others.
  return list
    .map((deployment, index) => ({ deployment, index }))
    .filter(({ deployment }) =>
      String(deployment.name ?? '')
        .toLowerCase()
        .includes(needle),
    )
    .sort(
      (a, b) =>
        rank(a.deployment) - rank(b.deployment) ||
        (rank(a.deployment) === 1 ? timeOf(b.deployment) - timeOf(a.deployment) : 0) ||
        a.index - b.index,
    )
    .map(({ deployment }) => deployment);
}

/**
 * An absent, unreadable or unparsable entry gives null, which the screen treats as production.
 */
async function readStoredChoice(): Promise<Deployment | null> {
  try {
    const text = await textStore.getItem(CODEPUSH_DEPLOYMENT_KEY);
    return text ? (JSON.parse(text) as Deployment) : null;
  } catch {
    return null;
  }
}

/** Lets a test user run another over-the-air deployment of the app. */
export function Deployments({ navigation }: ScreenProps) {
  const [list, setList] = useState<Deployment[]>([]);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<Selection>({ deployment: null, case: 'initial' });
  const otaModalRef = useRef<SheetHandle>(null);

  // Handles its own failures: on an error, or a reply without `success: true`, list and selection
  // keep their earlier values. `loading` puts skeletons in place of the list during each fetch, a
  // refresh included.
  const fetchDeployments = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await axiosInstance.post(API_PATHS.DEPLOYMENTS_LIST, {
        app: settings.APP,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
      });
      const body = reply?.data as { success?: boolean; data?: unknown } | undefined;
      if (body?.success === true) {
        // Read before either state is set, so the new list is not drawn with an outdated selection
        // while storage answers.
        const stored = await readStoredChoice();
        setList(Array.isArray(body.data) ? (body.data.filter((d) => d && typeof d === 'object') as Deployment[]) : []);
        setSelection({ deployment: stored, case: 'set' });
      }
    } catch {
      // The list stays as it was.
    } finally {
      setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since a focus effect may return just a
      // cleanup function. `useCallback` keeps the effect from running again on each draw.
      fetchDeployments().catch(() => undefined);
    }, [fetchDeployments]),
  );

  const { refreshing, onRefresh: handleRefresh } = usePullToRefresh(async () => {
    await fetchDeployments();
  });

  const handleDeploymentSelect = useCallback(async (deployment: Deployment) => {
    try {
      if (deployment.name === PRODUCTION) {
        // Production is stored as the absence of an entry, which is what `readStoredChoice` turns
        // back into null.
        await textStore.removeItem(CODEPUSH_DEPLOYMENT_KEY);
        setSelection({ deployment: null, case: 'set' });
      } else {
        // Storage comes before state: if the write fails, the toast shows and the marked card
        // stays the one still stored. The whole deployment is kept, so its key is at hand on a
        // later visit without looking it up in the list.
        await textStore.setItem(CODEPUSH_DEPLOYMENT_KEY, JSON.stringify(deployment));
        setSelection({ deployment, case: 'set' });
      }
    } catch (error) {
      showToast({
        type: 'error',
        text1: 'Failed to switch deployment',
        text2: (error instanceof Error && error.message) || 'Please try again later',
      });
    }
  }, []);

  // Falls back to production while nothing is read or stored. If no listed deployment has this
  // name, no card is marked.
  const currentName = selection.deployment?.name ?? PRODUCTION;
  const shown = useMemo(() => visibleDeployments(list, search, currentName), [list, search, currentName]);

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        title="Switch Deployment"
        isBack={navigation.canGoBack()}
        isNotificationIcon={false}
        showHelpIcon={false}
        showGlobalSearchIcon={false}
        showRewardsStrip={false}
        screenName="Deployments"
        testIDKey="deployments-header"
      />
      <View style={styles.search}>
        <SearchInput
          placeholder="Search by deployment label"
          onChangeText={(text) => setSearch(text ?? '')}
          testID="deployments-search"
        />
      </View>
      {loading ? (
        <View style={styles.list}>
          <DeploymentCardSkeleton />
          <DeploymentCardSkeleton />
          <DeploymentCardSkeleton />
        </View>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <DeploymentCard item={item} isSelected={item.name === currentName} onSelect={handleDeploymentSelect} />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          ListEmptyComponent={
            <Typography variant="body14Regular" style={styles.empty} testIDKey="no-deployments">
              {search ? 'No deployments found matching your search' : 'No deployments available'}
            </Typography>
          }
        />
      )}
      <OTADownloadProgressModal
        otaModalRef={otaModalRef}
        deploymentKey={selection.deployment?.key}
        selectedDeploymentCase={selection.case}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between draws and the list does
 * not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `list` and `content` share their padding, and the skeletons' gap of 12 equals the separator's
 * height, so the cards take the skeletons' places without a shift in spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  separator: { height: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});
