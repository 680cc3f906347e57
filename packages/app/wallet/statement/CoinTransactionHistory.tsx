import { useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/navigation/routes';
import { Header, type HeaderNavigation } from '@app/session/headers';
import { COLORS, FallbackSpinner, IMAGES, Typography, type SheetHandle } from '@app/ui';
import { BalanceCard, TransactionCard, TransactionLoadingView } from './StatementCards';
import { StatementBoundary } from './StatementBoundary';
import { BalanceHeading, BalanceInfoSheet, statementStyles as styles } from './StatementPieces';
import { useStatement } from './useStatement';

type Navigator = { navigate: (route: string, params?: object) => void };

/** The buyer's coins: the two balances and the coin statement, newest first. */
export function CoinTransactionHistory({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { t } = useTranslation('coinTransaction');
  const info = useRef<SheetHandle>(null);
  const statement = useStatement(buyerQueries.GET_COIN_HISTORY_BUYER, 'promotions_buyerCoinTransaction', BuyerRoutes.COIN_TRANSACTION);
  const nav = navigation as unknown as Navigator;
  return (
    <View style={styles.page} testID="coin-transaction-screen">
      <Header
        navigation={navigation as unknown as HeaderNavigation}
        title={t('coin-balance-header-title')}
        showMenuIcon
        isNotificationIcon
        showGlobalSearchIcon={false}
        showShareIcon={false}
        testIDKey="coin-transaction"
      />
      {statement.firstLoad ? (
        <TransactionLoadingView />
      ) : (
        <FlashList
          data={statement.rows}
          keyExtractor={(_, index) => String(index)}
          onEndReached={statement.loadMore}
          onEndReachedThreshold={0.8}
          refreshControl={<RefreshControl refreshing={statement.refreshing} onRefresh={() => void statement.refresh()} colors={[COLORS.primary]} />}
          ListHeaderComponent={
            <View>
              <View style={styles.summary}>
                <BalanceHeading title={t('your-coins')} onInfo={() => info.current?.present()} testIDKey="coin-transaction" />
                <View style={styles.tiles}>
                  <BalanceCard label={t('available')} value={statement.buyer.availableCoins as number} backgroundColor={COLORS.violet50} valueColor={COLORS.primary} icon={IMAGES.rupee} testIDKey="coin-transactions-history-balance-card-available-text" />
                  <BalanceCard label={t('pending')} value={statement.buyer.pendingCoins as number} backgroundColor={COLORS.yellow50} valueColor={COLORS.yellow500} icon={IMAGES.in_process} testIDKey="coin-transactions-history-balance-card-pending-text" />
                </View>
              </View>
              <View style={styles.statementTitle}>
                <Typography variant="body14SemiBold" color={COLORS.black500}>
                  {t('kovra-coin-statement')}
                </Typography>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <TransactionCard {...item} navigation={nav} source={SCREEN_NAME.COIN_BALANCE_PAGE} testIDKey="coin-transaction-history" />
            </View>
          )}
          ListFooterComponent={<View style={styles.footer}>{statement.loadingMore ? <FallbackSpinner size="small" /> : null}</View>}
        />
      )}
      <BalanceInfoSheet
        sheetRef={info}
        title={t('coin-information')}
        testIdKey="coin-information"
        sections={[
          { title: t('your-available-coins'), description: t('your-available-coins-description'), picture: IMAGES.rupee },
          { title: t('in-progress-coins'), description: t('in-progress-coins-description'), picture: IMAGES.in_process },
        ]}
      />
    </View>
  );
}

export function CoinsTransactionContainer({ navigation }: ScreenProps) {
  return (
    <StatementBoundary location={BuyerRoutes.COIN_TRANSACTION} testIDKey="coin-transaction-error-boundary-">
      <CoinTransactionHistory navigation={navigation} />
    </StatementBoundary>
  );
}
