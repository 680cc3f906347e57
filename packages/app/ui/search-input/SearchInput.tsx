/*
 * Keeps the typed text in its own state and reports it by mode: after a pause in typing, or on
 * submit. The parent can push text in through inputFromProps, or empty the box by changing
 * clearSearch or, with clearOnNavigation, by leaving the screen. Both paths first cancel the
 * waiting timer, so old text is not reported afterwards. Timers and effects reach the parent's
 * callbacks through a ref that is refreshed after each render. Focus state and two press refs
 * together keep the clear cross mounted until its press has ended.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';

import { deviceHeight } from '@app/shell/device';
import { IMAGES } from '../asset-registries';
import { useEditionTrackEvent, type EventProps } from '../button';
import { fs, moderateScale } from '../metrics';
import { noFocusOutline } from '../styles';
import { COLORS, FONT_FAMILY } from '../theme';
import { BarCodeScannerIcon } from './BarCodeScannerIcon';
import { GestureField } from './GestureField';
import type { AppNavigation } from '@app/routes';
import { useControlName } from '../control-names';

/**
 * Each keystroke restarts the wait: three keys 200 ms apart give one report, 650 ms after the last
 * and 1050 ms after the first.
 */
export const SEARCH_DEBOUNCE_MS = 650;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SearchInputProps {
  /**
   * Anything other than 'search-on-key-press' behaves as search on type.
   */
  variant?: 'search-on-type' | 'search-on-key-press' | (string & {});
  placeholder?: string;
  defaultValue?: string;
  /**
   * Applied at mount and whenever the string changes. Sending the same string again leaves the
   * user's typing alone, and a push does not call onChangeText.
   */
  inputFromProps?: string;
  /**
   * Receives null only for an empty submit in key-press mode; an emptied box in type mode and a
   * clear both report an empty string.
   */
  onChangeText?: (text: string | null) => void;
  /**
   * Called in both modes with the current text, on a press of the left icon and at the end of
   * editing.
   */
  onButtonPress?: (text: string) => void;
  onClear?: () => void;
  /**
   * Compared by identity, so any new value clears the box. A raised counter works; an object built
   * inline would clear it each time the parent renders.
   */
  clearSearch?: unknown;
  clearOnNavigation?: boolean;
  onlyAllowNumbers?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Spread last onto the field, so an onBlur, onFocus or onChangeText given here replaces the
   * box's own handler together with the state that handler keeps.
   */
  inputProps?: TextInputProps & { ref?: Ref<TextInput> };
  showLeftIcon?: boolean;
  leftIcon?: 'search' | 'back' | (string & {});
  onPressLeftIcon?: () => void;
  searchIconImageStyle?: StyleProp<ImageStyle>;
  isClearIconEnabled?: boolean;
  showRightIcon?: boolean;
  /**
   * 'qr' draws the barcode scanner entry; any other value is used as a MaterialCommunityIcons
   * name, and the cast means the compiler does not check it.
   */
  rightIcon?: string;
  onPressRightIcon?: () => void;
  /**
   * Shows only beside a right icon other than 'qr'.
   */
  showRightIconBadge?: boolean;
  showFilterIcon?: boolean;
  onPressFilterIcon?: () => void;
  activeFilter?: boolean;
  eventProps?: EventProps;
  onPressIn?: TextInputProps['onPressIn'];
  showAnimatedInput?: boolean;
  isScrolling?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Passed by some callers; the box takes no notice of them.
  entityType?: unknown;
  navigation?: AppNavigation;
  value?: unknown;
}

const noop = () => undefined;
// The browser's press waits 50 ms before its press-in, after the field's blur; the cross
// must hear of the press first. The delay is a web prop, unknown to the native types.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;
/**
 * Each of these keyboard types exists on one platform only, hence the choice by platform.
 */
const DEFAULT_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

/** The search box: reports typed text after a pause, or only on submit. */
export function SearchInput({
  variant = 'search-on-type',
  placeholder = '',
  defaultValue = '',
  inputFromProps = '',
  onChangeText = noop,
  onButtonPress = noop,
  onClear = noop,
  clearSearch,
  clearOnNavigation = false,
  onlyAllowNumbers = false,
  keyboardType = DEFAULT_KEYBOARD,
  inputProps,
  showLeftIcon = true,
  leftIcon = 'search',
  onPressLeftIcon = noop,
  searchIconImageStyle,
  isClearIconEnabled = true,
  showRightIcon = false,
  rightIcon = 'qr',
  onPressRightIcon = noop,
  showRightIconBadge = false,
  showFilterIcon = false,
  onPressFilterIcon = noop,
  activeFilter = false,
  eventProps = {},
  onPressIn,
  showAnimatedInput = false,
  isScrolling = false,
  testID = '',
  style,
  searchBarContainerStyle,
  inputStyle,
}: SearchInputProps) {
  const controlName = useControlName();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const trackEvent = useEditionTrackEvent();
  // Undefined means that no report is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires up to 650 ms after the render that set it, and reading the ref gives it the
  // current callbacks. The ref also lets clear keep one identity. If clear changed with each
  // render, the navigation effect below would run its cleanup each time and empty the box while
  // the user types.
  const latest = useRef({ onChangeText, onClear, eventProps, trackEvent });
  // Has no dependency list, so it runs after each render. It stands before the effects that call
  // clear, which therefore see the callbacks of the same render.
  useEffect(() => {
    latest.current = { onChangeText, onClear, eventProps, trackEvent };
  });

  const cancelPending = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  // A notification must not reach a parent the box has left.
  useEffect(() => cancelPending, [cancelPending]);

  const track = (searched: string) => {
    // The fallback covers a null eventProps, which the default parameter lets through. Without an
    // event name nothing is sent.
    const { eventName, eventProperties } = latest.current.eventProps ?? {};
    if (eventName) latest.current.trackEvent(eventName, { ...eventProperties, stringSearched: searched });
  };

  // Reports the empty text at once, without the typing delay, and sends no search event. The timer
  // goes first; otherwise the old text would be reported after the empty one.
  const clear = useCallback(() => {
    cancelPending();
    setText('');
    latest.current.onChangeText('');
    latest.current.onClear();
  }, [cancelPending]);

  // In a browser a press on the cross first blurs the field; the cross must outlive that
  // blur, or it leaves before its press ends and the text stays.
  const pressingCross = useRef(false);
  // Remembers a blur held back during a press on the cross, so that endCrossPress can apply it
  // afterwards.
  const blurredDuringPress = useRef(false);
  const onBlur = () => {
    if (pressingCross.current) blurredDuringPress.current = true;
    else setFocused(false);
  };
  // A full press runs this twice, from onPress and from the timeout; the second run finds both
  // flags down and changes nothing. When the finger slides off the cross, only the timeout runs:
  // the text stays and the held-back blur takes effect.
  const endCrossPress = () => {
    pressingCross.current = false;
    if (blurredDuringPress.current) setFocused(false);
    blurredDuringPress.current = false;
  };
  // A browser sends the click after the release: the cross must still be there for it.
  const afterCrossRelease = () => setTimeout(endCrossPress, 0);

  useEffect(() => {
    // A waiting notification would report text the box no longer shows.
    cancelPending();
    // The state starts empty, so text present at mount appears through this effect, after the
    // first render.
    setText(inputFromProps ?? '');
  }, [inputFromProps, cancelPending]);

  // Only a change of `clearSearch` after the box first appears clears it.
  const shownClearSearch = useRef(clearSearch);
  useEffect(() => {
    if (Object.is(shownClearSearch.current, clearSearch)) return;
    shownClearSearch.current = clearSearch;
    clear();
  }, [clearSearch, clear]);

  // Outside a navigator (a sheet, a test) there is no screen focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // With the flag set, the cleanup clears too, so a box that unmounts still sends its parent an
    // empty onChangeText and an onClear.
    if (!clearOnNavigation) return undefined;
    const unsubscribe = navigation?.addListener('blur', clear);
    return () => {
      unsubscribe?.();
      clear();
    };
  }, [clearOnNavigation, navigation, clear]);

  const typeMode = variant !== 'search-on-key-press';

  const onChange = (raw: string) => {
    // Only leading blanks go, so a space between words can be typed. With onlyAllowNumbers, "  12a
    // 3" becomes "12a 3" and then "123".
    let next = typeof raw === 'string' ? raw.replace(/^\s+/, '') : '';
    if (onlyAllowNumbers) next = next.replace(/[^0-9]/g, '');
    setText(next);
    if (!typeMode) return;
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      latest.current.onChangeText(next);
      // Emptied text is reported to the parent but not counted as a search.
      if (next !== '') track(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  const onSubmit = () => {
    // In type mode the timer does the reporting, so a submit here would report the same text
    // twice.
    if (typeMode) return;
    onChangeText(text === '' ? null : text);
    track(text);
  };

  // Both callbacks run, the icon's own first, and this holds for the back arrow as well.
  const onPressLeft = () => {
    onPressLeftIcon();
    onButtonPress(text);
  };

  // The gesture system's field has the plain field's interface.
  const Field = (showAnimatedInput ? GestureField : TextInput) as typeof TextInput;
  // Needs focus, so text pushed in by the parent shows no cross until the user enters the field.
  const showClear = isClearIconEnabled && text !== '' && focused;

  return (
    <View
      style={[styles.outer, !isScrolling && styles.outerMargin, searchBarContainerStyle]}
      testID={`${testID}-search-bar-container`}
    >
      <View
        style={[styles.row, focused ? styles.rowFocused : styles.rowBlurred, style]}
        testID={`${testID}-search-input-container`}
      >
        {showLeftIcon ? (
          <Pressable
            onPress={onPressLeft}
            style={styles.leftIcon}
            testID={`${testID}-search-input-container-search-icon`}
            accessibilityRole="button"
            accessibilityLabel={controlName(leftIcon === 'back' ? 'back' : 'search')}
          >
            {leftIcon === 'back' ? (
              <Feather name="chevron-left" size={24} color={COLORS.textBlack} testID="global-search-back-icon" />
            ) : (
              <Image
                source={IMAGES.global_search}
                style={[styles.searchImage, searchIconImageStyle]}
                tintColor={COLORS.black300}
                testID="global-search-icon-image"
              />
            )}
          </Pressable>
        ) : null}
        <Field
          value={text}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={COLORS.black300}
          returnKeyType="done"
          numberOfLines={1}
          keyboardType={keyboardType}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          onEndEditing={() => onButtonPress(text)}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          onPressIn={onPressIn}
          style={[styles.input, inputStyle]}
          testID={`${testID}-search-input-container-input`}
          {...inputProps}
        />
        {showClear ? (
          <Pressable
            {...PRESS_IN_AT_ONCE}
            onPressIn={() => {
              // Must be set before the field's blur arrives; a blur handled first would drop focus
              // and unmount the cross in mid-press.
              pressingCross.current = true;
            }}
            onPress={() => {
              // The text is emptied before the press ends, so applying the held-back blur cannot
              // remove the cross ahead of the clear.
              clear();
              endCrossPress();
            }}
            onPressOut={afterCrossRelease}
            style={styles.sideIcon}
            accessibilityRole="button"
            accessibilityLabel={controlName('clear')}
            testID={`${testID}-search-input-container-cross-icon`}
          >
            <Image
              source={IMAGES.close_icon_border}
              style={styles.closeImage}
              tintColor={COLORS.onSecondary}
              testID="close-icon-image"
            />
          </Pressable>
        ) : null}
        {showRightIcon && rightIcon === 'qr' ? (
          <BarCodeScannerIcon onPressBarCodeScannerIcon={onPressRightIcon} />
        ) : null}
        {showRightIcon && rightIcon !== 'qr' ? (
          <Pressable onPress={onPressRightIcon} style={[styles.divided, styles.rightIcon]}>
            <MaterialCommunityIcons name={rightIcon as IconName} size={fs(24)} color={COLORS.black} />
            {showRightIconBadge ? <View style={styles.badgeDot} testID="badge-notification" /> : null}
          </Pressable>
        ) : null}
        {showFilterIcon ? (
          <Pressable
            onPress={onPressFilterIcon}
            style={[styles.divided, styles.filter]}
            testID={`${testID}-search-input-container-input-filter-icon`}
          >
            <Image source={IMAGES.po_filter_icon} style={styles.filterImage} testID="filter-icon" />
            {activeFilter ? <View style={styles.filterDot} /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row is one eighteenth of the device height, so 50 on a screen 900 high. It is worked out
 * once when the module loads and does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: COLORS.surface },
  outerMargin: { marginVertical: 4 },
  row: {
    height: deviceHeight / 18,
    width: '100%',
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  rowFocused: { borderColor: COLORS.primary },
  rowBlurred: { borderColor: COLORS.black100 },
  leftIcon: { paddingLeft: 8, paddingRight: 4, justifyContent: 'center' },
  searchImage: { width: moderateScale(24), height: moderateScale(24) },
  input: {
    flex: 1,
    fontFamily: FONT_FAMILY.fontFamilyRegular,
    fontSize: fs(14),
    fontWeight: '500',
    lineHeight: Platform.OS === 'ios' ? fs(18) : fs(20),
    color: COLORS.textBlack,
    paddingHorizontal: 4,
    // The box's border shows focus; no browser ring inside it.
    ...noFocusOutline,
  },
  sideIcon: { paddingHorizontal: 6 },
  closeImage: { width: 24, height: 24 },
  divided: {
    borderLeftWidth: 1,
    borderLeftColor: COLORS.black100,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightIcon: { paddingHorizontal: 8 },
  badgeDot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: fs(10),
    height: fs(10),
    borderRadius: fs(5),
    backgroundColor: COLORS.primary,
  },
  filter: { width: '12%' },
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
