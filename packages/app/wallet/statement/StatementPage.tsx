import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import type { ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { useDrawnAfterFirst } from '@app/shell/first-fold';
import { COLORS, FallbackSpinner, Typography, type SheetHandle } from '@app/ui';
import { drawnOnceOpened } from '@app/ui/lazy-screen/lazySlot';
import { BalanceCard, TransactionCard, TransactionLoadingView } from './StatementCards';
import { BalanceHeading, BalanceInfoSheet, statementStyles as styles, type InfoSection } from './StatementPieces';
import type { useStatement } from './useStatement';

// A closed sheet shows nothing: it is drawn from its first opening on, not with the statement.
const InfoSheet = drawnOnceOpened(
  ({ bottomSheetRef, ...rest }: Omit<Parameters<typeof BalanceInfoSheet>[0], 'sheetRef'> & { bottomSheetRef?: RefObject<SheetHandle | null> }) =>
    bottomSheetRef ? <BalanceInfoSheet sheetRef={bottomSheetRef} {...rest} /> : null,
  'BalanceInfoSheet',
);

type Tile = Omit<Parameters<typeof BalanceCard>[0], 'backgroundColor' | 'valueColor'>;

export interface StatementPageProps {
  navigation: Pick<ScreenProps, 'navigation'>['navigation'];
  statement: ReturnType<typeof useStatement>;
  /** The screen's test id stem: "<stem>-screen", the header's and the heading's. */
  testIDKey: string;
  headerTitle: string;
  showNotificationIcon?: boolean;
  balanceTitle: string;
  available: Tile;
  pending: Tile;
  /** Below the two balances (the wallet's withdrawal block). */
  belowBalances?: ReactNode;
  statementTitle: string;
  cardSource: string;
  cardTestIDKey: string;
  info: { title: string; testIdKey: string; sections: InfoSection[] };
  /** Sheets of the screen's own. */
  children?: ReactNode;
}

/**
 * The list's end-reached handler. A first page that lies wholly in view reports the end as its
 * rows are first drawn: the next page is then asked for once those rows and the frame after them
 * are painted, so its request and spinner are not drawn in the frames that bring the statement.
 */
function useEndAfterFirstRows(loadMore: () => void, drawn: boolean): () => void {
  const endedEarly = useRef(false);
  useEffect(() => {
    if (!drawn || !endedEarly.current) return;
    endedEarly.current = false;
    loadMore();
  }, [drawn, loadMore]);
  return useCallback(() => {
    if (drawn) loadMore();
    else endedEarly.current = true;
  }, [drawn, loadMore]);
}

/** A balance statement: the header, the two balances, the paged statement and the balances' explanation. */
export function StatementPage(props: StatementPageProps) {
  const { navigation, statement } = props;
  const info = useRef<SheetHandle>(null);
  const onEndReached = useEndAfterFirstRows(statement.loadMore, useDrawnAfterFirst(!statement.firstLoad));
  const nav = navigation;
  return (
    <View style={styles.page} testID={`${props.testIDKey}-screen`}>
      <Header
        navigation={navigation}
        title={props.headerTitle}
        showMenuIcon
        isNotificationIcon={props.showNotificationIcon}
        showGlobalSearchIcon={false}
        showShareIcon={false}
        testIDKey={props.testIDKey}
      />
      {statement.firstLoad ? (
        <TransactionLoadingView />
      ) : (
        <FlashList
          data={statement.rows}
          keyExtractor={(_, index) => String(index)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          refreshControl={<RefreshControl refreshing={statement.refreshing} onRefresh={() => void statement.refresh()} colors={[COLORS.primary]} />}
          ListHeaderComponent={
            <View>
              <View style={styles.summary}>
                <BalanceHeading title={props.balanceTitle} onInfo={() => info.current?.present()} testIDKey={props.testIDKey} />
                <View style={styles.tiles}>
                  <BalanceCard {...props.available} backgroundColor={COLORS.violet50} valueColor={COLORS.primary} />
                  <BalanceCard {...props.pending} backgroundColor={COLORS.yellow50} valueColor={COLORS.yellow500} />
                </View>
                {props.belowBalances}
              </View>
              <View style={styles.statementTitle}>
                <Typography variant="body14SemiBold" color={COLORS.black500}>
                  {props.statementTitle}
                </Typography>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <TransactionCard {...item} navigation={nav} source={props.cardSource} testIDKey={props.cardTestIDKey} />
            </View>
          )}
          ListFooterComponent={<View style={styles.footer}>{statement.loadingMore ? <FallbackSpinner size="small" /> : null}</View>}
        />
      )}
      <InfoSheet bottomSheetRef={info} title={props.info.title} testIdKey={props.info.testIdKey} sections={props.info.sections} />
      {props.children}
    </View>
  );
}
