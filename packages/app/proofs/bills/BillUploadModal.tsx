/*
 * Takes a bill picture from the camera or the gallery and lets it through only if it was not sent
 * before. The upload sheet hands the prepared picture to `onImageUpload`, which runs the duplicate
 * check with a server lookup by hash. A new picture goes on to the seller selection together with
 * its hash; a duplicate closes the sheet with an error toast. While the check runs, a full-screen
 * overlay covers everything.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UploadModalV2, type PreparedUpload, type UploadOutcome, type UploadSheetHandle } from '@app/media';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { convertImgUrlToBase64 } from '@app/rewards';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, Spinner } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { checkDuplicateBill } from './checkDuplicateBill';

export type BillNavigation = AppNavigation;

export type BillUploadModalProps = {
  uploadModalRef: RefObject<UploadSheetHandle | null>;
  /**
   * Optional: without it the sheet still opens and checks pictures, but the navigation steps are
   * skipped.
   */
  navigation?: BillNavigation;
  /**
   * Where the flow was started; it goes into the camera event and on to the seller screen.
   */
  source?: string;
};

/** The sheet a bill picture enters by: camera or gallery, then the check for a picture sent before. */
export function BillUploadModal({ uploadModalRef, navigation, source }: BillUploadModalProps) {
  const { t } = useTranslation('billUpload');
  const client = useApolloClient();
  const { trackEvent } = useEditionAnalytics();
  const [busy, setBusy] = useState(false);

  const onImageUpload = async (outcome: UploadOutcome) => {
    // An unchecked cast. The sheet is given `uploadFile={false}`, so what arrives is treated as a
    // picture prepared on the device.
    const imageData = outcome as PreparedUpload;
    setBusy(true);
    try {
      const check = await checkDuplicateBill(imageData, {
        readBase64: convertImgUrlToBase64,
        findRows: async (proofHash) => {
          // Bypasses the cache in both directions. An earlier empty answer for the same hash would
          // otherwise let a picture sent since then pass as new.
          const answer = await client.query({
            query: buyerQueries.GET_PROOFS_FOR_HASH,
            variables: { proofHash },
            fetchPolicy: 'no-cache',
          });
          // Apollo can resolve with an error instead of rejecting. Without this throw the missing
          // data would become an empty list, and a failed lookup would look like no duplicate.
          if (answer.error) throw answer.error;
          return answer.data?.purchaseOrder_purchaseOrder_purchaseOrderProofType ?? [];
        },
        report: (error, location) => handleErrorSilently({ error, appType: 'buyer', location }),
      });
      // Only these two kinds lead anywhere. With another one the sheet stays open and the buyer
      // can pick again.
      if (check.kind === 'new') {
        navigation?.navigate(BuyerRoutes.BILL_UPLOAD_STACK, {
          screen: BuyerRoutes.SELECT_SELLER,
          params: { isBillUpload: true, imageData, source, proofHash: check.proofHash },
        });
      } else if (check.kind === 'duplicate') {
        uploadModalRef.current?.dismiss();
        showToast({ type: 'error', position: 'top', text1: t('image-already-exists-please-try-again-with-a-different-image') });
      }
    } finally {
      // Runs also when the check throws; otherwise the overlay would stay up and block the screen.
      setBusy(false);
    }
  };

  return (
    <>
      <UploadModalV2
        bottomSheetRef={uploadModalRef}
        optionsScreenVariant={['camera', 'gallery']}
        imageAccessType="private"
        uploadFile={false}
        showBackOnCamera={false}
        showHeaderOnCamera
        navigation={navigation}
        onPressCameraHeaderInfoIcon={() => {
          uploadModalRef.current?.dismiss();
          navigation?.navigate(BuyerRoutes.BILL_UPLOAD_STACK, { screen: BuyerRoutes.BILL_UPLOAD_TUTORIAL });
        }}
        onPressCameraHeaderBack={() => uploadModalRef.current?.dismiss()}
        onClose={() => uploadModalRef.current?.dismiss()}
        onCameraModuleOpen={() => trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOAD_FLOW_CAMERA_MODULE_OPEN, { source })}
        optionsModalTitle={t('upload-bills')}
        onImageUpload={(outcome) => void onImageUpload(outcome)}
        testIdKey="bill-upload-camera-module"
      />
      <Modal transparent visible={busy} animationType="none">
        <View style={styles.overlay} testID="bill-upload-busy">
          <Spinner size="large" color={COLORS.primary} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
