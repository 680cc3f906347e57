/*
 * Shows the buyer's coin balances and coin statement by filling the shared statement page with
 * this screen's query, texts and test ids. One statement object from useStatement supplies both
 * tiles and the paged rows, so they load and refresh together. The exported container puts the
 * screen inside the boundary that handles its loading and its errors.
 */
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { IMAGES } from '@app/ui';
import { StatementBoundary } from './StatementBoundary';
import { StatementPage } from './StatementPage';
import { useStatement } from './useStatement';

/** The buyer's coins: the two balances and the coin statement, newest first. */
export function CoinTransactionHistory({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { t } = useTranslation('coinTransaction');
  // The casts to number on the balances below check nothing at run time; a missing balance reaches
  // the tile as it is and is shown there as 0.
  const statement = useStatement(buyerQueries.GET_COIN_HISTORY_BUYER, 'promotions_buyerCoinTransaction', BuyerRoutes.COIN_TRANSACTION);
  return (
    <StatementPage
      navigation={navigation}
      statement={statement}
      testIDKey="coin-transaction"
      headerTitle={t('coin-balance-header-title')}
      showNotificationIcon
      balanceTitle={t('your-coins')}
      available={{ label: t('available'), value: statement.buyer.availableCoins as number, icon: IMAGES.rupee, testIDKey: 'coin-transactions-history-balance-card-available-text' }}
      pending={{ label: t('pending'), value: statement.buyer.pendingCoins as number, icon: IMAGES.in_process, testIDKey: 'coin-transactions-history-balance-card-pending-text' }}
      statementTitle={t('kovra-coin-statement')}
      cardSource={SCREEN_NAME.COIN_BALANCE_PAGE}
      cardTestIDKey="coin-transaction-history"
      info={{
        title: t('coin-information'),
        testIdKey: 'coin-information',
        sections: [
          { title: t('your-available-coins'), description: t('your-available-coins-description'), picture: IMAGES.rupee },
          { title: t('in-progress-coins'), description: t('in-progress-coins-description'), picture: IMAGES.in_process },
        ],
      }}
    />
  );
}

/**
 * The statement hook runs in the child, beneath the boundary. Called here instead, it would throw
 * or suspend above the boundary and escape its fallback.
 */
export function CoinsTransactionContainer({ navigation }: ScreenProps) {
  return (
    <StatementBoundary location={BuyerRoutes.COIN_TRANSACTION} testIDKey="coin-transaction-error-boundary-">
      <CoinTransactionHistory navigation={navigation} />
    </StatementBoundary>
  );
}
