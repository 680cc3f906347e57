import { useContext, useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/navigation/routes';
import { VerificationRequiredModal } from '@app/payouts';
import { UserContext } from '@app/session';
import { Header, type HeaderNavigation } from '@app/session/headers';
import { COLORS, FallbackSpinner, IMAGES, Typography, type SheetHandle } from '@app/ui';
import { RedeemWalletAmount } from '../withdrawal/RedeemWalletAmount';
import { BalanceCard, TransactionCard, TransactionLoadingView } from './StatementCards';
import { StatementBoundary } from './StatementBoundary';
import { BalanceHeading, BalanceInfoSheet, statementStyles as styles } from './StatementPieces';
import { useStatement } from './useStatement';

type Navigator = { navigate: (route: string, params?: object) => void };

/** The wallet: its two balances, the withdrawal block and the wallet statement, newest first. */
export function WalletHistory({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { t } = useTranslation('wallet');
  const { masterSignInMode } = useContext(UserContext) as { masterSignInMode?: boolean };
  const info = useRef<SheetHandle>(null);
  const verification = useRef<SheetHandle>(null);
  const withdraw = useRef<SheetHandle>(null);
  const statement = useStatement(buyerQueries.GET_WALLET_HISTORY_BUYER, 'promotions_buyerWalletTransaction', BuyerRoutes.WALLET_TRANSACTION);
  const nav = navigation as unknown as Navigator;
  const available = Number(statement.buyer.availableWalletBalance) || 0;
  return (
    <View style={styles.page} testID="wallet-transaction-screen">
      <Header
        navigation={navigation as unknown as HeaderNavigation}
        title={t('header-title')}
        showMenuIcon
        showGlobalSearchIcon={false}
        showShareIcon={false}
        testIDKey="wallet-transaction"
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
                <BalanceHeading title={t('your-wallet')} onInfo={() => info.current?.present()} testIDKey="wallet-transaction" />
                <View style={styles.tiles}>
                  <BalanceCard label={t('available')} value={available} backgroundColor={COLORS.violet50} valueColor={COLORS.primary} icon={IMAGES.rupee_available_payout} showRupeeIconInValue testIDKey="wallet-history-available" />
                  <BalanceCard label={t('pending')} value={statement.buyer.pendingWalletBalance as number} backgroundColor={COLORS.yellow50} valueColor={COLORS.yellow500} icon={IMAGES.in_process} showRupeeIconInValue testIDKey="wallet-history-pending" />
                </View>
                {masterSignInMode ? null : (
                  <RedeemWalletAmount
                    availableWalletBalance={available}
                    refetch={statement.refetchFirstPage}
                    navigation={nav}
                    testIDKey="buyer-wallet-history-"
                    verificationModalRef={verification}
                    withdrawButtonModalRef={withdraw}
                  />
                )}
              </View>
              <View style={styles.statementTitle}>
                <Typography variant="body14SemiBold" color={COLORS.black500}>
                  {t('kovra-wallet-statement')}
                </Typography>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <TransactionCard {...item} navigation={nav} source={SCREEN_NAME.WALLET_TRANSACTION_PAGE} testIDKey="wallet-history-transaction-history-card" />
            </View>
          )}
          ListFooterComponent={<View style={styles.footer}>{statement.loadingMore ? <FallbackSpinner size="small" /> : null}</View>}
        />
      )}
      <BalanceInfoSheet
        sheetRef={info}
        title={t('wallet-information')}
        testIdKey="wallet-information"
        sections={[
          { title: t('your-available-wallet-amount'), description: t('your-available-wallet-amount-description'), picture: IMAGES.rupee_available_payout },
          { title: t('in-progress-wallet-amount'), description: t('in-progress-wallet-amount-description'), picture: IMAGES.in_process },
        ]}
      />
      <VerificationRequiredModal verificationRequiredModalRef={verification} />
    </View>
  );
}

export function WalletHistoryContainer({ navigation }: ScreenProps) {
  return (
    <StatementBoundary location={BuyerRoutes.WALLET_TRANSACTION} testIDKey="wallet-history-error-boundary-">
      <WalletHistory navigation={navigation} />
    </StatementBoundary>
  );
}
