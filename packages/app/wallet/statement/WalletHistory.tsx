/*
 * Fills the shared statement page with the wallet's texts, icons, balances and withdrawal block.
 * One call of the statement hook feeds everything: the page gets the whole result, and the
 * withdrawal block gets the available balance and the refetch of the first page. The sheet refs
 * are created here so that siblings can share them. The exported container puts an error boundary
 * around the screen.
 */
import { useContext, useRef, type RefObject } from 'react';

import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { VerificationRequiredModal } from '@app/payouts';
import { UserContext } from '@app/session';
import { IMAGES, type SheetHandle } from '@app/ui';
import { drawnOnceOpened } from '@app/ui/lazy-screen/lazySlot';
import { RedeemWalletAmount } from '../withdrawal/RedeemWalletAmount';
import { StatementBoundary } from './StatementBoundary';
import { StatementPage } from './StatementPage';
import { useWalletStatement } from './useWalletStatement';

// Opened only by an unverified user's withdraw press: drawn from that opening on.
const VerificationSheet = drawnOnceOpened(
  ({ bottomSheetRef }: { bottomSheetRef?: RefObject<SheetHandle | null> }) =>
    bottomSheetRef ? <VerificationRequiredModal verificationRequiredModalRef={bottomSheetRef} /> : null,
  'VerificationRequiredModal',
);

/** The wallet: its two balances, the withdrawal block and the wallet statement, newest first. */
export function WalletHistory({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { t } = useTranslation('wallet');
  // The context is read through a cast, and a missing flag counts as off: the withdrawal block is
  // left out only when the flag is truthy.
  const { masterSignInMode } = useContext(UserContext) as { masterSignInMode?: boolean };
  // Shared by two siblings: the withdrawal block receives it to reach the verification sheet, and
  // VerificationSheet below attaches it. Both must get this same ref, or the block would hold a
  // handle to nothing.
  const verification = useRef<SheetHandle>(null);
  const withdraw = useRef<SheetHandle>(null);
  // Called once for the page and the withdrawal block together, so a refetch started by the block
  // also renews the rows and balances the page shows.
  const statement = useWalletStatement();
  // A missing balance gives NaN, which falls back to 0, and a numeric string such as '50' becomes
  // 50. The tile and the withdrawal block therefore work from the same plain number.
  const available = Number(statement.buyer.availableWalletBalance) || 0;
  return (
    <StatementPage
      navigation={navigation}
      statement={statement}
      testIDKey="wallet-transaction"
      headerTitle={t('header-title')}
      balanceTitle={t('your-wallet')}
      available={{ label: t('available'), value: available, icon: IMAGES.rupee_available_payout, showRupeeIconInValue: true, testIDKey: 'wallet-history-available' }}
      pending={{ label: t('pending'), value: statement.buyer.pendingWalletBalance as number, icon: IMAGES.in_process, showRupeeIconInValue: true, testIDKey: 'wallet-history-pending' }}
      belowBalances={
        masterSignInMode ? null : (
          <RedeemWalletAmount
            availableWalletBalance={available}
            refetch={statement.refetchFirstPage}
            navigation={navigation}
            testIDKey="buyer-wallet-history-"
            verificationModalRef={verification}
            withdrawButtonModalRef={withdraw}
          />
        )
      }
      statementTitle={t('kovra-wallet-statement')}
      cardSource={SCREEN_NAME.WALLET_TRANSACTION_PAGE}
      cardTestIDKey="wallet-history-transaction-history-card"
      info={{
        title: t('wallet-information'),
        testIdKey: 'wallet-information',
        sections: [
          { title: t('your-available-wallet-amount'), description: t('your-available-wallet-amount-description'), picture: IMAGES.rupee_available_payout },
          { title: t('in-progress-wallet-amount'), description: t('in-progress-wallet-amount-description'), picture: IMAGES.in_process },
        ],
      }}
    >
      <VerificationSheet bottomSheetRef={verification} />
    </StatementPage>
  );
}

/**
 * The boundary has to be the parent: React hands a render error only to a boundary above the
 * component that threw, so one drawn inside WalletHistory would miss the errors of its own hooks.
 */
export function WalletHistoryContainer({ navigation }: ScreenProps) {
  return (
    <StatementBoundary location={BuyerRoutes.WALLET_TRANSACTION} testIDKey="wallet-history-error-boundary-">
      <WalletHistory navigation={navigation} />
    </StatementBoundary>
  );
}
