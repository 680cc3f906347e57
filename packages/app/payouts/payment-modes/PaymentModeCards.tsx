/*
 * Draws a stored payment mode as a card, with an optional three-dot menu to make it primary, copy
 * its details or delete it. PaymentModeCardOfKind picks the UPI or the bank card from the record;
 * each of these works out its name, copy text and inner layout and hands them to the shared
 * PaymentModeCard. That shell owns the press area, tags, tick and sheets, while
 * usePaymentModeCardActions supplies the sheet refs, handlers and loading flags. A menu entry
 * calls its handler in the hook, and the two confirmation sheets call the hook's functions that
 * set the primary mode or delete.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { ActionModal, COLORS, IMAGES, ModalV2, Tag, Typography, getBankLogo, moderateScale } from '@app/ui';
import { usePaymentModeCardActions } from './usePaymentModeCardActions';
import {
  accountNumberLabel,
  bankCopyText,
  bankDetailsOf,
  cardKindOf,
  upiIdOf,
  type PaymentModeRecord,
  type PaymentModesAnswer,
} from './paymentModeRules';
import { useControlName } from '@app/ui/control-names';

/**
 * Only details is required. Left out, the options, allow and tag flags count as true, while
 * isSelected and showRemoveButton count as false, so a bare card has the full menu and its type
 * tag.
 */
export interface PaymentModeCardProps {
  details: PaymentModeRecord;
  testIDKey?: string;
  isPrimaryModeOfPayout?: boolean;
  paymentModesData?: PaymentModesAnswer | null;
  refetchPaymentMode?: () => unknown;
  /**
   * False removes the three-dot button together with the menu and both confirmation sheets, so the
   * three allow flags below then have no effect.
   */
  areOptionsVisible?: boolean;
  allowSetToPrimary?: boolean;
  allowCopyDetails?: boolean;
  allowDelete?: boolean;
  areTagsVisible?: boolean;
  /**
   * The primary tag needs this flag, areTagsVisible and isPrimaryModeOfPayout together; turning
   * this one off hides that tag but leaves the type tag in place.
   */
  isPrimaryVisible?: boolean;
  isSelected?: boolean;
  onCardPress?: (details: PaymentModeRecord) => void;
  /**
   * Works apart from areTagsVisible: with the tags off and this on, the tag row is still drawn and
   * holds just the close button.
   */
  showRemoveButton?: boolean;
  onPressRemoveButton?: () => void;
}

/**
 * What a kind of card must add to the public props. body is a function because the shell builds
 * the three-dot button, which needs the menu ref, while each kind decides where in its own layout
 * the button goes; it receives null when the options are hidden.
 */
type CardShape = PaymentModeCardProps & { kind: 'UPI' | 'Bank'; modeName: string; copyText: string; body: (threeDots: ReactNode) => ReactNode };

/**
 * The shell shared by both kinds. kind changes the dividers and the wording of the delete sheet,
 * modeName is set into both confirmation texts, and copyText goes to the actions hook.
 */
function PaymentModeCard({
  details,
  testIDKey = 'payment-mode',
  isPrimaryModeOfPayout,
  paymentModesData,
  refetchPaymentMode,
  areOptionsVisible = true,
  allowSetToPrimary = true,
  allowCopyDetails = true,
  allowDelete = true,
  areTagsVisible = true,
  isPrimaryVisible = true,
  isSelected = false,
  onCardPress,
  showRemoveButton = false,
  onPressRemoveButton,
  kind,
  modeName,
  copyText,
  body,
}: CardShape) {
  const controlName = useControlName();
  // Called even when the options are hidden, since hooks must run in the same order on every
  // render. The refs are then attached to no sheet, and the optional calls on current tolerate
  // that.
  const actions = usePaymentModeCardActions({ details, kind, modeName, copyText, paymentModesData, refetchPaymentMode });
  const { t } = actions;
  const threeDots = areOptionsVisible ? (
    <Pressable onPress={() => actions.menuRef.current?.present()} hitSlop={12} testID={`${testIDKey}-three-dots`} accessibilityRole="button" accessibilityLabel={t('select-option')}>
      <Ionicons name="ellipsis-vertical" size={moderateScale(18)} color={COLORS.black300} />
    </Pressable>
  ) : null;
  // The UPI card keeps its two dividers even where an entry is hidden.
  const divider = kind === 'UPI' ? <View style={styles.divider} /> : null;
  // The sheets are siblings of the card's Pressable, not its children, which keeps them outside
  // the area that triggers onCardPress. Cancel only dismisses its own sheet; Confirm and Delete
  // start the hook's async functions without waiting, and the hook's loading flags drive the
  // button state. The tick is positioned absolutely, so selecting a card does not change its
  // height.
  return (
    <>
      <Pressable style={[styles.card, isSelected && styles.selected]} onPress={() => onCardPress?.(details)} testID={`${testIDKey}-container`}>
        {body(threeDots)}
        {areTagsVisible || showRemoveButton ? (
          <View style={styles.tags} testID={`${testIDKey}-tag-container`}>
            {areTagsVisible && isPrimaryModeOfPayout && isPrimaryVisible ? (
              <Tag title={t('primary')} variant="green" textVariant="caption12medium" testIDKey={`${testIDKey}-primary-type`} />
            ) : null}
            {areTagsVisible ? <Tag title={details.type ?? ''} variant="primaryLight" textVariant="caption12medium" testIDKey={`${testIDKey}-type`} /> : null}
            {showRemoveButton ? (
              <Pressable onPress={() => onPressRemoveButton?.()} hitSlop={8} testID={`${testIDKey}-remove`} accessibilityLabel={controlName('remove')} accessibilityRole="button">
                <Ionicons name="close" size={moderateScale(24)} color={COLORS.black300} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {isSelected ? (
          <View style={styles.tick} testID={`${testIDKey}-selected`}>
            <Ionicons name="checkmark" size={moderateScale(18)} color={COLORS.textWhite} />
          </View>
        ) : null}
      </Pressable>
      {areOptionsVisible ? (
        <>
          <ModalV2 bottomSheetRef={actions.menuRef} variant="contentHeightModal" title={t('select-option')} testIdKey={`${testIDKey}-three-dot-options`}>
            <View style={styles.menu} testID={`${testIDKey}-three-dot-options`}>
              {allowSetToPrimary ? <MenuEntry label={t('set-as-primary')} onPress={actions.onSetAsPrimary} testID={`${testIDKey}-set-as-primary`} /> : null}
              {divider}
              {allowCopyDetails ? <MenuEntry label={t('copy-details')} onPress={actions.onCopy} testID={`${testIDKey}-copy-details`} /> : null}
              {divider}
              {allowDelete ? <MenuEntry label={t('delete')} onPress={actions.onDelete} testID={`${testIDKey}-delete`} /> : null}
            </View>
          </ModalV2>
          <ActionModal
            bottomSheetRef={actions.primaryRef}
            title={t('set-primary')}
            description={`${t('are-you-sure-you-want-to-set-your')} ${modeName} ${t('account-as-a-primary-mode-of-payment.')}`}
            secondaryLabel={t('cancel')}
            onPressSecondary={() => actions.primaryRef.current?.dismiss()}
            primaryLabel={t('confirm')}
            primaryVariant="primary"
            isLoadingPrimary={actions.primaryLoading}
            onPressPrimary={() => void actions.setPrimaryPaymentModeFunction()}
            testIDKey={`${testIDKey}-set-as-primary-confirm-modal`}
          />
          <ActionModal
            bottomSheetRef={actions.deleteRef}
            title={kind === 'UPI' ? t('delete-upi-details') : t('delete-bank-details')}
            modalHeaderTitleStyle={styles.errorTitle}
            headerLeftIcon={<Image source={IMAGES.delete_icon} style={styles.deleteIcon} tintColor={COLORS.error} />}
            description={
              kind === 'UPI'
                ? `${t('this-will-remove-all-data-relating-to')} ${modeName} ${t('upi-account-this-action-cannot-be-reversed.')}`
                : `${t('this-will-remove-all-data-relating-to')} ${modeName}${t('this-action-cannot-be-reversed.')}`
            }
            secondaryLabel={t('cancel')}
            onPressSecondary={() => actions.deleteRef.current?.dismiss()}
            primaryLabel={t('delete')}
            primaryVariant="danger"
            isLoadingPrimary={actions.deleteLoading}
            onPressPrimary={() => void actions.deletePaymentModeFunction()}
            testIDKey={`${testIDKey}-delete-confirm-modal`}
          />
        </>
      ) : null}
    </>
  );
}

function MenuEntry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.entry} testID={testID} accessibilityRole="button">
      <Typography variant="body14Medium">{label}</Typography>
    </Pressable>
  );
}

/**
 * The UPI id serves as the visible text, the name in the confirmation texts and the text to copy.
 * The props are spread first, so the values set here for kind, modeName, copyText and body win
 * over anything passed in.
 */
export function PaymentModeUpiIdCard(props: PaymentModeCardProps) {
  const upiId = upiIdOf(props.details);
  return (
    <PaymentModeCard
      {...props}
      kind="UPI"
      modeName={upiId}
      copyText={upiId}
      body={(threeDots) => (
        <View style={styles.row}>
          <Image source={IMAGES.upi_icon} style={styles.upiIcon} resizeMode="contain" />
          <Typography variant="body14Medium" style={styles.grow} numberOfLines={1}>
            {upiId}
          </Typography>
          {threeDots}
        </View>
      )}
    />
  );
}

export function PaymentModeBankAccountCard(props: PaymentModeCardProps) {
  const bank = bankDetailsOf(props.details);
  // One string serves the logo lookup, the title and the confirmation texts, so a record without a
  // bank name is settled here once.
  const bankName = bank.bankName ?? '';
  // Repeats the shell's default prefix, because the body builds its own test ids here and they
  // must start like those of the surrounding card.
  const key = props.testIDKey ?? 'payment-mode';
  return (
    <PaymentModeCard
      {...props}
      kind="Bank"
      modeName={bankName}
      copyText={bankCopyText(bank)}
      body={(threeDots) => (
        <View style={styles.row}>
          <Image source={getBankLogo(bankName)} style={styles.logo} resizeMode="contain" testID={`${key}-logo`} />
          <View style={styles.grow}>
            <View style={styles.row}>
              <Typography variant="body14Medium" style={styles.grow} testIDKey={`${key}-description-bank-name`}>
                {bankName}
              </Typography>
              {threeDots}
            </View>
            <Typography variant="caption10regular" color={COLORS.black300}>{`${accountNumberLabel(bank.accountType)}${bank.accountNumber ?? ''}`}</Typography>
            <Typography variant="caption10regular" color={COLORS.black300}>{`A/c Holder Name: ${bank.accountHolderName ?? ''}`}</Typography>
            <Typography variant="caption10regular" color={COLORS.black300}>{`IFSC Code: ${bank.ifscCode ?? ''}`}</Typography>
            <Typography variant="caption10regular" color={COLORS.black300}>{`Branch: ${bank.branchName ?? ''}`}</Typography>
          </View>
        </View>
      )}
    />
  );
}

/** The card of a stored mode's kind; nothing for a kind the app does not draw. */
export function PaymentModeCardOfKind(props: PaymentModeCardProps) {
  // Decided from the record alone; a caller cannot force a kind. A new kind needs a branch here as
  // well as a card of its own, or its records draw nothing.
  const kind = cardKindOf(props.details);
  if (kind === 'UPI') return <PaymentModeUpiIdCard {...props} />;
  if (kind === 'Bank') return <PaymentModeBankAccountCard {...props} />;
  return null;
}

/**
 * selected is listed after card in the style array, so its border colour replaces the grey one.
 * grow lets long text shrink inside its row instead of pushing the three dots out, and the tick's
 * radius of 16 is half its size of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    gap: moderateScale(8),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(6),
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: moderateScale(8),
    backgroundColor: COLORS.surface,
  },
  selected: { borderColor: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  grow: { flex: 1, minWidth: 0 },
  upiIcon: { width: moderateScale(32), height: moderateScale(32) },
  logo: { width: moderateScale(40), height: moderateScale(40), alignSelf: 'flex-start' },
  tags: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: moderateScale(6) },
  tick: {
    position: 'absolute',
    top: moderateScale(8),
    right: moderateScale(8),
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  entry: { paddingVertical: moderateScale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
  errorTitle: { color: COLORS.error },
  deleteIcon: { width: moderateScale(20), height: moderateScale(20) },
});
