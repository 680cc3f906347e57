/*
 * Draws the proof tiles and decides what a tap on one does. The four exported tiles share
 * ProofTile and differ only in their entry in PROOF_TILE_KINDS. The proof's server status and its
 * queued copy go to the helpers in proofAddress, which choose the status line, the view tag, the
 * tap action and the address to show. A tap opens either the viewer or the upload sheet, subject
 * to permission checks; a file picked in the sheet goes to the parent's onUpload, and the result
 * comes back as new props.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UploadModalV2, type PreparedUpload, type UploadOutcome, type UploadSheetHandle } from '@app/media';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { deviceHeight, deviceWidth } from '@app/shell/device';
import { COLORS, Typography, Spinner } from '@app/ui';
import { PROOF_TYPES, showEmployeeNotAllowedToPerformThisTaskToast, type RequiredProof } from '../kinds/proofKinds';
import type { QueuedProof } from '../queue/types';
import { MediaViewer } from '../viewer/MediaViewer';
import { hasProofToView, proofViewerAddress, stripStateOf, tapActionOf } from './proofAddress';

/**
 * One value shared by all tiles of a section. A tile compares type with its own proof type to tell
 * whether the running upload is its own.
 */
export type ProofLoading = { type: string; loading: boolean };

export type ProofTileProps = {
  testID?: string;
  getRequiredProof: RequiredProof;
  onUpload: (result: PreparedUpload, requiredProof: RequiredProof) => unknown;
  loading: ProofLoading;
  /**
   * The copy waiting on the device, or null. It can make a PENDING proof look submitted and
   * viewable before the server's status changes.
   */
  localStoredProofData: QueuedProof | null;
};

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * What sets one tile apart from another. The label fields are translation keys rather than
 * finished texts, and suffix is added to the section's test id.
 */
type TileKind = {
  type: string;
  icon: IconName;
  label: string;
  pendingLabel: string;
  options: string[];
  /**
   * Handed to the upload sheet as its type; left undefined, the sheet gets no type from the tile.
   */
  capture?: string[];
  sheetKey: string;
  suffix: string;
  /**
   * When set, the employee permission is needed for viewing as well as for uploading, and in
   * either edition.
   */
  guardsViewer?: boolean;
};

/**
 * The delivery proofs offer the camera alone, while the invoice and the receipt also accept
 * gallery pictures and PDFs. Only the invoice guards its viewer.
 */
export const PROOF_TILE_KINDS: Record<'DeliveryPhoto' | 'DeliveryVideo' | 'OrderInvoice' | 'PaymentReceipt', TileKind> = {
  DeliveryPhoto: {
    type: PROOF_TYPES.DELIVERY_PHOTO,
    icon: 'camera-outline',
    label: 'delivery-photo',
    pendingLabel: 'click-picture',
    options: ['camera'],
    sheetKey: 'po-proof-delivery-photo',
    suffix: '-upload-delivery-photo-component',
  },
  DeliveryVideo: {
    type: PROOF_TYPES.DELIVERY_VIDEO,
    icon: 'videocam-outline',
    label: 'delivery-video',
    pendingLabel: 'record-video',
    options: ['camera'],
    capture: ['video-camera'],
    sheetKey: 'po-proof-delivery-video',
    suffix: '-upload-delivery-video-component',
  },
  OrderInvoice: {
    type: PROOF_TYPES.ORDER_INVOICE,
    icon: 'document-text-outline',
    label: 'order-invoice',
    pendingLabel: 'upload-invoice',
    options: ['camera', 'gallery', 'pdf'],
    sheetKey: 'po-proof-delivery-order-invoice',
    suffix: '-upload-order-invoice-component',
    guardsViewer: true,
  },
  PaymentReceipt: {
    type: PROOF_TYPES.PAYMENT_RECEIPT,
    icon: 'receipt-outline',
    label: 'payment-receipt',
    pendingLabel: 'upload-receipt',
    options: ['camera', 'gallery', 'pdf'],
    sheetKey: 'po-proof-delivery-payment-receipt',
    suffix: '-upload-payment-receipt-component',
  },
};

/** The tappable frame of a tile. */
export function ProofContainer({ children, ...touchable }: PressableProps & { children?: ReactNode }) {
  // The style stands after the spread, so a style passed by the caller is replaced by the tile's
  // frame.
  return (
    <Pressable {...touchable} style={styles.container}>
      {children}
    </Pressable>
  );
}

type StripProps = {
  getRequiredProof: RequiredProof;
  localStoredProofData: QueuedProof | null;
  testID?: string;
  pendingLabel: string;
  loading: ProofLoading;
};

/**
 * Shows one line for the state that stripStateOf picks. Three of the states return early with a
 * fixed icon, text and colour; only pending reaches the part with the spinner and the caller's own
 * label.
 */
export function StatusStrip({ getRequiredProof, localStoredProofData, testID = '', pendingLabel, loading }: StripProps) {
  const { t } = useTranslation('orderProof');
  const state = stripStateOf(getRequiredProof, localStoredProofData);
  // Shared by the three settled states so that they keep the same layout and test ids as the
  // pending strip below.
  const line = (icon: IconName, text: string, color: string) => (
    <View style={styles.strip} testID={`${testID}-status-strip`}>
      <Ionicons name={icon} size={16} color={color} />
      <Typography variant="caption12medium" color={color} numberOfLines={1} testIDKey={`${testID}-status-strip-label`}>
        {text}
      </Typography>
    </View>
  );
  if (state === 'rejected') return line('close-circle-outline', t('rejected'), COLORS.textColor7);
  if (state === 'submitted') return line('checkmark-circle-outline', t('submitted'), COLORS.textColor6);
  if (state === 'submit-again') return line('reload', t('submit-again'), COLORS.primary);
  // Both parts are needed: during a receipt upload, loading is true for every tile, but only the
  // receipt tile matches the type. The spinner shows only in the pending state, so it gives way
  // once a queued copy turns the strip to submitted.
  const busy = loading.loading && loading.type === getRequiredProof.type;
  return (
    <View style={styles.strip} testID={`${testID}-status-strip`}>
      {busy ? (
        <Spinner size="small" color={COLORS.primary} />
      ) : (
        <View style={styles.badge}>
          <Ionicons name="add" size={12} color={COLORS.textWhite} />
        </View>
      )}
      <Typography variant="caption12medium" color={COLORS.primary} numberOfLines={1} testIDKey={`${testID}-status-strip-label`}>
        {pendingLabel}
      </Typography>
    </View>
  );
}

export function ViewProofTag({ testID = '', getRequiredProof, localStoredProofData }: Omit<StripProps, 'pendingLabel' | 'loading'>) {
  const { t } = useTranslation('orderProof');
  // Without a stored, queued or local file there is nothing to open, so the tag is left out
  // altogether.
  if (!hasProofToView(getRequiredProof, localStoredProofData)) return null;
  return (
    <View style={styles.tag} testID={testID}>
      <Ionicons name="eye-outline" size={14} color={COLORS.primary} />
      <Typography variant="caption12medium" color={COLORS.primary}>
        {t('view-proof')}
      </Typography>
    </View>
  );
}

/**
 * The body behind all four tiles. It owns the viewer's visibility and the handle of its upload
 * sheet, so opening one tile does not affect its neighbours; the loading state and the queued copy
 * stay with the parent.
 */
function ProofTile({ kind, testID = '', getRequiredProof, onUpload, loading, localStoredProofData }: ProofTileProps & { kind: TileKind }) {
  const { t } = useTranslation('orderProof');
  const { app } = useContext(AppContext);
  const session = useEditionUserContext() as { masterSignInMode?: boolean; employeePermissions?: { canSubmitProofOfOrder?: boolean } | null };
  const [visible, setVisible] = useState(false);
  const sheet = useRef<UploadSheetHandle>(null);
  // Limits only sessions in master sign-in mode, and there only an explicit true grants the right.
  // Missing permissions or a missing flag therefore count as a refusal, while a session outside
  // that mode is not held back here.
  const refused = session.masterSignInMode === true && session.employeePermissions?.canSubmitProofOfOrder !== true;

  const showUploadProofModal = () => {
    // The upload is refused in the seller edition only; in the buyer edition the sheet opens
    // whatever the permissions say.
    if (app === 'seller' && refused) {
      showEmployeeNotAllowedToPerformThisTaskToast();
      return;
    }
    sheet.current?.present();
  };
  const onPressProof = () => {
    // Comes before the choice between viewing and uploading, so it covers both. An invoice tile
    // that is refused here does not reach the check in showUploadProofModal, and the user sees one
    // toast instead of two.
    if (kind.guardsViewer && refused) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    // A PENDING proof without a queued copy leads to the upload. With a copy, or with any other
    // status such as REJECTED, the tap opens the viewer.
    if (tapActionOf(getRequiredProof, localStoredProofData) === 'view') setVisible(true);
    else showUploadProofModal();
  };
  const onHandedOver = (result: UploadOutcome) => {
    // Not awaited, so the sheet closes at once while the upload goes on. Progress then shows on
    // the tile through the loading prop.
    void onUpload(result as PreparedUpload, getRequiredProof);
    sheet.current?.dismiss();
  };

  return (
    <>
      <ProofContainer onPress={onPressProof} testID={`${testID}${kind.suffix}`}>
        <View style={styles.title}>
          <Ionicons name={kind.icon} size={20} color={COLORS.textBlack} />
          <Typography variant="body14Medium" numberOfLines={2} style={styles.label}>
            {t(kind.label)}
          </Typography>
        </View>
        <StatusStrip
          getRequiredProof={getRequiredProof}
          localStoredProofData={localStoredProofData}
          testID={`${testID}${kind.suffix}`}
          pendingLabel={t(kind.pendingLabel)}
          loading={loading}
        />
        <ViewProofTag getRequiredProof={getRequiredProof} localStoredProofData={localStoredProofData} testID={`${testID}${kind.suffix}-view-proof`} />
      </ProofContainer>
      <UploadModalV2
        bottomSheetRef={sheet}
        optionsScreenVariant={kind.options}
        type={kind.capture}
        imageAccessType="private"
        uploadFile={false}
        onImageUpload={onHandedOver}
        testIdKey={kind.sheetKey}
      />
      <MediaViewer
        visible={visible}
        onClose={() => setVisible(false)}
        data={[proofViewerAddress(getRequiredProof, localStoredProofData)]}
        testID={`${testID}-gallery-view`}
      />
    </>
  );
}

/**
 * The kind stands after the spread props here and in the three tiles below, so a caller cannot
 * replace it.
 */
export const DeliveryPhoto = (props: ProofTileProps) => <ProofTile {...props} kind={PROOF_TILE_KINDS.DeliveryPhoto} />;
export const DeliveryVideo = (props: ProofTileProps) => <ProofTile {...props} kind={PROOF_TILE_KINDS.DeliveryVideo} />;
export const OrderInvoice = (props: ProofTileProps) => <ProofTile {...props} kind={PROOF_TILE_KINDS.OrderInvoice} />;
export const PaymentReceipt = (props: ProofTileProps) => <ProofTile {...props} kind={PROOF_TILE_KINDS.PaymentReceipt} />;

/**
 * Tile sizes follow the screen: on a device 400 wide and 800 high, a tile is at least 144 wide and
 * exactly 120 high. A longer label can widen the tile but not make it taller.
 */
const styles = StyleSheet.create({
  container: {
    minWidth: deviceWidth * 0.36,
    height: deviceHeight * 0.15,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 8,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 8,
    backgroundColor: COLORS.surface,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flexShrink: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 16, height: 16, borderRadius: 8, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: COLORS.violet50 },
});
