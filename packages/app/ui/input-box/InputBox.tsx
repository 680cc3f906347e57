/*
 * Draws a text field in one of several layouts picked by `variant`. The search bar returns early
 * with its own markup and light clean-up; the other layouts share one set of field props, which
 * goes to either the plain or the sheet input. Their typing passes through `cleanInputText` before
 * the parent hears of it, and the length it reports feeds the character counter. Icons, error,
 * message and counter are then built as separate nodes, and the bare layouts return before the
 * label, message and counter come in.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { deviceHeight, deviceWidth } from '@app/shell/device';
import { AnimatableView } from '../animations';
import { IMAGES } from '../asset-registries';
import { fs, moderateScale } from '../metrics';
import { COLORS, FONT_FAMILY } from '../theme';
import { noFocusOutline } from '../styles';
import { Typography, type TypographyVariant } from '../typography';
import { cleanInputText } from './cleanInputText';
import { SheetTextInput } from './SheetTextInput';
import { useControlName } from '../control-names';

export type InputBoxVariant = 'modalInput' | 'basicInput' | 'basicModalInput' | 'readOnly' | 'searchBar';

export interface InputBoxProps {
  /**
   * An unknown or missing name gives the default layout.
   */
  variant?: InputBoxVariant | (string & {});
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: ReactNode;
  labelVariant?: TypographyVariant | (string & {});
  labelStyle?: StyleProp<TextStyle>;
  secondaryLabel?: ReactNode;
  secondaryLabelVariant?: TypographyVariant | (string & {});
  secondaryLabelStyle?: StyleProp<TextStyle>;
  error?: string;
  errorMessageContainerStyle?: StyleProp<ViewStyle>;
  message?: string;
  styleInfoMessage?: StyleProp<TextStyle>;
  styleInfoMessageContainer?: StyleProp<ViewStyle>;
  infoIconColor?: ColorValue;
  showCharacterLimit?: boolean;
  characterLimit?: number;
  characterLimitPlacement?: 'left' | (string & {});
  /**
   * Applies to 'modalInput' and the two bare layouts; the other layouts do not read it.
   */
  modalInputMaxLength?: number;
  isMultiline?: boolean;
  numberOfLinesIfMultiline?: number;
  leftIcon?: ReactNode;
  onPressLeftIcon?: () => void;
  rightIcon?: ReactNode;
  onPressRightIcon?: () => void;
  /**
   * Spread over the field's own props, so a caller's entry here replaces the built-in one of the
   * same name, handlers included.
   */
  inputProps?: TextInputProps & { ref?: Ref<TextInput> };
  keyboardType?: KeyboardTypeOptions;
  inputTextStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onKeyPress?: TextInputProps['onKeyPress'];
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * Only tested for being truthy: it turns the flash on in the default layout, and its value does
   * not choose the animation.
   */
  inputAnimationType?: unknown;
  ref?: Ref<TextInput>;
  testIDKey?: string;
  showFilterIcon?: boolean;
  onPressFilterIcon?: () => void;
  activeFilter?: boolean;
  onPressSearchIcon?: () => void;
}

/**
 * One shared function, because the icons are compared with it by identity to learn that no handler
 * was given. An inline default would differ on each render and make every icon look pressable.
 */
const noop = () => undefined;
const VARIANTS: ReadonlySet<InputBoxVariant> = new Set([
  'modalInput',
  'basicInput',
  'basicModalInput',
  'readOnly',
  'searchBar',
]);
/**
 * Each of these keyboard types exists on one platform only, hence the split. The default reaches
 * just the search bar and 'basicModalInput'; the other layouts take a keyboard type from
 * `inputProps`.
 */
const DEFAULT_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';
/**
 * Two flashes of 2500 ms each, used when `inputAnimationType` is set.
 */
const FLASH_TWICE = { animation: 'flash', duration: 2500, iterationCount: 2 } as const;

/**
 * An empty string counts as no text, so clearing an error to '' removes its line and its border
 * colour.
 */
const hasText = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Leaves room in the row for the icons: none gives '100%', one on either side '90%', both '70%'.
 */
function fieldWidth(left: ReactNode, right: ReactNode): `${number}%` {
  const icons = (left ? 1 : 0) + (right ? 1 : 0);
  return icons === 2 ? '70%' : icons === 1 ? '90%' : '100%';
}

/** The general text field: six layouts, clean-ups before the parent, counters and messages. */
export function InputBox({
  variant,
  value,
  defaultValue,
  onChangeText = noop,
  placeholder,
  label,
  labelVariant = 'body14Medium',
  labelStyle,
  secondaryLabel,
  secondaryLabelVariant = 'body14Medium',
  secondaryLabelStyle,
  error,
  errorMessageContainerStyle = {},
  message,
  styleInfoMessage,
  styleInfoMessageContainer,
  infoIconColor = COLORS.textBlack,
  showCharacterLimit = false,
  characterLimit,
  characterLimitPlacement = 'left',
  modalInputMaxLength = 100,
  isMultiline = false,
  numberOfLinesIfMultiline = 5,
  leftIcon,
  onPressLeftIcon = noop,
  rightIcon,
  onPressRightIcon = noop,
  inputProps = {},
  keyboardType = DEFAULT_KEYBOARD,
  inputTextStyle,
  inputContainerStyle,
  style,
  onKeyPress,
  pointerEvents = 'auto',
  inputAnimationType,
  ref,
  testIDKey = '',
  showFilterIcon = false,
  onPressFilterIcon = noop,
  activeFilter = false,
  onPressSearchIcon = noop,
}: InputBoxProps) {
  const { t } = useTranslation();
  const controlName = useControlName();
  // Drives the border colour only.
  const [focused, setFocused] = useState(false);
  // Kept apart from `value` because a sheet field may hold its own text, which the parent need not
  // pass back. It stays 0 until the first accepted edit, even when the field starts with text.
  const [typedCount, setTypedCount] = useState(0);

  // The set check is what makes the cast sound: a name that is not a known variant becomes
  // 'default'.
  const kind: InputBoxVariant | 'default' = VARIANTS.has(variant as InputBoxVariant)
    ? (variant as InputBoxVariant)
    : 'default';
  const T = testIDKey;
  const isSheetField = kind === 'modalInput' || kind === 'basicModalInput';
  // The remaining layouts either have no counter or count from `value`, so typing in them need not
  // touch the state.
  const countsTyping = kind === 'default' || kind === 'modalInput';
  // Spread before `inputProps`, so a caller's own `onFocus` or `onBlur` takes the place of these.
  const focus = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };

  // Must stay below the hooks, which have to run in the same order whatever the variant. This
  // layout skips `cleanInputText` and strips only leading white space, so '  ab c' reaches the
  // parent as 'ab c'. Labels, errors, messages and counters are not drawn here.
  if (kind === 'searchBar') {
    return (
      <View
        style={[styles.searchRow, { borderColor: focused ? COLORS.primary : COLORS.textColor8 }, style]}
        testID={`${T}-search-input-container`}
      >
        <Pressable
          onPress={onPressSearchIcon}
          style={styles.searchIcon}
          testID={`${T}-search-input-container-search-icon`}
          accessibilityLabel={controlName('search')}
        >
          <Ionicons name="search" size={24} color="#CCCCCC" />
        </Pressable>
        <TextInput
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#CCCCCC"
          numberOfLines={1}
          maxLength={30}
          keyboardType={keyboardType}
          returnKeyType="done"
          onChangeText={(raw) => onChangeText(typeof raw === 'string' ? raw.replace(/^\s+/, '') : '')}
          style={[styles.searchField, inputTextStyle]}
          testID={`${T}-search-input-container-input`}
          {...focus}
          {...inputProps}
        />
        {showFilterIcon ? (
          <Pressable
            onPress={onPressFilterIcon}
            style={styles.filter}
            testID={`${T}-search-input-container-input-filter-icon`}
          >
            <Image source={IMAGES.filter_icon} style={styles.filterImage} testID="filter-icon-image" />
            {activeFilter ? <View style={styles.filterDot} /> : null}
          </Pressable>
        ) : null}
      </View>
    );
  }

  const handleChange = (raw: string) => {
    const { text, typedLength } = cleanInputText(raw, inputProps.keyboardType, characterLimit);
    // A null text means the edit is refused: neither the parent nor the counter hears of it.
    if (text === null) return;
    onChangeText(text);
    // The counter follows the length reported by the clean-up, not the length of the raw text.
    if (countsTyping) setTypedCount(typedLength);
  };

  // With a limit shown, a press also sets the count back to 0. A text changed by the parent's
  // handler does not pass through `handleChange`, so the count would otherwise keep its old
  // number.
  const handleRightPress = () => {
    onPressRightIcon();
    if (showCharacterLimit) setTypedCount(0);
  };

  // An error outranks focus, so a faulty field keeps the error colour while the user is typing in
  // it.
  const borderColor = hasText(error) ? COLORS.error : focused ? COLORS.primary : COLORS.textColor8;
  const isBare = kind === 'basicInput' || kind === 'basicModalInput';
  // The default and read-only layouts get no native limit; for them `characterLimit` goes to the
  // clean-up instead.
  const maxLength = kind === 'modalInput' || isBare ? modalInputMaxLength : undefined;
  // A multi-line sheet field, or one given no value, keeps its own text.
  const ownText = isSheetField && (isMultiline || value === undefined);

  // The order of the spreads decides who wins: built-in settings first, then the caller's
  // `inputProps`, and `editable: false` last. A field that keeps its own text gets `value`, or
  // else `defaultValue`, as its starting text only; the others are controlled through `value`.
  // Passing both forms at once would leave the starting text without effect.
  const fieldProps: TextInputProps & { ref?: Ref<TextInput> } = {
    ref,
    placeholder,
    // The label drawn above the field names it for screen readers too.
    accessibilityLabel: typeof label === 'string' && label ? label : undefined,
    placeholderTextColor: COLORS.textColor2,
    returnKeyType: 'done',
    maxLength,
    onChangeText: handleChange,
    onKeyPress,
    style: [styles.field, { width: fieldWidth(leftIcon, rightIcon) }, isBare && styles.bareField, inputTextStyle],
    testID: `${T}-text-input`,
    ...(ownText ? { defaultValue: value ?? defaultValue } : { value }),
    ...(isSheetField && isMultiline
      ? { multiline: true, numberOfLines: numberOfLinesIfMultiline, textAlignVertical: 'top' as const }
      : {}),
    ...(kind === 'basicModalInput' ? { keyboardType } : {}),
    ...(kind === 'default' && !inputAnimationType ? { pointerEvents } : {}),
    ...focus,
    ...inputProps,
    // Read-only stays read-only whatever the caller's settings say.
    ...(kind === 'readOnly' ? { editable: false } : {}),
  };
  // Both inputs take the same props, so a change to the shared set reaches the sheet and the plain
  // layouts alike.
  const field = isSheetField ? <SheetTextInput {...fieldProps} /> : <TextInput {...fieldProps} />;

  // 'readOnly' is left out, so its left icon is drawn but cannot be pressed; 'basicModalInput'
  // draws no left icon at all.
  const leftPressable = kind === 'default' || kind === 'modalInput' || kind === 'basicInput';
  const rightShown = kind === 'default' || kind === 'modalInput' || kind === 'readOnly';
  // An icon no press was given for (a status mark) is drawn, not offered as a control.
  const left =
    leftIcon && kind !== 'basicModalInput' ? (
      leftPressable && onPressLeftIcon !== noop ? (
        <Pressable onPress={onPressLeftIcon}>{leftIcon}</Pressable>
      ) : (
        <View>{leftIcon}</View>
      )
    ) : null;
  // With a character limit shown, the icon stays pressable even without a handler, because the
  // press still resets the count. In a read-only field it is never pressable.
  const right =
    rightIcon && rightShown ? (
      kind === 'readOnly' || (onPressRightIcon === noop && !showCharacterLimit) ? (
        <View>{rightIcon}</View>
      ) : (
        <Pressable onPress={handleRightPress}>{rightIcon}</Pressable>
      )
    ) : null;

  const errorLine = hasText(error) ? (
    <View style={[styles.line, errorMessageContainerStyle]}>
      <Ionicons name="information-circle" size={20} color={COLORS.error} />
      <Text style={styles.errorText}>{error}</Text>
    </View>
  ) : null;

  // The bare layouts end here with the left icon, the field and the error line; a label, right
  // icon, message or counter passed to them is not drawn.
  if (isBare) {
    return (
      <View style={style}>
        <View style={[styles.holder, styles.bareHolder, { borderColor }]} testID={`${T}-text-input-view`}>
          {left}
          {field}
        </View>
        {errorLine}
      </View>
    );
  }

  // Shown independently of the error, so both lines can appear together, the error first.
  const infoLine = hasText(message) ? (
    <View style={[styles.line, styles.infoLine, styleInfoMessageContainer]}>
      <Ionicons name="information-circle" size={moderateScale(20)} color={infoIconColor} />
      {kind === 'default' ? (
        <Typography variant="caption12medium" style={styleInfoMessage}>
          {message}
        </Typography>
      ) : (
        <Text style={styleInfoMessage}>{message}</Text>
      )}
    </View>
  ) : null;

  let counter: ReactNode = null;
  // Without a numeric limit there is nothing to count against, so no counter appears even when it
  // is asked for.
  if (showCharacterLimit && typeof characterLimit === 'number') {
    const valueLength = typeof value === 'string' ? value.length : 0;
    if (characterLimitPlacement === 'left') {
      // This placement counts down. In the default layout with a limit of 50 and a 12-character
      // value, nothing typed yet gives 38/50, since a count of 0 falls back to the value's length;
      // after typing up to 20 it gives 30/50. 'modalInput' goes by the typed count alone.
      const used = kind === 'readOnly' ? valueLength : kind === 'modalInput' ? typedCount : typedCount || valueLength;
      counter = (
        <View style={styles.line}>
          <Ionicons name="information-circle" size={20} color={COLORS.textBlack} />
          <Typography variant="caption10regular">
            {`${characterLimit - used}/${characterLimit} ${t('add-user-form.characters-remaining')}`}
          </Typography>
        </View>
      );
    } else {
      // This placement counts up: a 12-character value with a limit of 50 reads 12/50. Outside
      // 'modalInput' it follows `value`, so it moves only once the parent passes the new text
      // back.
      const used = kind === 'modalInput' ? typedCount : valueLength;
      counter = (
        <Typography variant="caption12Regular" style={styles.rightCount}>
          {`${used}/${characterLimit}`}
        </Typography>
      );
    }
  }

  // Text and numbers need a text component around them in React Native, while a ready-made node
  // goes into a plain view. Both carry the same test id, so lookups do not depend on which kind
  // was passed.
  const labelNode = (node: ReactNode, variantName: string, nodeStyle: StyleProp<TextStyle>, id: string) =>
    typeof node === 'string' || typeof node === 'number' ? (
      <Typography variant={variantName} style={nodeStyle} testIDKey={id}>
        {node}
      </Typography>
    ) : (
      <View testID={id}>{node}</View>
    );

  // Later entries win, so `inputContainerStyle` can override the border colour and the height cap.
  // A read-only field ignores it and keeps its faded look.
  const holderStyle = [
    styles.holder,
    { borderColor },
    kind === 'modalInput' && styles.modalHolder,
    kind === 'readOnly' && styles.readOnly,
    kind !== 'readOnly' && inputContainerStyle,
  ];
  // Built once so that the animated and the still form wrap exactly the same row.
  const holder = (
    <View style={holderStyle} testID={`${T}-text-input-view`}>
      {left}
      {field}
      {right}
    </View>
  );

  // The empty view stands in for a missing label: the row spreads its children apart, and without
  // it a lone secondary label would move to the left edge. A secondary label shows in the default
  // layout only.
  return (
    <View style={[styles.container, style]} testID={`${T}-input-container`}>
      {label || (kind === 'default' && secondaryLabel) ? (
        <View style={styles.labelRow}>
          {label ? labelNode(label, labelVariant, labelStyle, `${T}-input-label`) : <View />}
          {kind === 'default' && secondaryLabel
            ? labelNode(secondaryLabel, secondaryLabelVariant, secondaryLabelStyle, `${T}-secondary-input-label`)
            : null}
        </View>
      ) : null}
      {kind === 'default' && inputAnimationType ? (
        <AnimatableView animatedProps={FLASH_TWICE}>{holder}</AnimatableView>
      ) : (
        holder
      )}
      {errorLine}
      {infoLine}
      {counter}
    </View>
  );
}

/**
 * These values are worked out once, when the module loads, so the search row keeps the width and
 * height read then; a device height of 900 gives a row of 50. `modalHolder` clips a multi-line
 * field at 150 so that it cannot push the rest of a sheet away.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  holder: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 8,
  },
  bareHolder: { borderRadius: fs(8), marginHorizontal: fs(16) },
  modalHolder: { maxHeight: 150, overflow: 'hidden' },
  readOnly: { opacity: 0.5 },
  field: {
    fontFamily: FONT_FAMILY.fontFamilyRegular,
    fontSize: fs(14),
    lineHeight: Platform.OS === 'android' ? fs(21) : undefined,
    color: COLORS.textBlack,
    backgroundColor: COLORS.surface,
    paddingVertical: 10,
    ...noFocusOutline,
  },
  bareField: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  infoLine: { maxWidth: '90%' },
  errorText: { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 18, fontWeight: '400', color: COLORS.error },
  rightCount: { textAlign: 'right', marginTop: 4 },
  searchRow: {
    width: deviceWidth,
    height: deviceHeight / 18,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: COLORS.surface,
  },
  searchIcon: { paddingHorizontal: 8 },
  searchField: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 14, fontWeight: '500', lineHeight: 20, color: '#000' },
  filter: {
    width: '12%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: COLORS.textColor8,
  },
  filterImage: { width: 24, height: 24 },
  filterDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: COLORS.red600,
  },
});
