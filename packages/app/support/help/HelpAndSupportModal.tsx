/*
 * Wraps the shared help content in a full-height bottom sheet, once for buyers and sellers and
 * once for sales executives, with a different title. `HelpSheet` owns the pull-to-refresh flag and
 * hands it to its child through a render function, so the control on the sheet's scroll view and
 * the lists deep in the content work on the same state. A pull sets the flag; the content has to
 * clear it.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { ModalV2, type HelpSheetProps } from '@app/ui/modal-v2';
import { SupportFormsComponent } from './SupportFormsComponent';

/**
 * Kept outside the component so that renders pass the same array instance to the sheet.
 */
const FULL_HEIGHT = ['100%'];

type SheetRefresh = { refreshing: boolean; setRefreshing: (value: boolean) => void };

function HelpSheet({ bottomSheetRef, title, children }: HelpSheetProps & { title: string; children: (refresh: SheetRefresh) => ReactNode }) {
  const { hapticsFeedback } = useContext(UXContext);
  // Nothing in this component sets the flag back to false, so content that ignores `setRefreshing`
  // would leave the spinner turning.
  const [refreshing, setRefreshing] = useState(false);
  // The state setter is stable, so this object changes only when `refreshing` flips.
  const refresh = useMemo(() => ({ refreshing, setRefreshing }), [refreshing]);
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="scrollableModal"
      modalSnapPoints={FULL_HEIGHT}
      title={title}
      testIdKey="help-support-modal"
      scrollViewProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} /> }}
      onClose={() => {
        // `void` drops the result of the haptic call, so the dismissal below does not wait for it.
        void hapticsFeedback.notif('error');
        bottomSheetRef.current?.dismiss();
      }}
    >
      {children(refresh)}
    </ModalV2>
  );
}

/** The buyer's and the seller's help sheet (the same content; the state decides its sections). */
export function HelpAndSupportModal({ bottomSheetRef }: HelpSheetProps) {
  const { t } = useTranslation('helpActionsheet');
  return (
    <HelpSheet bottomSheetRef={bottomSheetRef} title={t('help-and-support')}>
      {(refresh) => <SupportFormsComponent sheetRefresh={refresh} />}
    </HelpSheet>
  );
}

type SeSupportFormsProps = { navigation?: AppNavigation; route?: { params?: unknown } | null; isModal?: boolean; sheetRefresh?: SheetRefresh };

// The sales executive's help; in a sheet (`isModal`) it shows the content alone, with no header of its own.
export function SellerSeSupportForms({ navigation, route, sheetRefresh }: SeSupportFormsProps) {
  return <SupportFormsComponent navigation={navigation} route={route} sheetRefresh={sheetRefresh} />;
}

export function BuyerSeSupportForms({ navigation, route, sheetRefresh }: SeSupportFormsProps) {
  return <SupportFormsComponent navigation={navigation} route={route} sheetRefresh={sheetRefresh} />;
}

/** The sales executive's sheet: the same content under the title "Support". */
export function SeHelpAndSupportModal({ bottomSheetRef }: HelpSheetProps) {
  const { t } = useTranslation('helpActionsheet');
  // States other than 'seller-employee', null included, take the buyer branch; both branches end
  // in `SupportFormsComponent`, which reads the state again for its own choices.
  const { authenticationState } = useEditionUserContext();
  return (
    <HelpSheet bottomSheetRef={bottomSheetRef} title={t('support')}>
      {(refresh) =>
        authenticationState === 'seller-employee' ? (
          <SellerSeSupportForms isModal sheetRefresh={refresh} />
        ) : (
          <BuyerSeSupportForms isModal sheetRefresh={refresh} />
        )
      }
    </HelpSheet>
  );
}
