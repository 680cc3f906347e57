/*
 * Lays out a page from the server's list of folds and wraps it in two boundaries. The container
 * puts suspense outermost and an error boundary inside it, then passes its navigation straight
 * down to the page. When the layout reports completion, the shared first-fold gate is marked
 * shown; a layout error is given to a handler that does nothing, so the gate is not marked from
 * there.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAME, SellerRoutes } from '@app/routes';
import { firstFold } from '@app/shell/first-fold';
import { COLORS } from '@app/ui/theme';
import { Empty } from '@app/ui/empty';
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { SellerRenderLayout } from '@app/layout-engine/core/SellerRenderLayout';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { PageErrorBoundary } from './HomeErrorBoundary';

/**
 * Kept at module level so that each draw hands the layout the same object; one built inside the
 * component would be new at every draw and would rerun any effect keyed on it.
 */
const NAVIGATION_PARAMS = { source: SCREEN_NAME.HOME_PAGE, screenName: SellerRoutes.HOME, route: SellerRoutes.HOME };
const QUERY_PARAMS = { screenId: CONFIG_SCREEN_IDS.HOME };
const doNothing = () => undefined;
// As on the buyer's home: start-up work held for the first screen may follow once it has painted.
const markFirstFold = () => firstFold.markShown();

/** The seller and employee editions' home: the server's home layout through their fold registry. */
export function SellerHomeScreen({ navigation }: { navigation: FoldNavigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="home-screen">
      <SellerRenderLayout
        queryParams={QUERY_PARAMS}
        navigationParams={NAVIGATION_PARAMS}
        navigation={navigation}
        testIDKey="home"
        listEmptyComponent={
          <Empty testIDKey="home-empty-screen" showDescription description={t('common:nothing-to-show-here')} />
        }
        onCompleted={markFirstFold}
        onError={doNothing}
      />
    </View>
  );
}

/**
 * A suspended child passes through the error boundary and leaves the page blank until it is ready,
 * while a thrown error stops at the boundary.
 */
export function SellerHomeContainer(props: { navigation: FoldNavigation }) {
  return (
    <Suspense fallback={null}>
      <PageErrorBoundary location={SellerRoutes.HOME} testKey="home-error-boundary-" withBuyer={false}>
        <SellerHomeScreen {...props} />
      </PageErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.surface } });
