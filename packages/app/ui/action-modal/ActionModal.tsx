/*
 * Draws a confirmation sheet on top of ModalV2, with a text body and a CallToAction1 button bar.
 * The body, the buttons and the shared sheet props are built once, then handed to one of two
 * ModalV2 forms depending on the variant. The component keeps no state: the caller opens and
 * closes the sheet through bottomSheetRef, and a press only reaches the caller's callback. An
 * action that should close the sheet must therefore dismiss it itself.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AnimationSettings } from '../animations';
import type { ButtonVariant, EventProps } from '../button';
import { CallToAction1 } from '../call-to-action';
import { ModalV2, type ModalV2Props, type SheetHandleRef } from '../modal-v2';
import { COLORS } from '../theme';
import { Typography } from '../typography';

/**
 * All fields are optional. The defaults in the parameter list replace only undefined, so an empty
 * string or null goes through as given.
 */
export interface ActionModalProps {
  bottomSheetRef?: SheetHandleRef;
  onClose?: () => void;
  title?: string;
  /**
   * An empty string removes the text but keeps its padded box; leaving the field out shows the
   * default sentence instead.
   */
  description?: string;
  description2?: string;
  /**
   * False removes the whole box, description2 included; children are drawn either way.
   */
  showDescription?: boolean;
  children?: ReactNode;
  primaryLabel?: string;
  secondaryLabel?: string;
  onPressPrimary?: () => void;
  onPressSecondary?: () => void;
  onlyPrimary?: boolean;
  /**
   * The "string & {}" part accepts any string while editors can still suggest the names of
   * ButtonVariant.
   */
  primaryVariant?: ButtonVariant | (string & {});
  secondaryVariant?: ButtonVariant | (string & {});
  isLoadingPrimary?: boolean;
  isLoadingSecondary?: boolean;
  isDisabledPrimary?: boolean;
  isDisabledSecondary?: boolean;
  stylePrimaryButton?: StyleProp<ViewStyle>;
  styleSecondaryButton?: StyleProp<ViewStyle>;
  primaryLabelStyle?: StyleProp<TextStyle>;
  secondaryLabelStyle?: StyleProp<TextStyle>;
  primaryBackgroundAnimatedProps?: AnimationSettings;
  primaryLabelAnimatedProps?: AnimationSettings;
  secondaryBackgroundAnimatedProps?: AnimationSettings;
  secondaryLabelAnimatedProps?: AnimationSettings;
  eventPropsPrimary?: EventProps;
  eventPropsSecondary?: EventProps;
  headerLeftIcon?: ReactNode;
  headerLeftIconContainerStyle?: StyleProp<ViewStyle>;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTitleStyle?: StyleProp<TextStyle>;
  headerProps?: ModalV2Props['headerProps'];
  modalContainerStyle?: StyleProp<ViewStyle>;
  styleDescriptionContainer?: StyleProp<ViewStyle>;
  styleDescriptionText?: StyleProp<TextStyle>;
  styleDescriptionText2?: StyleProp<TextStyle>;
  styleFooterContainer?: StyleProp<ViewStyle>;
  /**
   * Prefix of the test ids: "logout" gives "logout-container", "logout-description" and
   * "logout-footer". CallToAction1 receives the same key, so changing it also affects the ids
   * tests look up in the button bar.
   */
  testIDKey?: string;
  stackBehavior?: ModalV2Props['stackBehavior'];
  /**
   * Only the exact text "scrollableModal" selects the scrolling form; undefined or any other
   * string gives the content-height one.
   */
  variant?: string;
  /**
   * Read only in the scrolling form, as is scrollViewProps; the content-height form ignores both.
   */
  snapPoints?: string[];
  scrollViewProps?: ModalV2Props['scrollViewProps'];
}

/**
 * Kept outside the component so the default is the same array on each render; a literal in the
 * parameter list would be a new one every time. It is shared by all sheets, so it must not be
 * changed in place.
 */
const FULL_HEIGHT = ['100%'];

/** The confirmation sheet: a title, a description and one or two buttons. */
export function ActionModal({
  bottomSheetRef,
  onClose,
  title = 'Please provide confirmation.',
  description = 'This is the description of the confirmation modal.',
  description2,
  showDescription = true,
  children,
  primaryLabel = 'Primary',
  secondaryLabel = 'Secondary',
  onPressPrimary,
  onPressSecondary,
  onlyPrimary = false,
  primaryVariant = 'primary',
  secondaryVariant = 'outline',
  isLoadingPrimary = false,
  isLoadingSecondary = false,
  isDisabledPrimary = false,
  isDisabledSecondary = false,
  stylePrimaryButton,
  styleSecondaryButton,
  primaryLabelStyle,
  secondaryLabelStyle,
  primaryBackgroundAnimatedProps,
  primaryLabelAnimatedProps,
  secondaryBackgroundAnimatedProps,
  secondaryLabelAnimatedProps,
  eventPropsPrimary,
  eventPropsSecondary,
  headerLeftIcon,
  headerLeftIconContainerStyle,
  modalHeaderStyle,
  modalHeaderTitleStyle,
  headerProps = {},
  modalContainerStyle,
  styleDescriptionContainer,
  styleDescriptionText,
  styleDescriptionText2,
  styleFooterContainer,
  testIDKey = 'action-modal',
  stackBehavior,
  variant,
  snapPoints = FULL_HEIGHT,
  scrollViewProps,
}: ActionModalProps) {
  const scrolling = variant === 'scrollableModal';

  // In the style arrays the caller's style comes last, so it overrides single keys of the default
  // box and leaves the rest. The children sit below the box, inside the same container.
  const body = (
    <View style={modalContainerStyle} testID={`${testIDKey}-container`}>
      {showDescription ? (
        <View style={[styles.descriptionBox, styleDescriptionContainer]} testID={`${testIDKey}-description-container`}>
          {description ? (
            <Typography
              variant="body14Medium"
              color={COLORS.textColor2}
              style={styleDescriptionText}
              testIDKey={`${testIDKey}-description`}
            >
              {description}
            </Typography>
          ) : null}
          {description2 ? (
            <Typography
              variant="body14Medium"
              color={COLORS.textColor2}
              style={styleDescriptionText2}
              testIDKey={`${testIDKey}-description2`}
            >
              {description2}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );

  // Several props change name on the way: isDisabledPrimary becomes disablePrimary and
  // primaryVariant becomes primaryButtonVariant. A new button prop has to be added to the
  // interface, the parameter list and here, or it is silently dropped.
  const buttons = (
    <View style={[styles.footer, styleFooterContainer]} testID={`${testIDKey}-footer`}>
      <CallToAction1
        primaryLabel={primaryLabel}
        secondaryLabel={secondaryLabel}
        onPressPrimary={onPressPrimary}
        onPressSecondary={onPressSecondary}
        onlyPrimary={onlyPrimary}
        primaryButtonVariant={primaryVariant}
        secondaryButtonVariant={secondaryVariant}
        isLoadingPrimary={isLoadingPrimary}
        isLoadingSecondary={isLoadingSecondary}
        disablePrimary={isDisabledPrimary}
        disableSecondary={isDisabledSecondary}
        primaryButtonStyle={stylePrimaryButton}
        secondaryButtonStyle={styleSecondaryButton}
        primaryLabelStyle={primaryLabelStyle}
        secondaryLabelStyle={secondaryLabelStyle}
        primaryBackgroundAnimatedProps={primaryBackgroundAnimatedProps}
        primaryLabelAnimatedProps={primaryLabelAnimatedProps}
        secondaryBackgroundAnimatedProps={secondaryBackgroundAnimatedProps}
        secondaryLabelAnimatedProps={secondaryLabelAnimatedProps}
        eventPropsPrimary={eventPropsPrimary}
        eventPropsSecondary={eventPropsSecondary}
        shadowEnabled
        containerStyle={styles.inFlow}
        testIDKey={testIDKey}
      />
    </View>
  );

  // Props common to both forms. Spreading null adds nothing, so without a stackBehavior the key is
  // absent rather than present with the value undefined.
  const sheetProps: ModalV2Props = {
    bottomSheetRef,
    onClose,
    title,
    headerLeftIcon,
    headerLeftIconContainerStyle,
    modalHeaderStyle,
    modalHeaderTitleStyle,
    headerProps,
    ...(stackBehavior ? { stackBehavior } : null),
  };

  if (scrolling) {
    // The buttons go in as FooterComponent here, apart from the body given as children, so they
    // are not part of the scrolled content passed in.
    return (
      <ModalV2
        {...sheetProps}
        variant="scrollableModal"
        modalSnapPoints={snapPoints}
        scrollViewProps={scrollViewProps}
        FooterComponent={buttons}
      >
        {body}
      </ModalV2>
    );
  }
  // Here the buttons are ordinary children after the body, so they count towards the height of the
  // content.
  return (
    <ModalV2 {...sheetProps} variant="contentHeightModal">
      {body}
      {buttons}
    </ModalV2>
  );
}

/** The same sheet under a second name. */
export function ActionModalWrapper(props: ComponentProps<typeof ActionModal>) {
  // The sheet handle travels as the plain prop bottomSheetRef, so spreading the props is enough
  // and no ref forwarding is needed.
  return <ActionModal {...props} />;
}

const styles = StyleSheet.create({
  descriptionBox: { backgroundColor: COLORS.surface, paddingHorizontal: 15, paddingVertical: 20 },
  footer: { paddingTop: 5 },
  // The bar floats by default; here it closes the content instead.
  inFlow: { position: 'relative' },
});
