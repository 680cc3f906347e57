/*
 * Draws a sheet's heading from its props: an optional left icon, the title with an optional
 * subtitle, then help and close buttons that call back to the owner. Under that row it can show a
 * linear step indicator, whose figures come from a ref instead of props. Writing to a ref causes
 * no render, so while progress is on an interval redraws the header, and each render reads the ref
 * again.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { IMAGES } from '../asset-registries';
import { fs, horizontalScale, moderateScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography, type TypographyProps } from '../typography';
import { StepProgressIndicator } from './StepProgressIndicator';
import { useControlName } from '../control-names';

/** What a step form writes for the sheet header to read. */
export interface StepProgressRecord {
  /**
   * Counted from zero, as the indicator compares it with step indices; a missing value is drawn as
   * 0.
   */
  currentStep?: number;
  totalSteps?: number;
  stepTitles?: string[];
  /**
   * Matched to steps by index. The indicator restarts its animation when it gets a different
   * array, so a writer that keeps the same array object lets a running one finish.
   */
  stepCompletionPercentages?: number[];
  _timestamp?: number;
}

export interface SheetModalHeaderProps {
  title?: ReactNode;
  subTitle?: string;
  /**
   * Spread after the header's own variant, colour, line limit and test id, so it can replace any
   * of them. Its style is merged instead, and modalHeaderTitleStyle comes after it and wins.
   */
  headerProps?: Partial<TypographyProps>;
  subTitleProps?: Partial<TypographyProps>;
  modalHeaderTitleStyle?: StyleProp<TextStyle>;
  modalHeaderSubTitleStyle?: StyleProp<TextStyle>;
  headerLeftIcon?: ReactNode;
  headerLeftIconContainerStyle?: StyleProp<ViewStyle>;
  showHelpIcon?: boolean;
  /**
   * The handle may be missing or still null; a press on the help icon then does nothing.
   */
  helpActionSheetRef?: { current: { present: () => void } | null };
  showCrossIcon?: boolean;
  onPressCross?: () => void;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Used here just to choose the top corners; the header does not size the sheet.
   */
  snapPoints?: readonly (string | number)[];
  showProgressIndicator?: boolean;
  progressRef?: { current?: StepProgressRecord | null };
}

/**
 * A new record shows up within about this many milliseconds of being written.
 */
export const PROGRESS_POLL_MS = 200;

const nothing = () => undefined;

/** The title row of a bottom sheet, which is also its drag handle. */
export function SheetModalHeader({
  title = '',
  subTitle = '',
  headerProps,
  subTitleProps = {},
  modalHeaderTitleStyle,
  modalHeaderSubTitleStyle = {},
  headerLeftIcon = null,
  headerLeftIconContainerStyle,
  showHelpIcon = false,
  helpActionSheetRef,
  showCrossIcon = true,
  onPressCross = nothing,
  modalHeaderStyle = {},
  snapPoints,
  showProgressIndicator = false,
  progressRef,
}: SheetModalHeaderProps) {
  const controlName = useControlName();
  // The count itself is not read. It changes with each dispatch, so React sees new state and
  // renders again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The step form writes its record without telling anyone, so the header looks again.
  useEffect(() => {
    // The ref object is a dependency, not its content: another ref restarts the timer, while a new
    // record in the same ref is found by the next tick.
    if (!showProgressIndicator || !progressRef) return undefined;
    const timer = setInterval(redraw, PROGRESS_POLL_MS);
    // Without this the interval would go on after the header unmounts or progress is switched off.
    return () => clearInterval(timer);
  }, [showProgressIndicator, progressRef]);

  // ['100%'] gives true; ['90%'], ['100%', '90%'] and no snap points give false and keep the
  // rounded corners.
  const fullHeight = snapPoints?.length === 1 && snapPoints[0] === '100%';
  // Null and undefined both leave the indicator out, so the form may fill the ref after the sheet
  // is open.
  const record = showProgressIndicator ? progressRef?.current : undefined;

  // modalHeaderStyle is last in the frame's list, so a caller's radius wins even over the squared
  // corners.
  return (
    <View style={[styles.frame, fullHeight && styles.squareTop, modalHeaderStyle]}>
      <View style={styles.row}>
        {headerLeftIcon ? (
          <View style={[styles.leftIcon, headerLeftIconContainerStyle]} testID="modal-heading-left-icon">
            {headerLeftIcon}
          </View>
        ) : null}
        <View style={styles.titleColumn}>
          <Typography
            variant="caption12medium"
            numberOfLines={2}
            color={COLORS.black300}
            testIDKey="modal-heading-text"
            {...headerProps}
            style={[styles.wrap, headerProps?.style, modalHeaderTitleStyle]}
          >
            {title}
          </Typography>
          {subTitle ? (
            <Typography
              variant="caption12Regular"
              numberOfLines={2}
              color={COLORS.black400}
              testIDKey="modal-heading-sub-text"
              {...subTitleProps}
              style={[subTitleProps.style, modalHeaderSubTitleStyle]}
            >
              {subTitle}
            </Typography>
          ) : null}
        </View>
        {showHelpIcon ? (
          <Pressable
            style={styles.helpIcon}
            testID="header-help-icon"
            onPress={() => helpActionSheetRef?.current?.present()}
          >
            <Image source={IMAGES.help_icon} style={styles.helpImage} resizeMode="contain" />
          </Pressable>
        ) : null}
        {showCrossIcon ? (
          <Pressable testID="modal-close-icon" onPress={onPressCross} accessibilityLabel={controlName('close')}>
            <Ionicons name="close-outline" size={fs(24)} color={COLORS.black} />
          </Pressable>
        ) : null}
      </View>
      {record ? (
        <StepProgressIndicator
          type="linear"
          testIDKey="modal-header-progress"
          currentStep={record.currentStep ?? 0}
          totalSteps={record.totalSteps ?? 0}
          stepCompletionPercentages={record.stepCompletionPercentages ?? NO_PERCENTAGES}
        />
      ) : null}
    </View>
  );
}

/**
 * One array shared by all renders. A literal in the JSX would be new on each poll, and the
 * indicator would restart its 300 ms animation every 200 ms.
 */
const NO_PERCENTAGES: number[] = [];

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'column',
    width: '100%',
    backgroundColor: COLORS.surface,
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderTopLeftRadius: moderateScale(8),
    borderTopRightRadius: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  leftIcon: { marginRight: 5 },
  titleColumn: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  helpIcon: { paddingVertical: horizontalScale(16), paddingHorizontal: horizontalScale(12) },
  helpImage: { width: 24, height: 24 },
});
