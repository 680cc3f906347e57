/*
 * Shows the newest remark of a buyer or seller as a card and lets a permitted user write another
 * one in a bottom sheet. The card decides whose remark it is and whether editing is offered; the
 * modal holds the typed text and turns it into a patch with buildRemarkPatch. The patch goes to
 * the caller's onPressSave, which does the actual saving. The code relies on remark lists running
 * newest first.
 */
import { Keyboard, Image, Pressable, StyleSheet, View } from 'react-native';
import { useContext, useRef, useState, type ReactNode } from 'react';

import { useTranslation } from '@app/i18n';
import { guardOrderAction } from '@app/purchase-orders';
import { useEditionUserContext } from '@app/session';
import { AppContext, GET_TIME_AGO, handleError } from '@app/shell';
import { COLORS, CallToAction1, IMAGES, InputBox, ModalV2, Typography, type SheetHandle, Avatar } from '@app/ui';
import { limitedText } from '@app/shell/format';
import { buildRemarkPatch, type RemarkEntry, type RemarkVariant } from './remarkRules';

type RemarksModalProps = {
  variant: RemarkVariant;
  defaultValue?: RemarkEntry[] | { remark?: string; timeStamp?: string }[];
  onPressSave: (patch: Record<string, unknown>, poItemId: string) => unknown;
  poItemId?: string;
  buttonType?: 'icon' | string;
  editIcon?: ReactNode;
  loading?: boolean;
  testIDKey?: string;
};

export function RemarksModal({ variant, defaultValue = [], onPressSave, poItemId = '', buttonType = 'icon', editIcon, loading = false, testIDKey = '' }: RemarksModalProps) {
  const { t } = useTranslation('purchaseOrders');
  const { app } = useContext(AppContext);
  const session = useEditionUserContext() as { masterSignInMode?: boolean; employeePermissions?: Record<string, boolean> | null };
  const sheet = useRef<SheetHandle>(null);
  // The field starts with the newest remark. The initialiser runs once, at mount, so a later
  // change of defaultValue does not replace what is in the field.
  const [text, setText] = useState(() => defaultValue[0]?.remark ?? '');

  // Cancel, save and the sheet's own close all end here. The keyboard goes first and the sheet
  // follows 300 ms later; by then the sheet may be unmounted, hence the optional call.
  const close = () => {
    Keyboard.dismiss();
    setTimeout(() => sheet.current?.dismiss(), 300);
  };
  const save = () => {
    try {
      // The patch carries the complete list, so the earlier entries must be passed along: saving
      // "b" over an existing "a" sends b, then a. In the employee app nothing is sent and the
      // sheet just closes.
      if (app !== 'employee') onPressSave(buildRemarkPatch(app, variant, text, defaultValue as RemarkEntry[]), poItemId);
    } catch (error) {
      handleError({ error, toastTitle: 'Error!', toastMessage: 'Failed to save the remark. Please try again.', location: 'seller-po-details', appType: 'seller' });
    }
    // Outside the try, so the sheet closes after a caught error as well, and without waiting for
    // whatever onPressSave returns.
    close();
  };

  // Each change of the input passes through limitedText with the previous text and a limit of 100.
  // Save is disabled while the text is empty, so this sheet cannot send an empty remark.
  return (
    <>
      <Pressable
        hitSlop={{ bottom: 25, left: 15, right: 15 }}
        testID={`${testIDKey}-remark-trigger`}
        onPress={() => {
          // The guard runs before the sheet opens, so a user it turns down never gets to the
          // input.
          if (!guardOrderAction(session, 'addRemarks')) return;
          sheet.current?.present();
        }}
      >
        {buttonType === 'icon' ? (
          (editIcon ?? <Image source={IMAGES.message_icon} style={styles.icon} />)
        ) : (
          <Typography variant="caption12SemiBold" color={COLORS.primary}>
            {t('edit')}
          </Typography>
        )}
      </Pressable>
      <ModalV2 bottomSheetRef={sheet} variant="contentHeightModal" title={t('remarks')} onClose={close}>
        <View style={styles.sheet}>
          <InputBox
            variant="modalInput"
            isMultiline
            value={text}
            onChangeText={(typed) => setText((previous) => limitedText(typed, previous, 100))}
            showCharacterLimit
            characterLimit={100}
            testIDKey={`${testIDKey}-remark-input`}
          />
          <CallToAction1 secondaryLabel={t('cancel')} primaryLabel={t('save')} onPressSecondary={close} onPressPrimary={save} disablePrimary={text.length === 0} isLoadingPrimary={loading} />
        </View>
      </ModalV2>
    </>
  );
}

/**
 * variant names whose remark the card shows, while remarkVariant names what the remark is about,
 * the item or the discount. Without onPressSave the card is read-only.
 */
type RemarksCardProps = {
  variant?: 'buyer' | 'seller';
  remarksValue?: { remark?: string; timeStamp?: string | Date }[];
  name?: string;
  avatarSource?: string;
  remarkVariant?: RemarkVariant;
  onPressSave?: RemarksModalProps['onPressSave'];
  poItemId?: string;
  loading?: boolean;
  editIcon?: ReactNode;
  testIDKey?: string;
};

export function RemarksCard({ variant = 'seller', remarksValue = [], name = '', avatarSource, remarkVariant = 'poItemLevel', onPressSave, poItemId, loading, editIcon, testIDKey = '' }: RemarksCardProps) {
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: { businessName?: string; assets?: { profilePicObj?: { Location?: string } } } };
  // True when the side shown is the side using the app: the seller's remark in the seller app
  // reads "You" with the user's own picture and initials. In the employee app it is false for both
  // sides, so name and avatarSource are used.
  const own = (variant === 'buyer' && app === 'buyer') || (variant === 'seller' && app === 'seller');
  const picture = own ? userDetails?.assets?.profilePicObj?.Location : avatarSource;
  // Index 0 is the newest because buildRemarkPatch puts new entries at the front.
  const newest = remarksValue[0];
  // Each side's remark can be edited in any app but the other side's: the buyer's card has no
  // trigger in the seller app, the seller's none in the buyer app.
  const showTrigger = variant === 'buyer' ? app !== 'seller' : app !== 'buyer';
  return (
    <View style={styles.card} testID={testIDKey}>
      <Avatar source={picture ? { uri: picture } : {}} initials={own ? userDetails?.businessName : name} size={24} />
      <View style={styles.box}>
        <View style={styles.header}>
          <Typography variant="caption12SemiBold" numberOfLines={1}>
            {own ? 'You' : name}
          </Typography>
          <View style={styles.rule} />
          <Typography variant="caption10regular" color={COLORS.grey600} style={styles.flex}>
            {newest?.timeStamp ? GET_TIME_AGO(newest.timeStamp) : ''}
          </Typography>
          {showTrigger && onPressSave ? (
            <RemarksModal variant={remarkVariant} defaultValue={remarksValue as RemarkEntry[]} onPressSave={onPressSave} poItemId={poItemId} editIcon={editIcon} loading={loading} testIDKey={testIDKey} />
          ) : null}
        </View>
        <Typography variant="caption12Regular">{newest?.remark ?? ''}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  sheet: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', gap: 6 },
  box: { flex: 1, borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8, padding: 6, gap: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 1, height: 10, backgroundColor: COLORS.grey200 },
  flex: { flex: 1 },
});
